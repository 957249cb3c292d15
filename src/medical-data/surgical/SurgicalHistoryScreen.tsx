/*
 * Shows the user's surgeries as a list of cards, or an inviting empty state when there are none.
 * The list query supplies the rows, and both views offer the same add action, which leads to the
 * select screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  MedicalHistoryUnitEmpty,
  MedicalHistoryUnitLayout,
  MedicalHistoryUnitList,
} from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { SurgicalHistoryCard } from './SurgicalHistoryCard';
import { surgicalHistoryIcon } from './surgicalHistoryIcon';
import { useQuerySurgicalHistoryList } from './useQuerySurgicalHistoryList';

export function SurgicalHistoryScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'SurgicalHistory'>>();
  // While the first fetch runs, or after it failed, the list reads as empty.
  const { data } = useQuerySurgicalHistoryList();
  // The fallback also means that loading, a failed first fetch and a truly empty history share one
  // view; a later successful fetch replaces it with the list.
  const surgeries = data?.surgicalHistory ?? [];
  // Adding starts at the select, not at the form, because the form needs a name in its route
  // parameters and has no field for it.
  const add = () => navigation.navigate('SelectSurgicalHistory');

  return (
    <MedicalHistoryUnitLayout title="Surgical History">
      {surgeries.length > 0 ? (
        <MedicalHistoryUnitList
          data={surgeries}
          additionButtonText="Add surgical history"
          onAddButtonPress={add}
          renderItem={({ item }) => <SurgicalHistoryCard {...item} />}
        />
      ) : (
        <MedicalHistoryUnitEmpty
          icon={surgicalHistoryIcon}
          contentTitle="Start adding surgical history"
          description="Your surgical history section is empty. Tap the button to add your first item"
          buttonText="Add surgical history"
          onButtonPress={add}
        />
      )}
    </MedicalHistoryUnitLayout>
  );
}
