import type { FamilyHistoryFormType } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete, type RecordMutationHandlers } from '../records';
import { familyDiagnosisFamily } from './familyDiagnosisFamily';

/**
 * Deletes the member's diagnosis the hook is made for; the id given to `mutate` is the one
 * sent. Nothing is read again. The caller's error and settle handlers run after the hook's.
 */
export function useMutationFamilyMemberDiagnosisDelete(
  memberId: RecordId,
  diagnosisId: RecordId | undefined,
  formType: FamilyHistoryFormType,
  options: Pick<RecordMutationHandlers<void, RecordId>, 'onError' | 'onSettled'> = {},
) {
  return useFamilyDelete(familyDiagnosisFamily(memberId, formType), 'list', undefined, options);
}
