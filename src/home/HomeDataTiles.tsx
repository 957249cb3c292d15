import { useCallback, type ReactElement } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { laterPart } from '@/ui/navigation/lazyScreen';
import { homeData, type ScreenDataItem } from '@/medical-data/reads';

import type { HomeTab } from './medicalDataTabs';

// The cards and the record families they read come with the later screens' file; until
// it is there a row draws nothing.
const HomeCategoryCard = laterPart('HomeCategoryCard');

export type HomeDataTilesProps = {
  selected: HomeTab;
  contentAboveTheList?: ReactElement;
  contentBellowTheList?: ReactElement;
  /** False draws the header and footer alone. */
  showRows?: boolean;
};

const NO_ROWS: readonly ScreenDataItem[] = [];
const keyOf = (row: ScreenDataItem) => row.id;
const Separator = () => <View style={styles.separator} />;

/** The home screen as one list: the header, then one category card per row of the tab. */
export function HomeDataTiles({
  selected,
  contentAboveTheList,
  contentBellowTheList,
  showRows = true,
}: HomeDataTilesProps) {
  const renderItem = useCallback<ListRenderItem<ScreenDataItem>>(
    ({ item, index }) => (
      <Pressable unstable_pressDelay={150} onPress={Keyboard.dismiss}>
        <HomeCategoryCard tab={selected} index={index} row={item} />
      </Pressable>
    ),
    [selected],
  );
  return (
    <FlatList<ScreenDataItem>
      testID="home-data-tiles"
      data={showRows ? homeData[selected] : NO_ROWS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={contentAboveTheList}
      ListFooterComponent={contentBellowTheList}
      ListHeaderComponentStyle={styles.header}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={2}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 16 },
  header: { marginBottom: 16 },
});
