/*
 * Describes the vaccine cards' writes as one constant, which the add, update and delete hooks hand
 * to the shared hooks. Those take the cache keys, row builders and toast texts from it.
 */
import { cacheKey, QUERY_KEYS, type VaccineCardValues } from '@/api';

import type { ImmunizationFamily } from './immunizationFamily';
import type { VaccineCardUpdateValues } from './useMutationVaccineCardUpdate';
import { VACCINE_CARDS_LIST_QUERY_KEY, type VaccineCardRow } from './useQueryVaccineCardList';
import { useVaccineCardListMethods } from './useVaccineListMethods';
import { vaccineCardRow } from './vaccineRows';

/** The vaccine cards' writes, described once. */
export const VACCINE_CARD_FAMILY: ImmunizationFamily<
  VaccineCardRow,
  VaccineCardValues,
  VaccineCardUpdateValues
> = {
  useList: useVaccineCardListMethods,
  listKey: VACCINE_CARDS_LIST_QUERY_KEY,
  recordKey: QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_CARD_GET,
  writeKeys: () => ({
    add: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_CARD_ADD),
    update: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_CARD_UPDATE),
    delete: cacheKey.whole(QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_CARD_DELETE),
  }),
  // Passes on the card and id only, while `changedRow` is the bare function and so also receives
  // the third argument that the update gives it.
  newRow: (card, id) => vaccineCardRow(card, id),
  changedRow: vaccineCardRow,
  toasts: {
    added: (card) => `${card.title} has been added to your vaccine cards list.`,
    updated: (card) => `${card.title} has been successfully updated.`,
    // A missing or empty title falls back to "Item", so `undefined` gives "Item has been
    // successfully deleted from your Vaccine Cards List."
    deleted: (title) =>
      `${title || 'Item'} has been successfully deleted from your Vaccine Cards List.`,
  },
};
