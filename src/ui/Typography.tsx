/*
 * Turns named sizes, weights and colours into text styles by looking each name up in a table. The
 * prop types are derived from the keys of those tables, so a new entry becomes a legal prop value
 * without further edits. Both components put the caller's style last, which lets a single text
 * depart from the tables. Text options that are not about style go straight to the native Text.
 */
import { StyleSheet, Text, View, type TextProps, type TextStyle } from 'react-native';

import { theme } from './theme';

/**
 * Font size and line height change together; a caller who overrides only fontSize keeps the line
 * height of the chosen size.
 */
export const sizes = StyleSheet.create({
  xs: { fontSize: 13, lineHeight: 18 },
  sm: { fontSize: 15, lineHeight: 20 },
  md: { fontSize: 17, lineHeight: 22 },
  lg: { fontSize: 28, lineHeight: 34 },
  xl: { fontSize: 34, lineHeight: 41 },
});

export const weights = StyleSheet.create({
  normal: { fontWeight: '400' },
  regular: { fontWeight: '500' },
  semiBold: { fontWeight: '600' },
  bolder: { fontWeight: '700' },
});

export const colors = StyleSheet.create({
  primary: { color: theme.colors.textPrimary },
  secondary: { color: theme.colors.textSecondary },
  gray: { color: theme.colors.gray200 },
  error: { color: theme.colors.danger },
  white: { color: theme.colors.white },
  black: { color: theme.colors.black },
  lightBlue: { color: theme.colors.lightBlue },
});

export const styles = StyleSheet.create({
  common: { letterSpacing: -0.4, color: theme.colors.textPrimary },
  commonSuperScript: {
    fontSize: 10,
    lineHeight: 15,
    letterSpacing: -0.4,
    color: theme.colors.textPrimary,
  },
});

export const superScriptTypes = StyleSheet.create({
  upper: { marginLeft: 2, marginTop: 3 },
  lower: { marginLeft: 2, marginTop: -3 },
});

export type TypographySize = keyof typeof sizes;
export type TypographyWeight = keyof typeof weights;
export type TypographyColor = keyof typeof colors;

export type TypographyProps = Omit<TextProps, 'style'> & {
  size?: TypographySize;
  weight?: TypographyWeight;
  color?: TypographyColor;
  align?: TextStyle['textAlign'];
  style?: TextProps['style'];
};

/** The one text component: every style layer overrides the one before it. */
export function Typography({
  children,
  size = 'md',
  weight = 'normal',
  color = 'primary',
  align = 'left',
  style,
  ...textProps
}: TypographyProps) {
  // For example, color "error" with a style of color #123456 draws #123456, because the style
  // comes after the colour table.
  return (
    <Text
      {...textProps}
      style={[
        styles.common,
        colors[color],
        sizes[size],
        weights[weight],
        { textAlign: align },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * Size and align are left out because the superscript has a fixed 10/15 font and takes no
 * alignment.
 */
export type TypographySuperScriptProps = Omit<TypographyProps, 'size' | 'align'> & {
  type?: keyof typeof superScriptTypes;
};

export function TypographySuperScript({
  children,
  weight = 'normal',
  color = 'primary',
  type = 'lower',
  style,
  ...textProps
}: TypographySuperScriptProps) {
  // The type's margins go on the wrapping View, whereas the caller's style reaches the Text and so
  // cannot replace them.
  return (
    <View style={superScriptTypes[type]}>
      <Text
        {...textProps}
        style={[styles.commonSuperScript, colors[color], weights[weight], style]}
      >
        {children}
      </Text>
    </View>
  );
}
