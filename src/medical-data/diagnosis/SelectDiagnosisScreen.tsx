/*
 * Lets the user pick a diagnosis from the catalogue or type a name, and then opens the form with
 * it. Both ways end in openForm, which compares the name with the cached list and chooses between
 * a new record and the one already held.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type SelectOptionValue } from '@/api';
import { commonDiagnosis, dynamicDiagnosis } from '@/api/catalogues/diagnosisCatalogue';
import { ScreenModalLayout } from '@/ui/layout';
import { CustomSelectView } from '@/ui/select';
import { searchForSelectElem } from '@/ui/utils';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { useDiagnosisListMethods } from './useDiagnosisListMethods';
import { useQueryDiagnosisList } from './useQueryDiagnosisList';

export function SelectDiagnosisScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'SelectDiagnosis'>>();
  // While there is no list data, no name counts as held and the form opens for a new record.
  const { data: diagnoses = [] } = useQueryDiagnosisList();
  const list = useDiagnosisListMethods();
  // One copy per mount, so the select view gets the same array on every render.
  const searched = useMemo(() => [...dynamicDiagnosis], []);

  // A name the user already holds opens that record, so the list never gets it twice.
  const openForm = (name: string, isCommonName: boolean) => {
    // The names must be equal to the letter: 'asthma' does not find a held 'Asthma'.
    const held = diagnoses.find((diagnosis) => diagnosis.name === name);
    // A held record that is still being saved cannot be opened for editing, so the choice ends
    // here.
    if (held && list.refusePendingRecord(held.id)) return;
    // The edit flag and the id go together: a held name gives edit true with its id, any other
    // name gives edit false and no id at all.
    navigation.navigate('DiagnosisForm', {
      name,
      edit: !!held,
      ...(held ? { id: held.id } : {}),
      isCommonName,
    });
  };

  // A typed name is not stored anywhere: the form opens with it as it is.
  const selectOption = (value: SelectOptionValue, isCustom?: boolean) => {
    // A catalogue option arrives as a value and must be looked up in both lists to get its name,
    // whereas typed text is the name already. The flag passed along records which of the two it
    // was.
    if (isCustom) openForm(String(value), false);
    else openForm(String(searchForSelectElem(value, commonDiagnosis, searched)), true);
  };

  return (
    <ScreenModalLayout title="Diagnosis" childrenWrapper={{ style: styles.body }}>
      <CustomSelectView
        commonData={commonDiagnosis}
        dynamicData={searched}
        searchInputProps={{ placeholder: 'Search your diagnosis' }}
        onSelectOption={selectOption}
      />
    </ScreenModalLayout>
  );
}

/**
 * Takes away the layout's side padding so that the select view reaches both edges.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
});
