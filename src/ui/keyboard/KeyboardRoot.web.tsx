import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A browser reports no keyboard to the library, so its provider would do nothing at the
// root but bring Reanimated, which it runs on, into every start. The forms that use the
// library take a provider of their own (KeyboardScope), loaded when they first open.

/** The box the provider draws at the root, without the provider. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
