import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MedicalHistoryUnitLayout, MedicalHistoryUnitList } from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { FamilyHistoryMemberCard } from './FamilyHistoryMemberCard';
import { useQueryFamilyMembersDiagnosisList } from './useQueryFamilyMembersDiagnosisList';
import { useQueryFamilyMembersList } from './useQueryFamilyMembersList';

export function FamilyHistoryScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'FamilyHistory'>>();
  // While the first fetch runs, or after it failed, only the add button shows.
  const { data: members = [] } = useQueryFamilyMembersList();
  // Observed so that the cards, which read the cache, are drawn again when it changes.
  useQueryFamilyMembersDiagnosisList();

  return (
    <MedicalHistoryUnitLayout title="Family history">
      <MedicalHistoryUnitList
        data={members}
        additionButtonText="Add family member"
        onAddButtonPress={() => navigation.navigate('FamilyMemberForm', { isEdit: false })}
        renderItem={({ item }) => (
          <FamilyHistoryMemberCard
            id={item.id}
            familyMemberName={item.familyMemberName}
            relationshipName={item.relationshipName}
          />
        )}
      />
    </MedicalHistoryUnitLayout>
  );
}
