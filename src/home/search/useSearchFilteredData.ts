import { MIN_SEARCH_LENGTH } from '@/ui/select';

/**
 * The rows whose field begins with the term, ignoring case, in their order; every row
 * while the term is shorter than three characters. The term is compared as text, never
 * read as a pattern, and is not trimmed.
 */
export function useSearchFilteredData<Row extends object>(
  term: string,
  rows: readonly Row[],
  field: string = 'value',
): readonly Row[] {
  if (term.length < MIN_SEARCH_LENGTH) return rows;
  const needle = term.toLowerCase();
  return rows.filter((row) => {
    const text: unknown = (row as Record<string, unknown>)[field];
    return typeof text === 'string' && text.toLowerCase().startsWith(needle);
  });
}
