import { useFamilyAdd } from '../records';
import { MEDICAL_DEVICE_FAMILY } from './medicalDeviceFamily';
import type { MedicalDeviceRecordValues } from './medicalDeviceParsers';

/** A new device: the form's values, and whether its name came from the catalogue. */
export type MedicalDeviceAddValues = MedicalDeviceRecordValues & { isCommonName?: boolean };

export function useMutationMedicalDeviceAdd() {
  return useFamilyAdd(MEDICAL_DEVICE_FAMILY, 'medicalDevices');
}
