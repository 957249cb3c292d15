/*
 * Walks the two ways into the app from the intro screen, logging in and signing up, until Home
 * shows. The demo account and the verification code come from the dev API's default settings, so
 * the server under test has to run with those values.
 */
import { expect, test } from '@playwright/test';

import { DEV_API_DEFAULTS } from '../dev-api/settings';

test('log in from the intro: a wrong password shows the server message, the right one signs in and a reload stays signed in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Log In' }).click();

  await page.getByLabel('Email').fill(DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Log In' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toContainText('Invalid email or password.');
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The email typed before the failed attempt is still needed here, since just the password is
  // filled in again.
  await page.getByLabel('Password', { exact: true }).fill(DEV_API_DEFAULTS.DEV_API_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // A reload drops everything held in memory, so Home can return only if the sign-in was stored.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('intro-screen')).toHaveCount(0);
});

test('sign up a new address with the test code and a password, and land on Home', async ({
  page,
}) => {
  // The time in milliseconds gives each run an address that is not registered yet.
  const email = `new.${Date.now()}@example.com`;
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: 'Continue with Email' }).click();

  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Send verification code' }).click();
  await expect(page.getByText('Resend code in 60s')).toBeVisible();

  await page.getByLabel('Verification code').fill(DEV_API_DEFAULTS.DEV_API_TEST_OTP);
  await page.getByRole('button', { name: 'Verify code' }).click();

  // Without the exact match, "Password" would also find "Confirm Password", and fill fails on two
  // fields.
  await page.getByLabel('Password', { exact: true }).fill('Secret123');
  await page.getByLabel('Confirm Password').fill('Secret123');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
