import type { MedicalDeviceValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import { useFamilyUpdate } from '../records';
import { MEDICAL_DEVICE_FAMILY } from './medicalDeviceFamily';
import type { MedicalDeviceRow } from './useQueryMedicalDevices';

/** The whole device to store, with the id it is sent for. */
export type MedicalDeviceUpdateValues = MedicalDeviceValues & { id: RecordId };

/** Stores the whole device again, in place: the list is not sorted again. */
export function useMutationMedicalDeviceUpdate(_record: MedicalDeviceRow | null | undefined) {
  return useFamilyUpdate(MEDICAL_DEVICE_FAMILY, 'medicalDevices');
}
