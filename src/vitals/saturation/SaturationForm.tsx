import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import type { SaturationLogValues } from '@/api';
import { DateTimePickerControlled, NumberInputControlled } from '@/ui/form';

import { useFillOncePerReading } from '../frame/editedReading';
import { LogExplanationField, LogFormActions } from '../frame/LogFormParts';
import type { ReadingId } from '../logs/useSingleLogQuery';
import { parseSaturationFormToApiData } from './parseSaturationFormToApiData';
import { saturationDefaultValues } from './saturationDefaultValues';
import {
  saturationSchema,
  SPO2_MAX_LENGTH,
  type SaturationFormInput,
  type SaturationFormValues,
} from './saturationSchema';

export type SaturationFormProps = {
  initialValues?: SaturationFormValues;
  /** The reading the initial values belong to; they fill the form once per reading. */
  readingId?: ReadingId;
  edit?: boolean;
  isPending?: boolean;
  onSubmit: (body: SaturationLogValues) => void;
  onDelete?: () => void;
};

// Two digits are a whole reading but for 100, whose last digit is typed after a tap.
const FOCUS_NEXT_AT = 2;

export function SaturationForm({
  initialValues,
  readingId,
  edit = false,
  isPending = false,
  onSubmit,
  onDelete,
}: SaturationFormProps) {
  const [defaultValues] = useState<SaturationFormInput>(
    () => initialValues ?? { ...saturationDefaultValues, date: new Date() },
  );
  const form = useForm<SaturationFormInput, unknown, SaturationFormValues>({
    resolver: zodResolver(saturationSchema),
    defaultValues,
  });
  const { reset, setValue, getValues } = form;
  const explanationRef = useRef<PlatformTextInput>(null);

  // A refetch of the same reading must not overwrite what the user has typed.
  useFillOncePerReading(readingId, initialValues, reset);

  const onSpo2Change = (text: string) => {
    const reached = text.length === FOCUS_NEXT_AT && getValues('spo2').length < FOCUS_NEXT_AT;
    setValue('spo2', text, { shouldValidate: true, shouldDirty: true });
    if (reached) explanationRef.current?.focus();
  };

  const submit = form.handleSubmit((values) => onSubmit(parseSaturationFormToApiData(values)));

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <DateTimePickerControlled<SaturationFormInput>
          name="date"
          label="Date and time"
          inputProps={{ mode: 'datetime', forbidFuture: true, placeholder: 'MM/DD/YYYY, hh:mm' }}
        />
        <NumberInputControlled<SaturationFormInput>
          name="spo2"
          label="SpO2"
          inputProps={{
            type: 'int',
            maxValue: 100,
            maxLength: SPO2_MAX_LENGTH,
            rightElement: '%',
            'aria-label': 'SpO2',
            onChangeText: onSpo2Change,
          }}
        />
        <LogExplanationField ref={explanationRef} height={200} />
        <LogFormActions
          deleteTitle="Delete SpO2 log"
          edit={edit}
          isPending={isPending}
          onSubmit={() => void submit()}
          onDelete={onDelete}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
});
