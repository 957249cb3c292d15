import { useCallback, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ViewStyle, type ViewToken } from 'react-native';

import { PaginationDotted } from '@/ui/intro';
import { theme } from '@/ui/theme';

import { CAROUSEL_GAP, CAROUSEL_PAGE_WIDTH, CAROUSEL_STEP } from './carouselLayout';
import { medicalLogsItemKey, type MedicalLogsCarouselItem } from './getHomePageMedicalLogsData';
import { MedicalLogsCarouselCard } from './MedicalLogsCarouselCard';

// Every page has the same size, so the list lays out and jumps without measuring.
const getItemLayout = (
  _items: ArrayLike<MedicalLogsCarouselItem> | null | undefined,
  index: number,
) => ({
  length: CAROUSEL_PAGE_WIDTH,
  offset: CAROUSEL_STEP * index,
  index,
});

// The web's scroller has no snap interval: it snaps to each page's start (the card's style).
// react-native's style types know no CSS snapping, which the web's styles pass on.
const WEB_SNAPPING = { scrollSnapType: 'x mandatory' } as ViewStyle;

const Gap = () => <View style={styles.gap} />;

export function MedicalLogsCarousel({ data }: { data: readonly MedicalLogsCarouselItem[] }) {
  const list = useRef<FlatList<MedicalLogsCarouselItem>>(null);
  const [active, setActive] = useState(1);

  // The list refuses a handler that changes between renders. Two pages in sight: the dot stays.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const [only, ...others] = viewableItems;
      if (only?.index != null && others.length === 0) setActive(only.index + 1);
    },
    [],
  );

  return (
    <View testID="medical-logs-carousel">
      <FlatList
        ref={list}
        testID="medical-logs-pager"
        style={styles.pager}
        data={data}
        keyExtractor={medicalLogsItemKey}
        renderItem={({ item }) => <MedicalLogsCarouselCard item={item} />}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CAROUSEL_STEP}
        snapToAlignment="start"
        decelerationRate="fast"
        ItemSeparatorComponent={Gap}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <PaginationDotted
        size={data.length}
        active={active}
        activeStyle={styles.activeDot}
        onDotPress={(index) => {
          list.current?.scrollToIndex({ index, animated: true });
          setActive(index + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: Platform.select({ web: WEB_SNAPPING, default: {} }),
  gap: { width: CAROUSEL_GAP },
  activeDot: { backgroundColor: theme.colors.blue },
});
