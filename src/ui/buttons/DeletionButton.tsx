/*
 * Draws a trash icon and a red label, and puts a danger alert between the press and the deletion.
 * Pressing builds the texts and opens the alert; onProceed runs only from its confirming button.
 * The component deletes nothing itself, so the work belongs in onProceed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAlert } from '../alert';
import { controlIcons } from '../controlIcons';
import { theme } from '../theme';
import { Typography } from '../Typography';

export type DeletionButtonProps = TouchableOpacityProps & {
  children?: ReactNode;
  title?: string;
  description?: string;
  name?: string;
  listName?: string;
  onProceed?: () => void;
};

/**
 * The list part brings its own blanks: "Peanut" and "Allergies" give "delete Peanut from your list
 * of Allergies ?", and no arguments give "delete this item from your list ?".
 */
export function deletionMessage(name?: string, listName?: string): string {
  const list = listName ? ` of ${listName} ` : ' ';
  return `Are you sure you want to delete ${name || 'this item'} from your list${list}? This action cannot be undone.`;
}

/** The red deletion row under an edit form; it asks before it deletes. */
export function DeletionButton({
  children,
  title,
  description,
  name,
  listName,
  onProceed,
  style,
  ...touchableProps
}: DeletionButtonProps) {
  const { showDangerAlert } = useAlert();

  // Empty strings count as missing here, so a record with a blank title still gets "Delete Item".
  // A given description makes name and listName irrelevant.
  const ask = () =>
    showDangerAlert({
      title: title || 'Delete Item',
      description: description || deletionMessage(name, listName),
      proceed: 'Yes, delete',
      cancel: 'Cancel',
      onProceed,
    });

  // A caller's own press handler in touchableProps replaces the question.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={ask}
      {...touchableProps}
      style={[styles.row, style]}
    >
      <SvgXml xml={controlIcons.trash} width={24} height={24} color={theme.colors.danger} />
      <Typography size="md" weight="normal" color="error">
        {children}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', paddingVertical: 12 },
});
