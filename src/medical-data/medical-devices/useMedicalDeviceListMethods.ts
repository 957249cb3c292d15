import { useMemo } from 'react';

import type { RecordId } from '../medicalDataParamList';
import { useSavedSectionMethods, useSectionListMethods } from '../records';
import {
  fetchMedicalDevices,
  MEDICAL_DEVICES_LIST_KEY,
  MEDICAL_DEVICES_SECTIONS,
  type MedicalDeviceRow,
} from './useQueryMedicalDevices';

type DevicesSection = (typeof MEDICAL_DEVICES_SECTIONS)[number];

const deviceFiles = () => ({ name: 'medical-history', sectionName: 'medical-devices' }) as const;

/** The shared record-change steps over the one list of devices, plus the settle of a save. */
export function useMedicalDeviceListMethods() {
  const list = useSectionListMethods<DevicesSection, MedicalDeviceRow>({
    listKey: MEDICAL_DEVICES_LIST_KEY,
    listRoute: 'MedicalDevices',
    sectionNames: MEDICAL_DEVICES_SECTIONS,
  });
  const saved = useSavedSectionMethods<DevicesSection, MedicalDeviceRow>({
    listKey: MEDICAL_DEVICES_LIST_KEY,
    fetchList: fetchMedicalDevices,
    files: deviceFiles,
  });
  return useMemo(
    () => ({
      ...list,
      changeDevices: (change: (rows: MedicalDeviceRow[]) => MedicalDeviceRow[]) =>
        list.changeSection('medicalDevices', change),
      prefetchFiles: (id: RecordId | null | undefined) => saved.prefetchFiles('medicalDevices', id),
      refetchList: () => saved.refetchList(),
    }),
    [list, saved],
  );
}
