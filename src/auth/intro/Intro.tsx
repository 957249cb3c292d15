import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

// The button by its own module: the buttons' index, were a start to import it, would bring
// every button the later screens use (the form button with its form library).
import { Button } from '@/ui/buttons/Button';
import { IntroItem, PaginationDotted } from '@/ui/intro';
import { theme } from '@/ui/theme';

import type { AuthParamList } from '../authParamList';
import { AppLogo } from '../components/AppLogo';
import { LegalSentence } from '../components/LegalSentence';
import { data, type IntroSlide } from './introSlides';

type Props = StackScreenProps<AuthParamList, 'Intro'>;

// A slide counts as reached only once it alone fills the view.
const viewabilityConfig = { itemVisiblePercentThreshold: 100 };

export function Intro({ navigation }: Props) {
  const list = useRef<FlatList<IntroSlide>>(null);
  const [activeId, setActiveId] = useState('1');
  // Each page is exactly as wide as the list, so a settled page holds one slide and nothing of
  // its neighbours; the window's width stands in until the list has been measured.
  const windowWidth = useWindowDimensions().width;
  const [listWidth, setListWidth] = useState<number>();
  const pageWidth = listWidth ?? windowWidth;

  // The list refuses a handler that changes between renders.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const [only, ...others] = viewableItems;
      if (only && others.length === 0) setActiveId((only.item as IntroSlide).id);
    },
    [],
  );

  const getItemLayout = useCallback(
    (_slides: ArrayLike<IntroSlide> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <View style={styles.screen} testID="intro-screen">
      <AppLogo />
      <FlatList
        ref={list}
        testID="intro-pager"
        data={data}
        keyExtractor={(slide) => slide.id}
        horizontal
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
      <PaginationDotted
        size={data.length}
        active={Number(activeId)}
        onDotPress={(index: number) => list.current?.scrollToIndex({ index, animated: true })}
      />
      <View style={styles.actions}>
        <Button weight="semiBold" onPress={() => navigation.navigate('LogIn')}>
          Log In
        </Button>
        <Button
          weight="semiBold"
          variant="secondary"
          onPress={() => navigation.navigate('Welcome')}
        >
          Sign Up
        </Button>
        <LegalSentence />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingTop: 32, gap: 12 },
  page: { alignItems: 'center' },
  actions: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
});
