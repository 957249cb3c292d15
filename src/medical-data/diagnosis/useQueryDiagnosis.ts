import type { RecordId } from '../medicalDataParamList';
import { useQueryGetSingleElement } from '../records';
import { DIAGNOSIS_LIST_QUERY_KEY, type DiagnosisRow } from './useQueryDiagnosisList';

/** The cached record with the id, read once without a request; null when there is none. */
export function useQueryDiagnosis(id: RecordId | undefined): DiagnosisRow | null {
  const record = useQueryGetSingleElement<DiagnosisRow>(id, DIAGNOSIS_LIST_QUERY_KEY, 'id');
  return id === undefined || id === '' ? null : (record ?? null);
}
