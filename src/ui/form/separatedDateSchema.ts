import * as z from 'zod';

/** The form side of a partial date: digit texts, "" when a part is not known. */
export const separatedDateSchema = z.object({
  day: z.string().optional(),
  month: z.string().optional(),
  year: z.string().optional(),
});

export type SeparatedDateFormValues = z.infer<typeof separatedDateSchema>;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(month: number, year: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return DAYS_IN_MONTH[month - 1] ?? 31;
}

// The rules also run when the record's own fields failed, so a part may be anything.
const partOf = (values: unknown, key: keyof SeparatedDateFormValues): string | undefined => {
  const part = (values as Record<string, unknown> | null)?.[key];
  return typeof part === 'string' ? part : undefined;
};

/** Adds the partial-date rules after a record schema's own rules. */
export function separatedDateSchemaRefine<TSchema extends z.ZodType<SeparatedDateFormValues>>(
  schema: TSchema,
): TSchema {
  return schema.superRefine(
    (values, ctx) => {
      const day = partOf(values, 'day');
      const month = partOf(values, 'month');
      const year = partOf(values, 'year');
      const hasDay = !!day;
      const hasMonth = !!month;
      const hasYear = !!year;

      if (hasDay && month === '') {
        ctx.addIssue({
          code: 'custom',
          path: ['month'],
          message: 'Field is required if DD is provided.',
        });
      }
      if (year === '' && (hasDay || hasMonth)) {
        ctx.addIssue({
          code: 'custom',
          path: ['year'],
          message: 'Field is required if DD or MM are provided.',
        });
      }
      if (hasYear && year.length < 4) {
        ctx.addIssue({
          code: 'custom',
          path: ['year'],
          message: 'Year Field should be 4 characters long.',
        });
      }
      if (hasYear && parseInt(year, 10) <= 1900) {
        ctx.addIssue({
          code: 'custom',
          path: ['year'],
          message: 'Year must be greater than 1900.',
        });
      }
      const currentYear = new Date().getFullYear();
      if (hasYear && parseInt(year, 10) > currentYear) {
        ctx.addIssue({
          code: 'custom',
          path: ['year'],
          message: `Year cannot be after ${currentYear}.`,
        });
      }
      // A day past the month's end would later roll over into the next month.
      if (hasDay && hasMonth && hasYear) {
        const dayNumber = parseInt(day, 10);
        const monthNumber = parseInt(month, 10);
        const yearNumber = parseInt(year, 10);
        if (
          monthNumber >= 1 &&
          monthNumber <= 12 &&
          dayNumber > daysInMonth(monthNumber, yearNumber)
        ) {
          ctx.addIssue({
            code: 'custom',
            path: ['day'],
            message: 'Day is not valid for this month.',
          });
        }
      }
    },
    { when: () => true },
  );
}

type DatePart = number | string | null | undefined;
type StoredDate = { day?: DatePart; month?: DatePart; year?: DatePart } | null | undefined;

const partText = (part: DatePart): string =>
  part === null || part === undefined ? '' : String(part);

/** A whole-number text as the number to send, null when empty; "05" is 5. */
export const wholeNumberOf = (text: string | undefined): number | null =>
  text ? parseInt(text, 10) : null;

/** A stored partial date as the form's three texts ("" for a part not known). */
export function separatedDateToFormValues(date: StoredDate): Required<SeparatedDateFormValues> {
  return { day: partText(date?.day), month: partText(date?.month), year: partText(date?.year) };
}

/** The form's three texts as the date to send, each part a number or null. */
export function formValuesToSeparatedDate(values: SeparatedDateFormValues) {
  return {
    day: wholeNumberOf(values.day),
    month: wholeNumberOf(values.month),
    year: wholeNumberOf(values.year),
  };
}
