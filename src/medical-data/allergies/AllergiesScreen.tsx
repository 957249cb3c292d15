/*
 * Shows the user's allergies as cards, or an invitation to add the first one when the list is
 * empty. Both views share one add action, which leads to choosing a name. Pressing a card opens
 * the form screen in edit mode unless the record is refused as pending.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  MedicalHistoryUnitEmpty,
  MedicalHistoryUnitLayout,
  MedicalHistoryUnitList,
} from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { AllergyCard } from './AllergyCard';
import { allergyIcon } from './allergyIcon';
import { useAllergyListMethods } from './useAllergyListMethods';
import { useQueryAllergies, type AllergyRow } from './useQueryAllergies';

export function AllergiesScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'Allergies'>>();
  // While the first fetch runs, or after it failed, the list reads as empty.
  const { data: allergies = [] } = useQueryAllergies();
  const list = useAllergyListMethods();

  const addAllergy = () => navigation.navigate('SelectAllergy');
  const openAllergy = (allergy: AllergyRow) => {
    // A true answer ends the press before any navigation. SelectAllergyScreen asks the same
    // question before it opens a record the user already holds.
    if (list.refusePendingRecord(allergy.userAllergyId)) return;
    // Only the name is handed over, not the record: AddAllergyScreen finds the record again by
    // allergyName and takes the explanation from there.
    navigation.navigate('AddAllergy', { edit: true, name: allergy.allergyName });
  };

  return (
    <MedicalHistoryUnitLayout title="Allergies">
      {allergies.length > 0 ? (
        <MedicalHistoryUnitList
          data={allergies}
          additionButtonText="Add allergies"
          onAddButtonPress={addAllergy}
          renderItem={({ item }) => (
            <AllergyCard
              allergyName={item.allergyName}
              explanation={item.explanation}
              onPress={() => openAllergy(item)}
            />
          )}
        />
      ) : (
        <MedicalHistoryUnitEmpty
          icon={allergyIcon}
          contentTitle="Start adding allergies"
          description="Keep the allergies you know of in one place."
          buttonText="Add Allergy"
          onButtonPress={addAllergy}
        />
      )}
    </MedicalHistoryUnitLayout>
  );
}
