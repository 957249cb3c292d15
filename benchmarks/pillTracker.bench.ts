// Cost of the pill tracker's day views over a year of medications: 200 records whose
// schedules start on days spread over one year, of every kind the editor makes, in the
// stored shape. It times the day strip of each of the twelve months, the day's list of each
// of the 365 days (from the list's index, and the index built again after the list changed)
// and the calendar's order of a day's list, each as the median time of one call beside a
// floor: a bare loop over the same data in the same run. BENCH_SHORT=1 runs once.
import type {
  FrequencyData,
  FrequencySpecificDay,
  FrequencyTimeSlot,
  UserMedicationApiModel,
} from '@/api';
import { medicationsStartingOn, orderForCalendar } from '@/pill-tracker/tracker/dayList';
import { monthDayStrip } from '@/pill-tracker/tracker/dayStrip';

import { mulberry32 } from './seededRandom';
import { column, formatMs, SHORT, timePerCall } from './timing';

const MEDICATIONS = 200;
const YEAR = 2026;
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const random = mulberry32(MEDICATIONS);
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
const two = (value: number) => String(value).padStart(2, '0');
const keyOf = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

const slots = (count: number): FrequencyTimeSlot[] =>
  Array.from({ length: count }, (_slot, index) => ({
    time: `${1 + ((index * 4) % 12)}:00 ${index < 3 ? 'AM' : 'PM'}`,
    dose: { amount: String(between(1, 4) * 25), unit: index % 2 === 0 ? 'mg' : 'Tablet' },
  }));

const weekdays = (count: number): FrequencySpecificDay[] =>
  WEEKDAYS.slice(0, count).map((day) => ({ day, times: slots(between(1, 3)) }));

/** One schedule of each kind by turns: daily, every hour, day, week and month, cycle, tapering. */
function scheduleOf(kind: number, start: Date): FrequencyData {
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + between(7, 90));
  const dates = { start_date: keyOf(start), end_date: keyOf(end) };
  switch (kind % 7) {
    case 0:
      return {
        options: { type: 'daily', time_type: 'Same Time' },
        ...dates,
        specific_days: weekdays(between(1, 7)),
      };
    case 1:
      return {
        options: { type: 'every', duration_unit: 'hour', duration_number: '6' },
        ...dates,
        times: slots(4),
      };
    case 2:
      return {
        options: { type: 'every', duration_unit: 'days', duration_number: '2' },
        ...dates,
        times: slots(2),
      };
    case 3:
      return {
        options: { type: 'every', duration_unit: 'week', duration_number: '1' },
        ...dates,
        specific_days: weekdays(between(1, 3)),
      };
    case 4:
      return {
        options: { type: 'every', duration_unit: 'month', duration_number: '1' },
        ...dates,
        specific_days: [5, 20].map((day) => ({
          date: `${YEAR}-${two(start.getMonth() + 1)}-${two(day)}`,
          times: slots(1),
        })),
      };
    case 5:
      return {
        options: { type: 'recurring_cycle', cycle_intake_for: '21', cycle_brake_for: '7' },
        ...dates,
        times: slots(1),
      };
    default:
      return {
        options: { type: 'tapering_dose' },
        ...dates,
        doses: [40, 30, 20, 10].map((amount) => ({
          days: '5',
          dose: { amount: String(amount), unit: 'mg' },
          times: slots(1),
        })),
      };
  }
}

function storedMedications(): UserMedicationApiModel[] {
  const list: UserMedicationApiModel[] = [];
  for (let index = 0; index < MEDICATIONS; index += 1) {
    const start = new Date(YEAR, 0, 1 + between(0, 364));
    const frequency = scheduleOf(index, start);
    list.push({
      userMedicationId: index + 1,
      id: index + 1,
      medication_name: `Medication ${String(between(0, 999)).padStart(3, '0')}`,
      strength: String(between(1, 20) * 25),
      unit: 'mg',
      form: 'Tablet',
      color: null,
      shape: null,
      for: null,
      route: 'Oral',
      frequency,
      frequency_reminders: frequency,
    });
  }
  // By name, as the medications query hands the list over.
  return list.sort((a, b) => (a.medication_name < b.medication_name ? -1 : 1));
}

const yearDays = Array.from({ length: 365 }, (_day, index) => keyOf(new Date(YEAR, 0, 1 + index)));
const months = Array.from({ length: 12 }, (_month, index) => new Date(YEAR, index, 15));

// Results flow here so that no loop can be optimised away.
let sink = 0;

type Case = {
  name: string;
  /** Calls made by one run, so that the figure is per call. */
  calls: number;
  run: () => void;
  floor: () => void;
};

function cases(list: UserMedicationApiModel[]): Case[] {
  const dayLists = yearDays.map((day) => medicationsStartingOn(list, day));
  const crowdedDay = list.map((medication) => ({
    ...medication,
    frequency_reminders: { ...medication.frequency_reminders!, start_date: yearDays[0]! },
  }));
  // Copies of the list, one per run at most: each stands for the cache's list after a change.
  let fresh = list;
  return [
    {
      name: 'day strip of a month (12 months)',
      calls: months.length,
      run: () => {
        for (const month of months) sink += monthDayStrip(month).length;
      },
      // The same entries with the day's number only, no texts.
      floor: () => {
        for (const month of months) {
          const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
          const entries: { date: number }[] = [];
          for (let day = 1; day <= last; day += 1) entries.push({ date: day });
          sink += entries.length;
        }
      },
    },
    {
      name: "day's list of a day (365 days), indexed",
      calls: yearDays.length,
      run: () => {
        for (const day of yearDays) sink += medicationsStartingOn(list, day).length;
      },
      // One bare pass over the records' start dates, what any scan of the list costs.
      floor: () => {
        for (const medication of list) sink += medication.frequency_reminders!.start_date.length;
      },
    },
    {
      name: "day's list of every day after a list change",
      calls: yearDays.length,
      run: () => {
        fresh = fresh.slice();
        for (const day of yearDays) sink += medicationsStartingOn(fresh, day).length;
      },
      floor: () => {
        const copy = list.slice();
        for (const medication of copy) sink += medication.frequency_reminders!.start_date.length;
      },
    },
    {
      name: "day's list of a day, each day scanning the list",
      calls: yearDays.length,
      // What the index saves: the plain filter of every record for each day, for reference.
      run: () => {
        for (const day of yearDays) {
          sink += list.filter((row) => row.frequency_reminders?.start_date === day).length;
        }
      },
      floor: () => {
        for (const medication of list) sink += medication.frequency_reminders!.start_date.length;
      },
    },
    {
      name: "calendar order of a day's list (365 days)",
      calls: yearDays.length,
      run: () => {
        for (const dayList of dayLists) sink += orderForCalendar(dayList).length;
      },
      // The fields the order reads, read once per record.
      floor: () => {
        for (const dayList of dayLists) {
          for (const row of dayList) {
            sink += (row.frequency?.specific_days?.length ?? 0) + row.medication_name.length;
          }
        }
      },
    },
    {
      name: 'calendar order of 200 on one day',
      calls: 1,
      run: () => {
        sink += orderForCalendar(crowdedDay).length;
      },
      floor: () => {
        for (const row of crowdedDay) {
          sink += (row.frequency?.specific_days?.length ?? 0) + row.medication_name.length;
        }
      },
    },
  ];
}

function main() {
  const list = storedMedications();
  const busiest = Math.max(...yearDays.map((day) => medicationsStartingOn(list, day).length));
  const startDays = new Set(list.map((row) => row.frequency_reminders!.start_date)).size;
  console.log(
    `${list.length} medications starting on ${startDays} days of ${YEAR} (at most ${busiest} on one day).`,
  );
  console.log(
    'Median time of one run and of one call in it; floor = bare loop over the same data.\n',
  );
  console.log(
    [
      'operation'.padEnd(48),
      column('run', 10),
      column('floor', 10),
      column('× floor', 8),
      column('per call', 10),
    ].join(' '),
  );
  for (const { name, calls, run, floor } of cases(list)) {
    const time = timePerCall(run);
    const floorTime = timePerCall(floor);
    console.log(
      [
        name.padEnd(48),
        column(formatMs(time), 10),
        column(formatMs(floorTime), 10),
        column((time / floorTime).toFixed(1), 8),
        column(formatMs(time / calls), 10),
      ].join(' '),
    );
  }
  if (SHORT) {
    console.log(
      '\nShort run: the code is barely warmed up, so the figures only show that it runs.',
    );
  }
  if (sink === -1) console.log('');
}

main();
