import { create } from 'axios';

import { API_PREFIX } from '@/api';
import { settings } from '@/platform/settings';

import { AUTH_KEYS, readStoredText } from '../authKeys';
import { handleError } from './handleError';

export const ACCOUNT_PATHS = {
  LOGIN: '/user/login',
  REGISTER: '/user/register',
  VERIFY_OTP: '/user/verify-otp',
  RESEND_OTP: '/user/resend-otp',
  ADD_PASSWORD: '/user/add-password',
  FORGET_PASSWORD: '/user/forget-password',
  RESET_PASSWORD: '/user/reset-password',
  BIOMETRIC_LOGIN: '/user/biometric-login',
} as const;

/**
 * Only the steps that continue a sign-up, a recovery or a password change carry
 * the stored step token. A log-in, a registration or a recovery request must
 * never travel with a token left over from an abandoned flow (possibly another
 * person's), and the fingerprint log-in keeps the biometric token it was given.
 */
const STEP_TOKEN_PATHS: ReadonlySet<string> = new Set([
  ACCOUNT_PATHS.VERIFY_OTP,
  ACCOUNT_PATHS.RESEND_OTP,
  ACCOUNT_PATHS.ADD_PASSWORD,
  ACCOUNT_PATHS.RESET_PASSWORD,
]);

export const validatedApi = create({
  baseURL: `${settings.apiBaseUrl}${API_PREFIX}`,
  // fetch works the same on the phone, in the browser and in tests.
  adapter: 'fetch',
  // Every account body is JSON; the two requests without one must not be sent as a form.
  headers: { 'Content-Type': 'application/json' },
});

validatedApi.interceptors.request.use((config) => {
  if (config.url && STEP_TOKEN_PATHS.has(config.url)) {
    const token = readStoredText(AUTH_KEYS.ID_TOKEN);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
});

validatedApi.interceptors.response.use(
  (response) => response,
  (failure: unknown) => {
    handleError(failure);
    // Passed on as it came: the callers read an axios failure's answer.
    throw failure;
  },
);
