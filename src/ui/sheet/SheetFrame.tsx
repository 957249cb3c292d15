import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { theme } from '../theme';

import { useModal } from './useModal';

export const SHEET_SLIDE_MS = 500;
export const BACKDROP_FADE_MS = 1000;

/** A downward swipe closes the sheet once it passes half the panel's height. */
export function isSwipeToClose(translationY: number, modalContentHeight: number): boolean {
  return translationY > modalContentHeight / 2;
}

export type SheetFrameProps = Omit<
  PlatformModalProps,
  'visible' | 'transparent' | 'animationType' | 'onRequestClose' | 'children' | 'testID'
> & {
  isOpen: boolean;
  /** Asked by the system back action and, with `swipeToClose`, by a long enough swipe. */
  onClose: () => void;
  /** A tap on the screen around the panel; without it such taps do nothing. */
  onBackdropPress?: () => void;
  /** How far the screen behind dims; 0 leaves it undimmed. */
  backdropOpacity: number;
  /** Lets a downward swipe longer than half the panel close it. */
  swipeToClose?: boolean;
  /** The top of the panel that takes the swipe, so the body keeps its scrolling; without it the whole panel does. */
  handle?: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  /** Names the panel, backdrop and swipe `<testID>-panel`, `-backdrop` and `-swipe`. */
  testID?: string;
  children?: ReactNode;
};

/**
 * A panel sliding in from the bottom over a fading backdrop. Whether it shows belongs to its
 * user, through `isOpen`; it only asks to close.
 */
export function SheetFrame({
  isOpen,
  onClose,
  onBackdropPress,
  backdropOpacity,
  swipeToClose = false,
  handle,
  panelStyle,
  testID,
  children,
  ...platformProps
}: SheetFrameProps) {
  const { modalContentHeight, onContentLayout } = useModal();
  const { height: windowHeight } = useWindowDimensions();
  // Stays mounted after `isOpen` turns false until the slide-out has run.
  const [isMounted, setIsMounted] = useState(isOpen);
  if (isOpen && !isMounted) setIsMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A swiped-away panel leaves from where the finger let go, and comes back whole.
    if (isOpen) drag.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: SHEET_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    // An undimmed sheet has no fade to wait for: it leaves as soon as it has slid out.
    const animation =
      backdropOpacity > 0
        ? Animated.parallel([
            slide,
            Animated.timing(backdrop, {
              toValue: isOpen ? backdropOpacity : 0,
              duration: BACKDROP_FADE_MS,
              useNativeDriver: true,
            }),
          ])
        : slide;
    animation.start(({ finished }) => {
      if (finished && !isOpen) setIsMounted(false);
    });
    return () => animation.stop();
  }, [isOpen, progress, backdrop, drag, backdropOpacity]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(swipeToClose)
    .activeOffsetY(8)
    .onUpdate((event) => drag.setValue(Math.max(0, event.translationY)))
    .onEnd((event) => {
      if (isSwipeToClose(event.translationY, modalContentHeight)) {
        onClose();
      } else {
        Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
      }
    });
  const swipe = testID ? pan.withTestId(`${testID}-swipe`) : pan;

  const translateY = useMemo(
    () =>
      Animated.add(
        progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }),
        drag,
      ),
    [progress, drag, windowHeight],
  );

  const panel = (
    <Animated.View
      testID={testID ? `${testID}-panel` : undefined}
      onLayout={onContentLayout}
      style={[styles.panel, panelStyle, { transform: [{ translateY }] }]}
    >
      {handle ? (
        <GestureDetector gesture={swipe}>
          <View>{handle}</View>
        </GestureDetector>
      ) : null}
      {children}
    </Animated.View>
  );

  return (
    <PlatformModal
      {...platformProps}
      visible={isMounted}
      transparent
      animationType="none"
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            aria-label={onBackdropPress ? 'Close' : undefined}
            disabled={!onBackdropPress}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        </Animated.View>
        {handle ? panel : <GestureDetector gesture={swipe}>{panel}</GestureDetector>}
      </GestureHandlerRootView>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: theme.colors.black },
  panel: { width: '100%', overflow: 'hidden' },
});
