import type { ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

/** A list of the screen's own rows under its controls, mounted only near what is in view. */
export type MedicalLogsRows<T> = {
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyExtractor: (item: T) => string;
};

export type MedicalLogsMainLayoutProps<T> = {
  children?: ReactNode;
  /** The screen's title; the stack's header shows it, not the layout. */
  title?: string;
  rows?: MedicalLogsRows<T>;
};

/** The scrolling frame of every vital's list screen. */
export function MedicalLogsMainLayout<T>({ children, rows }: MedicalLogsMainLayoutProps<T>) {
  if (!rows) {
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
  // A year of readings is thousands of cards: a plain scroll view would mount them all.
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<View style={styles.header}>{children}</View>}
      data={rows.items}
      renderItem={({ item }) => rows.renderItem(item)}
      keyExtractor={rows.keyExtractor}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 12, paddingBottom: 96 },
  header: { gap: 12 },
});
