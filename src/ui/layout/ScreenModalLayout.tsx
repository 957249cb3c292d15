/*
 * Builds one white panel, a top area with the optional sub-title and then the body, and places it
 * in a safe area either directly or inside a `ScrollView`. The panel is the same element in both
 * cases, so `isScrollable` changes only what surrounds it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../theme';
import { Typography } from '../Typography';

export type ScreenModalLayoutProps = {
  /** Accepted for the callers' sake; the navigator's header shows the title. */
  title?: string;
  subTitle?: string;
  children?: ReactNode;
  /**
   * Props for the body `View`; its style is laid over the default one, key by key.
   */
  childrenWrapper?: ViewProps;
  isScrollable?: boolean;
  /**
   * Used only when `isScrollable` is set. These props are spread after the defaults, so a
   * `contentContainerStyle` given here replaces `flexGrow: 1` entirely, while `style` is merged.
   */
  scrollViewProps?: ScrollViewProps;
};

/** The white panel that forms, selects, menus and legal texts stand in. */
export function ScreenModalLayout({
  subTitle,
  children,
  childrenWrapper,
  isScrollable,
  scrollViewProps,
}: ScreenModalLayoutProps) {
  // The style is taken out first so that it joins the default body style in an array; left in the
  // spread, it would be lost to the `style` prop that follows.
  const { style: bodyStyle, ...bodyProps } = childrenWrapper ?? {};
  const panel = (
    <View style={styles.panel}>
      <View style={styles.top}>
        {subTitle ? (
          <Typography size="md" weight="semiBold">
            {subTitle}
          </Typography>
        ) : null}
      </View>
      <View {...bodyProps} style={[styles.body, bodyStyle]}>
        {children}
      </View>
    </View>
  );

  // The header above already keeps clear of the status bar.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      {isScrollable ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="never"
          contentContainerStyle={styles.scrollContent}
          {...scrollViewProps}
          style={[styles.scroll, scrollViewProps?.style]}
        >
          {panel}
        </ScrollView>
      ) : (
        panel
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background, paddingBottom: 16 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  panel: { flex: 1, backgroundColor: theme.colors.white },
  top: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
  body: { paddingHorizontal: 16, flexGrow: 1 },
});
