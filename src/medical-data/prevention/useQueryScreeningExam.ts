import { QUERY_KEYS, screeningExamClient } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useQueryRecord } from '../records';
import {
  SCREENING_EXAMS_LIST_QUERY_KEY,
  type ScreeningExamRow,
} from './useQueryScreeningExamsList';

/** One exam, from the cached list's row or else from the server; a failed read is tried once more. */
export function useQueryScreeningExam(
  id: RecordId | undefined,
  options: { enabled?: boolean } = {},
) {
  return useQueryRecord<ScreeningExamRow>({
    id,
    recordKey: QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAM_GET,
    listKey: SCREENING_EXAMS_LIST_QUERY_KEY,
    fetchRecord: screeningExamClient.getScreeningExam,
    enabled: options.enabled,
    retry: 1,
  });
}
