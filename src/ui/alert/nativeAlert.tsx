import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './dialogTypes';

export type { AlertButton, AlertOptions, AlertRequest } from './dialogTypes';

export function showNativeAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The native dialog draws itself; only the web build needs a host in the tree. */
export function AlertDialogHost() {
  return null;
}
