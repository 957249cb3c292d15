/** The three large fields of the entry card, in the order the focus runs through them. */
export type EntryField = 'systolic' | 'diastolic' | 'pulse';

const NEXT: Record<EntryField, EntryField | null> = {
  systolic: 'diastolic',
  diastolic: 'pulse',
  pulse: null,
};

const PREVIOUS: Record<EntryField, EntryField | null> = {
  systolic: null,
  diastolic: 'systolic',
  pulse: 'diastolic',
};

/** A kPa pressure takes a decimal with two places: "16.50". */
export const KPA_ENTRY_MAX_LENGTH = 5;

const wholePart = (text: string) => text.split(/[.,]/)[0] ?? '';

/**
 * How many characters a field takes. Values from 100 start with 1 or 2, so those get a
 * third digit; in kPa the decimal part needs room of its own.
 */
export function entryLengthLimit(text: string, decimal: boolean): number {
  if (decimal) return KPA_ENTRY_MAX_LENGTH;
  const first = text[0];
  return first === undefined || first === '1' || first === '2' ? 3 : 2;
}

/**
 * Whether a typed value can take no further digit: 1xx, 2xx, or two digits from 30. Only
 * the whole part counts, so 12 waits for its third digit and a kPa 16.5 never completes.
 */
export function isEntryComplete(text: string): boolean {
  const whole = wholePart(text);
  const value = Number(whole);
  if (whole === '' || !Number.isInteger(value)) return false;
  switch (whole[0]) {
    case '0':
      return false;
    case '1':
      return value >= 100 && value <= 199;
    case '2':
      return value >= 200 && value <= 299;
    default:
      return value >= 30 && value <= 99;
  }
}

/** Where the focus goes after a field's text changed: on when complete, back when cleared. */
export function focusAfterEntry(field: EntryField, text: string): EntryField | null {
  if (text === '') return PREVIOUS[field];
  return isEntryComplete(text) ? NEXT[field] : null;
}

/** Backspace in an empty field steps back to the field before it. */
export function focusAfterKey(field: EntryField, key: string, text: string): EntryField | null {
  return key === 'Backspace' && text === '' ? PREVIOUS[field] : null;
}
