import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { cardStyles } from '@/ui/cards';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export const MEDICAL_DATA_TILE_HEIGHT = 120;

export type MedicalDataTileProps = {
  title: string;
  /** SVG markup, drawn at the size it gives. */
  icon: string;
  onPress: () => void;
};

export function MedicalDataTile({ title, icon, onPress }: MedicalDataTileProps) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [cardStyles.card, styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <SvgXml xml={icon} />
      </View>
      <Typography align="center" style={styles.title}>
        {title}
      </Typography>
    </Pressable>
  );
}

/** Takes a tile's room and shows nothing: its frame is a tile's, so a row shares out evenly. */
export function MedicalDataTileFiller() {
  return (
    <View style={[cardStyles.card, styles.tile, styles.filler]} testID="medical-data-tile-filler" />
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: MEDICAL_DATA_TILE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderColor: theme.colors.backgroundDark,
  },
  // A two-line title must not squeeze the drawing.
  icon: { flexShrink: 0 },
  pressed: { opacity: 0.7 },
  title: { fontSize: 20, lineHeight: 25, fontWeight: '600' },
  filler: { opacity: 0 },
});
