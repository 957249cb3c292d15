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
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { theme } from '../theme';
import { Typography } from '../Typography';

import { modalStyles } from './modalStyles';
import { useModal } from './useModal';

export const SHEET_SLIDE_MS = 500;
export const BACKDROP_FADE_MS = 1000;
export const BACKDROP_OPACITY = 0.5;
/** Free space above the panel, so the screen behind still shows. */
const SHEET_TOP_GAP = 56;

/** A downward swipe closes the sheet once it passes half the panel's height. */
export function isSwipeToClose(translationY: number, modalContentHeight: number): boolean {
  return translationY > modalContentHeight / 2;
}

export type ModalProps = Omit<
  PlatformModalProps,
  'visible' | 'transparent' | 'animationType' | 'onRequestClose' | 'children'
> & {
  isVisible: boolean;
  title?: ReactNode;
  onCancel?: () => void;
  onSave?: () => void;
  children?: ReactNode;
};

/** The app's bottom sheet. Whether it shows belongs to its user, through `isVisible`. */
export function Modal({ isVisible, title, onCancel, onSave, children, ...sheetProps }: ModalProps) {
  const { modalContentHeight, onContentLayout } = useModal();
  const { height: windowHeight } = useWindowDimensions();
  // Stays mounted after `isVisible` turns false until the slide-out has run.
  const [isMounted, setIsMounted] = useState(isVisible);
  if (isVisible && !isMounted) setIsMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A swiped-away panel leaves from where the finger let go, and comes back whole.
    if (isVisible) drag.setValue(0);
    const animation = Animated.parallel([
      Animated.timing(progress, {
        toValue: isVisible ? 1 : 0,
        duration: SHEET_SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.timing(backdrop, {
        toValue: isVisible ? BACKDROP_OPACITY : 0,
        duration: BACKDROP_FADE_MS,
        useNativeDriver: true,
      }),
    ]);
    animation.start(({ finished }) => {
      if (finished && !isVisible) setIsMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, progress, backdrop, drag]);

  const swipe = Gesture.Pan()
    .runOnJS(true)
    .withTestId('sheet-swipe')
    .activeOffsetY(8)
    .onUpdate((event) => drag.setValue(Math.max(0, event.translationY)))
    .onEnd((event) => {
      if (isSwipeToClose(event.translationY, modalContentHeight)) {
        onCancel?.();
      } else {
        Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
      }
    });

  const translateY = useMemo(
    () =>
      Animated.add(
        progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }),
        drag,
      ),
    [progress, drag, windowHeight],
  );

  const save = () => {
    onSave?.();
    onCancel?.();
  };

  return (
    <PlatformModal
      {...sheetProps}
      visible={isMounted}
      transparent
      animationType="none"
      onRequestClose={() => onCancel?.()}
    >
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            testID="sheet-backdrop"
            aria-label="Close"
            style={StyleSheet.absoluteFill}
            onPress={() => onCancel?.()}
          />
        </Animated.View>
        <Animated.View style={[modalStyles.modal, styles.sheet, { transform: [{ translateY }] }]}>
          <View testID="sheet-panel" style={modalStyles.modalWrapper} onLayout={onContentLayout}>
            {/* The swipe belongs to the top of the panel, so the body keeps its scrolling. */}
            <GestureDetector gesture={swipe}>
              <View>
                <View style={modalStyles.grabberWrapper}>
                  <View style={modalStyles.grabber} />
                </View>
                <View style={styles.header}>
                  {typeof title === 'string' ? (
                    <Typography weight="semiBold" align="center" style={styles.title}>
                      {title}
                    </Typography>
                  ) : (
                    <View style={styles.title}>{title}</View>
                  )}
                  {onCancel ? (
                    <Pressable
                      role="button"
                      style={[styles.action, styles.cancel]}
                      onPress={onCancel}
                    >
                      <Typography color="secondary">Cancel</Typography>
                    </Pressable>
                  ) : null}
                  {onSave ? (
                    <Pressable role="button" style={[styles.action, styles.save]} onPress={save}>
                      <Typography color="secondary">Save</Typography>
                    </Pressable>
                  ) : null}
                </View>
              </View>
            </GestureDetector>
            <View style={styles.body}>{children}</View>
          </View>
        </Animated.View>
      </GestureHandlerRootView>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: theme.colors.black },
  sheet: { flex: 1, marginTop: SHEET_TOP_GAP },
  header: {
    paddingVertical: 11,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
  },
  title: { paddingHorizontal: 72, alignItems: 'center' },
  action: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  cancel: { left: 8 },
  save: { right: 8 },
  body: { flex: 1, backgroundColor: theme.colors.background },
});
