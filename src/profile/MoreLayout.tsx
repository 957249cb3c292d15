/*
 * Lays out a scrolling page with a large title above whatever children the caller passes. A
 * safe-area view wraps a keyboard-avoiding view, which wraps the scroll view, and the module's one
 * style sheet serves all three. It holds no state of its own.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

/** The page of a profile-area screen: its title over its content, scrolling clear of the keyboard. */
export function MoreLayout({ title, children }: { title: string; children?: ReactNode }) {
  // The top edge is left out, so this view adds no padding for the top inset. With taps set to
  // "never", a tap outside the focused input while the keyboard is up only closes the keyboard,
  // and a button under it needs a second tap.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets
          keyboardShouldPersistTaps="never"
          contentContainerStyle={styles.content}
        >
          <Typography size="lg" weight="bolder">
            {title}
          </Typography>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Both wrappers need flex 1 to give the scroll view a bounded height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 24 },
});
