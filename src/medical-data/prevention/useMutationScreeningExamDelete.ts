/*
 * Binds the shared delete to the screening-exam family, whose record key decides which own cache
 * entry is removed once the request has settled.
 */
import type { RecordId } from '../medicalDataParamList';
import type { RecordMutationHandlers } from '../records';
import { SCREENING_EXAM_FAMILY } from './screeningExamFamily';
import { useImmunizationDelete } from './useImmunizationDelete';

/** Deletes an exam; `name` names it in the toast. */
export function useMutationScreeningExamDelete(
  id: RecordId | undefined,
  name: string | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  return useImmunizationDelete(SCREENING_EXAM_FAMILY, id, name, options);
}
