/*
 * Saves the user's address through the shared single-record save hook, describing this record by
 * its add and update keys, its cache key and its wording.
 */
import { QUERY_KEYS, type AddressInformationPayload } from '@/api';

import {
  useSingleRecordSave,
  type SingleRecord,
  type SingleRecordSaveOptions,
} from '../editor/useSingleRecordSave';
import { ADDRESS_QUERY_KEY } from './useQueryAddressInformation';

/**
 * The cache key comes from the read hook, so saving and reading name the same entry.
 */
const ADDRESS: SingleRecord = {
  addKey: QUERY_KEYS.PROFILE_ADDRESS_INFORMATION_ADD,
  updateKey: QUERY_KEYS.PROFILE_ADDRESS_INFORMATION_UPDATE,
  recordKey: ADDRESS_QUERY_KEY,
  subject: 'Address information',
};

export function useMutationAddressInformation(
  edit: boolean,
  options?: SingleRecordSaveOptions<AddressInformationPayload>,
) {
  return useSingleRecordSave<AddressInformationPayload>(ADDRESS, edit, options);
}
