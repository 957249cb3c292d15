import type { RecordId } from '../medicalDataParamList';
import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import type { ScreeningExamBody } from './screeningExamParsers';
import { SCREENING_EXAM_FAMILY } from './screeningExamFamily';

/**
 * Adds an exam at the end of the cached list, unsorted until the list is read again. The
 * caller's handlers run after the hook's own.
 */
export function useMutationScreeningExamAdd(
  options: RecordMutationHandlers<RecordId | undefined, ScreeningExamBody> = {},
) {
  return useFamilyAdd(SCREENING_EXAM_FAMILY, 'list', options);
}
