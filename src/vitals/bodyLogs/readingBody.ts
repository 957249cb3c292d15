import { getSeparatedModelFromDate, type SeparatedDate } from '@/ui/dates';

/** The date and comment of a reading body; the server takes an empty text for no comment. */
export function readingDateAndComment(values: { date: Date; explanation?: string }): {
  explanation: string;
  date: SeparatedDate;
} {
  return { explanation: values.explanation ?? '', date: getSeparatedModelFromDate(values.date) };
}
