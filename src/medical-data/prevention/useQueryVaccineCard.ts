import { immunizationClient, QUERY_KEYS } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useQueryRecord } from '../records';
import { VACCINE_CARDS_LIST_QUERY_KEY, type VaccineCardRow } from './useQueryVaccineCardList';

/** One vaccine card, from the cached list's row or else from the server. */
export function useQueryVaccineCard(id: RecordId | undefined, options: { enabled?: boolean } = {}) {
  return useQueryRecord<VaccineCardRow>({
    id,
    recordKey: QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_CARD_GET,
    listKey: VACCINE_CARDS_LIST_QUERY_KEY,
    fetchRecord: immunizationClient.getVaccineCard,
    enabled: options.enabled,
  });
}
