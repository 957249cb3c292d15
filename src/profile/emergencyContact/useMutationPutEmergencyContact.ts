/*
 * Saves the emergency contact by handing its keys and toast subject to the shared single-record
 * save. Despite the name it also adds: with `edit` false the POST key is used, otherwise the PUT
 * key.
 */
import { QUERY_KEYS, type EmergencyContactPayload } from '@/api';

import {
  useSingleRecordSave,
  type SingleRecord,
  type SingleRecordSaveOptions,
} from '../editor/useSingleRecordSave';
import { EMERGENCY_CONTACT_QUERY_KEY } from './useQueryGetEmergencyContact';

const EMERGENCY_CONTACT: SingleRecord = {
  addKey: QUERY_KEYS.PROFILE_EMERGENCY_CONTACT_POST,
  updateKey: QUERY_KEYS.PROFILE_EMERGENCY_CONTACT_PUT,
  recordKey: EMERGENCY_CONTACT_QUERY_KEY,
  subject: 'Emergency contact information',
};

export function useMutationPutEmergencyContact(
  edit: boolean,
  options?: SingleRecordSaveOptions<EmergencyContactPayload>,
) {
  return useSingleRecordSave<EmergencyContactPayload>(EMERGENCY_CONTACT, edit, options);
}
