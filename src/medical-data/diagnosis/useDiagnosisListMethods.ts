import { useHistoryListMethods } from '../records';
import {
  DIAGNOSIS_LIST_QUERY_KEY,
  fetchDiagnosisList,
  type DiagnosisRow,
} from './useQueryDiagnosisList';

const DIAGNOSIS_FILES = { name: 'medical-history', sectionName: 'diagnosis' } as const;

/** The shared record-change steps over the diagnosis list, plus the settle of a save. */
export function useDiagnosisListMethods() {
  return useHistoryListMethods<DiagnosisRow>({
    listKey: DIAGNOSIS_LIST_QUERY_KEY,
    listRoute: 'Diagnosis',
    fetchList: fetchDiagnosisList,
    files: DIAGNOSIS_FILES,
  });
}
