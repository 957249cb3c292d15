/*
 * Fills the screen with the app's background and 16-point side margins, and stacks the caller's
 * content under an optional pencil button. It holds no edit state: it only reports the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { controlIcons } from '../controlIcons';
import { theme } from '../theme';

export type MedicalHistoryUnitLayoutProps = {
  /** Accepted for the callers' sake; the navigator's header shows the title. */
  title?: string;
  /**
   * This flag alone decides whether the pencil is drawn; a handler passed without it is never
   * called.
   */
  editable?: boolean;
  onEditablePress?: () => void;
  children?: ReactNode;
};

/** The page of a record list screen. */
export function MedicalHistoryUnitLayout({
  editable,
  onEditablePress,
  children,
}: MedicalHistoryUnitLayoutProps) {
  return (
    <View style={styles.page}>
      {editable ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Edit"
          onPress={onEditablePress}
          style={styles.edit}
        >
          <SvgXml xml={controlIcons.pencil} width={44} height={44} color={theme.colors.primary} />
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

/**
 * `alignSelf` keeps the pencil's touch area as wide as its icon instead of stretching across the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: 16 },
  edit: { alignSelf: 'flex-start' },
});
