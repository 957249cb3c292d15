/*
 * Draws the filled, outlined and red buttons from one layout and a table of variants. A variant
 * supplies two styles, one for the pressable area and one for the label, and the label's colour
 * also tints the icon. The label goes through Typography, whose own defaults give way to the
 * styles passed from here.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { theme } from '../theme';
import { Typography, weights as typographyWeights } from '../Typography';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    paddingVertical: 15,
    paddingHorizontal: 24,
    borderRadius: 8,
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: -0.4,
    flexGrow: 1,
    flexShrink: 1,
    textAlign: 'center',
  },
  disabled: { opacity: 0.2 },
  pressed: { opacity: 0.8 },
});

/**
 * Each variant needs both an area and a label, as Button reads the two without a check.
 */
export const variants = {
  default: StyleSheet.create({
    area: { backgroundColor: theme.colors.primary },
    label: { color: theme.colors.primaryForeground },
  }),
  secondary: StyleSheet.create({
    area: { backgroundColor: 'transparent', borderWidth: 2, borderColor: theme.colors.primary },
    label: { color: theme.colors.primary },
  }),
  danger: StyleSheet.create({
    area: {
      backgroundColor: theme.colors.danger,
      borderWidth: 2,
      borderColor: theme.colors.danger,
    },
    label: { color: theme.colors.white },
  }),
};

/** The label weights are the text component's own table. */
export const weights = typographyWeights;

export type ButtonVariant = keyof typeof variants;
export type ButtonWeight = keyof typeof weights;

/**
 * The style is narrowed to a plain view style: Button needs the function form for itself, to learn
 * whether it is pressed.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children: ReactNode;
  icon?: string;
  variant?: ButtonVariant;
  weight?: ButtonWeight;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Button({
  children,
  icon,
  variant = 'default',
  weight = 'normal',
  disabled,
  style,
  ...pressableProps
}: ButtonProps) {
  const look = variants[variant];
  // Later styles win: a disabled button shows opacity 0.2 even where pressed would give 0.8, and
  // the caller's style beats both. The disabled prop follows the spread, while role and
  // accessibilityState precede it and can be replaced. The icon takes its colour as a prop, so the
  // label style is flattened to read it.
  return (
    <Pressable
      role="button"
      accessibilityState={{ disabled: !!disabled }}
      {...pressableProps}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        look.area,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {icon ? <SvgXml xml={icon} color={StyleSheet.flatten(look.label).color} /> : null}
      <Typography style={[styles.text, look.label, weights[weight]]}>{children}</Typography>
    </Pressable>
  );
}
