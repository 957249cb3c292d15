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

/** The fill under an area line: light blue at the line, fading to white. */
export const AREA_FILL = {
  startFillColor: '#C6C8FF',
  startOpacity: 1,
  endFillColor: theme.colors.white,
  endOpacity: 0.1,
};
