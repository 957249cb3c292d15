import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { SelectWithChevron } from '@/ui/layout';

import { AddMedicalDataLayout } from '../hub/AddMedicalDataLayout';
import type { MedicalDataParamList } from '../medicalDataParamList';
import { medicalHistoryScreenData } from './screenData';

const lastIndex = medicalHistoryScreenData.length - 1;

/** The history categories; each row starts adding to its category. */
export function MedicalHistoryScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'MedicalHistory'>>();
  return (
    <AddMedicalDataLayout title="Medical History">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.rows}>
        {medicalHistoryScreenData.map((row, index) => (
          <SelectWithChevron
            key={row.id}
            label={row.title}
            isBorder={index < lastIndex}
            onPress={() => navigation.navigate(row.addNavigation)}
          />
        ))}
      </ScrollView>
    </AddMedicalDataLayout>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
});
