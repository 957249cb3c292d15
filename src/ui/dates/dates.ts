// lightFormat, not format: these patterns need no locale, and format brings every
// locale-aware token into the start bundle.
import { getDate } from 'date-fns/getDate';
import { getHours } from 'date-fns/getHours';
import { getMinutes } from 'date-fns/getMinutes';
import { getMonth } from 'date-fns/getMonth';
import { getYear } from 'date-fns/getYear';
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { subDays } from 'date-fns/subDays';
import { toDate } from 'date-fns/toDate';

import { medicalLogsTabsDays } from './medicalLogsTabs';

/**
 * A date in parts. On the wire the parts are integers or null (`partOfDay` a text);
 * in forms `day`, `month` and `year` are digit texts, "" when empty.
 */
export type SeparatedDate = {
  /** Four digits. */
  year?: number | string | null;
  /** 1 to 12. */
  month?: number | string | null;
  /** 1 to 31. */
  day?: number | string | null;
  /** 1 to 12, on the 12-hour clock. */
  hour?: number | string | null;
  /** 0 to 59. */
  minute?: number | string | null;
  partOfDay?: 'AM' | 'PM' | null;
};

/** The date window of a vital-sign list: two MM-DD-YYYY texts, the end day included. */
export type MedicalLogsDateFilter = {
  startDate: string;
  endDate: string;
};

/** A point in time: a date, milliseconds since the epoch, or an ISO 8601 text; read in local time. */
type Moment = Date | number | string;

type DatePart = number | string | null | undefined;

const MS_PER_DAY = 86_400_000;

/** A valid local date for the moment, or undefined when it names no point in time. */
function validDate(moment: Moment): Date | undefined {
  const date = toDate(moment);
  return isValid(date) ? date : undefined;
}

function isAbsent(part: DatePart): part is null | undefined | '' {
  return part === undefined || part === null || part === '';
}

function toInteger(part: number | string): number {
  return typeof part === 'number' ? Math.trunc(part) : parseInt(part, 10);
}

/** Two-digit part: nothing when absent, 0 counts; a leading "0" below 10. */
function formatDatePart(part: DatePart): string | undefined {
  if (isAbsent(part)) return undefined;
  const value = toInteger(part);
  return value < 10 ? `0${value}` : `${value}`;
}

/**
 * MM-DD-YYYY (*03-05-2021*); with mode "datetime" followed by ", h:mm AM" or PM
 * (*03-05-2021, 1:07 PM*). An invalid moment gives the empty text.
 */
export function formatDate(moment: Moment, mode?: string): string {
  const date = validDate(moment);
  if (!date) return '';
  return lightFormat(date, mode === 'datetime' ? 'MM-dd-y, h:mm a' : 'MM-dd-y');
}

/**
 * The local start of an MM-DD-YYYY day (a list window's bound); an invalid date for any
 * other text or a day its month does not have.
 */
export function parseWindowDay(text: string): Date {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!match) return new Date(Number.NaN);
  const [month, day, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(Number.NaN);
}

/** The hour label of the one-day charts: *12 AM*, *9 AM*, *12 PM*, *1 PM*. */
export function getHourFromDate(moment: Moment): string {
  const date = validDate(moment);
  return date ? lightFormat(date, 'h a') : '';
}

/** The time on the 12-hour clock: *12:05 AM*, *1:07 PM*. */
export function getFullHourFromDate(moment: Moment): string {
  const date = validDate(moment);
  return date ? lightFormat(date, 'h:mm a') : '';
}

/** MM/DD: *03/05*. */
export function formatDateForChart(moment: Moment): string {
  const date = validDate(moment);
  return date ? lightFormat(date, 'MM/dd') : '';
}

/** The device language's short month name, the two-digit day and the year: *Mar 05, 2021*. */
export function formatDateWithMonthShotName(moment: Moment): string {
  const date = validDate(moment);
  if (!date) return '';
  const month = new Intl.DateTimeFormat(undefined, { month: 'short' }).format(date);
  return `${month} ${lightFormat(date, 'dd, y')}`;
}

/**
 * Whole years from the moment to today (an age); none when there is no moment or it names no
 * date. The anniversary day counts in full; a 29 February gives the lower count on
 * 28 February of a common year.
 */
export function formatDateYearsDifference(moment: Moment | null | undefined): number | undefined {
  const born = moment === null || moment === undefined ? undefined : validDate(moment);
  if (!born) return undefined;
  const today = new Date();
  const years = getYear(today) - getYear(born);
  const beforeAnniversary =
    getMonth(today) < getMonth(born) ||
    (getMonth(today) === getMonth(born) && getDate(today) < getDate(born));
  return beforeAnniversary ? years - 1 : years;
}

/**
 * A stored calendar day (a date of birth), read by its UTC date, the text's YYYY-MM-DD, as
 * that day at local noon; none when the moment names no date. It is the same day in every
 * time zone.
 */
export function storedCalendarDay(moment: Moment | null | undefined): Date | undefined {
  const date = moment === null || moment === undefined ? undefined : validDate(moment);
  if (!date) return undefined;
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 12);
}

/** A calendar day as it is stored: its local date at 00:00Z, as an ISO text. */
export function calendarDayText(day: Date): string {
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
}

/** The partial date MM.DD.YYYY with absent parts (missing, null, "") and their separators left out. */
export function displayDateSegment(day?: DatePart, month?: DatePart, year?: DatePart): string {
  const parts = [
    formatDatePart(month),
    formatDatePart(day),
    isAbsent(year) ? undefined : `${year}`,
  ];
  return parts.filter((part) => part !== undefined).join('.');
}

/** That many days in milliseconds. */
export function calculateMilisecondsFromDay(days: number): number {
  return days * MS_PER_DAY;
}

/** The hour on the 24-hour clock of an hour on the 12-hour clock, with its part of the day. */
function to24Hours(hour: number, partOfDay: SeparatedDate['partOfDay']): number {
  if (partOfDay === 'PM' && hour !== 12) return hour + 12;
  if (partOfDay === 'AM' && hour === 12) return 0;
  return hour;
}

/**
 * The local date-time of the parts, seconds 0. A missing part (or an empty form text)
 * is the current time's; values beyond their range carry over into the next unit.
 */
export function getDateFromSeparatedModel(separated: SeparatedDate): Date {
  const { year, month, day, hour, minute, partOfDay } = separated;
  // A stored reading has every part: one date built from them, without reading the clock
  // (charts convert every reading they draw). The constructor reads years 0 to 99 as 19xx.
  if (
    !isAbsent(year) &&
    !isAbsent(month) &&
    !isAbsent(day) &&
    !isAbsent(hour) &&
    !isAbsent(minute)
  ) {
    const fullYear = toInteger(year);
    if (fullYear >= 100) {
      const hours = to24Hours(toInteger(hour), partOfDay);
      return new Date(fullYear, toInteger(month) - 1, toInteger(day), hours, toInteger(minute));
    }
  }

  const now = new Date();
  const read = (part: DatePart, current: number, offset = 0) =>
    isAbsent(part) ? current : toInteger(part) + offset;
  // setFullYear keeps years below 100 as given; the constructor would move them to 19xx.
  const result = new Date(now.getTime());
  result.setFullYear(
    read(year, now.getFullYear()),
    read(month, now.getMonth(), -1),
    read(day, now.getDate()),
  );
  result.setHours(
    to24Hours(read(hour, now.getHours()), partOfDay),
    read(minute, now.getMinutes()),
    0,
    0,
  );
  return result;
}

/** All six parts of a date, the hour on the 12-hour clock (0 and 12 o'clock both give 12). */
export function getSeparatedModelFromDate(date: Moment): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  partOfDay: 'AM' | 'PM';
} {
  const local = toDate(date);
  const hours = getHours(local);
  return {
    year: getYear(local),
    month: getMonth(local) + 1,
    day: getDate(local),
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minute: getMinutes(local),
    partOfDay: hours >= 12 ? 'PM' : 'AM',
  };
}

/** The first day, at the end date's time of day, of a period of `days` calendar days ending on the end date. */
export function calculateStartDateFromEndDate(endDate: Moment, days: number): Date {
  return subDays(endDate, days - 1);
}

/**
 * The date window that ends on the end date for a period tab. The days come from the
 * tab table the screen shows (`medicalLogsTabsDays2o` on the blood-pressure log), so
 * each window spans what its tab's label says; tab 0 is the end day alone.
 */
export function getDateFilters(
  endDate: Moment,
  tab: number,
  tabs: readonly { readonly subDays: number }[] = medicalLogsTabsDays,
): MedicalLogsDateFilter {
  const row = tabs[tab];
  if (!row) throw new RangeError(`No period tab ${tab} in a table of ${tabs.length} tabs.`);
  const end = formatDate(endDate);
  if (tab === 0) return { startDate: end, endDate: end };
  return {
    startDate: formatDate(calculateStartDateFromEndDate(endDate, row.subDays)),
    endDate: end,
  };
}
