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
