/*
 * Answers biometric questions on phones through the device's local authentication.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export * from './types';

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  authenticate: async ({ promptMessage, cancelLabel }) => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel });
    // A failed or cancelled prompt resolves with its error code, so callers must check success and
    // not rely on a rejection.
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
