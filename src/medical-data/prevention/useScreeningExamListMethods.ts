import { QUERY_KEYS } from '@/api';

import { useImmunizationListMethods } from './useImmunizationListMethods';
import {
  fetchScreeningExamsList,
  SCREENING_EXAMS_LIST_QUERY_KEY,
  type ScreeningExamRow,
} from './useQueryScreeningExamsList';

export const SCREENING_EXAM_FILES = {
  name: 'primary-prevention',
  sectionName: 'screening-exams',
} as const;

export function useScreeningExamListMethods() {
  return useImmunizationListMethods<ScreeningExamRow>({
    listKey: SCREENING_EXAMS_LIST_QUERY_KEY,
    listRoute: 'ScreeningExams',
    fetchList: fetchScreeningExamsList,
    recordKey: QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAM_GET,
    files: SCREENING_EXAM_FILES,
  });
}
