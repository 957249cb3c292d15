/*
 * Turns one medication record into a small column: a joined name line, the route, and a row of
 * pills for the reminder times. The name line comes from a plain function that can be used without
 * rendering, and the pills come from the schedule's days, flattened into one list.
 */
import { StyleSheet, View } from 'react-native';

import type { UserMedicationApiModel } from '@/api';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export type MedicationDataProps = Pick<
  UserMedicationApiModel,
  'medication_name' | 'strength' | 'unit' | 'form' | 'route' | 'frequency_reminders'
>;

/** "Aspirin 100 mg Tablet": the strength only with its unit. */
export function medicationLine({
  medication_name,
  strength,
  unit,
  form,
}: Pick<MedicationDataProps, 'medication_name' | 'strength' | 'unit' | 'form'>): string {
  let line = medication_name ?? '';
  // Both parts must be truthy: strength "500" with a null unit gives "Metformin Tablet", never a
  // bare number.
  if (strength && unit) line += ` ${strength} ${unit}`;
  if (form) line += ` ${form}`;
  return line;
}

/** One line of the medication card: name and dose, route, and the day's times. */
export function MedicationData(props: MedicationDataProps) {
  const days = props.frequency_reminders?.specific_days ?? [];
  // Times keep the order of the days and are not merged, so 8:00 AM on two days gives two pills.
  const times = days.flatMap((day) => day.times ?? []);
  return (
    <View style={styles.column}>
      <Typography>{medicationLine(props)}</Typography>
      <Typography size="sm">{props.route ?? ''}</Typography>
      {days.length > 0 ? (
        <View style={styles.pills}>
          {times.map((slot, index) => (
            <View key={index} style={styles.pill}>
              <Typography size="xs" color="white">
                {slot.time}
              </Typography>
            </View>
          ))}
        </View>
      ) : (
        <Typography size="sm" color="gray">
          No frequency data available.
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4, marginBottom: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    backgroundColor: theme.colors.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
