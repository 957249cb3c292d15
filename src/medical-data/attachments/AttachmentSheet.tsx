/*
 * Shows a modal panel that slides up from the bottom edge while a backdrop fades in behind it.
 * `isOpen` belongs to the parent: a backdrop tap, a system back request or a long enough swipe
 * only calls `onClose`, and the change of the prop then runs the animation out. Three animated
 * values drive it: `progress` for the slide, `backdrop` for the fade and `drag` for the finger's
 * offset. `isMounted` outlives `isOpen`, so the content stays visible until it has slid away.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { BACKDROP_FADE_MS, isSwipeToClose, SHEET_SLIDE_MS, useModal } from '@/ui/sheet';
import { theme } from '@/ui/theme';

export type AttachmentSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The opacity at which the fade-in ends, from 0 to 1.
   */
  backdropOpacity: number;
  /** Lets a downward swipe longer than half the panel close it. */
  swipeToClose?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A panel sliding in from the bottom over a fading backdrop that closes it when tapped. */
export function AttachmentSheet({
  isOpen,
  onClose,
  backdropOpacity,
  swipeToClose = false,
  panelStyle,
  testID,
  children,
}: AttachmentSheetProps) {
  const { modalContentHeight, onContentLayout } = useModal();
  const { height: windowHeight } = useWindowDimensions();
  // Stays mounted after closing until the slide-out has run.
  const [isMounted, setIsMounted] = useState(isOpen);
  // Set during render, so React renders again at once with the modal visible instead of first
  // committing a closed one.
  if (isOpen && !isMounted) setIsMounted(true);
  // Kept in state with a lazy initialiser, so one value lasts for the component's life and a
  // render never restarts a running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Reset on opening only. After a swipe the offset stays, so the panel slides out from where
    // the finger left it instead of jumping up first.
    if (isOpen) drag.setValue(0);
    const animation = Animated.parallel([
      Animated.timing(progress, {
        toValue: isOpen ? 1 : 0,
        duration: SHEET_SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.timing(backdrop, {
        toValue: isOpen ? backdropOpacity : 0,
        duration: BACKDROP_FADE_MS,
        useNativeDriver: true,
      }),
    ]);
    // A stopped animation reports `finished` as false, so reopening during the slide-out doesn't
    // unmount the sheet.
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
      // With a panel 300 high, a swipe of 160 passes half its height and closes it, while 140 does
      // not.
      if (isSwipeToClose(event.translationY, modalContentHeight)) {
        onClose();
      } else {
        // The parent is not told about a short swipe, so the panel has to be brought back here.
        Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
      }
    });
  const swipe = testID ? pan.withTestId(`${testID}-swipe`) : pan;

  // In a window 800 high the panel starts at 800, just out of sight, and rests at 0. A drag of 50
  // then puts it at 50, as the two offsets add up.
  const translateY = useMemo(
    () =>
      Animated.add(
        progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }),
        drag,
      ),
    [progress, drag, windowHeight],
  );

  return (
    <Modal visible={isMounted} transparent animationType="none" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            aria-label="Close"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        </Animated.View>
        <GestureDetector gesture={swipe}>
          <Animated.View
            testID={testID}
            onLayout={onContentLayout}
            style={[styles.panel, panelStyle, { transform: [{ translateY }] }]}
          >
            {children}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: theme.colors.black },
  panel: { width: '100%', overflow: 'hidden' },
});
