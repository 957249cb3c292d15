import { useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { KeyboardScope } from '@/ui/keyboard/KeyboardScope';
import { theme } from '@/ui/theme';

import { metrics } from '../metrics';
import { useKeyboardHidden } from './useKeyboardHidden';

/**
 * The scroll frame of the signed-out forms: keeps the focused field above the
 * keyboard, lets taps reach the buttons, and scrolls back up when the keyboard closes.
 */
export function AuthScroll({ children }: { children: ReactNode }) {
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  useKeyboardHidden(() => scroll.current?.scrollTo({ y: 0, animated: true }));
  return (
    <KeyboardScope>
      <KeyboardAwareScrollView
        ref={scroll}
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={() => Keyboard.dismiss()}
      >
        {children}
      </KeyboardAwareScrollView>
    </KeyboardScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: {
    width: metrics.screenWidth,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 20,
  },
});
