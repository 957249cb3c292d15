import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Typography } from '../Typography';

export type PickerPanelProps = {
  visible: boolean;
  onDone: () => void;
  /** A tap on the screen above the panel; without it such taps do nothing. */
  onOutsidePress?: () => void;
  children: ReactNode;
};

/** The panel of picker columns that slides up over the screen, which stays undimmed. */
export function PickerPanel({ visible, onDone, onOutsidePress, children }: PickerPanelProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDone}>
      <View style={styles.root}>
        <Pressable style={styles.outside} disabled={!onOutsidePress} onPress={onOutsidePress} />
        <View style={styles.toolbar}>
          <Pressable role="button" hitSlop={8} onPress={onDone}>
            <Typography color="secondary" weight="semiBold">
              Done
            </Typography>
          </Pressable>
        </View>
        <View style={styles.columns}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.gray,
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray100,
  },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
  },
});
