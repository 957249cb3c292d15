/*
 * Shows the title and the "Choose file" button, which only raises the shared `showMenu` flag; the
 * sheet that reads it is rendered elsewhere in the input.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { useAttachmentInputDataContext } from './AttachmentInputContext';

/** The box's title row with the button that opens the choose-file sheet. */
export function AttachmentInputHeader() {
  const { input, modals } = useAttachmentInputDataContext();
  // The line under the row is drawn only when files follow, because an empty list renders nothing
  // below it.
  return (
    <View style={[styles.row, input.files.length > 0 && styles.separated]}>
      <Typography>Attachment</Typography>
      <Pressable role="button" hitSlop={8} onPress={() => modals.setShowMenu(true)}>
        <Typography color="secondary">Choose file</Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: theme.colors.lightBlue },
});
