import type { FastifyReply } from 'fastify';

/** Field readers the vital-sign routes share: a value is taken only in its stored form. */

export interface ReadingDate {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  partOfDay: 'AM' | 'PM';
}

export type Fields = Record<string, unknown>;

export const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

export const asFields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

export const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  list.includes(value as T);

export const round = (value: number, decimals: number) =>
  Math.round(value * 10 ** decimals) / 10 ** decimals;

/** A number, or a text that spells one; undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function wholeIn(value: unknown, min: number, max: number): number | undefined {
  const number = numberOf(value);
  return number !== undefined && Number.isInteger(number) && number >= min && number <= max
    ? number
    : undefined;
}

export function readingDate(value: unknown): ReadingDate | string {
  const date = asFields(value);
  const year = wholeIn(date.year, 1000, 9999);
  const month = wholeIn(date.month, 1, 12);
  const day = wholeIn(date.day, 1, 31);
  const hour = wholeIn(date.hour, 1, 12);
  const minute = wholeIn(date.minute, 0, 59);
  const { partOfDay } = date;
  if (
    year === undefined ||
    month === undefined ||
    day === undefined ||
    hour === undefined ||
    minute === undefined ||
    (partOfDay !== 'AM' && partOfDay !== 'PM')
  ) {
    return 'The date needs a year, month, day, hour (1-12), minute and partOfDay (AM or PM).';
  }
  return { year, month, day, hour, minute, partOfDay };
}

export function dayOfText(text: unknown): number | undefined {
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  if (!match) return undefined;
  const [, month, day, year] = match.map(Number) as [number, number, number, number];
  return month >= 1 && month <= 12 && day >= 1 && day <= 31
    ? year * 10000 + month * 100 + day
    : undefined;
}
