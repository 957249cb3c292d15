import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { Typography } from '../Typography';

import { NumberInputControlled } from './NumberInputControlled';
import type { SeparatedDateFormValues } from './separatedDateSchema';

export type SeparatedDateInputControlledProps = { label?: string };

/** Month, Day and Year boxes bound to the root fields "month", "day" and "year". */
export function SeparatedDateInputControlled({ label }: SeparatedDateInputControlledProps) {
  const { control, getFieldState, clearErrors, trigger } =
    useFormContext<SeparatedDateFormValues>();
  const [day, month, year] = useWatch({ control, name: ['day', 'month', 'year'] });

  // A rule that needed the emptied part no longer applies: drop its stale message.
  useEffect(() => {
    if (day !== '') return;
    if (getFieldState('month').error || getFieldState('year').error) {
      clearErrors(['month', 'year']);
    }
  }, [day, getFieldState, clearErrors]);

  useEffect(() => {
    if (month !== '') return;
    if (getFieldState('year').error) clearErrors('year');
  }, [month, getFieldState, clearErrors]);

  // The day's message depends on the month and year: check it again when they change.
  useEffect(() => {
    if (getFieldState('day').error) void trigger('day');
  }, [month, year, getFieldState, trigger]);

  const boxLabel = (own: string) => (label ? undefined : own);

  return (
    <View style={styles.container}>
      {label ? <Typography size="md">{label}</Typography> : null}
      <View style={styles.row}>
        <View style={styles.box}>
          <NumberInputControlled
            name="month"
            label={boxLabel('Month')}
            inputProps={{ placeholder: 'MM', maxLength: 2, minValue: 1, maxValue: 12 }}
          />
        </View>
        <View style={styles.box}>
          <NumberInputControlled
            name="day"
            label={boxLabel('Day')}
            inputProps={{ placeholder: 'DD', maxLength: 2, minValue: 1, maxValue: 31 }}
          />
        </View>
        <View style={styles.box}>
          <NumberInputControlled
            name="year"
            label={boxLabel('Year')}
            // A later year stays as typed or pasted: the schema says why it is refused.
            inputProps={{ placeholder: 'YYYY', maxLength: 4 }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8, paddingRight: 8 },
  row: { flexDirection: 'row', gap: 16, paddingRight: 24 },
  box: { width: '33%' },
});
