/*
 * Shows the user's medical devices as cards, or a prompt to add the first one when there are none.
 * Both branches share one add handler, which opens the catalogue picker, and the device form
 * follows from there. Tapping a card is handled by the card itself, which opens the same form in
 * edit mode unless its row is still waiting to be saved.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  MedicalHistoryUnitEmpty,
  MedicalHistoryUnitLayout,
  MedicalHistoryUnitList,
} from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { MedicalDeviceCard } from './MedicalDeviceCard';
import { medicalDeviceIcon } from './medicalDeviceIcon';
import { useQueryMedicalDevices } from './useQueryMedicalDevices';

export function MedicalDevicesScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'MedicalDevices'>>();
  // While the first fetch runs, or after it failed, the list reads as empty.
  const { data } = useQueryMedicalDevices();
  // The fallback to an empty array lets the length check below choose the branch without separate
  // loading or error states.
  const devices = data?.medicalDevices ?? [];
  const addDevice = () => navigation.navigate('SelectMedicalDevice');

  return (
    <MedicalHistoryUnitLayout title="Medical Devices">
      {devices.length > 0 ? (
        <MedicalHistoryUnitList
          data={devices}
          additionButtonText="Add medical device"
          onAddButtonPress={addDevice}
          renderItem={({ item }) => <MedicalDeviceCard device={item} />}
        />
      ) : (
        <MedicalHistoryUnitEmpty
          icon={medicalDeviceIcon}
          contentTitle="Start adding medical devices"
          description="Your medical devices section is empty. Tap the button to add your first medical device"
          buttonText="Add medical device"
          onButtonPress={addDevice}
        />
      )}
    </MedicalHistoryUnitLayout>
  );
}
