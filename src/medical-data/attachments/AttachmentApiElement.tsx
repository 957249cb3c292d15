/*
 * Shows one stored file of a medical record and lets the user delete it. The record and the photo
 * type come from two contexts, and together they address both the download and the deletion. Once
 * the file has arrived it is handed to the input context, and the row changes from a placeholder
 * to an image or a document. The parent hears of a deletion only after it has succeeded.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/skeletons';
import { Typography } from '@/ui/Typography';

import { AttachmentDeleteButton } from './AttachmentDeleteButton';
import { AttachmentDocument } from './AttachmentDocument';
import { AttachmentImage } from './AttachmentImage';
import { useAttachmentInputDataContext } from './AttachmentInputContext';
import { buildAttachmentRequestData } from './attachmentRequestData';
import { useElementWithAttachmentData } from './ElementWithAttachmentDataContext';
import { useMutationAttachmentDelete } from './useMutationAttachmentDelete';
import { useQueryAttachmentsGet } from './useQueryAttachmentsGet';

export type AttachmentApiElementProps = {
  attachmentId: string;
  fileName: string;
  /** Runs once the server has confirmed the delete. */
  onDelete: () => void;
  /** Opens the preview at this file. */
  onPress: (attachmentId: string) => void;
};

/** The row of a file stored with the record: downloaded for showing, deleted at once. */
export function AttachmentApiElement({
  attachmentId,
  fileName,
  onDelete,
  onPress,
}: AttachmentApiElementProps) {
  const record = useElementWithAttachmentData();
  const { photoType, replaceApiAttachmentModel } = useAttachmentInputDataContext().input;
  // Shared by the download and the deletion, so that both point at the same place; each adds the
  // record's id itself.
  const location = {
    name: record.name,
    sectionName: record.sectionName,
    typeName: record.sectionTypeName,
    photoType,
  };
  const content = useQueryAttachmentsGet({
    attachmentId,
    attachmentName: fileName,
    requestData: buildAttachmentRequestData({ ...location, id: record.elementId }),
  });
  // A failed deletion does not call onDelete, so the row stays and its button can be pressed
  // again.
  const deletion = useMutationAttachmentDelete(
    { ...location, id: record.elementId, keyList: record.keyList },
    { onSuccess: () => onDelete() },
  );

  const downloaded = content.data;
  // Runs again whenever one of its dependencies changes identity, so replaceApiAttachmentModel
  // needs to stay the same function between renders.
  useEffect(() => {
    if (downloaded) replaceApiAttachmentModel(attachmentId, downloaded);
  }, [downloaded, attachmentId, replaceApiAttachmentModel]);

  // Used by both layouts below. It is disabled while a deletion runs, so a second press cannot
  // send the same id again.
  const deleteButton = (
    <AttachmentDeleteButton
      disabled={deletion.isPending}
      onDelete={() => deletion.mutate(attachmentId)}
    />
  );

  if (!downloaded) {
    // A download paused for lack of a connection is not "fetching": the row then shows the name
    // alone, without a skeleton or a delete button.
    const isDownloading = content.fetchStatus === 'fetching';
    return (
      <View style={styles.row}>
        {isDownloading ? <Skeleton style={styles.placeholder} /> : null}
        <Typography size="sm" numberOfLines={1} style={styles.name}>
          {fileName}
        </Typography>
        {/* A file that could not be downloaded can still be removed. */}
        {content.isError ? deleteButton : null}
      </View>
    );
  }

  // Only an image reports a press to the parent, with the downloaded model's id or, if it has
  // none, the id the row was given.
  return (
    <View style={styles.row}>
      {downloaded.type === 'image' ? (
        <AttachmentImage
          uri={downloaded.uri}
          fileName={downloaded.name}
          fileSize={downloaded.size}
          onPress={() => onPress(downloaded.id ?? attachmentId)}
        />
      ) : (
        <AttachmentDocument name={downloaded.name} size={downloaded.size} uri={downloaded.uri} />
      )}
      {deleteButton}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  placeholder: { width: 48, height: 48, borderRadius: 6 },
  name: { flex: 1 },
});
