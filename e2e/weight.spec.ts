import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, demoToken, openSignedIn } from './demoUser';

type StoredWeight = { id: string; currentPounds: number; explanation: string | null };

const WEIGHT = '/api/2.0/health-tracker/weight';
const MARK = 'e2e weight run';

async function markedWeights(request: APIRequestContext, token: string) {
  const answer = await request.get(`${WEIGHT}/all`, bearer(token));
  const { weight } = (await answer.json()) as { weight: StoredWeight[] };
  return weight.filter(({ explanation }) => explanation === MARK);
}

/** Takes this test's readings off the demo user's log, so a repeated run starts as the first did. */
async function forget(request: APIRequestContext, token: string) {
  for (const { id } of await markedWeights(request, token)) {
    await request.delete(`${WEIGHT}/${id}`, bearer(token));
  }
}

/** From the home tab: the hub's weight tile, the typed weight and comment, then "Save". */
async function logWeight(page: Page, weight: string) {
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Weight', exact: true }).click();
  await page.getByRole('textbox', { name: 'Weight', exact: true }).fill(weight);
  await page.getByRole('textbox', { name: 'Explanation' }).fill(MARK);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New Weight log has been added to your list.')).toBeVisible();
}

test('a weight logged in pounds reads in kilograms once the unit is kilograms', async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  await forget(request, token);
  await openSignedIn(page, token);

  await logWeight(page, '160');
  const [logged] = await markedWeights(request, token);
  expect(logged).toMatchObject({ currentPounds: 160, currentKilograms: 72.57, unitType: 'Pound' });
  const card = page.getByTestId(`weight-card-${logged!.id}`);
  await expect(card).toContainText('160');
  await expect(card).toContainText('lbs');

  // The settings screen is not there yet: the stored preferences are written directly.
  await page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('UNITS') ?? '{}') as object;
    window.localStorage.setItem('UNITS', JSON.stringify({ ...stored, mass: 'Kilogram' }));
  });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // A second reading, typed in kilograms, leads back to the list.
  await logWeight(page, '80');
  await expect(card).toContainText('72.57');
  await expect(card).toContainText('kg');
  await expect(card).not.toContainText('160');

  await card.click();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Weight', exact: true })).toHaveValue('72.57');
  expect((await markedWeights(request, token)).map(({ currentPounds }) => currentPounds)).toEqual([
    160, 176.37,
  ]);
});
