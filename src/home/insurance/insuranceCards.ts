import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';

import {
  cacheKey,
  changeCachedList,
  insuranceClient,
  onErrorCommon,
  QUERY_KEYS,
  undoRowChanges,
  useRecordWrite,
  type CachedRow,
  type ListEdit,
  type InsuranceCardApiModel,
  type InsuranceCardCategory,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { showToast } from '@/ui/toast';

export const INSURANCE_CARDS_KEY = cacheKey.whole(QUERY_KEYS.INSURANCE_CARDS_GET);
export const INSURANCE_CARDS_DELETE_KEY = cacheKey.whole(QUERY_KEYS.INSURANCE_CARDS_DELETE);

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

type DeleteOptions = { onError?: (error: unknown, id: string | number) => void };

/**
 * Removes a card: it leaves every view at once and comes back when the request fails.
 * The request itself is the key's replay default, so a removal queued offline survives
 * a restart.
 */
export function useMutationInsuranceDelete(cardId: string | number, options: DeleteOptions = {}) {
  const client = useQueryClient();
  return useRecordWrite<void, string | number, { changes: ListEdit<InsuranceCardRow> }>({
    ...options,
    mutationKey: INSURANCE_CARDS_DELETE_KEY,
    onMutate: async (removedId) => {
      await client.cancelQueries({ queryKey: INSURANCE_CARDS_KEY });
      const changes = changeCachedList<InsuranceCardRow>(client, INSURANCE_CARDS_KEY, (cards) =>
        cards.filter(({ id }) => id !== removedId),
      );
      return { changes };
    },
    onError: (error, id, context) => {
      if (context) undoRowChanges(client, context.changes);
      onErrorCommon();
      options.onError?.(error, id);
    },
    onSuccess: () => {
      showToast({ text1: 'Item has been deleted from your Insurance Cards' });
    },
    onSettled: () => void client.invalidateQueries({ queryKey: INSURANCE_CARDS_KEY }),
  });
}
