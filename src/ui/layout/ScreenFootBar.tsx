import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';

export type ScreenFootBarProps = { children?: ReactNode };

/** The white bar fixed to a screen's foot under its scrolling content, holding its buttons. */
export function ScreenFootBar({ children }: ScreenFootBarProps) {
  return <View style={styles.bar}>{children}</View>;
}

/** The blank strip a scrolling list ends with, so that its last item stands clear of the bar. */
export const FOOT_BAR_CLEARANCE = 24;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 16,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
});
