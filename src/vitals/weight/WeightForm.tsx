import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import type { TextInput as PlatformTextInput } from 'react-native';

import type { WeightLogPayload } from '@/api';
import { NumberInputControlled } from '@/ui/form';
import { useUnitsData } from '@/ui/units';

import { BodyLogFormFrame, type BodyLogFormProps } from '../bodyLogs/BodyLogFormFrame';
import { useFillOncePerReading } from '../frame/editedReading';
import { parseWeightFormToApiData } from './parseWeightFormToApiData';
import { newWeightFormValues } from './weightDefaultValues';
import { weightSchema, type WeightFormInput, type WeightFormValues } from './weightSchema';

/** The profile's weight `value` comes as its editor shows it, in the user's unit. */
export type WeightFormProps = BodyLogFormProps<WeightFormInput, WeightLogPayload>;

// Five characters hold any weight to a tenth; the comment takes over.
const TYPED_LENGTH = 5;

export function WeightForm({
  initialValues,
  readingId,
  edit = false,
  value,
  onSubmit,
  onDelete,
  isPending = false,
}: WeightFormProps) {
  const { mass } = useUnitsData();
  const [defaultValues] = useState<WeightFormInput>(
    () => initialValues ?? newWeightFormValues(value),
  );
  const form = useForm<WeightFormInput, unknown, WeightFormValues>({
    resolver: zodResolver(weightSchema),
    defaultValues,
  });
  const { reset, setValue, getValues } = form;
  const explanationRef = useRef<PlatformTextInput>(null);

  // A refetch of the same reading must not overwrite what the user has typed.
  useFillOncePerReading(readingId, initialValues, reset);

  const onWeightChange = (text: string) => {
    const reached = text.length === TYPED_LENGTH && getValues('weight').length < TYPED_LENGTH;
    setValue('weight', text, { shouldValidate: true, shouldDirty: true });
    if (reached) explanationRef.current?.focus();
  };

  // The unit of the moment of submitting: the body says what the typed number means.
  const submit = form.handleSubmit((values) => onSubmit(parseWeightFormToApiData(values, mass)));

  return (
    <FormProvider {...form}>
      <BodyLogFormFrame
        vitalName="Weight"
        edit={edit}
        isPending={isPending}
        onSubmit={() => void submit()}
        onDelete={onDelete}
        explanationRef={explanationRef}
      >
        <NumberInputControlled<WeightFormInput>
          name="weight"
          label="Weight"
          inputProps={{
            type: 'decimal',
            maxLength: TYPED_LENGTH,
            rightElement: mass === 'Pound' ? 'lbs' : 'kg',
            'aria-label': 'Weight',
            onChangeText: onWeightChange,
          }}
        />
      </BodyLogFormFrame>
    </FormProvider>
  );
}
