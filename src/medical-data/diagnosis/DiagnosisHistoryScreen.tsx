/*
 * Lists the user's diagnoses, or invites the user to add the first one when there are none. Both
 * layouts lead to the select screen through the same handler, while pressing a card opens the form
 * for that record. The rows come from the list query, and the list methods decide whether a row
 * may be opened yet.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  MedicalHistoryUnitEmpty,
  MedicalHistoryUnitLayout,
  MedicalHistoryUnitList,
} from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { DiagnosisCard } from './DiagnosisCard';
import { diagnosisIcon } from './diagnosisIcon';
import { useDiagnosisListMethods } from './useDiagnosisListMethods';
import { useQueryDiagnosisList, type DiagnosisRow } from './useQueryDiagnosisList';

export function DiagnosisHistoryScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'Diagnosis'>>();
  // While the first fetch runs, or after it failed, the list reads as empty.
  const { data: diagnoses = [] } = useQueryDiagnosisList();
  const list = useDiagnosisListMethods();

  const addDiagnosis = () => navigation.navigate('SelectDiagnosis');
  // The check comes before the navigation because a row that is still being saved is not ready for
  // editing. When refusePendingRecord returns true the press ends here and the user stays on the
  // list.
  const openDiagnosis = (diagnosis: DiagnosisRow) => {
    if (list.refusePendingRecord(diagnosis.id)) return;
    navigation.navigate('DiagnosisForm', { id: diagnosis.id, edit: true, name: diagnosis.name });
  };

  // The length alone picks the layout, so the view changes by itself when the first diagnosis
  // enters the cached list or the last one leaves it.
  return (
    <MedicalHistoryUnitLayout title="Diagnosis">
      {diagnoses.length > 0 ? (
        <MedicalHistoryUnitList
          data={diagnoses}
          additionButtonText="Add diagnosis"
          onAddButtonPress={addDiagnosis}
          renderItem={({ item }) => (
            <DiagnosisCard
              id={item.id}
              name={item.name}
              diagnosisDate={item.diagnosisDate}
              explanation={item.explanation}
              attachments={item.attachments}
              onPress={() => openDiagnosis(item)}
            />
          )}
        />
      ) : (
        <MedicalHistoryUnitEmpty
          icon={diagnosisIcon}
          contentTitle="Start adding diagnosis"
          description={
            'Your diagnosis section is empty.\nTap the button to add your first diagnosis.'
          }
          buttonText="Add diagnosis"
          onButtonPress={addDiagnosis}
        />
      )}
    </MedicalHistoryUnitLayout>
  );
}
