/*
 * Puts a visible heading above the searchable tile grid inside the shared page layout. That layout
 * accepts the title but draws none, so the heading here is what shows the words in the page body.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/Typography';

import { AddMedicalDataLayout } from './AddMedicalDataLayout';
import { MedicalDataTiles } from './MedicalDataTiles';

export function AddMedicalDataHomeScreen() {
  return (
    <AddMedicalDataLayout title="Add medical data">
      <View style={styles.content} testID="add-medical-data-home">
        <Typography weight="bolder" style={styles.heading}>
          Add medical data
        </Typography>
        <MedicalDataTiles />
      </View>
    </AddMedicalDataLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, gap: 16 },
  heading: { fontSize: 28, lineHeight: 34 },
});
