import type { RecordId } from '../medicalDataParamList';
import type { RecordMutationHandlers } from '../records';
import type { ScreeningExamBody } from './screeningExamParsers';
import { SCREENING_EXAM_FAMILY } from './screeningExamFamily';
import { useImmunizationUpdate } from './useImmunizationUpdate';
import type { ScreeningExamRow } from './useQueryScreeningExamsList';

/** The whole exam to store, with the id it is sent for. */
export type ScreeningExamUpdateBody = Partial<ScreeningExamRow> &
  ScreeningExamBody & { id: RecordId };

/**
 * Stores the whole exam again; `record` is the exam as the form holds it. The caller's
 * handlers run after the hook's own.
 */
export function useMutationScreeningExamUpdate(
  id: RecordId | undefined,
  record: ScreeningExamRow | null | undefined,
  options: RecordMutationHandlers<void, ScreeningExamUpdateBody> = {},
) {
  return useImmunizationUpdate(SCREENING_EXAM_FAMILY, id, record, options);
}
