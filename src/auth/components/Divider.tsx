/*
 * Draws a grey line of hairline width, the thinnest the screen can show.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray100 },
});
