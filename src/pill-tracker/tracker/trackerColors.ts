import { theme } from '@/ui/theme';

/** The pill tracker's own tints, beside the palette. */
export const trackerColors = {
  cardBackground: '#EDF7EE',
  pictureTile: '#FDECEF',
  dayTile: '#F2F2F2',
  emptyAccent: '#E57373',
  emptyText: theme.colors.textGrayDark,
  chevron: theme.colors.gray200,
} as const;
