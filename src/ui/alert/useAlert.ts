/*
 * Builds the app's standard dialogs on top of showNativeAlert. Each helper fills in missing texts,
 * fixes the order of the buttons and attaches the caller's actions. They are plain functions that
 * hold no state, so they also work outside a component; useAlert merely groups them.
 */
import { useMemo } from 'react';

import type { AlertButton, AlertOptions } from './dialogTypes';
import { showNativeAlert } from './nativeAlert';

/** The texts and actions of a question asked before a change. */
export type AlertData = {
  title?: string;
  description?: string;
  proceed?: string;
  cancel?: string;
  onProceed?: () => void;
  onCancel?: () => void;
  isSourceInfo?: boolean;
};

export type ErrorAlertData = { title?: string; description: string };

export function showErrorAlert({ title, description }: ErrorAlertData): void {
  // An empty title also becomes "Sorry" here, whereas the question helpers below keep an empty
  // string as it is.
  showNativeAlert(title || 'Sorry', description, [{ text: 'Dismiss', style: 'cancel' }]);
}

export function showDangerAlert(data: AlertData): void {
  showNativeAlert(
    data.title ?? '',
    data.description ?? '',
    [
      { text: data.proceed ?? 'Yes, delete', style: 'destructive', onPress: data.onProceed },
      { text: data.cancel ?? 'Cancel', style: 'default', onPress: data.onCancel },
    ],
    // A question before destroying data must be answered with one of its buttons.
    { cancelable: false },
  );
}

export function showConfirmationAlert(data: AlertData): void {
  showNativeAlert(data.title ?? '', data.description ?? '', [
    { text: data.proceed ?? 'Confirm selection', onPress: data.onProceed },
    { text: data.cancel ?? 'Cancel', onPress: data.onCancel },
  ]);
}

export function showAlert(
  title: string,
  description: string,
  buttons: AlertButton[],
  options?: AlertOptions,
): void {
  showNativeAlert(title, description, buttons, options);
}

export function useAlert() {
  // The empty dependency list keeps one object per mounted component, so effects and callbacks
  // that depend on it do not rerun on each render.
  return useMemo(() => ({ showAlert, showErrorAlert, showDangerAlert, showConfirmationAlert }), []);
}
