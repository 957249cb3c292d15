import { QUERY_KEYS } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import type { RecordMutationHandlers } from '../records';
import { useImmunizationDelete } from './useImmunizationDelete';
import { useScreeningExamListMethods } from './useScreeningExamListMethods';

/** Deletes an exam; `name` names it in the toast. */
export function useMutationScreeningExamDelete(
  id: RecordId | undefined,
  name: string | undefined,
  options: RecordMutationHandlers<void, RecordId> = {},
) {
  return useImmunizationDelete({
    list: useScreeningExamListMethods(),
    mutationKey: QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAM_DELETE,
    id,
    toastText: `${name || 'Item'} has been successfully deleted from your ScreeningExams List.`,
    options,
  });
}
