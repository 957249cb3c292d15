import { onlineManager } from '@tanstack/react-query';
import { useMemo } from 'react';

import { showErrorAlert } from '@/ui/alert';

export const COMMON_ERROR_DESCRIPTION =
  'Currently, we are unable to process your request.\n\n' +
  'Please try again later. To ensure a smooth experience, make sure your app is updated or contact support for further assistance.';

/** The alert of a failed write; offline failures stay silent, the rollback says enough. */
export function onErrorCommon(): void {
  if (onlineManager.isOnline()) showErrorAlert({ description: COMMON_ERROR_DESCRIPTION });
}

export function useCommonMethods() {
  return useMemo(() => ({ onErrorCommon }), []);
}
