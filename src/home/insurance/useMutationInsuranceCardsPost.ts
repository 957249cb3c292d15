import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { onlineManager, useMutation, useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';

import {
  appendPendingRow,
  cacheKey,
  onErrorCommon,
  QUERY_KEYS,
  type InsuranceCardValues,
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

  return useMutation<AddResult, unknown, InsuranceCardValues, { previous: InsuranceCardRow[] }>({
    ...options,
    mutationKey: INSURANCE_CARDS_POST_KEY,
    onMutate: async (card) => {
      await client.cancelQueries({ queryKey: INSURANCE_CARDS_KEY });
      const previous = client.getQueryData<InsuranceCardRow[]>(INSURANCE_CARDS_KEY) ?? [];
      const row: InsuranceCardRow = {
        ...card,
        id: randomUUID(),
        explanation: card.explanation ?? '',
      };
      client.setQueryData(INSURANCE_CARDS_KEY, appendPendingRow(previous, row));
      if (!onlineManager.isOnline()) backToList();
      return { previous };
    },
    onError: (error, card, context) => {
      if (context) client.setQueryData(INSURANCE_CARDS_KEY, context.previous);
      onErrorCommon();
      options.onError?.(error, card);
    },
    onSuccess: (_id, card) => {
      showToast({ text1: `${card.cardCategory} Cards has been added to your Insurance Cards` });
    },
    onSettled: async (id) => {
      // Read again, also with no screen on the list: the saved card's photos are found there.
      await client.invalidateQueries({ queryKey: INSURANCE_CARDS_KEY, refetchType: 'none' });
      const cards = await client
        .fetchQuery({ queryKey: INSURANCE_CARDS_KEY, queryFn: fetchInsuranceCards })
        .catch(() => undefined);
      const saved = cards?.find((card) => id !== undefined && card.id === id);
      // The list screen then shows the photos without downloading them.
      if (saved) {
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
      backToList();
    },
  });
}
