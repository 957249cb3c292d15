/*
 * Offers the vaccine catalogue and opens the vaccine form with the chosen name and its illness. A
 * secondary button leads to the separate form for a whole vaccine card.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { type SelectOptionValue } from '@/api';
import { commonVaccinesData, dymamicVaccinesData } from '@/api/catalogues/immunizationCatalogue';
import { ScreenModalLayout } from '@/ui/layout';
import { CustomSelectView } from '@/ui/select';
import { searchForSelectFullElem } from '@/ui/utils';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { OTHER_ILLNESS } from './vaccineParsers';

export function SelectVaccineScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'SelectVaccine'>>();

  // A typed name is kept nowhere but in the vaccine saved later.
  const selectOption = (value: SelectOptionValue, isCustom?: boolean) => {
    // The option value alone does not carry the illness, so the catalogue row is looked up for its
    // `subLabel`. A typed name skips the lookup and falls back to `OTHER_ILLNESS`, even if it
    // matches a catalogue entry; so does a row without a `subLabel`.
    const row = isCustom
      ? undefined
      : searchForSelectFullElem(value, commonVaccinesData, dymamicVaccinesData);
    // Typed names are flagged as common names too, the same as catalogue ones.
    navigation.navigate('VaccineForm', {
      name: String(value),
      edit: false,
      subName: row?.subLabel ?? OTHER_ILLNESS,
      isCommonName: true,
    });
  };

  return (
    <ScreenModalLayout title="Immunizations" childrenWrapper={{ style: styles.body }}>
      <CustomSelectView
        commonData={commonVaccinesData}
        dynamicData={dymamicVaccinesData}
        searchInputProps={{ placeholder: 'Search your immunization' }}
        secondaryButtonProps={{
          display: true,
          text: 'Upload Complete Vaccine Card',
          // A card covers no single vaccine, so no name or illness is passed.
          onPress: () => navigation.navigate('VaccineCardForm', { edit: false }),
        }}
        onSelectOption={selectOption}
      />
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
});
