/*
 * Exercises what is reached from the More tab: the menu, the profile cards, the units, the
 * password change and logging out. Each test makes its own users, so nothing saved in one shows in
 * another. Some start signed in through a token, while the password and log-out tests go through
 * the log-in form. The last test queues a write offline, logs out and signs in as someone else,
 * then checks the page, its stored writes and both users' server lists for any trace of that
 * write.
 */
import { expect, test, type Page } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';
import { goOnlineAfterReload, reloadOffline } from './offlineReload';
import { openFromProfile, openMyProfile } from './profileArea';
import { storedWrites } from './storedCache';

// The password newUserToken gives its users.
const PASSWORD = 'Fresh1234!';
/**
 * Saved by the first user only, so seeing it after the log-out means something of theirs was kept.
 */
const ALLERGY = 'Mold';

/**
 * Playwright refuses to click a locator with several matches; last picks the one furthest down the
 * document.
 */
const back = (page: Page) => page.getByRole('button', { name: /back/i }).last().click();

/**
 * Starts where the first "Log In" opens the form; the second, of the same name, submits it. It
 * works only for users who still have PASSWORD, and returns once the home screen is up.
 */
async function logIn(page: Page, email: string) {
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function openAllergies(page: Page) {
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Allergies', exact: true }).click();
}

test('the More tab shows its title, the banner, the menu and "Log out"', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await newUserToken(request, `more-${Date.now()}@example.com`));
  await page.getByTestId('tab-more').click();
  // Searches inside this screen, so the same words elsewhere on the page can't satisfy a check.
  const home = page.getByTestId('more-home');
  await expect(home.getByText('More', { exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Donate' })).toBeVisible();
  for (const row of ['My profile', 'Settings', 'Consents', 'Log out']) {
    await expect(home.getByRole('button', { name: row })).toBeVisible();
  }
});

test('the profile overview shows every card, and each opens its editor', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await newUserToken(request, `overview-${Date.now()}@example.com`));
  await openMyProfile(page);
  const cards = [
    'Personal Information',
    'Address',
    'Emergency Contact',
    'Caregiver',
    'Pharmacy',
    'Healthcare provider name',
  ];
  for (const card of cards) {
    await openFromProfile(page, card);
    // Either label will do, and the anchors keep out longer names that contain one of them.
    await expect(page.getByRole('button', { name: /^(Save|Update)$/ })).toBeVisible();
    // Each round has to end on the overview again, where the next card is.
    await back(page);
  }
  await openFromProfile(page, 'Add healthcare provider');
  await expect(page.getByRole('textbox', { name: 'First name' })).toBeVisible();
});

test('kilograms chosen in the units show on the personal information', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `units-${Date.now()}@example.com`);
  // Written to the server before the app opens, so it is loaded with the profile. The 70 shows as
  // 70.00 kg below, so the stored number is in kilograms and is only formatted for that unit.
  await request.put('/api/2.0/user/profile', {
    ...bearer(token),
    data: {
      firstName: 'Kay',
      lastName: null,
      dateOfBirth: null,
      phoneNumber: null,
      bloodType: null,
      gender: null,
      currentWeight: 70,
      currentHeight: null,
    },
  });
  await openSignedIn(page, token);
  await page.getByTestId('tab-more').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Units' }).click();
  await page.getByRole('radio', { name: 'kg' }).click();
  await expect(page.getByRole('radio', { name: 'kg' })).toBeChecked();
  // Two steps: from the units to the settings, then to the More menu.
  await back(page);
  await back(page);

  await page.getByRole('button', { name: 'My profile' }).click();
  await expect(page.getByText('Weight: 70.00 kg')).toBeVisible();
  await openFromProfile(page, 'Personal Information');
  // Without exact, the name would also match longer labels that contain the word.
  await expect(page.getByRole('textbox', { name: 'Weight', exact: true })).toHaveValue('70.00');
});

test('the password changed in the app signs in next time', async ({ page, request }) => {
  const email = `password-${Date.now()}@example.com`;
  // Only creates the account; the token is dropped, because this test signs in through the form.
  await newUserToken(request, email);
  await page.goto('/');
  await logIn(page, email);
  await page.getByTestId('tab-more').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Reset password' }).click();
  await page.getByLabel('Password', { exact: true }).fill('Abcdefg1');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Password reset successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset password' })).toBeVisible();

  // Asks the server itself, so a change that only showed its message in the app would fail here.
  const login = await request.post('/api/2.0/user/login', {
    data: { email, password: 'Abcdefg1', type: 'normal' },
  });
  expect(login.status()).toBe(200);
});

test('after a log-out offline and a reload, the next user sees nothing of the first and the server never gets their queued write', async ({
  page,
  context,
  request,
}) => {
  // Two log-ins, an offline reload and a fixed wait of four seconds need more than the default
  // time.
  test.setTimeout(60_000);
  const stamp = Date.now();
  const first = `first-${stamp}@example.com`;
  const second = `second-${stamp}@example.com`;
  const firstToken = await newUserToken(request, first);
  const secondToken = await newUserToken(request, second);
  const allergiesOf = async (token: string) =>
    (await (
      await request.get('/api/2.0/medical-history/user-allergies', bearer(token))
    ).json()) as unknown[];

  await page.goto('/');
  await logIn(page, first);
  await openAllergies(page);
  // The connection goes before the save, so the add can't be sent and stays queued.
  await context.setOffline(true);
  await page.getByPlaceholder('Search your allergies').fill(ALLERGY);
  await page.getByRole('button', { name: `Continue with: ${ALLERGY}` }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: ALLERGY })).toBeVisible();
  // The write has to be in storage before the log-out, or finding none afterwards would prove
  // nothing.
  await expect.poll(() => storedWrites(page)).toHaveLength(1);
  await page.getByRole('link', { name: /back$/i }).click();

  await page.getByTestId('tab-more').click();
  await page.getByRole('button', { name: 'Log out' }).click();
  const question = page.getByRole('alertdialog', { name: 'Unsent changes' });
  await expect(
    question.getByText('1 change has not been sent yet. It will be lost if you log out.'),
  ).toBeVisible();
  // Looks inside the dialog, as the menu's row has the same name.
  await question.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('intro-screen')).toBeVisible();

  // Reloaded at once, still offline.
  await reloadOffline(page, 'intro-screen');
  // The browser has been offline since before the save, so the write can only have been dropped,
  // not sent.
  expect(await storedWrites(page)).toEqual([]);
  await goOnlineAfterReload(page, context);

  await logIn(page, second);
  await expect(page.getByText(ALLERGY)).toHaveCount(0);
  // An empty list opens on the search, as it did for the first user; a stored one on its cards.
  await openAllergies(page);
  await expect(page.getByPlaceholder('Search your allergies')).toBeVisible();
  await expect(page.getByText('Add allergies')).toHaveCount(0);
  // Past the stored cache's write throttle, and time for a replay to arrive, were there one.
  await page.waitForTimeout(4_000);
  expect(await storedWrites(page)).toEqual([]);
  // Both lists matter: the first would show a replay under the old token, the second one sent
  // under the new session.
  expect(await allergiesOf(firstToken)).toEqual([]);
  expect(await allergiesOf(secondToken)).toEqual([]);
});
