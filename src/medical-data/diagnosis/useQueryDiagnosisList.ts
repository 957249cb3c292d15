import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import {
  cacheKey,
  diagnosisHistoryClient,
  QUERY_KEYS,
  type CachedRow,
  type DiagnosisApiModel,
} from '@/api';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { sortByName } from '@/ui/utils';

export const DIAGNOSIS_LIST_QUERY_KEY = cacheKey.whole(
  QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_LIST_GET,
);

/**
 * A diagnosis as the list cache holds it. Between a change and its refetch the row's
 * files may include newly picked ones.
 */
export type DiagnosisRow = CachedRow<
  Omit<DiagnosisApiModel, 'attachments'> & { attachments: AttachmentEntry[] }
>;

export type DiagnosisListQueryOptions = Omit<
  UseQueryOptions<DiagnosisRow[], unknown, DiagnosisRow[], typeof DIAGNOSIS_LIST_QUERY_KEY>,
  'queryKey' | 'queryFn'
>;

/** Only an add orders the list; otherwise it keeps the server's order. */
export const sortDiagnoses = (list: DiagnosisRow[]): DiagnosisRow[] => sortByName(list, 'name');

export const fetchDiagnosisList = (): Promise<DiagnosisRow[]> =>
  diagnosisHistoryClient.getDiagnosisHistoryList();

/** The user's diagnoses in the server's order; the caller's options win over the hook's. */
export function useQueryDiagnosisList(options?: DiagnosisListQueryOptions) {
  return useQuery({ queryKey: DIAGNOSIS_LIST_QUERY_KEY, queryFn: fetchDiagnosisList, ...options });
}
