/*
 * Lets the user pick a medication name or save one of their own, then opens the editor for it. A
 * picked name goes straight to `openEditor`, while a typed one is first saved by a mutation whose
 * success handler calls the same function. Both paths therefore share the check for a medication
 * already held.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { refuseSavePendingRow, type SelectOptionValue } from '@/api';
import { ScreenModalLayout } from '@/ui/layout';
import { CustomSelectView } from '@/ui/select';
import { searchForSelectElem } from '@/ui/utils';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { commonMedications } from './commonMedications';
import { dynamicMedications } from './dynamicMedications';
import { useMutationCustomMedicationAdd } from './useMutationCustomMedicationAdd';
import { useQueryCommonMedications } from './useQueryCommonMedications';
import { useQueryMedications } from './useQueryMedications';

export function SelectMedicationScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'SelectMedication'>>();
  const { data: medications = [] } = useQueryMedications();
  // While this is undefined, the search covers the built-in names alone.
  const { data: catalogue } = useQueryCommonMedications();

  // Of the server's catalogue only the user's own names are searched.
  const searched = useMemo(
    () => [...dynamicMedications, ...(catalogue?.custom ?? [])],
    [catalogue],
  );

  // A name the user already holds, exactly, opens that medication, so it is not added twice.
  const openEditor = (name: string) => {
    // The comparison is case-sensitive and covers the whole string, so holding `Aspirin` does not
    // match `Aspirin 81 mg`.
    const held = medications.find((medication) => medication.medication_name === name);
    // Must come before navigating: a row still waiting to be saved has no `id` for the editor to
    // load.
    if (refuseSavePendingRow(held)) return;
    // A held name opens with `edit` true and its `id`; otherwise `edit` is false and `id` is left
    // out.
    navigation.navigate('EditMedication', {
      name,
      edit: !!held,
      ...(held ? { id: held.id } : {}),
      isCommonName: true,
    });
  };

  const customMedication = useMutationCustomMedicationAdd({
    onSuccess: (_answer, name) => openEditor(name),
  });

  const selectOption = (value: SelectOptionValue, isCustom?: boolean) => {
    // A typed name opens the editor only once the server has saved it.
    if (isCustom) return;
    // Looks the chosen value up in the same two lists that the select view was given.
    openEditor(String(searchForSelectElem(value, commonMedications, searched)));
  };

  return (
    <ScreenModalLayout title="Add medication" childrenWrapper={{ style: styles.body }}>
      <CustomSelectView
        commonData={commonMedications}
        dynamicData={searched}
        searchInputProps={{ placeholder: 'Search your medications' }}
        buttonProps={{ disabled: customMedication.isPending }}
        onSelectOption={selectOption}
        onSaveCustomValue={(name) => customMedication.mutate(name)}
      />
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
});
