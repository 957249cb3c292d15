import type { APIRequestContext, Page } from '@playwright/test';

import { DEV_API_DEFAULTS } from '../dev-api/settings';

export const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** A fresh sign-in token of the demo user, for the test's own requests and for the app. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  const login = await request.post('/api/2.0/user/login', {
    data: {
      email: DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL,
      password: DEV_API_DEFAULTS.DEV_API_DEMO_PASSWORD,
      type: 'normal',
    },
  });
  return ((await login.json()) as { data: { user: { token: string } } }).data.user.token;
}

/** Opens the app signed in: a stored refresh token is all it needs at start. */
export async function openSignedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    (value) => window.localStorage.setItem('secure-store:refresh-token', value),
    token,
  );
  await page.goto('/');
}

/**
 * A sign-in token of a new user of its own, made through the sign-up steps, for a
 * test whose records must not meet those of the tests running beside it.
 */
export async function newUserToken(request: APIRequestContext, email: string): Promise<string> {
  const password = 'Fresh1234!';
  const register = await request.post('/api/2.0/user/register', {
    data: { email, type: 'normal' },
  });
  const { data: registered } = (await register.json()) as { data: { token: string } };
  const verify = await request.post('/api/2.0/user/verify-otp', {
    ...bearer(registered.token),
    data: { otp: DEV_API_DEFAULTS.DEV_API_TEST_OTP },
  });
  const { data: verified } = (await verify.json()) as { data: { user: { token: string } } };
  const added = await request.post('/api/2.0/user/add-password', {
    ...bearer(verified.user.token),
    data: { password, password_confirmation: password },
  });
  return ((await added.json()) as { data: { token: string } }).data.token;
}
