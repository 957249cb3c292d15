/*
 * Gives the shared single-record save its pharmacy settings: the keys for adding and updating, the
 * record's cache key and the subject text. The caller's edit flag and options pass through
 * unchanged.
 */
import { QUERY_KEYS, type PharmacyPayload } from '@/api';

import {
  useSingleRecordSave,
  type SingleRecord,
  type SingleRecordSaveOptions,
} from '../editor/useSingleRecordSave';
import { PHARMACY_QUERY_KEY } from './useQueryPharmacy';

const PHARMACY: SingleRecord = {
  addKey: QUERY_KEYS.PROFILE_PHARMACY_ADD,
  updateKey: QUERY_KEYS.PROFILE_PHARMACY_UPDATE,
  recordKey: PHARMACY_QUERY_KEY,
  subject: 'Pharmacy information',
};

export function useMutationPharmacy(
  edit: boolean,
  options?: SingleRecordSaveOptions<PharmacyPayload>,
) {
  return useSingleRecordSave<PharmacyPayload>(PHARMACY, edit, options);
}
