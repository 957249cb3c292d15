import { commonMedicalDevices } from '@/api/catalogues/medicalDeviceCatalogue';

import { MedicalHistoryCustomSelectLayout } from '../records';
import { useQueryMedicalDevices } from './useQueryMedicalDevices';

/** The catalogue is the only list searched; a device the user holds opens that device. */
export function SelectMedicalDeviceScreen() {
  const { data } = useQueryMedicalDevices();
  return (
    <MedicalHistoryCustomSelectLayout
      title="Add medical device"
      navigationScreen="MedicalDeviceForm"
      userData={data?.medicalDevices ?? []}
      selectProps={{
        commonData: commonMedicalDevices,
        dynamicData: [],
        searchInputProps: { placeholder: 'Search your medical devices' },
      }}
    />
  );
}
