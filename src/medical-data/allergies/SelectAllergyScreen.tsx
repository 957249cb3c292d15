/*
 * Lets the user choose which allergy to record: a common name, one from the wider catalogue or
 * their own earlier names, or a newly typed one. A listed name goes through selectOption straight
 * to openForm. A new name is first stored by the custom-name mutation, and its success calls
 * openForm. Either way the form screen opens, in edit mode if the user already holds that name.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { SelectOptionValue } from '@/api';
import { ScreenModalLayout } from '@/ui/layout';
import { CustomSelectView } from '@/ui/select';
import { searchForSelectElem } from '@/ui/utils';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { commonAllergies, dynamicAllergies } from './allergyCatalogue';
import { useAllergyListMethods } from './useAllergyListMethods';
import { useMutationCustomAllergyAdd } from './useMutationCustomAllergyAdd';
import { useQueryAllergies } from './useQueryAllergies';
import { useQueryCommonAllergies } from './useQueryCommonAllergies';

export function SelectAllergyScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'SelectAllergy'>>();
  const { data: allergies = [] } = useQueryAllergies();
  const { data: catalogue } = useQueryCommonAllergies();
  const list = useAllergyListMethods();

  // Of the server's catalogue only the user's own names are searched.
  const searched = useMemo(() => [...dynamicAllergies, ...(catalogue?.custom ?? [])], [catalogue]);

  // A name the user already holds opens that record, so the list never gets it twice.
  const openForm = (name: string) => {
    // The comparison is exact, including case, so it relies on the name arriving in its stored
    // spelling.
    const held = allergies.find((allergy) => allergy.allergyName === name);
    if (held && list.refusePendingRecord(held.userAllergyId)) return;
    navigation.navigate('AddAllergy', { name, edit: !!held, isCommonName: true });
  };

  // The second argument of onSuccess is the value given to mutate, so the form opens with the
  // submitted name and the server's answer is not used. After a failure openForm is not called and
  // the screen stays.
  const customAllergy = useMutationCustomAllergyAdd({
    onSuccess: (_answer, allergyName) => openForm(allergyName),
  });

  const selectOption = (value: SelectOptionValue, isCustom?: boolean) => {
    // A custom name opens the form only once the server has stored it.
    if (isCustom) return;
    // The value is looked up in both lists, and String turns the result into the text that the
    // route param needs.
    openForm(String(searchForSelectElem(value, commonAllergies, searched)));
  };

  return (
    <ScreenModalLayout title="Allergies" childrenWrapper={{ style: styles.body }}>
      <CustomSelectView
        commonData={commonAllergies}
        dynamicData={searched}
        searchInputProps={{ placeholder: 'Search your allergies' }}
        buttonProps={{ disabled: customAllergy.isPending }}
        onSelectOption={selectOption}
        onSaveCustomValue={(allergyName) => customAllergy.mutate(allergyName)}
      />
    </ScreenModalLayout>
  );
}

/**
 * Removes the layout's side padding around the select view.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
});
