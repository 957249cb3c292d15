/*
 * Shows the hub's search box above a two-column grid of tiles and sends a tap to the tile's
 * screen. Typed text reaches the input at once, while the cells are worked out from the debounced
 * copy, so the grid follows a moment later. The cells arrive padded to an even count, which lets
 * the two columns share each row equally.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useDebounceValue } from '@/ui/select';
import { SearchInput2 } from '@/ui/tabs';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { MedicalDataTile, MedicalDataTileFiller } from './MedicalDataTile';
import {
  medicalDataTileCells,
  medicalDataTilesData,
  type MedicalDataTileCell,
  type MedicalDataTileItem,
} from './medicalDataTilesData';
import { pillTrackerEntryRoute } from './pillTrackerEntry';

/** The grid follows the typed term this long after the last change. */
export const TILE_SEARCH_DEBOUNCE_MS = 500;

/**
 * A list holds at most one filler, so a constant key stays unique. Tiles are keyed by title, so
 * two tiles must not share one.
 */
const cellKey = (cell: MedicalDataTileCell) => ('filler' in cell ? 'filler' : cell.title);

export function MedicalDataTiles() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const [searchTerm, setSearchTerm] = useState('');
  const filterTerm = useDebounceValue(searchTerm, TILE_SEARCH_DEBOUNCE_MS);
  const cells = medicalDataTileCells(medicalDataTilesData, filterTerm);

  const open = async ({ screen }: MedicalDataTileItem) => {
    // The pill tracker's screen in the table is only a marker: its real target depends on a stored
    // flag that has to be awaited, "true" giving PillTrackerHome and anything else
    // PillTrackerIntro.
    if (screen !== 'PillTrackerIntro') {
      // The table's type keeps every screen a route that opens without parameters.
      navigation.dispatch(CommonActions.navigate(screen));
      return;
    }
    try {
      navigation.navigate(await pillTrackerEntryRoute());
    } catch {
      // The store could not be read: the hub stays.
    }
  };

  return (
    <View style={styles.container}>
      <SearchInput2 value={searchTerm} onChangeText={setSearchTerm} placeholder="Search" />
      <FlatList
        testID="medical-data-tiles"
        data={cells}
        keyExtractor={cellKey}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) =>
          'filler' in item ? (
            <MedicalDataTileFiller />
          ) : (
            <MedicalDataTile title={item.title} icon={item.icon} onPress={() => void open(item)} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, gap: 16 },
  grid: { gap: 16, paddingBottom: 16 },
  row: { gap: 16 },
});
