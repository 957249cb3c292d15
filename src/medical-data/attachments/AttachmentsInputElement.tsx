import { StyleSheet, View } from 'react-native';

import type { AttachmentModel } from '@/api/attachments/attachmentModels';

import { AttachmentDeleteButton } from './AttachmentDeleteButton';
import { AttachmentDocument } from './AttachmentDocument';
import { AttachmentImage } from './AttachmentImage';

export type AttachmentsInputElementProps = {
  file: AttachmentModel;
  onDelete: () => void;
  /** Gets the picture's id, else its address. */
  onPress: (image: string) => void;
};

/** The row of a file picked on this phone; it is not on the server, so it has no download. */
export function AttachmentsInputElement({ file, onDelete, onPress }: AttachmentsInputElementProps) {
  return (
    <View style={styles.row}>
      {file.type === 'image' ? (
        <AttachmentImage
          uri={file.uri}
          fileName={file.name}
          fileSize={file.size}
          onPress={() => onPress(file.id || file.uri)}
        />
      ) : (
        <AttachmentDocument name={file.name} size={file.size} uri={file.uri} isApi={false} />
      )}
      <AttachmentDeleteButton onDelete={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
