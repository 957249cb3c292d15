/*
 * Takes social history entries through their life on the page: added under alcohol, smoking and
 * occupation, updated when the type is already held, and deleted. The steps share one new user and
 * build on each other, so the second "Cigarettes" needs the first. Where a later step needs the
 * server's copy of a row, the test waits for the list to be read again. What the server holds is
 * compared once, at the end.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';

type StoredEntry = { id: string; type: string; quantity?: string; frequency?: string };
/**
 * One array for each section, as the API answers with them; a section without entries is an empty
 * array.
 */
type SocialSections = Record<
  'smoking' | 'alcohol' | 'recreationalDrugUse' | 'occupation',
  StoredEntry[]
>;

async function storedSocial(request: APIRequestContext, token: string): Promise<SocialSections> {
  const answer = await request.get('/api/2.0/medical-history/social-history/all', bearer(token));
  return (await answer.json()) as SocialSections;
}

test('social history: an alcohol and a smoking entry are added, a held type opens its update, an occupation is added and deleted', async ({
  page,
  request,
}) => {
  // A user of its own: the other browser tests write beside this one.
  const token = await newUserToken(request, `social-${Date.now()}@example.com`);
  await openSignedIn(page, token);
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Social History', exact: true }).click();

  // The list read again after a save: its rows then carry the server's ids.
  const listReread = () =>
    page.waitForResponse(
      (answer) =>
        answer.url().endsWith('/medical-history/social-history/all') &&
        answer.request().method() === 'GET',
    );
  // Picks a type through the search sheet. The button to continue carries the typed text in its
  // name, so the click also checks that the search took the whole text.
  const chooseType = async (type: string) => {
    // A plain click, as a user gives it, opens the sheet and leaves it open.
    await page.getByRole('button', { name: 'Select type' }).click();
    await page.getByPlaceholder('Search type').fill(type);
    await page.getByRole('button', { name: `Continue with: ${type}` }).click();
  };

  await page.getByRole('button', { name: 'Add to Alcohol' }).click();
  await chooseType('Beer');
  await page.getByLabel('Quantity').fill('5');
  await page.getByLabel('Frequency').fill('weekly');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Beer has been added to your social history list.')).toBeVisible();
  const beer = page.getByRole('button', { name: 'Beer', exact: true });
  // Quantity and frequency are joined into one line: 5 and "weekly" read as "5 oz, weekly".
  await expect(beer.getByText('5 oz, weekly', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Add to Smoking' }).click();
  await chooseType('Cigarettes');
  await page.getByLabel('Frequency').fill('daily');
  // The wait is set up before "Save" is clicked, because waitForResponse sees just the answers
  // that arrive after it is called; started later, it could miss a quick one and time out.
  const reread = listReread();
  await page.getByRole('button', { name: 'Save' }).click();
  await reread;
  const cigarettes = page.getByRole('button', { name: 'Cigarettes', exact: true });
  await expect(cigarettes.getByText('daily', { exact: true })).toBeVisible();

  // Choosing a type the list already holds has to open that entry with its values, offering
  // "Update" in place of a second "Save".
  await page.getByRole('button', { name: 'Add to Smoking' }).click();
  await chooseType('Cigarettes');
  await expect(page.getByLabel('Frequency')).toHaveValue('daily');
  await expect(page.getByRole('button', { name: 'Update' })).toBeEnabled();
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Cigarettes has been successfully updated.')).toBeVisible();

  await page.getByRole('button', { name: 'Add to Occupation' }).click();
  await page.getByLabel('Type').fill('Baker');
  // Again set up ahead of the click that causes the read.
  const bakerReread = listReread();
  await page.getByRole('button', { name: 'Save' }).click();
  // Opened once the list holds the server's copy with its own id.
  await bakerReread;
  const baker = page.getByRole('button', { name: 'Baker', exact: true });
  await expect(baker).toBeVisible();
  await baker.click();
  await page.getByText('Delete occupation', { exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Delete Occupation Item' })
    .getByRole('button', { name: 'Yes, delete' })
    .click();
  await expect(
    page.getByText('Baker has been successfully deleted from your Social History list.'),
  ).toBeVisible();
  // The locator is looked up afresh at each check, so this waits until the row has left the list.
  await expect(baker).toHaveCount(0);

  // The arrays must match in length, so one smoking entry proves that the update did not add a
  // second "Cigarettes". Drug use was never touched, and the occupation is empty because "Baker"
  // was deleted.
  const held = await storedSocial(request, token);
  expect(held.alcohol).toMatchObject([{ type: 'Beer', quantity: '5', frequency: 'weekly' }]);
  expect(held.smoking).toMatchObject([{ type: 'Cigarettes', frequency: 'daily' }]);
  expect(held.recreationalDrugUse).toEqual([]);
  expect(held.occupation).toEqual([]);
});
