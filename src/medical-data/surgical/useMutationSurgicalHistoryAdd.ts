import type { RecordId } from '../medicalDataParamList';
import { useFamilyAdd, type RecordMutationHandlers } from '../records';
import { SURGICAL_HISTORY_FAMILY } from './surgicalHistoryFamily';
import type { SurgicalHistoryRecordValues } from './surgicalHistoryParsers';

/** A new record: the form's values, and whether its name came from the catalogue. */
export type SurgicalHistoryAddValues = SurgicalHistoryRecordValues & { isCommonName?: boolean };

/** Adds a surgery; the caller's error handler runs after the hook's own. */
export function useMutationSurgicalHistoryAdd(
  options: Pick<
    RecordMutationHandlers<RecordId | undefined, SurgicalHistoryAddValues>,
    'onError'
  > = {},
) {
  return useFamilyAdd(SURGICAL_HISTORY_FAMILY, 'surgicalHistory', options);
}
