import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

export type MedicalLogsMainLayoutProps = {
  children?: ReactNode;
  /** The screen's title; the stack's header shows it, not the layout. */
  title?: string;
};

/** The scrolling frame of every vital's list screen. */
export function MedicalLogsMainLayout({ children }: MedicalLogsMainLayoutProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 12, paddingBottom: 96 },
});
