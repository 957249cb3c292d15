/*
 * Lets the user choose a screening exam from the common and dynamic catalogue entries, then opens
 * the exam form for it. The choice travels as a route param.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import {
  commonScreeningExamsData,
  dymamicScreeningExamsData,
} from '@/api/catalogues/screeningExamCatalogue';
import { ScreenModalLayout } from '@/ui/layout';
import { CustomSelectView } from '@/ui/select';

import type { MedicalDataParamList } from '../medicalDataParamList';

/**
 * The picked value is turned into text for the `name` param. No id is sent along with `edit:
 * false`, so the form screen starts a new exam under that name.
 */
export function SelectScreeningExamScreen() {
  const navigation =
    useNavigation<StackNavigationProp<MedicalDataParamList, 'SelectScreeningExam'>>();

  return (
    <ScreenModalLayout title="Screening Exams" childrenWrapper={{ style: styles.body }}>
      <CustomSelectView
        commonData={commonScreeningExamsData}
        dynamicData={dymamicScreeningExamsData}
        searchInputProps={{ placeholder: 'Search your screening exam' }}
        // A typed name is kept nowhere but in the exam saved under it.
        onSelectOption={(value) =>
          navigation.navigate('ScreeningExamForm', { name: String(value), edit: false })
        }
      />
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
});
