/*
 * Edits one blood-sugar reading, new or stored, in the user's unit. A stored reading is turned
 * into form texts, the schema checks them on the way out, and the valid values are turned back
 * into a payload for the parent, which does the saving. The text first filled in is remembered
 * beside the form, because the schema needs it to accept an untouched value. Filling and sending
 * must use the same unit.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, type ComponentRef } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { BloodSugarLogApiModel, BloodSugarLogPayload } from '@/api';
import { NumberInputControlled } from '@/ui/form';
import { PickerSelectControlled } from '@/ui/pickers';
import { useUnitsData } from '@/ui/units';

import { useFillOncePerReading } from '../frame/editedReading';
import { LogFormFrame } from '../frame/LogFormFrame';
import type { ReadingId } from '../logs/logListEdits';
import { BLOOD_SUGAR_LOG } from './bloodSugarLog';
import {
  BLOOD_SUGAR_MAX_LENGTH,
  bloodSugarDefaultValues,
  bloodSugarSchema,
  CARBS_MAX_LENGTH,
  type BloodSugarFormData,
  type BloodSugarFormValues,
} from './bloodSugarSchema';
import { mealSelectValues, whenSelectValues } from './bloodSugarSelectValues';
import { InsulinList } from './InsulinList';
import { bloodSugarFormText, parseBloodSugarApiToFormData } from './parseBloodSugarApiToFormData';
import { parseBloodSugarFormToApiData } from './parseBloodSugarFormToApiData';

export type BloodSugarFormProps = {
  /** The reading being edited and its id; neither for a new reading. */
  reading?: BloodSugarLogApiModel;
  readingId?: ReadingId;
  edit: boolean;
  isPending: boolean;
  /**
   * Called with the converted payload, and only after the form has passed validation.
   */
  onSubmit: (record: BloodSugarLogPayload) => void;
  onDelete: () => void;
};

export function BloodSugarForm({
  reading,
  readingId,
  edit,
  isPending,
  onSubmit,
  onDelete,
}: BloodSugarFormProps) {
  // Used for the filled text, the label beside the input and the conversion on submit, so what is
  // shown and what is sent agree.
  const { sugar: unit } = useUnitsData();
  // The value text filled from the reading; the schema lets it pass unchanged.
  const filledSugar = useRef(reading ? bloodSugarFormText(reading, unit) : undefined);
  // Builds the schema anew at each validation. One built at the first render would keep that
  // render's filled text and miss a reading that arrives later.
  const resolver: Resolver<BloodSugarFormValues, unknown, BloodSugarFormData> = (
    values,
    context,
    options,
  ) => zodResolver(bloodSugarSchema(filledSugar.current))(values, context, options);

  // Default values are taken at the first render only; a reading that comes in afterwards enters
  // through `reset` below.
  const form = useForm<BloodSugarFormValues, unknown, BloodSugarFormData>({
    resolver,
    defaultValues: reading
      ? parseBloodSugarApiToFormData(reading, unit)
      : bloodSugarDefaultValues(),
  });
  const { reset, setValue } = form;
  const carbsRef = useRef<ComponentRef<typeof TextInput>>(null);

  // Replaces the remembered text and the form's values together, both from the same stored
  // reading. The ref is set first, so that validation of the new values compares them with their
  // own text and not the previous one.
  useFillOncePerReading(readingId, reading, (stored) => {
    filledSugar.current = bloodSugarFormText(stored, unit);
    reset(parseBloodSugarApiToFormData(stored, unit));
  });

  // `setValue` by itself neither marks the field as changed nor validates it, so both are asked
  // for.
  const onSugarChange = (text: string) => {
    setValue('bloodSugar', text, { shouldDirty: true, shouldValidate: true });
    // A full input moves the user on to the carbs: the jump comes when the text reaches
    // `BLOOD_SUGAR_MAX_LENGTH`, while a shorter text keeps the focus where it is.
    if (text.length >= BLOOD_SUGAR_MAX_LENGTH) carbsRef.current?.focus();
  };

  // `handleSubmit` runs the resolver first, so the conversion sees schema output and not raw input
  // texts; with an invalid field `onSubmit` is not called.
  const submit = form.handleSubmit((values) =>
    onSubmit(parseBloodSugarFormToApiData(values, unit)),
  );

  // The provider shares the form with the fields below, which are given just a name and no
  // `control`.
  return (
    <FormProvider {...form}>
      <LogFormFrame
        deleteTitle={BLOOD_SUGAR_LOG.screens.deleteTitle}
        state={{ edit, isPending, onDelete }}
        onSubmit={() => submit()}
        explanationHeight={160}
      >
        <View style={styles.pair}>
          <View style={styles.half}>
            <NumberInputControlled<BloodSugarFormValues>
              name="bloodSugar"
              label="Blood sugar"
              inputProps={{
                type: 'float',
                maxLength: BLOOD_SUGAR_MAX_LENGTH,
                rightElement: BLOOD_SUGAR_LOG.units[unit],
                onChangeText: onSugarChange,
                'aria-label': 'Blood sugar',
              }}
            />
          </View>
          <View style={styles.half}>
            <NumberInputControlled<BloodSugarFormValues>
              ref={carbsRef}
              name="carbs"
              label="Carbs"
              inputProps={{
                type: 'int',
                maxLength: CARBS_MAX_LENGTH,
                rightElement: 'g',
                'aria-label': 'Carbs',
              }}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <PickerSelectControlled<BloodSugarFormValues>
              name="meal"
              label="Meal"
              items={mealSelectValues}
            />
          </View>
          <View style={styles.half}>
            <PickerSelectControlled<BloodSugarFormValues>
              name="when"
              label="When"
              items={whenSelectValues}
            />
          </View>
        </View>
        <InsulinList />
      </LogFormFrame>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
