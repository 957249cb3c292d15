/*
 * Shows a bottom sheet with two side-by-side pages, colours and shapes, under a pair of tabs. The
 * choices and the visible flag belong to the caller: a tap calls a setter at once, and closing
 * only lowers the flag. The component itself keeps just the current page, which a tab press sets
 * directly and a swipe sets once the pager comes to rest. Since the pager starts at its first page
 * at each opening, an effect moves it back to the kept page after a short delay.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '@/ui/buttons';
import { BACKDROP_OPACITY, modalStyles, SheetFrame } from '@/ui/sheet';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { PILL_COLORS, PILL_SHAPES } from './pillLooks';

/** The pager is set to the page kept, this long after the sheet opens. */
export const REPOSITION_DELAY_MS = 100;
// The browser reports no end of a swipe: a pause in the scrolling stands for it.
const WEB_SETTLE_MS = 150;
const SHEET_MAX_HEIGHT = 400;
/**
 * Fills the chosen tile and shows through its shape, as the outlines have no fill of their own.
 */
const SHAPE_BLUE = '#1E88E5';
/**
 * A label's index is its page number, so this order must match the order of the pages inside the
 * pager.
 */
const PAGES = ['Color', 'Shape'] as const;

/** The page a pager at rest shows: the nearer one. */
export const settledPage = (offsetX: number, pageWidth: number) =>
  Math.min(PAGES.length - 1, Math.max(0, Math.round(offsetX / pageWidth)));

/**
 * Cuts a list into rows of `size`, the last one shorter if need be: 11 items by 4 make ceil(11 /
 * 4) = 3 rows of 4, 4 and 3. An empty list gives no rows.
 */
const inRows = <T,>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_row, index) =>
    items.slice(index * size, index * size + size),
  );

export type ColorShapeSelectorProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Compared with the table values as it stands; null or a value outside the table rings no
   * swatch.
   */
  selectedColor: string | null;
  /**
   * Also called when the swatch tapped is already the chosen one; a tap never clears the choice.
   */
  setSelectedColor: (value: string) => void;
  selectedShape: string | null;
  setSelectedShape: (name: string) => void;
};

/** The pill's look: a colour page and a shape page; each tap goes to the editor at once. */
export function ColorShapeSelector({
  visible,
  setVisible,
  selectedColor,
  setSelectedColor,
  selectedShape,
  setSelectedShape,
}: ColorShapeSelectorProps) {
  // Each page is exactly this wide, which is what lets an offset be turned into a page number and
  // back.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // Kept while the editor lives, so the sheet reopens on the page last shown.
  const [page, setPage] = useState(0);
  // Mirrors `page` for the delayed scroll below. Were the effect to depend on `page` itself, each
  // tab press would schedule an unanimated jump that could cut its own animated scroll short.
  const pageRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The only way to change the page: state redraws the tabs, the ref serves the effect, and the
  // two must stay equal.
  const showPage = (index: number) => {
    pageRef.current = index;
    setPage(index);
  };

  useEffect(() => {
    if (!visible) return;
    // The pager is built anew at each opening, at its first page.
    const timer = setTimeout(
      () => pager.current?.scrollTo({ x: width * pageRef.current, animated: false }),
      REPOSITION_DELAY_MS,
    );
    // Closing the sheet or changing the width within the delay drops the pending scroll; a new
    // width then schedules one with its own offset.
    return () => clearTimeout(timer);
  }, [visible, width]);
  // Reads the ref at unmount, so it cancels the latest pause timer and not the one from the first
  // render.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // With pages 400 wide, a rest at 196 is 0.49 of a page and gives page 0; at 204 it is 0.51 and
  // gives page 1.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    showPage(settledPage(event.nativeEvent.contentOffset.x, width));
  // Each scroll event restarts the pause, so only the last offset of a swipe decides the page.
  const settleAfterPause = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => showPage(settledPage(offsetX, width)), WEB_SETTLE_MS);
  };
  // Shared by "Done", the backdrop and the frame. There is nothing to save here, as each tap has
  // already reached the caller.
  const close = () => setVisible(false);

  return (
    <SheetFrame
      isOpen={visible}
      onClose={close}
      onBackdropPress={close}
      backdropOpacity={BACKDROP_OPACITY}
      testID="color-shape-sheet"
      panelStyle={[modalStyles.modal, styles.panel]}
    >
      <View style={styles.tabs} role="tablist">
        {PAGES.map((label, index) => {
          const isCurrent = page === index;
          return (
            <Pressable
              key={label}
              role="tab"
              aria-label={label}
              aria-selected={isCurrent}
              style={[styles.tab, isCurrent && styles.currentTab]}
              onPress={() => {
                // Marks the tab at once instead of waiting for the animated scroll to end.
                showPage(index);
                pager.current?.scrollTo({ x: width * index, animated: true });
              }}
            >
              <Typography color={isCurrent ? 'black' : 'gray'} align="center">
                {label}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        testID="color-shape-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={Platform.OS === 'web' ? settleAfterPause : undefined}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        <View style={[styles.page, styles.colorPage, { width }]} testID="color-page">
          {inRows(PILL_COLORS, 4).map((row, index) => (
            <View key={index} style={styles.row} testID="color-row">
              {row.map(({ name, value }) => (
                <Pressable
                  key={value}
                  role="button"
                  aria-label={name}
                  aria-selected={value === selectedColor}
                  style={[
                    styles.swatch,
                    { backgroundColor: value },
                    value === selectedColor && styles.ringed,
                  ]}
                  onPress={() => setSelectedColor(value)}
                />
              ))}
            </View>
          ))}
        </View>
        <ScrollView
          style={{ width }}
          contentContainerStyle={styles.page}
          showsVerticalScrollIndicator={false}
          testID="shape-page"
        >
          {inRows(PILL_SHAPES, 5).map((row, index) => (
            <View key={index} style={styles.row} testID="shape-row">
              {row.map(({ name, xml }) => (
                <Pressable
                  key={name}
                  role="button"
                  aria-label={name}
                  aria-selected={name === selectedShape}
                  style={[styles.tile, name === selectedShape && styles.chosenTile]}
                  onPress={() => setSelectedShape(name)}
                >
                  <SvgXml xml={xml} />
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={close}>Done</Button>
      </View>
    </SheetFrame>
  );
}

/**
 * Tabs and swatches carry a transparent border at rest, so marking one changes a colour and does
 * not shift the layout. The pager has a fixed height and no growth, which keeps the footer
 * directly below it.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: SHEET_MAX_HEIGHT,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  currentTab: { borderBottomColor: theme.colors.black },
  pager: { flexGrow: 0, height: 240 },
  page: { padding: 16, gap: 16 },
  // A white pill still stands out from the page.
  colorPage: { backgroundColor: theme.colors.backgroundDark },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  swatch: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  ringed: { borderColor: theme.colors.black },
  tile: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.gray100,
  },
  chosenTile: { backgroundColor: SHAPE_BLUE, borderColor: SHAPE_BLUE },
  footer: { padding: 16, paddingBottom: 32 },
});
