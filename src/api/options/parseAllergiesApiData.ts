/*
 * Turns the server's allergy answer into the option lists of a select, each entry's `allergyId`
 * becoming the value and its `allergyKindName` the label.
 */
import { parseApiToSelectDataGeneric } from './parseApiToSelectDataGeneric';
import type { OptionCatalogue } from './selectOption';

/** One entry of the server's allergy catalogue. */
export type AllergyKindApiModel = {
  allergyId: number | string;
  allergyKindName: string;
};

/** The allergy catalogue answer. */
export type AllergiesCatalogueApiModel = {
  commonAllergies: AllergyKindApiModel[];
  dynamicAllergies: AllergyKindApiModel[];
  customAllergies: AllergyKindApiModel[];
};

export function parseAllergiesApiData(data: AllergiesCatalogueApiModel): OptionCatalogue {
  // A list that is not an array makes the generic parser throw a TypeError, so there is never a
  // partial catalogue.
  return {
    common: parseApiToSelectDataGeneric(data.commonAllergies, 'allergyId', 'allergyKindName'),
    dynamic: parseApiToSelectDataGeneric(data.dynamicAllergies, 'allergyId', 'allergyKindName'),
    custom: parseApiToSelectDataGeneric(data.customAllergies, 'allergyId', 'allergyKindName'),
  };
}
