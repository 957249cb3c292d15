import type { SelectOption, SelectOptionValue } from './selectOption';

/** A server list entry with an identifier field and a name field. */
export type ApiOptionEntry<TValueKey extends PropertyKey, TLabelKey extends PropertyKey> = {
  [K in TValueKey]: SelectOptionValue;
} & { [K in TLabelKey]: string };

/**
 * One option per entry, in the entries' order: no filtering, sorting or removal of
 * duplicates, and the value keeps the type the server gave it.
 */
export function parseApiToSelectDataGeneric<
  TValueKey extends PropertyKey,
  TLabelKey extends PropertyKey,
>(
  entries: readonly ApiOptionEntry<TValueKey, TLabelKey>[],
  valueKey: TValueKey,
  labelKey: TLabelKey,
): SelectOption[] {
  // A catalogue answer without one of its lists must fail the request, not give an empty select.
  const given: unknown = entries;
  if (!Array.isArray(given)) {
    throw new TypeError(`Expected a list of entries, got ${String(given)}`);
  }
  return entries.map((entry) => ({ value: entry[valueKey], label: entry[labelKey] }));
}
