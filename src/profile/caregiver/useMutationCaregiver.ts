/*
 * Saves the caregiver record through the shared single-record save hook: a POST when adding, a PUT
 * when editing.
 */
import { QUERY_KEYS, type CaregiverPayload } from '@/api';

import {
  useSingleRecordSave,
  type SingleRecord,
  type SingleRecordSaveOptions,
} from '../editor/useSingleRecordSave';
import { CAREGIVER_QUERY_KEY } from './useQueryCaregiverGet';

/**
 * The cache key is the read hook's own, so the save concerns the entry the editor reads.
 */
const CAREGIVER: SingleRecord = {
  addKey: QUERY_KEYS.PROFILE_CAREGIVER_ADD,
  updateKey: QUERY_KEYS.PROFILE_CAREGIVER_PUT,
  recordKey: CAREGIVER_QUERY_KEY,
  subject: 'Caregiver information',
};

export function useMutationCaregiver(
  edit: boolean,
  options?: SingleRecordSaveOptions<CaregiverPayload>,
) {
  return useSingleRecordSave<CaregiverPayload>(CAREGIVER, edit, options);
}
