/*
 * Collects an every-N-hours schedule in which the interval decides how many slots there are. A new
 * interval goes through changeDurationNumber, which updates the number and replaces the slots
 * together, so that build sends a matching pair.
 */
import { useState } from 'react';

import { EveryRow, ScheduleScreenFrame, SlotStrip } from './ScheduleParts';
import { defaultSlots, useScheduleScreen } from './useScheduleScreen';

/** Slots of every N hours: 24 / N taken down, none without a positive N. */
export function hourlySlotCount(durationNumber: string): number {
  // '03' gives 8 slots and '05' gives 4, as 24 / 5 = 4.8 is rounded down. NaN fails the comparison
  // and ends at 0, like zero and negatives; above 24 the division itself rounds to 0.
  const hours = Number.parseInt(durationNumber, 10);
  return hours > 0 ? Math.floor(24 / hours) : 0;
}

/**
 * Feeds both the first slots and the dropdown, so the two agree on entry.
 */
const INITIAL_HOURS = '03';

/** Every N hours; each new N starts the slots over from the defaults. */
export function HoursFrequencyScreen() {
  const schedule = useScheduleScreen(() => defaultSlots(hourlySlotCount(INITIAL_HOURS)));
  const [durationNumber, setDurationNumber] = useState(INITIAL_HOURS);
  const changeDurationNumber = (value: string) => {
    // Picking the same number again must not replace the slots, or the times already edited would
    // be lost.
    if (value === durationNumber) return;
    setDurationNumber(value);
    schedule.replaceSameSlots(defaultSlots(hourlySlotCount(value)));
  };

  return (
    <ScheduleScreenFrame
      title="Hours"
      schedule={schedule}
      scrolls={false}
      build={() => ({
        options: { type: 'every', duration_unit: 'hour', duration_number: durationNumber },
        times: schedule.sameSlots,
        start_date: schedule.startDate,
        end_date: schedule.endDate,
      })}
    >
      <EveryRow
        durationNumber={durationNumber}
        onDurationNumberChange={changeDurationNumber}
        interval="Hours"
      />
      <SlotStrip
        name="Same time"
        slots={schedule.sameSlots}
        onSlotPress={schedule.handleTimePress}
      />
    </ScheduleScreenFrame>
  );
}
