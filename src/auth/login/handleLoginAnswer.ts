/*
 * Decides what follows a successful log-in request: an unverified user may continue to
 * verification, a verified one is signed in and then offered biometric log-in.
 */
import { secureStore } from '@/platform/secureStore';
import { showAlert } from '@/ui/alert';

import { isVerified, type AccountResponse, type UserPayload } from '../api/accountTypes';
import { AUTH_KEYS } from '../authKeys';
import { completeSignIn } from '../signIn';
import { promptBiometricSetup } from './promptBiometricSetup';

type UnverifiedPath = {
  /** Sends "/user/resend-otp" with the step token just stored. */
  resendOtp: () => void;
  openVerify: () => void;
};

/** What an e-mail or Google log-in does with a successful answer. */
export function handleLoginAnswer(
  answer: AccountResponse<UserPayload>,
  unverified: UnverifiedPath,
) {
  const user = answer.data?.user;
  if (!isVerified(user)) {
    showAlert(
      'Account Unverified',
      'Please complete your profile first in order to login.',
      [
        {
          text: 'Continue',
          onPress: () => {
            // Must come before the resend, which would otherwise go out with the previously stored
            // token. 'Cancel' never gets here and leaves storage as it was.
            secureStore.setItem(AUTH_KEYS.ID_TOKEN, user?.token ?? '');
            unverified.resendOtp();
            unverified.openVerify();
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
    return;
  }
  // The offer depends on `completeSignIn` reporting success, and nothing waits for it.
  if (completeSignIn(user?.token, user)) void promptBiometricSetup(user?.token ?? '');
}
