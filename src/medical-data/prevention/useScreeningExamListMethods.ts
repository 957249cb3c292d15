/*
 * Ties the shared list steps to the screening exams' cache key, screen and file location.
 */
import { useHistoryListMethods } from '../records';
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
  // `fetchList` is the list query's own read, so both give the rows sorted by name.
  return useHistoryListMethods<ScreeningExamRow>({
    listKey: SCREENING_EXAMS_LIST_QUERY_KEY,
    listRoute: 'ScreeningExams',
    fetchList: fetchScreeningExamsList,
    files: SCREENING_EXAM_FILES,
  });
}
