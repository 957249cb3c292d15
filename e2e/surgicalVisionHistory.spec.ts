/*
 * Adds entries to the surgical and vision histories through their forms and compares the cards on
 * the page with what the server stored. Each test makes its own user, so it starts from empty
 * lists and can compare whole arrays. The surgery goes on to be edited and deleted through the
 * same card, while the vision test checks that each entry lands in its own section.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { attachFile, smallPng } from './attachFiles';
import { bearer, newUserToken, openSignedIn } from './demoUser';

/**
 * Reads one history list from the API. The path is the part of the address that names the list,
 * such as "vision"; T is the caller's claim about the answer and is not checked at run time.
 */
async function stored<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const answer = await request.get(`/api/2.0/medical-history/${path}/all`, bearer(token));
  return (await answer.json()) as T;
}

/**
 * Starts from a screen that shows the tab bar's add button, and ends on the list of the named
 * category.
 */
async function openHistory(page: Page, category: string) {
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: category, exact: true }).click();
}

test('a surgery with a photo is added, edited and deleted', async ({ page, request }) => {
  // A user of its own: the other browser tests write beside this one.
  const token = await newUserToken(request, `surgical-${Date.now()}@example.com`);
  type Surgery = { name: string; explanation: string | null; attachments: { fileName: string }[] };
  // Fetches anew on each call, so every comparison sees the state after the step before it.
  const surgeries = async () =>
    (await stored<{ surgicalHistory: Surgery[] }>(request, token, 'surgical-history'))
      .surgicalHistory;
  const photo = smallPng('scar.png');
  await openSignedIn(page, token);
  await openHistory(page, 'Surgical History');

  await page.getByPlaceholder('Search your surgical history').fill('Appendectomy');
  // The pattern takes the button whatever name follows the colon; the texts expected after saving
  // show which name was used.
  await page.getByRole('button', { name: /^Continue with:/ }).click();
  await page.getByPlaceholder('MM').fill('3');
  await page.getByPlaceholder('YYYY').fill('2020');
  await attachFile(page, photo);
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(
    page.getByText('Appendectomy has been added to your surgical history list.'),
  ).toBeVisible();
  // A locator holds no element, so this one still finds the card after the edit has redrawn it.
  const card = page.getByRole('button', { name: 'Appendectomy', exact: true });
  await expect(card.getByText('03.2020', { exact: true })).toBeVisible();
  await expect(card.getByText(photo.name, { exact: true })).toBeVisible();
  // Exactly one surgery, with the typed 3 and 2020 stored as numbers. The name counts as a common
  // one because it was picked from the search, not marked by the test.
  expect(await surgeries()).toMatchObject([
    { name: 'Appendectomy', diagnosisDate: { month: 3, year: 2020 }, isCommonName: true },
  ]);

  await card.click();
  await page.getByLabel('Explanation').fill('Keyhole');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Appendectomy has been successfully updated')).toBeVisible();
  await expect(card.getByText('Keyhole')).toBeVisible();
  // The photo is checked again here: an update that sends just the changed explanation must not
  // drop the attachment.
  expect(await surgeries()).toMatchObject([
    { name: 'Appendectomy', explanation: 'Keyhole', attachments: [{ fileName: photo.name }] },
  ]);

  await card.click();
  await page.getByText('Delete Appendectomy', { exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Delete Surgical History' })
    .getByRole('button', { name: 'Yes, delete' })
    .click();
  await expect(
    page.getByText('Appendectomy has been successfully deleted from your list.'),
  ).toBeVisible();
  await expect(page.getByText('Start adding surgical history')).toBeVisible();
  // The message and the empty list could come from the page alone; this shows that the server
  // removed the surgery too.
  expect(await surgeries()).toEqual([]);
});

test('an eye wear and a diagnosis at both orbits are added, each to its section', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `vision-${Date.now()}@example.com`);
  await openSignedIn(page, token);
  await openHistory(page, 'Vision History');

  await page.getByRole('button', { name: 'Add to Eye Wear' }).click();
  await page.getByText('Glasses', { exact: true }).click();
  await page.getByPlaceholder('YYYY').fill('2021');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Glasses has been added to your vision history list.')).toBeVisible();

  await page.getByRole('button', { name: 'Add to Vision Diagnosis' }).click();
  await page.getByPlaceholder('Search your vision diagnosis').fill('Granuloma of eye');
  await page.getByRole('button', { name: /^Continue with:/ }).click();
  // The label and the stored value differ: "Both Orbit" on the page is "BothOrbits" on the server.
  await page.getByRole('radio', { name: 'Both Orbit' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Granuloma of eye has been added to your vision history list.'),
  ).toBeVisible();

  await expect(page.getByText('Eye Wear (1)')).toBeVisible();
  await expect(page.getByText('Vision Diagnosis (1)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Glasses', exact: true })).toBeVisible();
  const granuloma = page.getByRole('button', { name: 'Granuloma of eye', exact: true });
  await expect(granuloma.getByText('Both Orbit', { exact: true })).toBeVisible();
  // One entry in each array shows that neither was filed under the other section or saved twice.
  expect(await stored(request, token, 'vision')).toMatchObject({
    eyeWears: [{ kind: 'Glasses', diagnosisDate: { year: 2021 }, isCommonName: true }],
    visionDiagnosis: [{ name: 'Granuloma of eye', location: 'BothOrbits', isCommonName: true }],
  });
});
