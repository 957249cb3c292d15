/*
 * Offers fingerprint log-in and, once accepted, stores the token only if a fingerprint is enrolled
 * and the prompt succeeds.
 */
import { biometrics } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';
import { showAlert } from '@/ui/alert';

import { AUTH_KEYS } from '../authKeys';

async function enableFingerprint(token: string): Promise<void> {
  if (!(await biometrics.isEnrolled())) {
    showAlert(
      'Biometric Setup Required',
      'Please set up Fingerprint in your device settings first.',
      [{ text: 'OK' }],
    );
    return;
  }
  const result = await biometrics.authenticate({
    promptMessage: 'Set up Fingerprint login',
    cancelLabel: 'Cancel',
  });
  // A cancelled prompt leaves any earlier stored token unchanged.
  if (result.success) secureStore.setItem(AUTH_KEYS.BIOMETRIC_TOKEN, token);
}

/** After a verified log-in: offers to keep the token for fingerprint log-in next time. */
export async function promptBiometricSetup(token: string): Promise<void> {
  if (!(await biometrics.hasHardware())) return;
  // An error after 'Enable' is dropped; the log-in itself is already complete by then.
  showAlert(
    'Enable Fingerprint',
    'Would you like to enable Fingerprint for faster login next time?',
    [
      { text: 'Enable', onPress: () => void enableFingerprint(token).catch(() => {}) },
      { text: 'Skip', style: 'cancel' },
    ],
  );
}
