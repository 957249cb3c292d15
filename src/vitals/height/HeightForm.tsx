import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import type { HeightLogPayload } from '@/api';
import { NumberInputControlled } from '@/ui/form';
import { Typography } from '@/ui/Typography';
import { useUnitsData } from '@/ui/units';

import { BodyLogFormFrame, type BodyLogFormProps } from '../bodyLogs/BodyLogFormFrame';
import { useFillOncePerReading } from '../frame/editedReading';
import { newHeightFormValues } from './heightDefaultValues';
import { heightSchema, type HeightFormInput, type HeightFormValues } from './heightSchema';
import { parseHeightFormToApiData } from './parseHeightFormToApiData';

/** The profile's height `value` comes as its editor shows it, feet and inches as "5.10". */
export type HeightFormProps = BodyLogFormProps<HeightFormInput, HeightLogPayload>;

// Three digits fill a field; the next field takes over.
const FIELD_LENGTH = 3;

export function HeightForm({
  initialValues,
  readingId,
  edit = false,
  value,
  onSubmit,
  onDelete,
  isPending = false,
}: HeightFormProps) {
  const { length } = useUnitsData();
  const [defaultValues] = useState<HeightFormInput>(() =>
    initialValues ? { ...initialValues, unitType: length } : newHeightFormValues(length, value),
  );
  const form = useForm<HeightFormInput, unknown, HeightFormValues>({
    resolver: zodResolver(heightSchema),
    defaultValues,
  });
  const { reset, setValue, getValues } = form;
  const inchRef = useRef<PlatformTextInput>(null);
  const explanationRef = useRef<PlatformTextInput>(null);

  // A refetch of the same reading must not overwrite what the user has typed.
  useFillOncePerReading(readingId, initialValues, (values) =>
    reset({ ...values, unitType: length }),
  );
  // The unit decides which fields are required.
  useEffect(() => setValue('unitType', length), [length, setValue]);

  const typeIn = (field: 'heightFeet' | 'heightInch', text: string): boolean => {
    const reached = text.length === FIELD_LENGTH && getValues(field).length < FIELD_LENGTH;
    setValue(field, text, { shouldValidate: true, shouldDirty: true });
    return reached;
  };
  const onFeetChange = (text: string) => {
    if (typeIn('heightFeet', text)) inchRef.current?.focus();
  };
  const onInchChange = (text: string) => {
    if (typeIn('heightInch', text)) explanationRef.current?.focus();
  };

  const submit = form.handleSubmit((values) => onSubmit(parseHeightFormToApiData(values, length)));

  return (
    <FormProvider {...form}>
      <BodyLogFormFrame
        vitalName="Height"
        edit={edit}
        isPending={isPending}
        onSubmit={() => void submit()}
        onDelete={onDelete}
        explanationRef={explanationRef}
      >
        <View style={styles.height}>
          <Typography size="md">Height</Typography>
          {length === 'FeetInch' ? (
            <View style={styles.row}>
              <View style={styles.half}>
                <NumberInputControlled<HeightFormInput>
                  name="heightFeet"
                  inputProps={{
                    type: 'int',
                    maxLength: FIELD_LENGTH,
                    placeholder: 'Type in...',
                    rightElement: 'ft',
                    'aria-label': 'Feet',
                    onChangeText: onFeetChange,
                  }}
                />
              </View>
              <View style={styles.half}>
                <NumberInputControlled<HeightFormInput>
                  ref={inchRef}
                  name="heightInch"
                  inputProps={{
                    type: 'int',
                    maxLength: FIELD_LENGTH,
                    placeholder: 'Type in...',
                    rightElement: 'in',
                    'aria-label': 'Inches',
                    onChangeText: onInchChange,
                  }}
                />
              </View>
            </View>
          ) : (
            <NumberInputControlled<HeightFormInput>
              name="heightCm"
              inputProps={{
                type: 'int',
                maxLength: FIELD_LENGTH,
                rightElement: 'cm',
                'aria-label': 'Centimeters',
              }}
            />
          )}
        </View>
      </BodyLogFormFrame>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  height: { gap: 8 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
