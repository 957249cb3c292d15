import type { SeparatedDateFormValues } from '@/ui/form';

type DatePart = number | string | null | undefined;

/** A stored partial date: each part an integer, or null when not known. */
export type StoredSeparatedDate = { day: number | null; month: number | null; year: number | null };

const partText = (part: DatePart): string =>
  part === null || part === undefined ? '' : String(part);

// Form texts may carry leading zeros ("05"); the server takes the number.
const partNumber = (text: string | undefined): number | null => (text ? parseInt(text, 10) : null);

/** A record's partial date as the form's texts, "" for a part not known. */
export function separatedDateToForm(
  date: { day?: DatePart; month?: DatePart; year?: DatePart } | null | undefined,
): Required<SeparatedDateFormValues> {
  return { day: partText(date?.day), month: partText(date?.month), year: partText(date?.year) };
}

/** The form's date texts as the stored partial date. */
export function separatedDateFromForm(values: SeparatedDateFormValues): StoredSeparatedDate {
  return {
    day: partNumber(values.day),
    month: partNumber(values.month),
    year: partNumber(values.year),
  };
}
