import { QUERY_KEYS } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { historyKeySet, type HistoryKeySet } from '../records';

/** The surgical history's keys; only `single` takes the record id. */
export const getSurgicalHistoryKeys = (id?: RecordId): HistoryKeySet =>
  historyKeySet(
    {
      list: QUERY_KEYS.MEDICAL_HISTORY_SURGICAL_HISTORY_LIST_GET,
      add: QUERY_KEYS.MEDICAL_HISTORY_SURGICAL_HISTORY_ADD,
      mutation: QUERY_KEYS.MEDICAL_HISTORY_SURGICAL_HISTORY_UPDATE,
      single: QUERY_KEYS.MEDICAL_HISTORY_SURGICAL_HISTORY_GET,
      delete: QUERY_KEYS.MEDICAL_HISTORY_SURGICAL_HISTORY_DELETE,
    },
    id,
  );
