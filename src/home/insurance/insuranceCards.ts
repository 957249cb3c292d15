import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import {
  cacheKey,
  insuranceClient,
  QUERY_KEYS,
  useFamilyDelete,
  useFlatFamilyList,
  type CachedRow,
  type InsuranceCardApiModel,
  type InsuranceCardCategory,
  type InsuranceCardValues,
  type RecordFamily,
  type RecordMutationHandlers,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

export const INSURANCE_CARDS_KEY = cacheKey.whole(QUERY_KEYS.INSURANCE_CARDS_GET);
export const INSURANCE_CARDS_DELETE_KEY = cacheKey.whole(QUERY_KEYS.INSURANCE_CARDS_DELETE);
export const INSURANCE_CARDS_POST_KEY = cacheKey.whole(QUERY_KEYS.INSURANCE_CARDS_POST);

/** A card as the cache holds it: an add not yet sent holds the picked photos and the mark. */
export type InsuranceCardRow = CachedRow<
  Omit<InsuranceCardApiModel, 'frontPhotos' | 'backPhotos'> & {
    frontPhotos: AttachmentEntry[];
    backPhotos: AttachmentEntry[];
  }
>;

/** The order of the list screen's rows. */
export const INSURANCE_CATEGORIES: readonly InsuranceCardCategory[] = [
  'Dental',
  'Medical',
  'Vision',
];
/** The order of the home summary. */
export const HOME_INSURANCE_CATEGORIES: readonly InsuranceCardCategory[] = [
  'Medical',
  'Dental',
  'Vision',
];

export type InsuranceCardsQueryOptions = Omit<
  UseQueryOptions<InsuranceCardRow[], unknown, InsuranceCardRow[], typeof INSURANCE_CARDS_KEY>,
  'queryKey' | 'queryFn'
>;

export const fetchInsuranceCards = (): Promise<InsuranceCardRow[]> =>
  insuranceClient.getInsuranceCards();

/** The user's cards in the server's order; not retried unless the caller asks. */
export function useQueryInsuranceCardsGet(options?: InsuranceCardsQueryOptions) {
  return useQuery({
    queryKey: INSURANCE_CARDS_KEY,
    queryFn: fetchInsuranceCards,
    retry: false,
    ...options,
  });
}

/** The first card of the category in list order. */
export const cardOfCategory = (
  cards: readonly InsuranceCardRow[] | undefined,
  category: InsuranceCardCategory,
) => cards?.find(({ cardCategory }) => cardCategory === category);

type CardId = string | number;

const cardSaved = (card: InsuranceCardValues) =>
  `${card.cardCategory} Cards has been added to your Insurance Cards`;

/** The card list's steps; a write made from the list leaves the user where they are. */
const useCardList = () =>
  useFlatFamilyList<InsuranceCardRow>({
    listKey: INSURANCE_CARDS_KEY,
    idField: 'id',
    fetchList: fetchInsuranceCards,
  });

/**
 * The insurance cards' writes, described once: one flat list. An add and an update share a
 * key, an update carrying the card's id.
 */
export const INSURANCE_CARD_FAMILY: RecordFamily<
  'list',
  InsuranceCardRow,
  InsuranceCardValues,
  InsuranceCardValues & { id: CardId }
> = {
  useList: useCardList,
  writeKeys: () => ({
    add: INSURANCE_CARDS_POST_KEY,
    update: INSURANCE_CARDS_POST_KEY,
    delete: INSURANCE_CARDS_DELETE_KEY,
  }),
  newRow: (card, id) => ({ ...card, id, explanation: card.explanation ?? '' }),
  // One toast per key: an update is saved under the add's.
  toasts: {
    added: cardSaved,
    updated: cardSaved,
    deleted: () => 'Item has been deleted from your Insurance Cards',
  },
};

type DeleteOptions = RecordMutationHandlers<void, CardId>;

/**
 * Removes the card of the id given to `mutate`: it leaves every view at once and comes back
 * when the request fails. The request itself is the key's replay default, so a removal
 * queued offline survives a restart.
 */
export function useMutationInsuranceDelete(_cardId: CardId, options: DeleteOptions = {}) {
  return useFamilyDelete(INSURANCE_CARD_FAMILY, 'list', undefined, options);
}
