import { useHistorySectionsMethods } from '../records';
import {
  fetchMedicalDevices,
  MEDICAL_DEVICES_LIST_KEY,
  MEDICAL_DEVICES_SECTIONS,
  type MedicalDeviceRow,
} from './useQueryMedicalDevices';

const DEVICE_FILES = { name: 'medical-history', sectionName: 'medical-devices' } as const;
const deviceFiles = () => DEVICE_FILES;

/** The shared record-change steps over the one list of devices, plus the settle of a save. */
export function useMedicalDeviceListMethods() {
  return useHistorySectionsMethods<'medicalDevices', MedicalDeviceRow>({
    listKey: MEDICAL_DEVICES_LIST_KEY,
    listRoute: 'MedicalDevices',
    sectionNames: MEDICAL_DEVICES_SECTIONS,
    fetchList: fetchMedicalDevices,
    files: deviceFiles,
  });
}
