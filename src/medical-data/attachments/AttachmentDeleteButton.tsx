/*
 * Draws the delete cross and passes a press on; the deletion itself, and disabling the button
 * meanwhile, are up to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { theme } from '@/ui/theme';

import { attachmentIcons } from './attachmentIcons';

export type AttachmentDeleteButtonProps = {
  onDelete: () => void;
  disabled?: boolean;
};

/** The round cross beside a file's row. */
export function AttachmentDeleteButton({
  onDelete,
  disabled = false,
}: AttachmentDeleteButtonProps) {
  // The 24 point icon with 4 points of padding measures 32, and hitSlop adds 8 on each side, so
  // touches count across 48 points.
  return (
    <Pressable
      role="button"
      aria-label="Delete file"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onDelete}
      hitSlop={8}
      style={styles.button}
    >
      <SvgXml
        xml={attachmentIcons.roundCross}
        width={24}
        height={24}
        color={disabled ? theme.colors.gray100 : theme.colors.danger}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
