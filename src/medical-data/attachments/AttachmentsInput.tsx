/*
 * Puts together the whole attachment box: the provider on the outside, and inside it the header,
 * the rows, the hint and the sheets. The pieces take no props; they reach the list and the open
 * flags through the provider's context. New lists leave through `onChoose` and messages through
 * `onErrorOccur`, so the box works without knowing about a form.
 */
import { StyleSheet, View } from 'react-native';

import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { AttachmentPhotoType } from './AttachmentInputContext';
import { AttachmentInputElementList } from './AttachmentInputElementList';
import { AttachmentInputHeader } from './AttachmentInputHeader';
import { AttachmentInputModals } from './AttachmentInputModals';
import { AttachmentInputProvider } from './AttachmentInputProvider';

export type AttachmentsInputProps = {
  description?: string;
  /**
   * The form wrapper passes the field's current value on every render, not just a starting one.
   */
  initialValues?: readonly AttachmentEntry[] | null;
  onChoose: (list: AttachmentEntry[]) => void;
  /**
   * The form wrapper sets the message as the field's error, and takes an empty one as the sign to
   * clear it.
   */
  onErrorOccur?: (message: string) => void;
  allowMultipleSelection?: boolean;
  photoType?: AttachmentPhotoType;
};

/** The attachment box: its header, its files and the hint under it. */
export function AttachmentsInput({
  description,
  initialValues,
  onChoose,
  onErrorOccur,
  allowMultipleSelection = true,
  photoType,
}: AttachmentsInputProps) {
  // The sheets sit outside the column but must stay inside the provider, whose files and flags
  // they read.
  return (
    <AttachmentInputProvider
      initialValues={initialValues}
      onChoose={onChoose}
      onErrorOccur={onErrorOccur}
      allowMultipleSelection={allowMultipleSelection}
      photoType={photoType}
    >
      <View style={styles.column}>
        <View style={styles.box}>
          <AttachmentInputHeader />
          <AttachmentInputElementList />
        </View>
        {description ? (
          <Typography size="xs" color="gray" style={styles.description}>
            {description}
          </Typography>
        ) : null}
      </View>
      <AttachmentInputModals />
    </AttachmentInputProvider>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  box: { borderRadius: 10, paddingHorizontal: 16, backgroundColor: theme.colors.white },
  description: { fontStyle: 'italic' },
});
