import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

/** What the caller of a dropdown passes: the value is the caller's, the dropdown keeps none. */
export type DropDownProps = {
  selectedValue: string;
  onValueChange: (value: string) => void;
};

export type ScheduleDropDownProps = DropDownProps & {
  /** Each item's label is its value. */
  items: readonly string[];
  /** Shown, not reported, while the caller's value is empty. */
  emptyText?: string;
  testID?: string;
};

export const LIST_MAX_HEIGHT = 150;
export const HELD_ITEM_DOT = '●';

export const dropDownStyles = StyleSheet.create({
  box: {
    minWidth: 88,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.gray100,
    backgroundColor: theme.colors.white,
  },
  text: { fontSize: 17, color: theme.colors.textPrimary },
});
