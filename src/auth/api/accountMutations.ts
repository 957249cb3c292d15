import { useMutation } from '@tanstack/react-query';

import { showToast } from '@/ui/toast';

import type {
  AccountResponse,
  AddPasswordBody,
  ForgetPasswordBody,
  LoginBody,
  RegisterBody,
  ResetPasswordBody,
  TokenPayload,
  UserPayload,
  VerifyOtpBody,
} from './accountTypes';
import { ACCOUNT_PATHS, validatedApi } from './validatedApi';

/**
 * An account request: one call of the account client, without a key, so it
 * waits in memory while offline and is never stored with the cache. The
 * client has already shown the one "Error" alert of a failure.
 */
function useAccountMutation<TBody, TPayload>(
  send: (body: TBody) => Promise<unknown>,
  onSuccess?: () => void,
) {
  return useMutation({
    mutationFn: async (body: TBody) => (await send(body)) as AccountResponse<TPayload>,
    // Shown at once, never sent again by itself: the user is on the screen to try again.
    retry: false,
    onSuccess,
  });
}

const post =
  (path: string) =>
  async <TBody>(body: TBody) =>
    (await validatedApi.post<unknown>(path, body)).data;

export const useAuthLogin = () =>
  useAccountMutation<LoginBody, UserPayload>(post(ACCOUNT_PATHS.LOGIN));

export const useAuthSignup = () =>
  useAccountMutation<RegisterBody, TokenPayload & UserPayload>(post(ACCOUNT_PATHS.REGISTER));

export const useAuthVerifyOtp = () =>
  useAccountMutation<VerifyOtpBody, UserPayload>(post(ACCOUNT_PATHS.VERIFY_OTP));

// Every new code is announced, whichever screen asked for it (the code screen, or "Continue"
// on an unverified log-in).
export const useAuthResendOtp = () =>
  useAccountMutation<void, unknown>(
    async () => (await validatedApi.post<unknown>(ACCOUNT_PATHS.RESEND_OTP)).data,
    () => showToast({ text1: 'Please check your email for new otp code' }),
  );

export const useAuthPassword = () =>
  useAccountMutation<AddPasswordBody, TokenPayload>(post(ACCOUNT_PATHS.ADD_PASSWORD));

export const useAuthForgotPass = () =>
  useAccountMutation<ForgetPasswordBody, TokenPayload>(post(ACCOUNT_PATHS.FORGET_PASSWORD));

export const useAuthResetPass = () =>
  useAccountMutation<ResetPasswordBody, unknown>(post(ACCOUNT_PATHS.RESET_PASSWORD));

/** The fingerprint log-in sends the biometric token as its own bearer and no body. */
export const useAuthBiometric = () =>
  useAccountMutation<string, UserPayload>(
    async (biometricToken) =>
      (
        await validatedApi.post<unknown>(ACCOUNT_PATHS.BIOMETRIC_LOGIN, undefined, {
          headers: { Authorization: `Bearer ${biometricToken}` },
        })
      ).data,
  );
