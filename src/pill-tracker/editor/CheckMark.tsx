/*
 * Draws the round mark that the choice and frequency sheets put on their chosen option, at the
 * size the caller gives.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { kitIcons } from '@/ui/icons';
import { theme } from '@/ui/theme';

export const MARK_COLOR = '#34C759';

/** The mark of a chosen option: a green disc with a white tick. */
export function CheckMark({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  // Half the size as radius makes the square a circle: 24 gives 12. The caller's style comes last,
  // so it can add a position, as the choice sheet does.
  return (
    <View
      testID="check-mark"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <SvgXml xml={kitIcons.tick} width={size} height={size} color={theme.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: MARK_COLOR, alignItems: 'center', justifyContent: 'center' },
});
