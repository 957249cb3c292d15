/*
 * Builds two style sets for the segmented switch from one shared frame and text, so a change to
 * either reaches both looks.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../theme';

const frame = {
  backgroundColor: theme.colors.white,
  borderWidth: 1,
  borderColor: theme.colors.gray200,
  borderRadius: 8,
  justifyContent: 'center',
} as const;

/**
 * Repeated inside `selectedText` because a label gets either the plain or the selected style,
 * never the two together.
 */
const text = {
  color: theme.colors.textPrimary,
  fontSize: 17,
  lineHeight: 22,
  textAlign: 'center',
} as const;

/** The filled-pill look. */
export const standardLook = StyleSheet.create({
  frame,
  text,
  selectedText: { ...text, fontWeight: '600' },
  button: { backgroundColor: theme.colors.lightBlue },
});

/** The underlined look: no fill, a line under the chosen segment. */
export const underlinedLook = StyleSheet.create({
  frame,
  text,
  selectedText: { ...text, fontWeight: '600' },
  button: { backgroundColor: 'transparent' },
  selectedSegment: {
    height: 45,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.primary,
  },
});
