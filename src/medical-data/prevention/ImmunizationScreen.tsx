/*
 * Joins two independent reads, the vaccines and the vaccine cards, and shows either the combined
 * list or an invitation to add a first entry. Vaccines are grouped by illness before they reach
 * the list. Both views share one add action.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { MedicalHistoryUnitEmpty, MedicalHistoryUnitLayout } from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { groupByIllness } from './groupByIllness';
import { immunizationIcon } from './immunizationIcon';
import { ImmunizationList } from './ImmunizationList';
import { useQueryVaccineCardList } from './useQueryVaccineCardList';
import { useQueryVacinesList } from './useQueryVacinesList';

export function ImmunizationScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'Immunizations'>>();
  // Until the first answer, or after a failed read, a list reads as empty.
  const { data: vaccines = [] } = useQueryVacinesList();
  // The two reads stand apart, so when one has no data, the other's entries are still shown.
  const { data: cards = [] } = useQueryVaccineCardList();
  // Grouping is repeated when the vaccines change, not on renders caused by the cards.
  const groups = useMemo(() => groupByIllness(vaccines), [vaccines]);

  const addVaccine = () => navigation.navigate('SelectVaccine');

  // One entry of either kind is enough for the list: a single card with no vaccines still shows
  // it. The test uses the raw vaccines, not the groups.
  return (
    <MedicalHistoryUnitLayout title="Immunizations">
      {vaccines.length > 0 || cards.length > 0 ? (
        <ImmunizationList vaccines={groups} vaccinesCard={cards} onPress={addVaccine} />
      ) : (
        <MedicalHistoryUnitEmpty
          icon={immunizationIcon}
          contentTitle="Start adding vaccine"
          description="Your Immunizations list is empty. Tap the button to add your first vaccine"
          buttonText="Add vaccine"
          onButtonPress={addVaccine}
        />
      )}
    </MedicalHistoryUnitLayout>
  );
}
