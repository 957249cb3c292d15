import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { SelectWithChevron } from '@/ui/layout';

import { AddMedicalDataLayout } from '../hub/AddMedicalDataLayout';
import type { MedicalDataParamList } from '../medicalDataParamList';

/** Preventive care: for now the one row that leads to the immunization list. */
export function PrimaryPreventionScreen() {
  const navigation =
    useNavigation<StackNavigationProp<MedicalDataParamList, 'PrimaryPrevention'>>();
  return (
    <AddMedicalDataLayout title="Primary Prevention">
      <View style={styles.rows}>
        <SelectWithChevron
          label="Immunizations"
          isBorder={false}
          onPress={() => navigation.navigate('Immunizations')}
        />
      </View>
    </AddMedicalDataLayout>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
});
