import { useCallback } from 'react';
import ToastHost, { type ToastShowParams } from 'react-native-toast-message';

export const INFO_TOAST = 'infoToast';

export function useToast() {
  const showToast = useCallback((options: ToastShowParams) => {
    ToastHost.show({ type: INFO_TOAST, ...options });
  }, []);
  return { showToast };
}
