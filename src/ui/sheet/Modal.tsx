/*
 * Builds a bottom sheet with a grabber and a header on top of a shared sheet frame. The backdrop,
 * the frame's close request and the "Cancel" button lead to `onCancel`, and "Save" ends there too.
 * The component keeps no open state: unless its user reacts by changing `isVisible`, the sheet
 * stays.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Typography } from '../Typography';

import { modalStyles } from './modalStyles';
import { SheetFrame, type SheetFrameProps } from './SheetFrame';

export const BACKDROP_OPACITY = 0.5;
/** Free space above the panel, so the screen behind still shows. */
const SHEET_TOP_GAP = 56;

/**
 * The omitted props are the ones this component sets itself, so a user cannot pass them by type.
 */
export type ModalProps = Omit<
  SheetFrameProps,
  | 'isOpen'
  | 'onClose'
  | 'onBackdropPress'
  | 'backdropOpacity'
  | 'swipeToClose'
  | 'handle'
  | 'panelStyle'
> & {
  isVisible: boolean;
  /**
   * A string gets the header's text style; any other node is placed as it is.
   */
  title?: ReactNode;
  onCancel?: () => void;
  onSave?: () => void;
};

/** The app's bottom sheet. Whether it shows belongs to its user, through `isVisible`. */
export function Modal({
  isVisible,
  title,
  onCancel,
  onSave,
  children,
  testID = 'sheet',
  ...sheetProps
}: ModalProps) {
  // The frame gets a function even without `onCancel`; a backdrop tap then does nothing.
  const cancel = () => onCancel?.();
  // Saving also calls `onCancel`, so that callback alone does not tell a dismissal from a save. If
  // `onSave` throws, the close request is not sent.
  const save = () => {
    onSave?.();
    onCancel?.();
  };

  return (
    <SheetFrame
      {...sheetProps}
      isOpen={isVisible}
      onClose={cancel}
      onBackdropPress={cancel}
      backdropOpacity={BACKDROP_OPACITY}
      swipeToClose
      testID={testID}
      panelStyle={[modalStyles.modal, modalStyles.modalWrapper, styles.sheet]}
      handle={
        <>
          <View style={modalStyles.grabberWrapper}>
            <View style={modalStyles.grabber} />
          </View>
          <View style={styles.header}>
            {typeof title === 'string' ? (
              <Typography weight="semiBold" align="center" style={styles.title}>
                {title}
              </Typography>
            ) : (
              <View style={styles.title}>{title}</View>
            )}
            {onCancel ? (
              <Pressable role="button" style={[styles.action, styles.cancel]} onPress={onCancel}>
                <Typography color="secondary">Cancel</Typography>
              </Pressable>
            ) : null}
            {onSave ? (
              <Pressable role="button" style={[styles.action, styles.save]} onPress={save}>
                <Typography color="secondary">Save</Typography>
              </Pressable>
            ) : null}
          </View>
        </>
      }
    >
      <View style={styles.body}>{children}</View>
    </SheetFrame>
  );
}

/**
 * The title's side padding leaves room for the two actions, which are positioned absolutely over
 * the header and take no space in its layout.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: SHEET_TOP_GAP },
  header: {
    paddingVertical: 11,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
  },
  title: { paddingHorizontal: 72, alignItems: 'center' },
  action: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  cancel: { left: 8 },
  save: { right: 8 },
  body: { flex: 1, backgroundColor: theme.colors.background },
});
