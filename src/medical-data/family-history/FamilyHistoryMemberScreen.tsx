/*
 * Lists one member's diagnoses and leads on to editing the member, adding to their history or
 * opening a diagnosis. The member and the diagnoses are looked up by the route's id. Each of the
 * three actions first asks whether the row it depends on is still waiting to be saved, and stops
 * there if so.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { refuseSavePendingRow } from '@/api';
import { MedicalHistoryUnitLayout, MedicalHistoryUnitList } from '@/ui/layout';
import { capitalize } from '@/ui/utils';

import { DiagnosisCard } from '../diagnosis/DiagnosisCard';
import type { MedicalDataParamList } from '../medicalDataParamList';
import { familyDiagnosisTexts, familyMemberDisplayName } from './familyHistoryParsers';
import { useQueryFamilyMember } from './useQueryFamilyMember';
import { useQueryFamilyMemberData } from './useQueryFamilyMemberData';
import {
  useQueryFamilyMembersDiagnosisList,
  type FamilyDiagnosisRow,
} from './useQueryFamilyMembersDiagnosisList';

/** One member's diagnoses of every kind, in list order. */
export function FamilyHistoryMemberScreen() {
  const navigation =
    useNavigation<StackNavigationProp<MedicalDataParamList, 'FamilyHistoryMember'>>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'FamilyHistoryMember'>>();
  const { id } = params;
  const member = useQueryFamilyMember(id, true);
  const { data } = useQueryFamilyMembersDiagnosisList();
  // Passing in the observed list ties these rows to the query above, so a change to the list draws
  // the screen again with the new rows.
  const diagnoses = useQueryFamilyMemberData(id, data);
  // A stack reset after a save names the member by id alone.
  const name = params.name ? capitalize(params.name) : familyMemberDisplayName(member ?? {});

  // A member whose add has not reached the server has no id to write under yet.
  const editMember = () => {
    if (refuseSavePendingRow(member)) return;
    navigation.navigate('FamilyMemberForm', { name, id, isEdit: true });
  };
  const addHistory = () => {
    if (refuseSavePendingRow(member)) return;
    navigation.navigate('FamilyHistorySelectMedicalHistory', { id });
  };
  // Here the check is on the diagnosis's own row, not the member's, because that row's id is the
  // one the form will update or delete.
  const openDiagnosis = (diagnosis: FamilyDiagnosisRow, diagnosisName: string) => {
    if (refuseSavePendingRow(diagnosis)) return;
    // The form screen finds its record by userId, id and type together, so all three must describe
    // this row. The route's id stands in for the member's when the member was not found.
    navigation.navigate('FamilyHistoryDiagnosisForm', {
      edit: true,
      id: diagnosis.id,
      name: diagnosisName,
      userId: member?.id ?? id,
      type: diagnosis.formType,
    });
  };

  return (
    <MedicalHistoryUnitLayout title={name} editable onEditablePress={editMember}>
      <MedicalHistoryUnitList
        data={diagnoses}
        additionButtonText="Add history"
        onAddButtonPress={addHistory}
        renderItem={({ item }) => {
          // The same derived name labels the card and travels to the form, where it becomes the
          // title and the name sent on saving.
          const texts = familyDiagnosisTexts(item.values);
          return (
            <DiagnosisCard
              id={item.id}
              name={texts.name}
              explanation={texts.explanation}
              diagnosisDate={item.diagnosisDate}
              attachments={item.attachments}
              onPress={() => openDiagnosis(item, texts.name)}
            />
          );
        }}
      />
    </MedicalHistoryUnitLayout>
  );
}
