// Cost of one write of the stored query cache when it holds the full history of every
// vital sign, six readings a day: the app's persist (dehydrate, serialise, store through
// the web form of the large-value storage) beside a bare JSON.stringify of the same
// dehydrated cache, in the same run. Node has no IndexedDB, so the web form runs over
// fake-indexeddb, an in-memory one: the figure is the app's own cost, not a disk's.
// BENCH_SHORT=1: one round over one year, for CI.
import 'fake-indexeddb/auto';

import { availableParallelism } from 'node:os';

import { dehydrate, type QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave, type PersistedClient } from '@tanstack/react-query-persist-client';

import type {
  BloodPressureLogApiModel,
  BloodSugarLogApiModel,
  HeightLogApiModel,
  SaturationLogApiModel,
  WeightLogApiModel,
} from '@/api/clients';
import { cacheKey, QUERY_KEYS, type QueryKeyText } from '@/api/queryKeys';
import { createPersister, createPersistOptions, createQueryClient } from '@/app/queryClient';
import { largeValueStorage } from '@/platform/largeValueStorage/index.web';
import type { SeparatedDate } from '@/ui/dates';

import { mulberry32 } from './seededRandom';

const SHORT = process.env.BENCH_SHORT === '1';
/**
 * Six readings a day make 2,190 per vital in the short run and 21,900 in the full one.
 */
const DAYS = SHORT ? 365 : 3650;
const ROUNDS = SHORT ? 1 : 7;
const READING_HOURS = [7, 10, 13, 16, 19, 22];

/**
 * One generator feeds every value in the file, so a draw added, removed or moved changes all the
 * values after it. The seed is the number of days, so each run of the same length repeats the same
 * data.
 */
const random = mulberry32(DAYS);
/**
 * Both ends are included: between(0, 59) scales the random number by 60 and rounds down, giving 0
 * to 59.
 */
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));

/** The moments of the readings, newest first, as the server's lists give them. */
function readingDates(): SeparatedDate[] {
  // A fixed date, 31 December 2024 (months count from 0), keeps the data the same whatever day the
  // benchmark runs.
  const end = new Date(2024, 11, 31);
  const dates: SeparatedDate[] = [];
  for (let day = 0; day < DAYS; day += 1) {
    // The copy matters because reverse works in place: without it the shared array would flip on
    // every day and every other day would come out oldest first.
    for (const hour of [...READING_HOURS].reverse()) {
      // Date accepts a day of zero or below and steps back through months and years: for day 31
      // the day number is 0, which is 30 November.
      const at = new Date(end.getFullYear(), end.getMonth(), end.getDate() - day, hour);
      // The hour goes to a 12-hour clock, so 22 becomes 10 PM and 13 becomes 1 PM. The random
      // minute cannot upset the newest-first order, since the readings of a day are in different
      // hours.
      dates.push({
        year: at.getFullYear(),
        month: at.getMonth() + 1,
        day: at.getDate(),
        hour: hour % 12 || 12,
        minute: between(0, 59),
        partOfDay: hour < 12 ? 'AM' : 'PM',
      });
    }
  }
  return dates;
}

/**
 * Returns the length of one list, not the total of the five. The lists share the same date objects
 * in memory, but JSON writes each one out in full for every reading.
 */
function fillCache(client: QueryClient): number {
  const dates = readingDates();
  // Runs in list order, and the lists below are built one after another, so all blood pressure
  // values are drawn before the first blood sugar value.
  const each = <T>(reading: (date: SeparatedDate, index: number) => T) => dates.map(reading);
  const lists: [QueryKeyText, unknown[]][] = [
    [
      QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET,
      each((date, i): BloodPressureLogApiModel => {
        // Drawn once and kept, so that both units describe the same pressure: 120 mmHg times
        // 13.332 is about 1,600, which rounds and divides to 16 kPa.
        const systolic = between(85, 200);
        const diastolic = between(50, 125);
        return {
          id: `bp-${i}`,
          date,
          millimetersOfMercurySystolic: systolic,
          millimetersOfMercuryDiastolic: diastolic,
          kilopascalsSystolic: Math.round(systolic * 13.3322387415) / 100,
          kilopascalsDiastolic: Math.round(diastolic * 13.3322387415) / 100,
          pulse: between(50, 120),
          arythmiaDetected: i % 40 === 0,
          side: i % 2 === 0 ? 'Left' : 'Right',
          position: 'Sitting',
          explanation: i % 10 === 0 ? 'After a walk' : null,
          unitType: 'mmHg',
        };
      }),
    ],
    [
      QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET,
      each((date, i): BloodSugarLogApiModel => {
        // Drawn in tenths to get one decimal, from 3.0 to 9.5; a value of 5.5 gives 99 in the
        // other unit.
        const sugar = between(30, 95) / 10;
        return {
          id: `bs-${i}`,
          date,
          millimolesPerLitreValue: sugar,
          milligramsPerMillilitresValue: Math.round(sugar * 18),
          bloodPressureUnitType: 'mmolL',
          carbs: between(0, 90),
          mealType: 'Lunch',
          mealTime: 'Before',
          insulin: i % 3 === 0 ? [{ type: 'RapidActing', dose: between(2, 12) }] : null,
          explanation: null,
        };
      }),
    ],
    [
      QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
      each((date, i): SaturationLogApiModel => ({
        id: `sat-${i}`,
        date,
        spO2Value: between(85, 100),
        explanation: null,
      })),
    ],
    [
      QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET,
      each((date, i): WeightLogApiModel => {
        // Also in tenths, from 120.0 to 240.0 pounds. The factor is ten times the kilograms in a
        // pound, so dividing the rounded product by 10 leaves one decimal: 150 pounds gives 680,
        // then 68 kg.
        const pounds = between(1200, 2400) / 10;
        return {
          id: `w-${i}`,
          date,
          currentPounds: pounds,
          currentKilograms: Math.round(pounds * 4.5359237) / 10,
          unitType: 'Pound',
          explanation: null,
        };
      }),
    ],
    [
      QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET,
      each((date, i): HeightLogApiModel => {
        // The other heights all derive from the total inches: 70 becomes 5 feet 10 and 178 cm.
        const inches = between(60, 76);
        return {
          id: `h-${i}`,
          date,
          currentFeet: Math.floor(inches / 12),
          currentInch: inches % 12,
          currentCentimeters: Math.round(inches * 2.54),
          currentTotalInches: inches,
          unitType: 'FeetInch',
          explanation: null,
        };
      }),
    ],
  ];
  // setQueryData puts each query in the success state without a fetch, so the cache is filled with
  // no server.
  for (const [key, readings] of lists) {
    client.setQueryData(cacheKey.whole(key), readings);
  }
  return dates.length;
}

const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  // Takes the middle sample without averaging two, which is exact because both round counts are
  // odd: index 3 of 7, or index 0 of 1.
  return sorted[Math.floor(sorted.length / 2)] as number;
};

/**
 * Awaits the result even when the run is synchronous, so both sides are timed in the same way. A
 * failed run rejects here and gives no sample.
 */
async function timeOnce(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function main() {
  const client = createQueryClient();
  const perVital = fillCache(client);
  const options = createPersistOptions(createPersister(largeValueStorage));
  // Past the throttle: every round writes.
  const persister = { ...options.persister, persistClient: options.persister.persistNow };
  // The cache is dehydrated inside this call, so every round pays for that step as well as for
  // serialising and storing.
  const persist = () =>
    persistQueryClientSave({
      queryClient: client,
      persister,
      dehydrateOptions: options.dehydrateOptions,
    });
  // Dehydrated once, outside the timing, so the floor measures JSON.stringify alone. It needs the
  // same fields as the saved client, because the check after the rounds compares lengths; the
  // timestamps differ, but have equally many digits.
  const sameCache: PersistedClient = {
    buster: '',
    timestamp: Date.now(),
    clientState: dehydrate(client, options.dehydrateOptions),
  };
  const stringify = () => JSON.stringify(sameCache);

  // One round of each before timing, so the first write opens the database untimed.
  await persist();
  const size = stringify().length;
  const persistTimes: number[] = [];
  const stringifyTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The two are timed by turns, so a slow spell of the machine tends to touch both medians and
    // not just one.
    persistTimes.push(await timeOnce(persist));
    stringifyTimes.push(await timeOnce(stringify));
  }
  // Reads back what the last round wrote, before any figure is printed. A missing entry has no
  // length and fails the check too; equal length is all that is compared, not the content.
  const stored = await largeValueStorage.getItem('REACT_QUERY_OFFLINE_CACHE');
  if (stored?.length !== size) throw new Error('The stored copy is not the whole cache');

  const persistMs = median(persistTimes);
  const floorMs = median(stringifyTimes);
  console.log(
    `Stored cache: ${perVital} readings of each of 5 vitals (${SHORT ? 'one year' : 'ten years'}, ` +
      `6 a day), ${(size / 1e6).toFixed(1)} MB of JSON; median of ${ROUNDS} round(s) ` +
      `on ${availableParallelism()} cores.`,
  );
  console.log(
    [
      `persist through the storage: ${persistMs.toFixed(1)} ms`,
      `floor, bare JSON.stringify: ${floorMs.toFixed(1)} ms`,
      `ratio ${(persistMs / floorMs).toFixed(2)}`,
    ].join('   '),
  );
  // Drops the queries along with any garbage-collection timers they hold, which could otherwise
  // keep the process running.
  client.clear();
}

// Nothing catches a failure here: a rejection, such as the one from the length check, goes
// unhandled, and Node by default then exits with an error code.
void main();
