import { immunizationClient, QUERY_KEYS } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useQueryRecord } from '../records';
import { VACCINES_LIST_QUERY_KEY, type VaccineRow } from './useQueryVacinesList';

/** The server's record as the cache holds vaccines: its date under `diagnosisDate` too. */
export const fetchVaccine = async (id: RecordId): Promise<VaccineRow> => {
  const record = await immunizationClient.getVaccine(id);
  return { ...record, diagnosisDate: record.date };
};

/** One vaccine, from the cached list's row or else from the server. */
export function useQueryVaccine(id: RecordId | undefined, options: { enabled?: boolean } = {}) {
  return useQueryRecord<VaccineRow>({
    id,
    recordKey: QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_GET,
    listKey: VACCINES_LIST_QUERY_KEY,
    fetchRecord: fetchVaccine,
    enabled: options.enabled,
  });
}
