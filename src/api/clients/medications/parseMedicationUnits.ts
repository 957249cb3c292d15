/*
 * Turns unit entries into options by handing them to `medicationListOptions`, which makes the ids
 * texts.
 */
import type { SelectOption } from '../../options';
import type { MedicationListEntryApiModel } from '../MedicationsClient';
import { medicationListOptions } from './medicationListOptions';

export const parseMedicationUnits = (
  entries: readonly MedicationListEntryApiModel[],
): SelectOption<string>[] => medicationListOptions(entries);
