/*
 * Shows four tiles in two columns of equal width; pressing one opens the diagnosis selection for
 * the given member and that tile's type. The tiles come from a constant table, so the component
 * keeps no state and only passes the member's id along.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { FamilyHistoryFormType } from '@/api';

import { MedicalDataTile } from '../hub/MedicalDataTile';
import type { MedicalDataParamList, RecordId } from '../medicalDataParamList';
import { familyHistoryTileIcons } from './familyHistoryTileIcons';

type Tile = { title: string; type: FamilyHistoryFormType; icon: string };

/**
 * The outer array holds columns, not rows: Standard stands above Hearing on the left, and Dental
 * above Vision on the right. A column takes its React key from its first tile's type, so each
 * column needs at least one tile and no type may appear twice.
 */
const COLUMNS: readonly (readonly Tile[])[] = [
  [
    {
      title: 'Standard Diagnosis',
      type: 'StandardDiagnosis',
      icon: familyHistoryTileIcons.standard,
    },
    { title: 'Hearing Diagnosis', type: 'HearingDiagnosis', icon: familyHistoryTileIcons.hearing },
  ],
  [
    { title: 'Dental Diagnosis', type: 'DentalDiagnosis', icon: familyHistoryTileIcons.dental },
    { title: 'Vision Diagnosis', type: 'VisionDiagnosis', icon: familyHistoryTileIcons.vision },
  ],
];

/** The four kinds of a member's diagnosis; a tile opens that kind's catalogue. */
export function FamilyHistoryDataTiles({ id }: { id: RecordId }) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  return (
    <View style={styles.columns}>
      {COLUMNS.map((tiles) => (
        <View key={tiles[0]?.type} style={styles.column}>
          {tiles.map(({ title, type, icon }) => (
            <MedicalDataTile
              key={type}
              title={title}
              icon={icon}
              onPress={() => navigation.navigate('FamilyHistorySelectDiagnosis', { id, type })}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  column: { flex: 1, gap: 16 },
});
