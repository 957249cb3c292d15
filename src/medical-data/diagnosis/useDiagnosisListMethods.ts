import { useMemo } from 'react';

import { useRecordListMethods, useSavedRecordMethods } from '../records';
import {
  DIAGNOSIS_LIST_QUERY_KEY,
  fetchDiagnosisList,
  type DiagnosisRow,
} from './useQueryDiagnosisList';

const DIAGNOSIS_FILES = { name: 'medical-history', sectionName: 'diagnosis' } as const;

/** The shared record-change steps over the diagnosis list, plus the settle of a save. */
export function useDiagnosisListMethods() {
  const list = useRecordListMethods<DiagnosisRow>({
    listKey: DIAGNOSIS_LIST_QUERY_KEY,
    listRoute: 'Diagnosis',
    idField: 'id',
  });
  const saved = useSavedRecordMethods<DiagnosisRow>({
    listKey: DIAGNOSIS_LIST_QUERY_KEY,
    fetchList: fetchDiagnosisList,
    files: DIAGNOSIS_FILES,
  });

  return useMemo(() => ({ ...list, ...saved }), [list, saved]);
}
