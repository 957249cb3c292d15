/*
 * Lists attachments as rows of a paper-clip icon and a file name. Each row takes its text from
 * attachmentName, which handles both stored files and files just picked on the device.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';

import { kitIcons } from '../icons';
import { theme } from '../theme';
import { Typography } from '../Typography';
import { isAttachmentApiModel } from '../utils';

/** A stored file shows its `fileName`, even once a local copy is merged into it. */
export function attachmentName(attachment: AttachmentEntry): string {
  // Must come before the name check, since a merged entry carries both: fileName 'scan.png' with
  // name 'local-copy' gives 'scan.png'.
  if (isAttachmentApiModel(attachment)) return attachment.fileName;
  return 'name' in attachment ? attachment.name : '';
}

export function CardAttachments({
  attachment,
}: {
  attachment?: readonly AttachmentEntry[] | null;
}) {
  // Undefined, null and an empty list all draw nothing, so no empty column takes up a gap in the
  // parent.
  if (!attachment?.length) return null;
  return (
    <View style={styles.column}>
      {attachment.map((file) => {
        const name = attachmentName(file);
        return (
          <View key={name} style={styles.row}>
            <SvgXml
              xml={kitIcons.paperClip}
              width={16}
              height={16}
              color={theme.colors.textPrimary}
            />
            <Typography size="sm" style={styles.name}>
              {name}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontStyle: 'italic', flexShrink: 1 },
});
