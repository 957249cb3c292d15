import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { refuseSavePendingRow } from '@/api';
import { commonMedicalDevices } from '@/api/catalogues/medicalDeviceCatalogue';
import { findMatch } from '@/ui/select';

import { DatedNoteCard } from '../dated-note';
import type { MedicalDataParamList } from '../medicalDataParamList';
import type { MedicalDeviceRow } from './useQueryMedicalDevices';

export function MedicalDeviceCard({ device }: { device: MedicalDeviceRow }) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { id, name } = device;

  const open = () => {
    // A row whose add has not reached the server has no id to edit it by.
    if (refuseSavePendingRow(device)) return;
    // A catalogue name in any case counts as a common one.
    const isCommonName = findMatch(name, commonMedicalDevices) !== undefined;
    navigation.navigate('MedicalDeviceForm', { id, edit: true, name, isCommonName });
  };

  return (
    <DatedNoteCard
      name={name}
      date={device.diagnosisDate}
      explanation={device.explanation}
      attachments={device.attachments}
      onPress={open}
    />
  );
}
