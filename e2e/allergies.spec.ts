import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';
import { expectSentOnce, goOnlineAfterReload, reloadOffline } from './offlineReload';
import { storedWrites } from './storedCache';

type StoredAllergy = { userAllergyId: string; allergyName: string };

const USER_ALLERGIES = '/api/2.0/medical-history/user-allergies';

async function storedAllergies(request: APIRequestContext, token: string) {
  const answer = await request.get(USER_ALLERGIES, bearer(token));
  return (await answer.json()) as StoredAllergy[];
}

/** From the allergy list: the select screen, the typed name, then "Save" on the form. */
async function addAllergy(page: Page, name: string) {
  await page
    .getByText('Add allergies')
    .or(page.getByText('Add Allergy', { exact: true }))
    .click();
  await page.getByPlaceholder('Search your allergies').fill(name);
  await page.getByRole('button', { name: `Continue with: ${name}` }).click();
  await page.getByRole('button', { name: 'Save' }).click();
}

test('add an allergy online, then one offline that survives a reload and is sent once', async ({
  page,
  context,
  request,
}) => {
  const online = 'Peanuts';
  const offline = 'Eggs';
  // A user of its own: other browser tests change the demo user's lists as they run.
  const token = await newUserToken(request, `allergies-${Date.now()}@example.com`);
  const countOf = async (name: string) =>
    (await storedAllergies(request, token)).filter((stored) => stored.allergyName === name).length;
  await openSignedIn(page, token);

  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Allergies', exact: true }).click();
  await page.getByPlaceholder('Search your allergies').fill(online);
  await page.getByRole('button', { name: `Continue with: ${online}` }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(`Allergy ${online} has been successfully added.`)).toBeVisible();
  await expect(page.getByRole('button', { name: online })).toBeVisible();
  expect(await countOf(online)).toBe(1);

  await context.setOffline(true);
  await addAllergy(page, offline);
  // Offline the form leaves for the list at once, which already shows the row.
  await expect(page.getByRole('button', { name: offline })).toBeVisible();
  // The queued write reaches the device's store with the cache.
  await expect
    .poll(async () =>
      (await storedWrites(page)).some(
        ({ key, variables }) =>
          key === 'medical-history-allergies-add' && variables.includes(offline),
      ),
    )
    .toBe(true);

  await reloadOffline(page);
  expect(await countOf(offline)).toBe(0);

  await goOnlineAfterReload(page, context);
  await expectSentOnce(page, () => countOf(offline));
});
