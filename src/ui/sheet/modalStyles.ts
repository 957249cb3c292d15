import { StyleSheet } from 'react-native';

import { theme } from '../theme';

/** The sheet looks, shared by every bottom sheet of the app. */
export const modalStyles = StyleSheet.create({
  modal: { marginLeft: 0, marginRight: 0, marginBottom: 0, overflow: 'hidden' },
  modalWrapper: { flex: 1, borderRadius: 10, backgroundColor: theme.colors.background },
  grabberWrapper: { width: '100%', alignItems: 'center', paddingTop: 5, paddingBottom: 4 },
  grabber: { width: 36, height: 5, borderRadius: 20, backgroundColor: theme.colors.primary100 },
});
