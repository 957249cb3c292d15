/*
 * Collects an every-N-days schedule: the interval lives here, while the slots, the dates and the
 * slot editing come from the shared schedule state. Done calls build, which joins both into the
 * frequency data handed to EditMedication.
 */
import { useState } from 'react';

import { EverySameTimeRows, ScheduleScreenFrame } from './ScheduleParts';
import { defaultSlots, useScheduleScreen } from './useScheduleScreen';

/** Every N days, a number of times on each of those days. */
export function DaysFrequencyScreen() {
  // "Times Daily" opens at "02".
  const schedule = useScheduleScreen(() => defaultSlots(2));
  // Kept as the dropdown's text and sent unchanged, so '03' leaves as duration_number '03'.
  const [durationNumber, setDurationNumber] = useState('03');

  return (
    <ScheduleScreenFrame
      title="Days"
      schedule={schedule}
      scrolls={false}
      build={() => ({
        options: { type: 'every', duration_unit: 'days', duration_number: durationNumber },
        times: schedule.sameSlots,
        start_date: schedule.startDate,
        end_date: schedule.endDate,
      })}
    >
      <EverySameTimeRows
        schedule={schedule}
        durationNumber={durationNumber}
        onDurationNumberChange={setDurationNumber}
        interval="Days"
      />
    </ScheduleScreenFrame>
  );
}
