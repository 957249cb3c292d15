import type { TextStyle } from 'react-native';

import { theme } from '@/ui/theme';

/** The axis text of every chart. */
export const AXIS_TEXT = {
  fontSize: 13,
  lineHeight: 18,
  color: theme.colors.textPrimary,
  opacity: 0.5,
} as const satisfies TextStyle;

/** An x label of an hour slot. */
export const SLOT_LABEL: TextStyle = { fontSize: 13, opacity: 0.5 };

/** An x label of a day slot, which takes a fixed width. */
export const DAY_SLOT_LABEL: TextStyle = { ...SLOT_LABEL, width: 40 };

/**
 * A day label of the 30- and 90-day tabs, wider than its slot. The web cuts one-line text
 * to its box's width, so the label keeps its own width and stands centred on its slot.
 */
export const wholeDayLabel = (style: TextStyle): TextStyle => ({
  ...style,
  maxWidth: style.width,
  alignSelf: 'center',
});

/** The fill under an area line: light blue at the line, fading to white. */
export const AREA_FILL = {
  startFillColor: '#C6C8FF',
  startOpacity: 1,
  endFillColor: theme.colors.white,
  endOpacity: 0.1,
};
