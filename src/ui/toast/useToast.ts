import ToastHost, { type ToastShowParams } from 'react-native-toast-message';

export const INFO_TOAST = 'infoToast';

/** Shows the app's own toast unless the caller names another type. */
export function showToast(options: ToastShowParams): void {
  ToastHost.show({ type: INFO_TOAST, ...options });
}

const toastMethods = { showToast };

export function useToast() {
  return toastMethods;
}
