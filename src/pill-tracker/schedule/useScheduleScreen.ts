import { useState } from 'react';

import type { FrequencyTimeSlot, FrequencyTimeType } from '@/api';

import { dayKey } from '../kit';

export const DEFAULT_SLOT: FrequencyTimeSlot = {
  time: '1:00 AM',
  dose: { amount: '50', unit: 'mg' },
};
/** The most slots the "Times Daily" count builds, one an hour. */
export const MAX_TIMES_DAILY = 24;

export const defaultSlots = (count: number): FrequencyTimeSlot[] =>
  Array.from({ length: count }, () => ({ ...DEFAULT_SLOT, dose: { ...DEFAULT_SLOT.dose } }));

type Target = { kind: 'same'; index: number } | { kind: 'custom'; key: string; index: number };

/** The same-time slots made `count` long: kept from the start, defaults appended. */
export function resizeSlots(slots: FrequencyTimeSlot[], count: number): FrequencyTimeSlot[] {
  return count <= slots.length
    ? slots.slice(0, count)
    : [...slots, ...defaultSlots(count - slots.length)];
}

/** The count typed in "Times Daily": its leading digits, at most 24; nothing without a number. */
export function timesDailyCount(text: string): number | undefined {
  const count = Number.parseInt(text, 10);
  if (Number.isNaN(count) || count < 0) return undefined;
  return Math.min(count, MAX_TIMES_DAILY);
}

/**
 * What every schedule screen holds: the time type, the same-time slots, custom slots by day
 * (a weekday label or a date), both dates, and which slot and date the open sheets edit.
 */
export function useScheduleScreen(initialSlots: () => FrequencyTimeSlot[]) {
  const [timeType, setTimeType] = useState<FrequencyTimeType>('Same Time');
  const [sameSlots, setSameSlots] = useState(initialSlots);
  const [customSlots, setCustomSlots] = useState<Record<string, FrequencyTimeSlot[]>>({});
  // Both dates start on the device's day, as the screen opens.
  const [startDate, setStartDate] = useState(() => dayKey(new Date()));
  const [endDate, setEndDate] = useState(startDate);
  const [target, setTarget] = useState<Target | null>(null);
  const [dateTarget, setDateTarget] = useState<'start' | 'end' | null>(null);
  const [timesDailyText, setTimesDailyTextState] = useState('02');

  const targetSlot =
    target?.kind === 'same'
      ? sameSlots[target.index]
      : target
        ? customSlots[target.key]?.[target.index]
        : undefined;

  const changeTarget = (change: (slot: FrequencyTimeSlot) => FrequencyTimeSlot) => {
    if (!target) return;
    const apply = (slots: FrequencyTimeSlot[]) =>
      slots.map((slot, index) => (index === target.index ? change(slot) : slot));
    if (target.kind === 'same') setSameSlots(apply);
    else setCustomSlots((all) => ({ ...all, [target.key]: apply(all[target.key] ?? []) }));
  };

  return {
    timeType,
    setTimeType,
    sameSlots,
    customSlots,
    startDate,
    endDate,
    targetSlot,
    isPickerOpen: targetSlot !== undefined,
    isCalendarOpen: dateTarget !== null,
    timesDailyText,
    /** The slots one entry carries under the chosen time type. */
    slotsOf: (key: string) => (timeType === 'Same Time' ? sameSlots : (customSlots[key] ?? [])),

    handleTimePress: (index: number) => setTarget({ kind: 'same', index }),
    handleCustomTimePress: (key: string, index: number) =>
      setTarget({ kind: 'custom', key, index }),
    handleTimeChange: (time: string) => changeTarget((slot) => ({ ...slot, time })),
    handleDoseChange: (amount: string) =>
      changeTarget((slot) => ({ ...slot, dose: { ...slot.dose, amount } })),
    handleUnitChange: (unit: string) =>
      changeTarget((slot) => ({ ...slot, dose: { ...slot.dose, unit } })),
    handleAddTime: (key: string) =>
      setCustomSlots((all) => ({ ...all, [key]: [...(all[key] ?? []), ...defaultSlots(1)] })),
    /** Appends a default same-time slot (the recurring cycle's add button). */
    handleAddSameTime: () => setSameSlots((slots) => [...slots, ...defaultSlots(1)]),
    /** Puts new same-time slots in place of every slot held (the hourly screen's count). */
    replaceSameSlots: setSameSlots,
    closePicker: () => setTarget(null),

    openCalendar: setDateTarget,
    closeCalendar: () => setDateTarget(null),
    handleSelectDate: (day: string) => {
      if (dateTarget === 'start') setStartDate(day);
      if (dateTarget === 'end') setEndDate(day);
    },

    /** The "Times Daily" text of the interval screens; a number sets the slot count. */
    setTimesDailyText: (text: string) => {
      setTimesDailyTextState(text);
      const count = timesDailyCount(text);
      if (count !== undefined) setSameSlots((slots) => resizeSlots(slots, count));
    },
  };
}

export type ScheduleScreenState = ReturnType<typeof useScheduleScreen>;
