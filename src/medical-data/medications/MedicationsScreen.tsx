import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { refuseSavePendingRow, type CachedRow, type UserMedicationApiModel } from '@/api';
import {
  MedicalHistoryUnitEmpty,
  MedicalHistoryUnitLayout,
  MedicalHistoryUnitList,
} from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { MedicationCard } from './MedicationCard';
import { medicationIcon } from './medicationIcon';
import { useQueryMedications } from './useQueryMedications';

export function MedicationsScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'Medications'>>();
  // While the first fetch runs, or after it failed, the list reads as empty.
  const { data: medications = [] } = useQueryMedications();

  const addMedication = () => navigation.navigate('SelectMedication');
  // A row added offline has no `id` yet: opening it would add it a second time. The row
  // drawn is asked, not the list, which a fetch may have replaced meanwhile.
  const openMedication = (medication: CachedRow<UserMedicationApiModel>) => {
    if (refuseSavePendingRow(medication)) return;
    navigation.navigate('EditMedication', {
      name: medication.medication_name,
      edit: true,
      id: medication.id,
    });
  };

  return (
    <MedicalHistoryUnitLayout title="Medications">
      {medications.length > 0 ? (
        <MedicalHistoryUnitList
          data={medications}
          additionButtonText="Add medications"
          onAddButtonPress={addMedication}
          renderItem={({ item }) => (
            <MedicationCard {...item} onPress={() => openMedication(item)} />
          )}
        />
      ) : (
        <MedicalHistoryUnitEmpty
          icon={medicationIcon}
          contentTitle="Start adding medications"
          description="Your medications list is empty. Tap the button to add your first medication"
          buttonText="Add medication"
          onButtonPress={addMedication}
        />
      )}
    </MedicalHistoryUnitLayout>
  );
}
