/*
 * Builds the saturation form from the shared reading form and frame, adding only the SpO2 field.
 * Typed text is checked by the saturation schema, and valid values are turned into the request
 * body before they reach the caller's `onSubmit`. The same props go to the form hook and, as
 * `state`, to the frame.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import type { TextInput as PlatformTextInput } from 'react-native';

import type { SaturationLogValues } from '@/api';
import { NumberInputControlled } from '@/ui/form';

import { LogFormFrame, type ReadingFormProps } from '../frame/LogFormFrame';
import { typedToLength, useReadingForm } from '../frame/readingForm';
import { READING_RULES } from '../readingRules';
import { parseSaturationFormToApiData } from './parseSaturationFormToApiData';
import { saturationDefaultValues } from './saturationDefaultValues';
import { SATURATION_LOG } from './saturationLog';
import {
  saturationSchema,
  SPO2_MAX_LENGTH,
  type SaturationFormInput,
  type SaturationFormValues,
} from './saturationSchema';

export type SaturationFormProps = ReadingFormProps<SaturationFormValues, SaturationLogValues>;

// Two digits are a whole reading but for 100, whose last digit is typed after a tap.
const FOCUS_NEXT_AT = 2;

export function SaturationForm(props: SaturationFormProps) {
  const form = useReadingForm<SaturationFormInput, SaturationFormValues>(props, {
    resolver: zodResolver(saturationSchema),
    // A function, so the date is the moment it is called and not the moment the module was loaded.
    newValues: () => ({ ...saturationDefaultValues, date: new Date() }),
  });
  const explanationRef = useRef<PlatformTextInput>(null);
  // Typing '9' and then '98' moves the focus to the explanation; deleting '100' back to '10' does
  // not, so the helper needs the form as well as the new text.
  const onSpo2Change = (text: string) => {
    if (typedToLength(form, 'spo2', text, FOCUS_NEXT_AT)) explanationRef.current?.focus();
  };

  // `handleSubmit` runs the schema first and calls this only when it passes, so the parser never
  // sees an empty or refused value.
  const submit = form.handleSubmit((values) =>
    props.onSubmit(parseSaturationFormToApiData(values)),
  );

  return (
    <FormProvider {...form}>
      <LogFormFrame
        deleteTitle={SATURATION_LOG.screens.deleteTitle}
        state={props}
        onSubmit={() => submit()}
        explanationRef={explanationRef}
      >
        <NumberInputControlled<SaturationFormInput>
          name="spo2"
          label="SpO2"
          inputProps={{
            type: 'int',
            maxValue: READING_RULES.saturation.spO2Value.max,
            maxLength: SPO2_MAX_LENGTH,
            rightElement: SATURATION_LOG.units.percent,
            'aria-label': 'SpO2',
            onChangeText: onSpo2Change,
          }}
        />
      </LogFormFrame>
    </FormProvider>
  );
}
