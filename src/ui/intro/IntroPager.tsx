import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { VideoSource } from 'expo-video';

import { useAfterFirstRender } from '../useAfterFirstRender';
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

/**
 * The page a scroll offset rests on, or undefined while it lies between two: a slide counts as
 * reached only once it alone fills the view.
 */
function settledPage(offset: number, pageWidth: number, pages: number) {
  if (pageWidth <= 0) return undefined;
  const page = Math.round(offset / pageWidth);
  // Half a pixel absorbs the rounding of a browser's scroll position.
  if (Math.abs(offset - page * pageWidth) > 0.5) return undefined;
  return Math.min(Math.max(page, 0), pages - 1);
}

/** Slides side by side, one page each, with the dot row under them; a dot scrolls to its slide. */
export function IntroPager({ slides, activeId, onActiveChange, ref }: IntroPagerProps) {
  const scroller = useRef<ScrollView>(null);
  // Each page is exactly as wide as the pager, so a settled page holds one slide and nothing of
  // its neighbours; the window's width stands in until the pager has been measured.
  const windowWidth = useWindowDimensions().width;
  const [pagerWidth, setPagerWidth] = useState<number>();
  const pageWidth = pagerWidth ?? windowWidth;
  // The first slide alone is drawn with the screen; the others, each holding its page, follow
  // a render later, before a swipe can reach them.
  const drawAll = useAfterFirstRender();

  const scrollToIndex = useCallback(
    (index: number) => scroller.current?.scrollTo({ x: index * pageWidth, animated: true }),
    [pageWidth],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPage(event.nativeEvent.contentOffset.x, pageWidth, slides.length);
    const slide = page === undefined ? undefined : slides[page];
    if (slide && slide.id !== activeId) onActiveChange(slide.id);
  };

  return (
    <>
      <ScrollView
        ref={scroller}
        testID="intro-pager"
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => setPagerWidth(event.nativeEvent.layout.width)}
      >
        {slides.map((slide, index) => (
          <View key={slide.id} style={[styles.page, { width: pageWidth }]}>
            {index === 0 || drawAll ? (
              <IntroItem
                isActive={slide.id === activeId}
                title={slide.title}
                description={slide.description}
                media={slide.media}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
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
