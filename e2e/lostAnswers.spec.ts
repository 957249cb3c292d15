/*
 * Checks that two adds whose answers are lost to a page reload end up stored once each, even
 * though the app sends both again. The test has dev-api hold its writes, saves a healthcare
 * provider and an alcohol entry, and reloads before either is answered. Listeners on the page
 * collect the send times of both POSTs, which later show that the resends fell inside the hold.
 * The server's lists are read through the request context, so the final counts don't depend on
 * what the page shows.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';
import { recordTraffic } from './offlineReload';
import { openFromProfile, openMyProfile } from './profileArea';
import { storedWrites } from './storedCache';

// Long enough for both saves, the reload and the next start to happen while dev-api still
// holds the first requests.
const HOLD_MS = 10_000;

/**
 * Adds are posted to this path itself, while the list is read from the same path with /all.
 */
const SOCIAL_HISTORY = '/api/2.0/medical-history/social-history';
const PROVIDERS = '/api/2.0/user/healthcare-provider';

/**
 * Keeps duplicates and order, so an add stored twice would come back as ['Beer', 'Beer'].
 */
async function storedAlcohol(request: APIRequestContext, token: string) {
  const answer = await request.get(`${SOCIAL_HISTORY}/all`, bearer(token));
  return ((await answer.json()) as { alcohol: { type: string }[] }).alcohol.map(({ type }) => type);
}

async function storedProviders(request: APIRequestContext, token: string) {
  const answer = await request.get(PROVIDERS, bearer(token));
  return ((await answer.json()) as { firstName: string; lastName: string }[]).map(
    ({ firstName, lastName }) => `${firstName} ${lastName}`,
  );
}

/** The times at which the page sends each add to `path`, from now on. */
function addsSent(page: Page, path: string): number[] {
  // Returned at once and filled later by the listener, so callers poll its length.
  const times: number[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === path) times.push(Date.now());
  });
  return times;
}

async function openSocialHistory(page: Page) {
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Social History', exact: true }).click();
}

test('adds whose answers a reload lost are stored once, though the next start sends them again while dev-api still handles the first', async ({
  page,
  request,
}) => {
  // The wait for the hold alone can take ten seconds, on top of two reloads, which leaves little
  // of Playwright's default 30.
  test.setTimeout(90_000);
  // A user of its own: the other browser tests write beside this one.
  const token = await newUserToken(request, `lost-answers-${Date.now()}@example.com`);
  await openSignedIn(page, token);
  recordTraffic(page);
  // Registered before the first save, since a listener misses what was sent earlier. Page
  // listeners outlast a reload, so the same arrays collect the resends.
  const socialSent = addsSent(page, SOCIAL_HISTORY);
  const providerSent = addsSent(page, PROVIDERS);
  const planned = await request.post('/api/2.0/test-controls/late-writes', {
    ...bearer(token),
    data: { delayMs: HOLD_MS },
  });
  expect(planned.status()).toBe(201);

  await openMyProfile(page);
  await openFromProfile(page, 'Add healthcare provider');
  await page.getByRole('textbox', { name: 'First name' }).fill('Mia');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Wong');
  await page.getByRole('button', { name: 'Save' }).click();
  // The request must have left before the test moves on, or the reload would drop a write never
  // sent instead of an answer.
  await expect.poll(() => providerSent.length).toBe(1);

  await page.getByTestId('tab-home').click();
  await openSocialHistory(page);
  await page.getByRole('button', { name: 'Add to Alcohol' }).click();
  await page.getByRole('button', { name: 'Select type' }).click();
  await page.getByPlaceholder('Search type').fill('Beer');
  await page.getByRole('button', { name: 'Continue with: Beer' }).click();
  await page.getByLabel('Quantity').fill('5');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => socialSent.length).toBe(1);
  // Without both adds in storage the next start would have nothing to send again. The keys are
  // sorted so that the order of storing doesn't matter.
  await expect
    .poll(async () => (await storedWrites(page)).map(({ key }) => key).sort())
    .toEqual(['medical-history-social-history-add', 'profile-healthcare-provider-add']);

  // The reload drops both requests unanswered; dev-api goes on handling them.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => [socialSent.length, providerSent.length]).toEqual([2, 2]);
  // The poll above ensures two entries in each array; the zeros only replace the undefined that
  // the types allow.
  const [firstProvider = 0, resentProvider = 0] = providerSent;
  const [firstSocial = 0, resentSocial = 0] = socialSent;
  // With a first send at 2,000 ms and a resend at 9,000 ms the gap is 7,000, so the first request
  // is still held when the second arrives.
  expect(resentProvider - firstProvider).toBeLessThan(HOLD_MS);
  expect(resentSocial - firstSocial).toBeLessThan(HOLD_MS);

  // Once dev-api has answered the first requests, each add is held once.
  await page.waitForTimeout(Math.max(0, firstSocial + HOLD_MS - Date.now()) + 1_500);
  await expect.poll(() => storedWrites(page)).toEqual([]);
  expect(await storedAlcohol(request, token)).toEqual(['Beer']);
  expect(await storedProviders(request, token)).toEqual(['Mia Wong']);

  // Another start must neither send the adds again nor show them twice, so the rows are counted
  // and both server lists read once more.
  await page.reload();
  await openMyProfile(page);
  await expect(page.getByRole('button', { name: 'Mia Wong', exact: true })).toHaveCount(1);
  await page.getByTestId('tab-home').click();
  await openSocialHistory(page);
  await expect(page.getByRole('button', { name: 'Beer', exact: true })).toHaveCount(1);
  expect(await storedProviders(request, token)).toEqual(['Mia Wong']);
  expect(await storedAlcohol(request, token)).toEqual(['Beer']);
});
