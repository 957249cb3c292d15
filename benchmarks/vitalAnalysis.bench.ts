// Cost of the vital-sign analysis over one and ten years of readings, six a day.
// Each figure is the median time of one call over the whole data set, printed beside a
// floor: a bare loop that reads the same fields of the same readings in the same run.
import {
  bloodSugarGraphStages,
  calculateAveragesSaturationValues,
  calculateBloodSugarSummaryStats,
  determineBloodPressureStage,
  determineBloodSugarStage,
  filterDataByDays,
  filterDataByHours,
  graphStages,
  medicalLogsSummaryCalculationData,
} from '@/vitals/analysis';

import { mulberry32 } from './seededRandom';

type SyntheticReading = {
  millimetersOfMercurySystolic: number;
  millimetersOfMercuryDiastolic: number;
  kilopascalsSystolic: number;
  kilopascalsDiastolic: number;
  pulse: number;
  spO2Value: number;
  millimolesPerLitreValue: number;
  milligramsPerMillilitresValue: number;
  carbs: number | string;
  commonDate: Date;
};

const READINGS_PER_DAY = 6;
const READING_HOURS = [7, 10, 13, 16, 19, 22];
const BATCHES = 9;
const MIN_BATCH_MS = 40;

function syntheticReadings(days: number): SyntheticReading[] {
  const random = mulberry32(days);
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const end = new Date(2024, 11, 31);
  const readings: SyntheticReading[] = [];
  for (let day = 0; day < days; day += 1) {
    for (let slot = READINGS_PER_DAY - 1; slot >= 0; slot -= 1) {
      const systolic = between(85, 200);
      const diastolic = between(50, 125);
      const sugar = between(30, 95) / 10;
      readings.push({
        millimetersOfMercurySystolic: systolic,
        millimetersOfMercuryDiastolic: diastolic,
        kilopascalsSystolic: Math.round(systolic * 13.3322387415) / 100,
        kilopascalsDiastolic: Math.round(diastolic * 13.3322387415) / 100,
        pulse: between(50, 120),
        spO2Value: between(85, 100),
        millimolesPerLitreValue: sugar,
        milligramsPerMillilitresValue: Math.round(sugar * 18),
        carbs: slot % 2 === 0 ? between(0, 90) : String(between(0, 90)),
        commonDate: new Date(
          end.getFullYear(),
          end.getMonth(),
          end.getDate() - day,
          READING_HOURS[slot] ?? 12,
          between(0, 59),
        ),
      });
    }
  }
  return readings;
}

const PRESSURE_FIELDS = [
  'millimetersOfMercurySystolic',
  'millimetersOfMercuryDiastolic',
  'kilopascalsSystolic',
  'kilopascalsDiastolic',
  'pulse',
] as const;

// Results flow here so that no loop can be optimised away.
let sink = 0;

type Case = {
  name: string;
  prepare: (readings: SyntheticReading[]) => () => void;
  floor: (readings: SyntheticReading[]) => () => void;
};

const cases: Case[] = [
  {
    name: 'blood-pressure stage of each reading',
    prepare: (readings) => () => {
      for (const reading of readings) {
        sink += determineBloodPressureStage(reading, graphStages).label.length;
      }
    },
    floor: (readings) => () => {
      for (const reading of readings) {
        sink += reading.millimetersOfMercurySystolic + reading.millimetersOfMercuryDiastolic;
      }
    },
  },
  {
    name: 'blood-sugar stage of each reading',
    prepare: (readings) => () => {
      for (const reading of readings) {
        const values = { bloodSugar: reading.millimolesPerLitreValue };
        sink += determineBloodSugarStage(values, bloodSugarGraphStages, 'bloodSugarmmolL').label
          .length;
      }
    },
    floor: (readings) => () => {
      for (const reading of readings) sink += reading.millimolesPerLitreValue;
    },
  },
  {
    name: 'pressure statistics, five fields',
    prepare: (readings) => () => {
      sink += medicalLogsSummaryCalculationData(readings, PRESSURE_FIELDS)?.total.pulse ?? 0;
    },
    floor: (readings) => () => {
      for (const reading of readings) {
        for (const field of PRESSURE_FIELDS) sink += reading[field];
      }
    },
  },
  {
    name: 'blood-sugar statistics',
    prepare: (readings) => () => {
      sink += calculateBloodSugarSummaryStats(readings, 'mmolL').carbsStats.max;
    },
    floor: (readings) => () => {
      for (const reading of readings)
        sink += reading.millimolesPerLitreValue + Number(reading.carbs);
    },
  },
  {
    name: 'hour buckets',
    prepare: (readings) => () => {
      sink += filterDataByHours(readings).size;
    },
    floor: (readings) => () => {
      for (const reading of readings) sink += reading.commonDate.getHours();
    },
  },
  {
    name: 'day buckets',
    prepare: (readings) => () => {
      sink += filterDataByDays(readings, 365).size;
    },
    floor: (readings) => () => {
      for (const reading of readings) sink += reading.commonDate.getDate();
    },
  },
  {
    name: 'SpO2 summary of each day bucket',
    prepare: (readings) => {
      const buckets = filterDataByDays(readings, 365);
      return () => {
        sink += calculateAveragesSaturationValues(buckets).length;
      };
    },
    floor: (readings) => {
      const buckets = [...filterDataByDays(readings, 365).values()];
      return () => {
        for (const bucket of buckets) for (const reading of bucket) sink += reading.spO2Value;
      };
    },
  },
];

/** Median milliseconds of one call, over batches long enough for the timer. */
function timePerCall(run: () => void): number {
  const warmUpEnd = performance.now() + 100;
  let calls = 0;
  while (performance.now() < warmUpEnd || calls < 3) {
    run();
    calls += 1;
  }
  const perBatch = Math.max(1, Math.ceil((MIN_BATCH_MS * calls) / 100));
  const samples: number[] = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    const start = performance.now();
    for (let call = 0; call < perBatch; call += 1) run();
    samples.push((performance.now() - start) / perBatch);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] as number;
}

const formatMs = (ms: number) => (ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`);
const column = (text: string, width: number) => text.padStart(width);

function main() {
  const oneYear = syntheticReadings(365);
  const tenYears = syntheticReadings(3650);
  console.log(
    `Readings: one year ${oneYear.length}, ten years ${tenYears.length} (${READINGS_PER_DAY} a day).`,
  );
  console.log('Time of one call over the whole set; floor = bare loop over the same fields.\n');
  console.log(
    [
      'operation'.padEnd(38),
      column('1 year', 10),
      column('floor', 10),
      column('10 years', 10),
      column('floor', 10),
      column('ns/reading', 11),
      column('10y / 1y', 9),
      column('floor 10y / 1y', 15),
    ].join(' '),
  );

  for (const { name, prepare, floor } of cases) {
    const small = timePerCall(prepare(oneYear));
    const smallFloor = timePerCall(floor(oneYear));
    const large = timePerCall(prepare(tenYears));
    const largeFloor = timePerCall(floor(tenYears));
    console.log(
      [
        name.padEnd(38),
        column(formatMs(small), 10),
        column(formatMs(smallFloor), 10),
        column(formatMs(large), 10),
        column(formatMs(largeFloor), 10),
        column(((large * 1e6) / tenYears.length).toFixed(0), 11),
        column((large / small).toFixed(2), 9),
        column((largeFloor / smallFloor).toFixed(2), 15),
      ].join(' '),
    );
  }
  console.log(
    `\nData ratio ${(tenYears.length / oneYear.length).toFixed(2)}: a linear cost gives about the same time ratio.`,
  );
  if (sink === -1) console.log('');
}

main();
