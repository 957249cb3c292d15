import type { RecordId } from '../medicalDataParamList';
import { useFamilyDelete } from '../records';
import { MEDICAL_DEVICE_FAMILY } from './medicalDeviceFamily';

/** Deletes the device the hook is made for; the id given to `mutate` is the one sent. */
export function useMutationMedicalDeviceDelete(id: RecordId | undefined, name?: string) {
  return useFamilyDelete(MEDICAL_DEVICE_FAMILY, 'medicalDevices', name);
}
