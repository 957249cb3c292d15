/*
 * Lets the user type systolic, diastolic and pulse in one row and writes each change into the
 * surrounding form. A change first updates the form value and its messages, then the entry rules
 * decide from the typed text whether the focus moves on. Key presses take a second route to the
 * same focus helper. The component needs a form provider above it.
 */
import { useRef, type RefObject } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Card } from '@/ui/cards';
import { useFieldError } from '@/ui/form';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { useUnitsData } from '@/ui/units';

import {
  entryLengthLimit,
  focusAfterEntry,
  focusAfterKey,
  type EntryField,
} from './bloodPressureEntryRules';
import { KPA_MAX, type BloodPressureFormFields } from './bloodPressureSchema';
import { NumberInputControlled2o } from './controls/NumberInputControlled2o';

/**
 * The order sets the layout and must match the watched names below, because the length limit looks
 * its value up by index.
 */
const FIELDS: { name: EntryField; label: string }[] = [
  { name: 'systolic', label: 'Systolic' },
  { name: 'diastolic', label: 'Diastolic' },
  { name: 'pulse', label: 'Pulse' },
];

/** The three large number fields; the focus runs on by itself once a value is complete. */
export function BloodPressureEntryCard() {
  const { control, setValue, clearErrors, getValues } = useFormContext<BloodPressureFormFields>();
  const { pressure: unit } = useUnitsData();
  const values = useWatch({ control, name: ['systolic', 'diastolic', 'pulse'] });
  const systolicRef = useRef<TextInput>(null);
  const diastolicRef = useRef<TextInput>(null);
  const pulseRef = useRef<TextInput>(null);
  const refs: Record<EntryField, RefObject<TextInput | null>> = {
    systolic: systolicRef,
    diastolic: diastolicRef,
    pulse: pulseRef,
  };
  // One line serves both pressures: the systolic message wins, and the diastolic one shows only
  // when there is none.
  const message = useFieldError<BloodPressureFormFields>('systolic');
  const diastolicMessage = useFieldError<BloodPressureFormFields>('diastolic');

  // A null field means the focus stays where it is.
  const focus = (field: EntryField | null) => {
    if (field) refs[field].current?.focus();
  };

  const onChange = (field: EntryField, text: string) => {
    if (text === '') {
      // A message about a value that is gone would mislead; "Save" checks the empty field.
      setValue(field, '', { shouldDirty: true });
      clearErrors(field);
    } else {
      // Validating on each change lets a message appear or go away while the user is still typing.
      setValue(field, text, { shouldDirty: true, shouldValidate: true });
    }
    // The typed text is passed on directly, so the decision does not wait for a render with the
    // new value.
    focus(focusAfterEntry(field, text));
  };

  return (
    <Card>
      <View style={styles.row}>
        {FIELDS.map(({ name, label }, index) => {
          const isPressure = name !== 'pulse';
          // Decimals are for pressures in kPa only; pulse and mmHg take whole numbers and get no
          // maximum here.
          const decimal = isPressure && unit === 'kPa';
          return (
            <View key={name} style={styles.cell}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <NumberInputControlled2o<BloodPressureFormFields>
                ref={refs[name]}
                name={name}
                label={label}
                containerStyle={styles.field}
                inputProps={{
                  'aria-label': label,
                  placeholder: isPressure ? (unit === 'kPa' ? 'kPa' : 'mmhg') : 'BPM',
                  type: decimal ? 'float' : 'int',
                  maxValue: decimal ? KPA_MAX : undefined,
                  maxLength: entryLengthLimit(values[index] ?? '', decimal),
                  onChangeText: (text) => onChange(name, text),
                  // The value is read from the form at the moment of the key press, not from the
                  // last render.
                  onKeyPress: ({ nativeEvent }) =>
                    focus(focusAfterKey(name, nativeEvent.key, getValues(name))),
                }}
              />
            </View>
          );
        })}
      </View>
      <Typography size="sm" color="error" align="center" testID="entry-message">
        {message ?? diastolicMessage ?? ''}
      </Typography>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row' },
  field: { flex: 1, width: 'auto' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray100 },
});
