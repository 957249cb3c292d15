import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

export type AddMedicalDataLayoutProps = {
  /** Accepted for the callers' sake; the stack's header shows the title. */
  title?: string;
  children?: ReactNode;
};

/** The page of the hub and the menus of the medical-data stack. */
export function AddMedicalDataLayout({ children }: AddMedicalDataLayoutProps) {
  return (
    <View style={styles.page}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { flex: 1, marginTop: 19 },
});
