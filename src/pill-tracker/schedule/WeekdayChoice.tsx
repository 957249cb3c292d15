import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrequencySpecificDay } from '@/api';
import { Typography } from '@/ui/Typography';

import { toggleMark } from '../kit';
import { CustomSlotRow, DayToggle } from './ScheduleParts';
import type { ScheduleScreenState } from './useScheduleScreen';

export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The weekdays chosen, in the order they were chosen; Monday and Thursday at first. */
export function useWeekdays(schedule: ScheduleScreenState) {
  const [days, setDays] = useState<string[]>(['Mon', 'Thu']);
  return {
    days,
    toggleDay: (day: string) => setDays((held) => toggleMark(held, day)),
    /** One entry per chosen weekday, with the slots of the chosen time type. */
    entries: (): FrequencySpecificDay[] =>
      days.map((day) => ({ day: day.toLowerCase(), times: schedule.slotsOf(day) })),
  };
}

type Weekdays = ReturnType<typeof useWeekdays>;

/** The seven toggles in week order, under their heading. */
export function WeekdayToggles({ weekdays, heading }: { weekdays: Weekdays; heading: string }) {
  return (
    <>
      <Typography weight="semiBold">{heading}</Typography>
      <View style={styles.days}>
        {WEEKDAYS.map((day) => (
          <DayToggle
            key={day}
            label={day}
            isSelected={weekdays.days.includes(day)}
            onPress={() => weekdays.toggleDay(day)}
          />
        ))}
      </View>
    </>
  );
}

/** "Set Specific Days": a row per weekday; a chosen day shows its own slots. */
export function CustomWeekdayRows({
  weekdays,
  schedule,
}: {
  weekdays: Weekdays;
  schedule: ScheduleScreenState;
}) {
  return (
    <View style={styles.section}>
      <Typography weight="semiBold">Set Specific Days</Typography>
      {WEEKDAYS.map((day) => {
        const isSelected = weekdays.days.includes(day);
        return (
          <CustomSlotRow
            key={day}
            slotKey={day}
            name={day}
            schedule={schedule}
            showsSlots={isSelected}
            head={
              <DayToggle
                label={day}
                isSelected={isSelected}
                onPress={() => weekdays.toggleDay(day)}
              />
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
