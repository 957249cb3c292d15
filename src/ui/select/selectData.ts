import type { SelectOption, SelectOptionValue } from '@/api/options';

import { searchForSelectElem } from '../utils';

/** Terms shorter than this list the common entries and enable nothing. */
export const MIN_SEARCH_LENGTH = 3;

// Labels come from the server and may be missing; a missing label matches nothing.
const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/**
 * The entries to list for a settled term: the common ones, whole, below three
 * characters; otherwise every entry whose label or sub-label holds the term, in list
 * order. Plain substring matching, so any typed punctuation is safe.
 */
export function filterData(
  term: string,
  commonData: readonly SelectOption[],
  data: readonly SelectOption[],
): readonly SelectOption[] {
  if (term.length < MIN_SEARCH_LENGTH) return commonData;
  const needle = term.toLowerCase();
  return data.filter(
    (option) =>
      lower(option.label).includes(needle) ||
      (option.subLabel !== undefined && lower(option.subLabel).includes(needle)),
  );
}

/** The first option whose label equals the term, ignoring case; nothing is trimmed. */
export function findMatch(
  term: string,
  options: readonly SelectOption[],
): SelectOption | undefined {
  const needle = term.toLowerCase();
  return options.find((option) => lower(option.label) === needle);
}

/** The label of the option holding the value; the value itself when none has a label. */
export function getValueLabel<V extends SelectOptionValue>(
  options: readonly SelectOption[],
  value: V,
): string | V {
  return searchForSelectElem(value, options, undefined);
}
