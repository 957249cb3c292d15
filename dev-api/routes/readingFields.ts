import { z } from 'zod';

import type { ReadingRule } from '../../src/vitals/readingRules';

/** Field schemas the vital-sign routes share: a value is taken only in its stored form. */

export const round = (value: number, decimals: number) =>
  Math.round(value * 10 ** decimals) / 10 ** decimals;

/** The forms may send a number as a text that spells it. */
const spelled = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? Number(value) : value;

/** A whole number from `min` to `max`. */
export const wholeIn = (min: number, max: number, error: string) =>
  z.preprocess(spelled, z.number({ error }).int().min(min).max(max));

/** A number above zero. */
export const positive = (error: string) => z.preprocess(spelled, z.number({ error }).positive());

/** A number within the bounds of a reading rule the forms share. */
export const withinRule = (rule: ReadingRule, error: string) => {
  const whole = rule.whole ? z.number({ error }).int() : z.number({ error });
  const least = rule.aboveMin ? whole.gt(rule.min) : whole.min(rule.min);
  return z.preprocess(spelled, rule.max === undefined ? least : least.max(rule.max));
};

/** A number of zero or more. */
export const notNegative = (error: string) => z.preprocess(spelled, z.number({ error }).min(0));

const DATE_MESSAGE =
  'The date needs a year, month, day, hour (1-12), minute and partOfDay (AM or PM).';

export const readingDate = z.object(
  {
    year: wholeIn(1000, 9999, DATE_MESSAGE),
    month: wholeIn(1, 12, DATE_MESSAGE),
    day: wholeIn(1, 31, DATE_MESSAGE),
    hour: wholeIn(1, 12, DATE_MESSAGE),
    minute: wholeIn(0, 59, DATE_MESSAGE),
    partOfDay: z.enum(['AM', 'PM'], { error: DATE_MESSAGE }),
  },
  { error: DATE_MESSAGE },
);

export type ReadingDate = z.output<typeof readingDate>;

const WINDOW_MESSAGE = 'The startDate and endDate must be MM-DD-YYYY dates.';

/** An MM-DD-YYYY day, as a number that sorts as the days do. */
const day = z
  .string({ error: WINDOW_MESSAGE })
  .regex(/^(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])-\d{4}$/)
  .transform((text) => {
    const [month, dayOfMonth, year] = text.split('-').map(Number) as [number, number, number];
    return year * 10000 + month * 100 + dayOfMonth;
  });

/** The first and the last day of a window of readings. */
export const DATE_WINDOW = z.object({ startDate: day, endDate: day });

/** The day of a reading, comparable with the days of a window. */
export const dayOf = (date: ReadingDate) => date.year * 10000 + date.month * 100 + date.day;
