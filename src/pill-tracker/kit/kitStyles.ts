import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

/** Looks the kit's sheets and time boxes share. */
export const kitStyles = StyleSheet.create({
  sheetPanel: {
    gap: 16,
    padding: 16,
    paddingBottom: 32,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  timeBox: {
    height: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.gray200,
    backgroundColor: theme.colors.white,
  },
});
