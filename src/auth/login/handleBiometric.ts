/*
 * Runs the device's biometric check and, when it succeeds, hands the stored token to the caller's
 * log-in. Missing hardware, enrolment or token each end in a notice.
 */
import { biometrics } from '@/platform/biometrics';
import { showAlert } from '@/ui/alert';

const notice = (title: string, message: string) => showAlert(title, message, [{ text: 'OK' }]);

type BiometricLogin = {
  /** Whether the device reported biometric hardware when the screen mounted. */
  hasHardware: boolean;
  biometricToken: string | null;
  /** Sends "/user/biometric-login" with the token as bearer. */
  login: (biometricToken: string) => void;
};

/** The press of "Use Biometrics". */
export async function handleBiometric({ hasHardware, biometricToken, login }: BiometricLogin) {
  if (!hasHardware) {
    notice('Not Found', 'Biometrics are not available on this device.');
    return;
  }
  // A device can have the hardware with nothing enrolled, so this is a separate question, asked
  // before the prompt opens.
  if (!(await biometrics.isEnrolled())) {
    notice(
      'Not Found',
      'No biometric records found. Please ensure that you have enrolled biometrics in your device settings.',
    );
    return;
  }
  const result = await biometrics.authenticate({
    promptMessage: 'Login with Biometrics',
    cancelLabel: 'Cancel',
  });
  if (!biometricToken) {
    notice('Login Required', 'Please log in at least once to enable biometric authentication.');
    return;
  }
  // A cancelled or failed prompt ends here silently.
  if (result.success) login(biometricToken);
}
