import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  useFamilyAdd,
  useFlatFamilyList,
  type InsuranceCardValues,
  type RecordMutationHandlers,
} from '@/api';
import type { InsuranceParamList } from '@/app/navigationTypes';
import { fetchAttachments } from '@/medical-data';

import {
  fetchInsuranceCards,
  INSURANCE_CARD_FAMILY,
  INSURANCE_CARDS_KEY,
  INSURANCE_CARDS_POST_KEY,
  type InsuranceCardRow,
} from './insuranceCards';

export { INSURANCE_CARDS_POST_KEY };

type PostOptions = RecordMutationHandlers<string | number | undefined, InsuranceCardValues>;

/**
 * The card list as the form's add takes it: every add ends on the list of categories, and the
 * saved card's photos are fetched ahead, so the list shows them without downloading them.
 */
function useFormCardList() {
  const client = useQueryClient();
  const navigation = useNavigation<NavigationProp<InsuranceParamList>>();
  const backToList = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'SelectInsurance' }] }),
    [navigation],
  );
  const list = useFlatFamilyList<InsuranceCardRow>({
    listKey: INSURANCE_CARDS_KEY,
    idField: 'id',
    fetchList: fetchInsuranceCards,
    resetToList: backToList,
  });
  return useMemo(
    () => ({
      ...list,
      prefetchFiles: (_section: 'list', id: string | number | null | undefined) => {
        const cards = client.getQueryData<InsuranceCardRow[]>(INSURANCE_CARDS_KEY);
        const saved = cards?.find((card) => id !== undefined && id !== null && card.id === id);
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
      },
    }),
    [client, list],
  );
}

const FORM_FAMILY: typeof INSURANCE_CARD_FAMILY = {
  ...INSURANCE_CARD_FAMILY,
  useList: useFormCardList,
};

/**
 * Adds a card: it shows at once under a temporary id, marked until the server has it.
 * The request is the key's replay default, so an add queued offline survives a restart.
 * Once it settles the list is read again, also with no screen on it.
 */
export function useMutationInsuranceCardsPost(options: PostOptions = {}) {
  return useFamilyAdd(FORM_FAMILY, 'list', options);
}
