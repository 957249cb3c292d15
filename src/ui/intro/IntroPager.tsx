import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import type { VideoSource } from 'expo-video';

import { IntroItem } from './IntroItem';
import { PaginationDotted } from './PaginationDotted';

export type IntroPagerSlide = {
  id: string;
  title: string;
  description: string;
  media: VideoSource;
};

export type IntroPagerHandle = { scrollToIndex: (index: number) => void };

export type IntroPagerProps = {
  slides: readonly IntroPagerSlide[];
  /** The `id` of the slide in view; its clip plays and its dot is marked. */
  activeId: string;
  /** Takes the `id` of the slide that alone fills the view. */
  onActiveChange: (id: string) => void;
  ref?: Ref<IntroPagerHandle>;
};

// A slide counts as reached only once it alone fills the view.
const viewabilityConfig = { itemVisiblePercentThreshold: 100 };

/** Slides side by side, one page each, with the dot row under them; a dot scrolls to its slide. */
export function IntroPager({ slides, activeId, onActiveChange, ref }: IntroPagerProps) {
  const list = useRef<FlatList<IntroPagerSlide>>(null);
  // Each page is exactly as wide as the list, so a settled page holds one slide and nothing of
  // its neighbours; the window's width stands in until the list has been measured.
  const windowWidth = useWindowDimensions().width;
  const [listWidth, setListWidth] = useState<number>();
  const pageWidth = listWidth ?? windowWidth;

  const scrollToIndex = useCallback(
    (index: number) => list.current?.scrollToIndex({ index, animated: true }),
    [],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  // The list refuses a handler that changes between renders: it reads the latest callback.
  const latestOnActiveChange = useRef(onActiveChange);
  useEffect(() => {
    latestOnActiveChange.current = onActiveChange;
  }, [onActiveChange]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const [only, ...others] = viewableItems;
      if (only && others.length === 0) {
        latestOnActiveChange.current((only.item as IntroPagerSlide).id);
      }
    },
    [],
  );

  const getItemLayout = useCallback(
    (_slides: ArrayLike<IntroPagerSlide> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <>
      <FlatList
        ref={list}
        testID="intro-pager"
        data={slides}
        keyExtractor={(slide) => slide.id}
        horizontal
        // The first slide alone is drawn with the screen; the others follow in the list's
        // next batch, before a swipe can reach them.
        initialNumToRender={1}
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onLayout={(event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width)}
        getItemLayout={getItemLayout}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <IntroItem
              isActive={item.id === activeId}
              title={item.title}
              description={item.description}
              media={item.media}
            />
          </View>
        )}
      />
      <PaginationDotted size={slides.length} active={Number(activeId)} onDotPress={scrollToIndex} />
    </>
  );
}

const styles = StyleSheet.create({
  // A quick swipe moves one slide on the web too, as the phone's pager does, never past one.
  page: {
    alignItems: 'center',
    ...Platform.select({ web: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } }),
  },
});
