/*
 * Shows the paged picture preview inside a sheet that covers the lower half of the window. The
 * caller owns the open flag, and the preview's props pass through unchanged.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SheetFrame } from '@/ui/sheet';
import { theme } from '@/ui/theme';

import { ImagePreview, type ImagePreviewProps } from './ImagePreview';

const PREVIEW_BACKDROP_OPACITY = 0.4;

export type ModalImagePreviewProps = {
  isOpen: boolean;
  onClose: () => void;
  imagePreviewProps: ImagePreviewProps;
};

/** The picture preview in a half-screen sheet. */
export function ModalImagePreview({ isOpen, onClose, imagePreviewProps }: ModalImagePreviewProps) {
  // The hook renders again when the window changes size, so the panel stays at half the current
  // height: 800 gives 400.
  const { height } = useWindowDimensions();
  return (
    <SheetFrame
      isOpen={isOpen}
      onClose={onClose}
      onBackdropPress={onClose}
      backdropOpacity={PREVIEW_BACKDROP_OPACITY}
      panelStyle={[styles.panel, { height: height / 2 }]}
      testID="image-preview-sheet"
    >
      <ImagePreview {...imagePreviewProps} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: theme.colors.white },
});
