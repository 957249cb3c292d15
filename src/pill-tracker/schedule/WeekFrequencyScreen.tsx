/*
 * Collects an every-N-weeks frequency and hands it to the frame as a build function. The chosen
 * weekdays come from one hook, the dates and slots from another, and the week count from local
 * state. The time type picks the rows shown and also, through slotsOf inside entries, which slots
 * each chosen day carries.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EverySameTimeRows, ScheduleScreenFrame, TimeTypeSwitch } from './ScheduleParts';
import { defaultSlots, useScheduleScreen } from './useScheduleScreen';
import { CustomWeekdayRows, useWeekdays, WeekdayToggles } from './WeekdayChoice';

/** Every N weeks on chosen weekdays. */
export function WeekFrequencyScreen() {
  const schedule = useScheduleScreen(() => defaultSlots(2));
  // Takes the schedule because entries reads its slotsOf, so the schedule hook has to run first.
  const weekdays = useWeekdays(schedule);
  // Held in the screen, not in the rows, so the count outlives the switch to "Custom", which
  // unmounts them.
  const [durationNumber, setDurationNumber] = useState('03');

  return (
    <ScheduleScreenFrame
      title="Week"
      schedule={schedule}
      build={() => ({
        options: {
          type: 'every',
          time_type: schedule.timeType,
          duration_unit: 'week',
          duration_number: durationNumber,
        },
        specific_days: weekdays.entries(),
        start_date: schedule.startDate,
        end_date: schedule.endDate,
      })}
    >
      <TimeTypeSwitch schedule={schedule} />
      {schedule.timeType === 'Same Time' ? (
        <View style={styles.section}>
          <EverySameTimeRows
            schedule={schedule}
            durationNumber={durationNumber}
            onDurationNumberChange={setDurationNumber}
            interval="Weeks"
          />
          <WeekdayToggles weekdays={weekdays} heading="On specific days of the week:" />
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
