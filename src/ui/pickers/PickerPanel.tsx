import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SheetFrame } from '../sheet';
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
    <SheetFrame
      isOpen={visible}
      onClose={onDone}
      onBackdropPress={onOutsidePress}
      backdropOpacity={0}
    >
      <View style={styles.toolbar}>
        <Pressable role="button" hitSlop={8} onPress={onDone}>
          <Typography color="secondary" weight="semiBold">
            Done
          </Typography>
        </Pressable>
      </View>
      <View style={styles.columns}>{children}</View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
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
