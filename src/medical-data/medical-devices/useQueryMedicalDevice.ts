import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { RecordId } from '../medicalDataParamList';
import {
  MEDICAL_DEVICES_LIST_KEY,
  type MedicalDeviceRow,
  type MedicalDevicesList,
} from './useQueryMedicalDevices';

/**
 * The device being edited, from the cached list: read once when the form opens, with no
 * request; null when not editing or when the cache holds no such device.
 */
export function useQueryMedicalDevice(
  id: RecordId | undefined,
  edit: boolean | undefined,
): MedicalDeviceRow | null {
  const queryClient = useQueryClient();
  const [device] = useState(() => {
    if (!edit || id === undefined || id === '') return null;
    const list = queryClient.getQueryData<MedicalDevicesList>(MEDICAL_DEVICES_LIST_KEY);
    return list?.medicalDevices?.find((row) => String(row.id) === String(id)) ?? null;
  });
  return device;
}
