/*
 * Draws the row of a picture: a thumbnail, the name cut to one line, the size if there is a text
 * for it, and an eye button. It holds no state and opens nothing itself; the parent decides
 * through `onPress` which picture the preview shows.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { calculateFileSizeToDisplay } from '@/ui/utils';

import { attachmentIcons } from './attachmentIcons';

export type AttachmentImageProps = {
  /**
   * Without an address a plain box of the same 48 by 48 size stands in, so the texts don't shift
   * when the picture arrives.
   */
  uri?: string;
  fileName: string;
  fileSize?: number;
  /**
   * Only the eye button calls this; the thumbnail and the name don't react to a press.
   */
  onPress: () => void;
};

/** A picture's row: thumbnail, name and size, and the eye that opens the preview. */
export function AttachmentImage({ uri, fileName, fileSize, onPress }: AttachmentImageProps) {
  const size = calculateFileSizeToDisplay(fileSize);
  return (
    <View style={styles.row}>
      {uri ? (
        <Image source={{ uri }} style={styles.thumbnail} resizeMode="cover" />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.texts}>
        <Typography size="sm" numberOfLines={1} ellipsizeMode="tail">
          {fileName}
        </Typography>
        {size ? (
          <Typography size="xs" color="gray">
            {size}
          </Typography>
        ) : null}
      </View>
      <Pressable role="button" aria-label="Preview" hitSlop={8} onPress={onPress}>
        <SvgXml xml={attachmentIcons.eye} width={24} height={24} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: {
    width: 48,
    height: 48,
    borderRadius: 6,
    backgroundColor: theme.colors.backgroundDark,
  },
  texts: { flex: 1, gap: 2 },
});
