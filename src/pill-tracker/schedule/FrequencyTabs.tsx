/*
 * Edits a daily schedule in one of two modes, with the slot count on entry taken from the route.
 * The shared schedule state holds slots, dates and mode; the weekday state is built on top of it,
 * and its entries become specific_days when Done is pressed. Switching the mode swaps the rows
 * shown, not the state objects behind them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MedicalDataParamList } from '@/medical-data';

import { ScheduleScreenFrame, SlotStrip, TimeTypeSwitch } from './ScheduleParts';
import { defaultSlots, useScheduleScreen } from './useScheduleScreen';
import { CustomWeekdayRows, useWeekdays, WeekdayToggles } from './WeekdayChoice';

/** The slots on entry: the count picked in the frequency sheet, none without one. */
export function initialDailySlotCount(intervalTime: string | undefined): number {
  // A missing value is read as '0' and gives 0, text that does not start with a number gives 3,
  // and a negative count is raised to 0: '2' gives 2, 'abc' gives 3, '-1' gives 0.
  const count = Number.parseInt(intervalTime ?? '0', 10);
  return Number.isNaN(count) ? 3 : Math.max(count, 0);
}

/** The daily schedule: times and doses on chosen weekdays between two dates. */
export function FrequencyTabs() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'FrequencyTabs'>>();
  const schedule = useScheduleScreen(() =>
    defaultSlots(initialDailySlotCount(params?.intervalTime)),
  );
  // Needs the schedule from the line above, so the order of these two hooks matters.
  const weekdays = useWeekdays(schedule);

  return (
    <ScheduleScreenFrame
      title="Frequency"
      schedule={schedule}
      build={() => ({
        options: { type: 'daily', time_type: schedule.timeType },
        specific_days: weekdays.entries(),
        start_date: schedule.startDate,
        end_date: schedule.endDate,
      })}
    >
      <TimeTypeSwitch schedule={schedule} />
      {schedule.timeType === 'Same Time' ? (
        <View style={styles.section}>
          <SlotStrip
            name="Same time"
            slots={schedule.sameSlots}
            onSlotPress={schedule.handleTimePress}
          />
          <WeekdayToggles weekdays={weekdays} heading="Set specific days:" />
        </View>
      ) : (
        <CustomWeekdayRows weekdays={weekdays} schedule={schedule} />
      )}
    </ScheduleScreenFrame>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});
