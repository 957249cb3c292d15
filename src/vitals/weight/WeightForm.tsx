import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import type { TextInput as PlatformTextInput } from 'react-native';

import type { WeightLogPayload } from '@/api';
import { NumberInputControlled } from '@/ui/form';
import { useUnitsData } from '@/ui/units';

import type { BodyLogFormProps } from '../bodyLogs/bodyLogFormProps';
import { LogFormFrame } from '../frame/LogFormFrame';
import { typedToLength, useReadingForm } from '../frame/readingForm';
import { parseWeightFormToApiData } from './parseWeightFormToApiData';
import { newWeightFormValues } from './weightDefaultValues';
import { WEIGHT_LOG } from './weightLog';
import { weightSchema, type WeightFormInput } from './weightSchema';

/** The profile's weight `value` comes as its editor shows it, in the user's unit. */
export type WeightFormProps = BodyLogFormProps<WeightFormInput, WeightLogPayload>;

// Five characters hold any weight to a tenth; the comment takes over.
const TYPED_LENGTH = 5;

export function WeightForm(props: WeightFormProps) {
  const { mass } = useUnitsData();
  const form = useReadingForm(props, {
    resolver: zodResolver(weightSchema),
    newValues: () => ({ ...newWeightFormValues(props.value), unitType: mass }),
    shown: (values) => ({ ...values, unitType: mass }),
  });
  const { setValue } = form;
  const explanationRef = useRef<PlatformTextInput>(null);
  const onWeightChange = (text: string) => {
    if (typedToLength(form, 'weight', text, TYPED_LENGTH)) explanationRef.current?.focus();
  };

  // The unit decides what the other unit's value becomes, which must be a weight too.
  useEffect(() => setValue('unitType', mass), [mass, setValue]);

  // The unit of the moment of submitting: the body says what the typed number means.
  const submit = form.handleSubmit((values) =>
    props.onSubmit(parseWeightFormToApiData(values, mass)),
  );

  return (
    <FormProvider {...form}>
      <LogFormFrame
        deleteTitle={WEIGHT_LOG.screens.deleteTitle}
        state={props}
        onSubmit={() => submit()}
        explanationRef={explanationRef}
      >
        <NumberInputControlled<WeightFormInput>
          name="weight"
          label="Weight"
          inputProps={{
            type: 'decimal',
            maxLength: TYPED_LENGTH,
            rightElement: WEIGHT_LOG.units[mass],
            'aria-label': 'Weight',
            onChangeText: onWeightChange,
          }}
        />
      </LogFormFrame>
    </FormProvider>
  );
}
