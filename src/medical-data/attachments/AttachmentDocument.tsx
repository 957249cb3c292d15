/*
 * Draws the row of a file that is not shown as a picture: an icon, the name cut to one line, the
 * size if there is a text for it, and a download button unless `isApi` is false. A press hands the
 * name and address to `handleFileDownload` without awaiting it, so the row itself shows neither
 * progress nor an outcome.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { calculateFileSizeToDisplay } from '@/ui/utils';

import { attachmentIcons } from './attachmentIcons';
import { handleFileDownload } from './handleFileDownload';

export type AttachmentDocumentProps = {
  name: string;
  size?: number;
  /**
   * Only the download button passes this on, undefined included; nothing in the row is drawn from
   * it.
   */
  uri?: string;
  /** Stored on the server, so its downloaded copy can be saved to the phone. */
  isApi?: boolean;
};

/** A PDF's row: icon, name and size, and for a stored file the download button. */
export function AttachmentDocument({ name, size, uri, isApi = true }: AttachmentDocumentProps) {
  // A falsy text drops the whole size line, which leaves the name alone centred beside the icon.
  const sizeText = calculateFileSizeToDisplay(size);
  return (
    <View style={styles.row}>
      <SvgXml xml={attachmentIcons.pdf} width={48} height={48} color={theme.colors.danger} />
      <View style={styles.texts}>
        <Typography size="sm" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Typography>
        {sizeText ? (
          <Typography size="xs" color="gray">
            {sizeText}
          </Typography>
        ) : null}
      </View>
      {isApi ? (
        <Pressable
          role="button"
          aria-label="Download"
          hitSlop={8}
          onPress={() => void handleFileDownload(name, uri)}
        >
          <SvgXml
            xml={attachmentIcons.download}
            width={24}
            height={24}
            color={theme.colors.primary}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
