import type { SurgicalHistoryValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate, type RecordMutationHandlers } from '../records';
import { SURGICAL_HISTORY_FAMILY } from './surgicalHistoryFamily';
import type { SurgicalHistoryRow } from './useQuerySurgicalHistoryList';

/** The whole record to store, with the id it is sent for. */
export type SurgicalHistoryUpdateValues = SurgicalHistoryValues & { id: RecordId };

/** Stores the whole record again; the caller's settle handler runs after the hook's own. */
export function useMutationSurgicalHistoryUpdate(
  record: SurgicalHistoryRow | null | undefined,
  options: Pick<RecordMutationHandlers<void, SurgicalHistoryUpdateValues>, 'onSettled'> = {},
) {
  return useFamilyUpdate(SURGICAL_HISTORY_FAMILY, 'surgicalHistory', options);
}
