/*
 * Gathers the list hook, write keys, row builder and toast texts in one object, which the add,
 * update and delete hooks each hand to the shared family hooks.
 */
import type { RecordFamily } from '../records';
import { MEDICAL_DEVICE_KEYS } from './medicalDeviceKeys';
import { useMedicalDeviceListMethods } from './useMedicalDeviceListMethods';
import type { MedicalDeviceAddValues } from './useMutationMedicalDeviceAdd';
import type { MedicalDeviceUpdateValues } from './useMutationMedicalDeviceUpdate';
import type { MedicalDeviceRow } from './useQueryMedicalDevices';

/** The device list's writes, described once: one section. */
export const MEDICAL_DEVICE_FAMILY: RecordFamily<
  'medicalDevices',
  MedicalDeviceRow,
  MedicalDeviceAddValues,
  MedicalDeviceUpdateValues
> = {
  useList: useMedicalDeviceListMethods,
  writeKeys: () => MEDICAL_DEVICE_KEYS,
  // `isCommonName` follows the spread so that a missing or undefined flag becomes false, while a
  // given true stays true.
  newRow: (device, id) => ({ id, ...device, isCommonName: device.isCommonName ?? false }),
  sortField: 'name',
  toasts: {
    added: (device) => `${device.name} has been added to your medical devices list.`,
    updated: (device) => `${device.name} has been successfully updated`,
    deleted: (name) => `${name || 'Item'} has been successfully deleted from your list.`,
  },
};
