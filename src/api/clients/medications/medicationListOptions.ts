import { parseApiToSelectDataGeneric, type SelectOption } from '../../options';
import type { MedicationListEntryApiModel } from '../MedicationsClient';

/** One option per entry, in order; values are texts whatever type the server gave the ids. */
export function medicationListOptions(
  entries: readonly MedicationListEntryApiModel[],
): SelectOption<string>[] {
  return parseApiToSelectDataGeneric(entries, 'id', 'name').map((option) => ({
    ...option,
    value: String(option.value),
  }));
}
