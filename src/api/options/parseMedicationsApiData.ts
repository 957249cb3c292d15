/*
 * Turns the server's medication answer into the option lists of a select, handing each of its
 * lists to the generic parser with the names of the id and name fields.
 */
import { parseApiToSelectDataGeneric } from './parseApiToSelectDataGeneric';
import type { OptionCatalogue } from './selectOption';

/** One entry of the server's medication catalogue. */
export type MedicationKindApiModel = {
  /**
   * Passed on with its type unchanged: 5 stays a number and '5' a text, and the two are different
   * option values.
   */
  medicationKindId: number | string;
  medicationKindName: string;
};

/** The medication catalogue answer. */
export type MedicationsCatalogueApiModel = {
  commonMedications: MedicationKindApiModel[];
  dynamicMedications: MedicationKindApiModel[];
  customMedications: MedicationKindApiModel[];
};

export function parseMedicationsApiData(data: MedicationsCatalogueApiModel): OptionCatalogue {
  return {
    common: parseApiToSelectDataGeneric(
      data.commonMedications,
      'medicationKindId',
      'medicationKindName',
    ),
    dynamic: parseApiToSelectDataGeneric(
      data.dynamicMedications,
      'medicationKindId',
      'medicationKindName',
    ),
    custom: parseApiToSelectDataGeneric(
      data.customMedications,
      'medicationKindId',
      'medicationKindName',
    ),
  };
}
