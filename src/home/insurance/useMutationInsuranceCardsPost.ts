import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';

import {
  appendPendingRow,
  cacheKey,
  changeCachedList,
  onErrorCommon,
  QUERY_KEYS,
  undoRowChanges,
  useRecordWrite,
  type InsuranceCardValues,
  type ListEdit,
} from '@/api';
import type { InsuranceParamList } from '@/app/navigationTypes';
import { fetchAttachments } from '@/medical-data';
import { showToast } from '@/ui/toast';

import { fetchInsuranceCards, INSURANCE_CARDS_KEY, type InsuranceCardRow } from './insuranceCards';

export const INSURANCE_CARDS_POST_KEY = cacheKey.whole(QUERY_KEYS.INSURANCE_CARDS_POST);

type AddResult = string | number | undefined;
type PostOptions = { onError?: (error: unknown, card: InsuranceCardValues) => void };

/**
 * Adds a card: it shows at once under a temporary id, marked until the server has it.
 * The request is the key's replay default, so an add queued offline survives a restart.
 */
export function useMutationInsuranceCardsPost(options: PostOptions = {}) {
  const client = useQueryClient();
  const navigation = useNavigation<NavigationProp<InsuranceParamList>>();
  const backToList = () => navigation.reset({ index: 0, routes: [{ name: 'SelectInsurance' }] });

  return useRecordWrite<AddResult, InsuranceCardValues, { changes: ListEdit<InsuranceCardRow> }>({
    ...options,
    mutationKey: INSURANCE_CARDS_POST_KEY,
    onMutate: async (card) => {
      await client.cancelQueries({ queryKey: INSURANCE_CARDS_KEY });
      const row: InsuranceCardRow = {
        ...card,
        id: randomUUID(),
        explanation: card.explanation ?? '',
      };
      const changes = changeCachedList<InsuranceCardRow>(client, INSURANCE_CARDS_KEY, (cards) =>
        appendPendingRow(cards, row),
      );
      if (!onlineManager.isOnline()) backToList();
      return { changes };
    },
    onError: (error, card, context) => {
      if (context) undoRowChanges(client, context.changes);
      onErrorCommon();
      options.onError?.(error, card);
    },
    onSuccess: (_id, card) => {
      showToast({ text1: `${card.cardCategory} Cards has been added to your Insurance Cards` });
    },
    onSettled: (id) => {
      backToList();
      // Read again, also with no screen on the list: the saved card's photos are found there.
      // Not awaited: offline the read pauses, and the form must not wait for it.
      void client
        .invalidateQueries({ queryKey: INSURANCE_CARDS_KEY, refetchType: 'none' })
        .then(() =>
          client.fetchQuery({ queryKey: INSURANCE_CARDS_KEY, queryFn: fetchInsuranceCards }),
        )
        .then((cards) => prefetchPhotos(cards.find((card) => id !== undefined && card.id === id)))
        .catch(() => undefined);
    },
    onUnanswered: () => backToList(),
  });

  /** The list screen then shows the saved card's photos without downloading them. */
  function prefetchPhotos(saved: InsuranceCardRow | undefined) {
    if (!saved) return;
    for (const [photoType, photos] of [
      ['front', saved.frontPhotos],
      ['back', saved.backPhotos],
    ] as const) {
      fetchAttachments(
        client,
        { id: saved.id, attachments: photos.slice(0, 1) },
        { name: 'insurance-card', photoType },
      );
    }
  }
}
