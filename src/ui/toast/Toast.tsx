import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { theme } from '../theme';
import { Typography } from '../Typography';

/** The body of the app's own "infoToast" type: one line on a light-blue band. */
export function Toast({ text1 }: Pick<ToastConfigParams<unknown>, 'text1'>) {
  return (
    <View style={styles.toast}>
      <Typography size="sm">{text1}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    width: '100%',
    padding: 16,
    backgroundColor: theme.colors.primary100,
  },
});
