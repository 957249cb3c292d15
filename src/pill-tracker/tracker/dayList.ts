import type { UserMedicationApiModel } from '@/api';

type Medication = UserMedicationApiModel;
type DayList = readonly Medication[];

const NONE: DayList = [];

// One index per cached list: the query hands over the same array until the list changes, so
// the index is built once per change and a day's lookup never walks the whole list.
const startIndexes = new WeakMap<DayList, ReadonlyMap<string, DayList>>();
const calendarOrders = new WeakMap<DayList, DayList>();

function buildStartIndex(list: DayList): ReadonlyMap<string, DayList> {
  const index = new Map<string, Medication[]>();
  for (const medication of list) {
    // A row without a start day is listed on no day.
    const start = medication.frequency_reminders?.start_date;
    if (typeof start !== 'string' || start === '') continue;
    const day = index.get(start);
    if (day) day.push(medication);
    else index.set(start, [medication]);
  }
  return index;
}

function startIndex(list: DayList): ReadonlyMap<string, DayList> {
  let index = startIndexes.get(list);
  if (!index) {
    index = buildStartIndex(list);
    startIndexes.set(list, index);
  }
  return index;
}

/**
 * The medications whose schedule starts on the day key, in the list's order; the start date
 * must be the key exactly as text. The same array comes back while the list is unchanged.
 */
export function medicationsStartingOn(list: DayList | undefined, day: string): DayList {
  if (!list || list.length === 0) return NONE;
  return startIndex(list).get(day) ?? NONE;
}

const specificDayCount = (medication: Medication) => {
  const days = medication.frequency?.specific_days;
  return Array.isArray(days) ? days.length : 0;
};

const nameText = (medication: Medication) =>
  typeof medication.medication_name === 'string' ? medication.medication_name : '';

/**
 * The calendar's order: fewer days in the sent schedule first (none counts as 0), then by
 * name as text. A total order, so the result does not depend on the sort's steps.
 */
export function compareCalendarOrder(left: Medication, right: Medication): number {
  const byDays = specificDayCount(left) - specificDayCount(right);
  if (byDays !== 0) return byDays;
  const leftName = nameText(left);
  const rightName = nameText(right);
  if (leftName < rightName) return -1;
  return leftName > rightName ? 1 : 0;
}

/** A day's list in the calendar's order, as a new array. */
export function orderForCalendar(dayList: DayList): DayList {
  return dayList.length < 2 ? dayList : [...dayList].sort(compareCalendarOrder);
}

/** The calendar's list of the day: the day's medications in its order, kept per day list. */
export function calendarListOn(list: DayList | undefined, day: string): DayList {
  const dayList = medicationsStartingOn(list, day);
  let ordered = calendarOrders.get(dayList);
  if (!ordered) {
    ordered = orderForCalendar(dayList);
    calendarOrders.set(dayList, ordered);
  }
  return ordered;
}
