// Cost of the vital-sign analysis over one and ten years of readings, six a day, built as
// the app stores them (the server's shape: dates in parts, values as numbers or digit
// texts), so reading and parsing count. Each figure is the median time of one call over
// the whole data set, printed beside a floor: a bare loop that reads the same fields of
// the same readings in the same run. BENCH_SHORT=1 runs a small data set once.
// `npm run bench` runs it as one bundle, as the app runs: under tsx every call from one
// module to another goes through an export getter, which costs more than some steps.
import type { BloodPressureLogApiModel, BloodSugarLogApiModel, SaturationLogApiModel } from '@/api';
import { getDateFromSeparatedModel, type SeparatedDate } from '@/ui/dates';
import {
  bloodSugarGraphStages,
  calculateAveragesBloodSugarValues,
  calculateAveragesSaturationValues,
  calculateBloodSugarSummaryStats,
  determineBloodPressureStage,
  determineBloodSugarStage,
  determineSaturationStage,
  filterDataByDays,
  filterDataByHours,
  graphStages,
  medicalLogsSummaryCalculationData,
  saturationGraphStages,
} from '@/vitals/analysis/calculations';

import { mulberry32 } from './seededRandom';
import { column, formatMs, SHORT, timePerCall } from './timing';

/**
 * Both pairs keep a ratio of ten, which makes the last column of the table easy to read: 365 days
 * give 2,190 readings per vital and 3,650 give 21,900, while a short run has 42 and 420.
 */
const DAYS = SHORT ? { small: 7, large: 70 } : { small: 365, large: 3650 };
const READINGS_PER_DAY = 6;
/**
 * Indexed by slot, so it needs one hour for each of the READINGS_PER_DAY slots; a slot beyond its
 * end would fall back to noon.
 */
const READING_HOURS = [7, 10, 13, 16, 19, 22];
/** Each step over ten years should cost at most this many times its bare loop. */
const GOAL = 5;

type Dated = { commonDate: Date };
/**
 * The lists run parallel: the same index holds the same id and moment in each, newest first. Their
 * equal lengths let the report take its count from the pressure list alone.
 */
type Readings = {
  pressure: BloodPressureLogApiModel[];
  sugar: BloodSugarLogApiModel[];
  saturation: SaturationLogApiModel[];
  /** The sugar readings with the common date a chart adds before bucketing. */
  datedSugar: (BloodSugarLogApiModel & Dated)[];
  datedSaturation: (SaturationLogApiModel & Dated)[];
};

/**
 * Builds one data set from a generator seeded with the day count, so the same length gives the
 * same readings on every run. The values depend on the order of the draws: adding or moving a call
 * of `between` changes the readings after it.
 */
function storedReadings(days: number): Readings {
  const random = mulberry32(days);
  // Both ends are included, hence the + 1: between(0, 59) can give 60 different minutes.
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  // A fixed last day, 31 December since months count from 0, keeps the data independent of the day
  // the benchmark runs.
  const end = new Date(2024, 11, 31);
  const readings: Readings = {
    pressure: [],
    sugar: [],
    saturation: [],
    datedSugar: [],
    datedSaturation: [],
  };
  // One id per slot, shared by the three vitals; the newest reading gets 1.
  let id = 0;
  for (let day = 0; day < days; day += 1) {
    // Newest first, as the clients hand lists over.
    for (let slot = READINGS_PER_DAY - 1; slot >= 0; slot -= 1) {
      id += 1;
      // The day may drop to zero or below, and Date carries it into earlier months: for day 31 the
      // sum is 31 - 31 = 0, which is 30 November.
      const moment = new Date(
        end.getFullYear(),
        end.getMonth(),
        end.getDate() - day,
        READING_HOURS[slot] ?? 12,
        between(0, 59),
      );
      const hours = moment.getHours();
      // Stored hours use the twelve-hour clock: 13 becomes 1 PM, 22 becomes 10 PM, and 0 or 12
      // would be written as 12.
      const date: SeparatedDate = {
        year: moment.getFullYear(),
        month: moment.getMonth() + 1,
        day: moment.getDate(),
        hour: hours % 12 === 0 ? 12 : hours % 12,
        minute: moment.getMinutes(),
        partOfDay: hours < 12 ? 'AM' : 'PM',
      };
      const systolic = between(85, 200);
      const diastolic = between(50, 125);
      // The kilopascals are derived from the same draw and rounded to two decimals, so both units
      // agree: 120 gives 1599.87, rounded to 1600, then 16. Each vital gets its own copy of the
      // date.
      readings.pressure.push({
        id,
        date: { ...date },
        millimetersOfMercurySystolic: systolic,
        millimetersOfMercuryDiastolic: diastolic,
        kilopascalsSystolic: Math.round(systolic * 13.3322387415) / 100,
        kilopascalsDiastolic: Math.round(diastolic * 13.3322387415) / 100,
        pulse: between(50, 120),
        arythmiaDetected: false,
        side: 'Left',
        position: 'Sitting',
        explanation: null,
        unitType: 'mmHg',
      });
      // Drawn in tenths, so values run from 3.0 to 9.5 with one decimal; 5.5 then gives 99 in the
      // other unit.
      const sugar = between(30, 95) / 10;
      // The slot decides the shape of the optional fields, so each day mixes them: carbs are null
      // in slots 0 and 3, numbers in 2 and 4 and digit texts in 1 and 5, while insulin is present
      // in the even slots only.
      readings.sugar.push({
        id,
        date: { ...date },
        millimolesPerLitreValue: sugar,
        milligramsPerMillilitresValue: Math.round(sugar * 18),
        bloodPressureUnitType: 'mmolL',
        carbs: slot % 3 === 0 ? null : slot % 2 === 0 ? between(0, 90) : String(between(0, 90)),
        mealType: 'Lunch',
        mealTime: 'Before',
        insulin:
          slot % 2 === 0
            ? [
                { type: 'RapidActing', dose: between(1, 8) },
                { type: 'LongActing', dose: between(5, 20) },
              ]
            : null,
        explanation: null,
      });
      // Even slots store a number and odd ones a digit text, so the saturation steps meet both
      // forms.
      const spO2 = between(85, 100);
      readings.saturation.push({
        id,
        date: { ...date },
        spO2Value: slot % 2 === 0 ? spO2 : String(spO2),
        explanation: null,
      });
    }
  }
  // Not spread: node 20 reads objects made by spreading others many times slower.
  const dated = <T extends { date: SeparatedDate }>(reading: T) =>
    Object.assign({}, reading, { commonDate: getDateFromSeparatedModel(reading.date) });
  // Made from the finished lists as shallow copies, so the plain readings stay without a common
  // date.
  readings.datedSugar = readings.sugar.map(dated);
  readings.datedSaturation = readings.saturation.map(dated);
  return readings;
}

/**
 * The statistics step and its floor both take this list, so a change here alters the work on both
 * sides of the ratio.
 */
const PRESSURE_FIELDS = [
  'millimetersOfMercurySystolic',
  'millimetersOfMercuryDiastolic',
  'kilopascalsSystolic',
  'kilopascalsDiastolic',
  'pulse',
] as const;

// Results flow here so that no loop can be optimised away.
let sink = 0;

/**
 * Null counts as 0, so absent carbs leave a sum unchanged. Numbers skip the conversion, which
 * keeps the floors cheap.
 */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/**
 * Both functions work in two stages: the outer call does the setup, outside the timing, and the
 * function it returns is what gets timed. Work placed in the wrong stage would shift the ratio.
 */
type Case = {
  name: string;
  prepare: (readings: Readings) => () => void;
  floor: (readings: Readings) => () => void;
};

const cases: Case[] = [
  {
    name: 'common date of each stored date',
    prepare:
      ({ pressure }) =>
      () => {
        for (const reading of pressure) sink += getDateFromSeparatedModel(reading.date).getDate();
      },
    // The same date built straight from the parts, taking them as numbers without a check.
    floor:
      ({ pressure }) =>
      () => {
        for (const { date } of pressure) {
          // The remainder turns 12 into 0 before the afternoon is added: 12 AM gives 0, 12 PM
          // gives 12 and 1 PM gives 13.
          const hour = ((date.hour as number) % 12) + (date.partOfDay === 'PM' ? 12 : 0);
          const moment = new Date(
            date.year as number,
            (date.month as number) - 1,
            date.day as number,
            hour,
            date.minute as number,
          );
          sink += moment.getDate();
        }
      },
  },
  {
    name: 'blood-pressure stage of each reading',
    prepare:
      ({ pressure }) =>
      () => {
        for (const reading of pressure) {
          sink += determineBloodPressureStage(reading, graphStages).label.length;
        }
      },
    floor:
      ({ pressure }) =>
      () => {
        for (const reading of pressure) {
          sink += reading.millimetersOfMercurySystolic + reading.millimetersOfMercuryDiastolic;
        }
      },
  },
  {
    name: 'blood-sugar stage of each reading',
    prepare:
      ({ sugar }) =>
      () => {
        for (const reading of sugar) {
          // This small object is made inside the timed loop, so its cost counts towards the step
          // and not the floor.
          const values = { bloodSugar: reading.millimolesPerLitreValue };
          sink += determineBloodSugarStage(values, bloodSugarGraphStages, 'bloodSugarmmolL').label
            .length;
        }
      },
    floor:
      ({ sugar }) =>
      () => {
        for (const reading of sugar) sink += asNumber(reading.millimolesPerLitreValue);
      },
  },
  {
    name: 'SpO2 stage of each reading',
    prepare:
      ({ saturation }) =>
      () => {
        for (const reading of saturation) {
          sink += determineSaturationStage(reading, saturationGraphStages).label.length;
        }
      },
    floor:
      ({ saturation }) =>
      () => {
        for (const reading of saturation) sink += asNumber(reading.spO2Value);
      },
  },
  {
    name: 'pressure statistics, five fields',
    prepare:
      ({ pressure }) =>
      () => {
        sink += medicalLogsSummaryCalculationData(pressure, PRESSURE_FIELDS)?.total.pulse ?? 0;
      },
    floor:
      ({ pressure }) =>
      () => {
        for (const reading of pressure) {
          for (const field of PRESSURE_FIELDS) sink += reading[field];
        }
      },
  },
  {
    name: 'blood-sugar statistics',
    prepare:
      ({ sugar }) =>
      () => {
        sink += calculateBloodSugarSummaryStats(sugar, 'mmolL').carbsStats.max;
      },
    floor:
      ({ sugar }) =>
      () => {
        for (const reading of sugar) {
          sink += asNumber(reading.millimolesPerLitreValue) + asNumber(reading.carbs);
          // Slots without insulin hold null, which loops zero times here.
          for (const entry of reading.insulin ?? []) sink += entry.dose;
        }
      },
  },
  {
    name: 'hour buckets',
    prepare:
      ({ datedSaturation }) =>
      () => {
        sink += filterDataByHours(datedSaturation).size;
      },
    floor:
      ({ datedSaturation }) =>
      () => {
        for (const reading of datedSaturation) sink += reading.commonDate.getHours();
      },
  },
  {
    name: 'day buckets',
    prepare:
      ({ datedSaturation }) =>
      () => {
        sink += filterDataByDays(datedSaturation, 365).size;
      },
    floor:
      ({ datedSaturation }) =>
      () => {
        for (const reading of datedSaturation) sink += reading.commonDate.getDate();
      },
  },
  {
    name: 'SpO2 summary of each day bucket',
    // Bucketing happens in the setup, so only the summary is timed; each timed call gets the same
    // buckets again.
    prepare: ({ datedSaturation }) => {
      const buckets = filterDataByDays(datedSaturation, 365);
      return () => {
        sink += calculateAveragesSaturationValues(buckets).length;
      };
    },
    // The buckets are laid out as an array beforehand, so the floor times only the walk over the
    // readings.
    floor: ({ datedSaturation }) => {
      const buckets = [...filterDataByDays(datedSaturation, 365).values()];
      return () => {
        for (const bucket of buckets) {
          for (const reading of bucket) sink += asNumber(reading.spO2Value);
        }
      };
    },
  },
  {
    name: 'blood-sugar summary of each hour bucket',
    prepare: ({ datedSugar }) => {
      const buckets = filterDataByHours(datedSugar);
      return () => {
        sink += calculateAveragesBloodSugarValues(buckets, 'mmolL').length;
      };
    },
    floor: ({ datedSugar }) => {
      const buckets = [...filterDataByHours(datedSugar).values()];
      return () => {
        for (const bucket of buckets) {
          for (const reading of bucket) {
            sink += asNumber(reading.millimolesPerLitreValue) + asNumber(reading.carbs);
            for (const entry of reading.insulin ?? []) sink += entry.dose;
          }
        }
      };
    },
  },
];

/**
 * Builds both data sets before any timing, then times each case on the small and the large set,
 * each beside its floor. A missed goal is only reported and does not change the exit code.
 */
function main() {
  const small = storedReadings(DAYS.small);
  const large = storedReadings(DAYS.large);
  const count = (readings: Readings) => readings.pressure.length;
  console.log(
    `Readings per vital: ${DAYS.small} days ${count(small)}, ${DAYS.large} days ${count(large)} (${READINGS_PER_DAY} a day).`,
  );
  console.log('Time of one call over the whole set; floor = bare loop over the same fields.\n');
  console.log(
    [
      'operation'.padEnd(40),
      column(`${DAYS.small} d`, 10),
      column('floor', 10),
      column(`${DAYS.large} d`, 10),
      column('floor', 10),
      column('ns/reading', 11),
      column('× floor', 8),
      column('large/small', 12),
    ].join(' '),
  );

  let missed = 0;
  for (const { name, prepare, floor } of cases) {
    const smallTime = timePerCall(prepare(small));
    const smallFloor = timePerCall(floor(small));
    const largeTime = timePerCall(prepare(large));
    const largeFloor = timePerCall(floor(large));
    // Only the large set is held to the goal; the small set's floor is printed for comparison.
    const ratio = largeTime / largeFloor;
    // Compares the unrounded ratio, so 5.04 counts as missed although the table shows it as 5.0.
    if (ratio > GOAL) missed += 1;
    // Nanoseconds per reading come from the large set: 2.19 ms over 21,900 readings is 100. The
    // mark for a missed goal is left out of short runs.
    console.log(
      [
        name.padEnd(40),
        column(formatMs(smallTime), 10),
        column(formatMs(smallFloor), 10),
        column(formatMs(largeTime), 10),
        column(formatMs(largeFloor), 10),
        column(((largeTime * 1e6) / count(large)).toFixed(0), 11),
        column(`${ratio.toFixed(1)}${!SHORT && ratio > GOAL ? ' !' : ''}`, 8),
        column((largeTime / smallTime).toFixed(2), 12),
      ].join(' '),
    );
  }
  if (SHORT) {
    console.log(
      '\nShort run: the code is barely warmed up, so the figures only show that it runs.',
    );
  } else {
    console.log(
      `\nGoal: each step over the large set at most ${GOAL}× its floor; ${missed === 0 ? 'all met' : `${missed} not met (marked !)`}.`,
    );
    // Read this against the large/small column: with ten times the readings, a time ratio near 10
    // suggests linear cost, while quadratic cost would tend towards 100.
    console.log(
      `Data ratio ${(count(large) / count(small)).toFixed(2)}: a linear cost gives about the same time ratio.`,
    );
  }
  // Reading the sum after the loops gives their results a visible use; at most this prints an
  // empty line.
  if (sink === -1) console.log('');
}

main();
