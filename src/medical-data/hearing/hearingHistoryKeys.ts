/*
 * Builds the query and mutation keys of the hearing sections by handing each section's
 * `QUERY_KEYS` texts to `historyKeySet`. A caller picks the section by name, then the key for the
 * operation. The list query and the family's writes both take their keys from here.
 */
import { QUERY_KEYS, type HearingHistorySectionName } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { historyKeySet, type HistoryKeySet } from '../records';

/**
 * Because this constant goes into all three sets, the list key can be read from any section:
 * `HEARING_HISTORY_LIST_KEY` takes it from `hearingDiagnosis` and serves the other two as well.
 */
const HEARING_HISTORY_LIST = QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_ALL_LIST_GET;

/** One key set per hearing section, all sharing the one list; only `single` takes the id. */
export const getHearingHistoryKeys = (
  id?: RecordId,
): Record<HearingHistorySectionName, HistoryKeySet> => ({
  hearingDiagnosis: historyKeySet(
    {
      list: HEARING_HISTORY_LIST,
      add: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS_ADD,
      mutation: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS_UPDATE,
      single: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS_GET,
      delete: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_DIAGNOSIS_DELETE,
    },
    id,
  ),
  hearingAidsCochlearImplants: historyKeySet(
    {
      list: HEARING_HISTORY_LIST,
      add: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_AIDS_ADD,
      mutation: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_AIDS_UPDATE,
      single: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_AIDS_GET,
      delete: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_AIDS_DELETE,
    },
    id,
  ),
  hearingTests: historyKeySet(
    {
      list: HEARING_HISTORY_LIST,
      add: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_TESTS_ADD,
      mutation: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_TESTS_UPDATE,
      single: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_TESTS_GET,
      delete: QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_TESTS_DELETE,
    },
    id,
  ),
});
