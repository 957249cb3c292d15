import { Pressable, StyleSheet, View } from 'react-native';

import {
  halfOfDay,
  moveTimeOfDayToHalf,
  moveToHalfOfDay,
  type HalfOfDay,
} from '../dates/halfOfDay';
import { theme } from '../theme';
import { Typography } from '../Typography';

export type HalfDayPillsProps = {
  /** The pills do nothing while there is no value. */
  value?: Date | null;
  disabled?: boolean;
  /** The value stands for a time of day only: its day may change, its wall time never. */
  timeOfDay?: boolean;
  /** Called on every tap, with the value moved into the tapped half (or kept, when already there). */
  onChange: (date: Date) => void;
};

const PILLS: { half: HalfOfDay; label: string }[] = [
  { half: 'am', label: 'Am' },
  { half: 'pm', label: 'Pm' },
];

/** The "Am" and "Pm" pills under a time; the value's half of the day is marked. */
export function HalfDayPills({ value, disabled, timeOfDay, onChange }: HalfDayPillsProps) {
  const move = timeOfDay ? moveTimeOfDayToHalf : moveToHalfOfDay;
  return (
    <View style={styles.pills}>
      {PILLS.map(({ half, label }) => {
        const isCurrent = !!value && halfOfDay(value) === half;
        return (
          <Pressable
            key={half}
            role="button"
            aria-selected={isCurrent}
            disabled={disabled}
            style={[styles.pill, isCurrent && styles.pillCurrent]}
            onPress={() => value && onChange(move(value, half))}
          >
            <Typography size="sm" weight="semiBold" align="center">
              {label}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    padding: 2,
    borderRadius: 16,
    backgroundColor: theme.colors.lightBlue,
  },
  pill: { paddingVertical: 4, paddingHorizontal: 16, borderRadius: 14 },
  pillCurrent: { backgroundColor: theme.colors.white },
});
