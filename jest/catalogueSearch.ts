import type { SelectOption } from '@/api/options';
import { filterData } from '@/ui/select/selectData';

// Test-only: the catalogue selects' search, through the select's own filter over the
// common entries followed by the searched ones, as the select joins them.

const labelsOf = (options: readonly SelectOption[]) => options.map((option) => option.label);

/** The labels the select lists for a settled term. */
export function catalogueSearch(
  common: readonly SelectOption[],
  searched: readonly SelectOption[] = [],
) {
  const all = [...common, ...searched];
  return (term: string) => labelsOf(filterData(term, common, all));
}

/** Catalogue names are stored as typed: each entry's value is its label, trimmed and filled. */
export function expectStoredAsTyped(options: readonly SelectOption[]) {
  for (const option of options) {
    expect(option).toEqual({ value: option.label, label: option.label.trim() });
    expect(option.label).not.toBe('');
  }
}
