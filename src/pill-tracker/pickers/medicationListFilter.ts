import type { SelectOption } from '@/api';

/** The entries whose label holds the search text anywhere, case aside; an empty text keeps all. */
export function filterByLabel<T extends SelectOption>(entries: readonly T[], search: string): T[] {
  const term = search.toLowerCase();
  return entries.filter(({ label }) => label.toLowerCase().includes(term));
}
