/*
 * Shows one rule as an icon beside its text, with both changing when the rule is met.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

/**
 * The colour is written into the markup, so the text style below has no effect on it.
 */
const dash = `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
  <path d="M5 10h10" stroke="#000" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * Takes the theme's green once, when the module loads, to match the colour of a met rule's text.
 */
const check = `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm4.2 5.8a1 1 0 0 0-1.4 0L8.9 10.7 7.2 9a1 1 0 1 0-1.4 1.4l2.4 2.4a1 1 0 0 0 1.4 0l4.6-4.6a1 1 0 0 0 0-1.4z" fill="${theme.colors.green}"/>
</svg>`;

export function ValidationItem({ isValid, text }: { isValid: boolean; text: string }) {
  return (
    <View style={styles.row}>
      <SvgXml xml={isValid ? check : dash} width={20} height={20} />
      <Typography style={[styles.text, isValid ? styles.met : styles.unmet]}>{text}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 17, lineHeight: 26 },
  met: { color: theme.colors.green },
  unmet: { color: theme.colors.black },
});
