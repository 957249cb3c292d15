/*
 * Renders the bottom sheet in which the user picks where an attachment comes from. The sheet keeps
 * no state of its own: the attachment input context holds the flag that opens it and the two
 * handlers that do the picking. Dismissing it only clears that flag. Choosing an option hands
 * control to the context's handler.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { modalStyles, SheetFrame } from '@/ui/sheet';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { attachmentIcons } from './attachmentIcons';
import { useAttachmentInputDataContext } from './AttachmentInputContext';

/**
 * The panel has this fixed height and the blur fills it through flex, so the sheet does not grow
 * with its content. Another option row would need a larger value here.
 */
const MENU_HEIGHT = 300;
/**
 * expo-blur takes intensities from 1 to 100, so 90 is close to the strongest blur.
 */
const BLUR_INTENSITY = 90;
const MENU_BACKDROP_OPACITY = 0.2;

/** The choose-file sheet: a PDF from the files or a photo from the library. */
export function AttachmentsInputMenu() {
  const { modals, menu } = useAttachmentInputDataContext();
  // Shared by the sheet's own onClose, the backdrop press and the cross button, so each way of
  // dismissing leaves the same state behind.
  const close = () => modals.setShowMenu(false);

  // The 4 MB in the text below is typed by hand and does not follow maxFileSizes, so the two have
  // to change together. Neither option calls close, and `void` drops the handler's promise, so
  // nothing here waits for a pick to finish.
  return (
    <SheetFrame
      isOpen={modals.showMenu}
      onClose={close}
      onBackdropPress={close}
      backdropOpacity={MENU_BACKDROP_OPACITY}
      swipeToClose
      panelStyle={styles.panel}
      testID="attachment-menu"
    >
      <BlurView intensity={BLUR_INTENSITY} style={styles.blur}>
        <View style={modalStyles.grabberWrapper}>
          <View style={modalStyles.grabber} />
        </View>
        <View style={styles.header}>
          <View style={styles.titles}>
            <Typography size="md" weight="semiBold">
              Choose File
            </Typography>
            <Typography size="xs" color="gray">
              Send files up to 4 MB in size
            </Typography>
          </View>
          <Pressable role="button" aria-label="Close" hitSlop={8} onPress={close}>
            <SvgXml
              xml={attachmentIcons.close}
              width={30}
              height={30}
              color={theme.colors.gray100}
            />
          </Pressable>
        </View>
        <View style={styles.group}>
          <Pressable
            role="button"
            style={styles.option}
            onPress={() => void menu.handleChooseFile()}
          >
            <SvgXml
              xml={attachmentIcons.document}
              width={24}
              height={24}
              color={theme.colors.primary}
            />
            <Typography>Choose from Files</Typography>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            role="button"
            style={styles.option}
            onPress={() => void menu.handleChooseImage()}
          >
            <SvgXml
              xml={attachmentIcons.picture}
              width={24}
              height={24}
              color={theme.colors.primary}
            />
            <Typography>Choose Photo</Typography>
          </Pressable>
        </View>
      </BlurView>
    </SheetFrame>
  );
}

/**
 * `titles` takes the free width and so pushes the cross to the right edge. `overflow: 'hidden'` on
 * `group` clips the square option rows to its rounded corners.
 */
const styles = StyleSheet.create({
  panel: { height: MENU_HEIGHT, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  blur: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, gap: 12 },
  titles: { flex: 1, gap: 2 },
  group: { borderRadius: 10, backgroundColor: theme.colors.white, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.backgroundDark },
});
