/*
 * Deletes an account through the settings and checks that the session, the login and the address
 * all behave as if it had never existed. The order matters: the reload tests the stored token, the
 * login tests the old password, and the sign-up at the end takes the address again.
 */
import { expect, test } from '@playwright/test';

import { DEV_API_DEFAULTS } from '../dev-api/settings';
import { newUserToken } from './demoUser';

// The password newUserToken gives its users.
const PASSWORD = 'Fresh1234!';

test('a deleted account signs out for good, and its address may sign up again', async ({
  page,
  request,
}) => {
  const email = `leaving.${Date.now()}@example.com`;
  const token = await newUserToken(request, email);
  // Stored once, not on every load as openSignedIn does: the reload below must find it gone.
  await page.goto('/');
  // Local storage belongs to an origin, so the app's page has to be open before the token can be
  // written. The reload then starts the app with it.
  await page.evaluate((value) => localStorage.setItem('secure-store:refresh-token', value), token);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('tab-more').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  const button = page.getByRole('button', { name: 'Delete my account' });
  // The button stays disabled until the confirmation word is typed.
  await expect(button).toBeDisabled();
  await page.getByLabel('Confirmation').fill('DELETE');
  await button.click();
  await expect(page.getByTestId('intro-screen')).toBeVisible();

  // A reload starts the app from what is left in storage; a token that still worked would bring
  // back the home screen.
  await page.reload();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);

  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  // The address and password are the ones the account had, so the error shows that the account is
  // gone, not that something was mistyped.
  await page.getByRole('button', { name: 'Log In' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toContainText('Invalid email or password.');
  await dialog.getByRole('button', { name: 'OK' }).click();

  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Send verification code' }).click();
  await page.getByLabel('Verification code').fill(DEV_API_DEFAULTS.DEV_API_TEST_OTP);
  await page.getByRole('button', { name: 'Verify code' }).click();
  // Labels match by substring unless exact, and 'Password' alone would also find 'Confirm
  // Password'.
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Confirm Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
