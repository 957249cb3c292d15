/*
 * Draws one medication as a pressable card with its title, its route when set, and a chip for each
 * reminder time, or a short notice when there are none. The title doubles as the accessible label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserMedicationApiModel } from '@/api';
import { Card } from '@/ui/cards';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export type MedicationCardProps = UserMedicationApiModel & { onPress?: () => void };

/**
 * Compares explicitly instead of testing truthiness, so a numeric 0 still counts as filled.
 */
const filled = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The name with the strength, unit and form that are set, each after a blank. */
export function medicationTitle({
  medication_name,
  strength,
  unit,
  form,
}: Pick<UserMedicationApiModel, 'medication_name' | 'strength' | 'unit' | 'form'>): string {
  // Only the three dose parts are filtered; the name always leads. `Metformin`, 500, null and
  // `tablet` give "Metformin 500 tablet", with no double blank for the missing unit.
  return [medication_name, ...[strength, unit, form].filter(filled)].join(' ');
}

export function MedicationCard({ onPress, ...medication }: MedicationCardProps) {
  const title = medicationTitle(medication);
  // Flattens the times of all days into one list without removing repeats. 08:00 on two days
  // yields two chips, which is why the key below adds the index: `08:00-0` and `08:00-1`.
  const doseTimes = (medication.frequency_reminders?.specific_days ?? []).flatMap(
    ({ times }) => times,
  );

  return (
    <Pressable role="button" aria-label={title} onPress={onPress}>
      <Card style={styles.card}>
        <Typography color="secondary" style={styles.title}>
          {title}
        </Typography>
        {filled(medication.route) ? <Typography size="sm">{medication.route}</Typography> : null}
        {doseTimes.length > 0 ? (
          <View style={styles.chips}>
            {doseTimes.map(({ time }, index) => (
              <View key={`${time}-${index}`} style={styles.chip}>
                <Typography size="xs">{time}</Typography>
              </View>
            ))}
          </View>
        ) : (
          <Typography size="xs" color="gray">
            No frequency data available.
          </Typography>
        )}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  title: { fontSize: 20, lineHeight: 25 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 4 },
  chip: {
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
});
