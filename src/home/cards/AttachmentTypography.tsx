/*
 * Draws a paper-clip icon for a record that has files and an empty text line for one that has
 * none.
 */
import { SvgXml } from 'react-native-svg';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { kitIcons } from '@/ui/icons/kitIcons';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

/** A paper clip when the record has files. */
export function AttachmentTypography({
  attachments,
}: {
  attachments?: readonly AttachmentEntry[] | null;
}) {
  // A missing list, null and a list of length 0 all end here.
  if (!attachments?.length) return <Typography>{''}</Typography>;
  return (
    <SvgXml
      testID="attachment-clip"
      xml={kitIcons.paperClip}
      width={16}
      height={16}
      color={theme.colors.textPrimary}
    />
  );
}
