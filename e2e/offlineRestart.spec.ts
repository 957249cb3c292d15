/*
 * Two writes, an allergy and a blood pressure reading, are queued by a page whose browser is
 * offline; the page is closed, and the app is then started three times with the connection back.
 * The pages share one browser context, so what the first one stored is there for the later ones.
 * Progress is judged from two sides: the server's own lists, read through the API, and the keys
 * still held in the page's stored cache.
 */
import { expect, test, type Page } from '@playwright/test';

import { typeReading } from './bloodPressureForm';
import { bearer, newUserToken, openSignedIn } from './demoUser';
import { storedWrites } from './storedCache';

/** The writes the page's stored cache holds, by key text. */
const storedWriteKeys = async (page: Page) => (await storedWrites(page)).map(({ key }) => key);

test('writes left queued in a page closed offline reach the server once over three later starts', async ({
  browser,
  request,
}) => {
  test.setTimeout(60_000);
  // A user of its own: the other browser tests empty the demo user's lists as they run.
  const token = await newUserToken(request, `restart-${Date.now()}@example.com`);
  // Asks the server directly, because the app's lists show a write that has not been sent yet.
  const allergies = async () => {
    const answer = await request.get('/api/2.0/medical-history/user-allergies', bearer(token));
    return ((await answer.json()) as { allergyName: string }[]).map(
      ({ allergyName }) => allergyName,
    );
  };
  const readings = async () => {
    const answer = await request.get(
      '/api/2.0/health-tracker/blood-pressure-pulse/all',
      bearer(token),
    );
    return ((await answer.json()) as { bloodPressurePulses: unknown[] }).bloodPressurePulses.length;
  };

  const context = await browser.newContext();
  const page = await context.newPage();
  await openSignedIn(page, token);
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Allergies', exact: true }).click();
  await context.setOffline(true);
  await page.getByPlaceholder('Search your allergies').fill('Mold');
  await page.getByRole('button', { name: 'Continue with: Mold' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Mold' })).toBeVisible();
  await page.getByRole('link', { name: /back$/i }).click();
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '121', '79', '66');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId(/^blood-pressure-card/)).toContainText('121 / 79');
  // Closing is held back until both writes are in storage: the cards above are on screen before
  // anything has reached the server, so they do not prove that.
  await expect.poll(() => storedWriteKeys(page)).toHaveLength(2);
  await page.close();

  // The switch belongs to the context, so pages opened in it from here on start online.
  await context.setOffline(false);
  for (let start = 1; start <= 3; start += 1) {
    const next = await context.newPage();
    await openSignedIn(next, token);
    await expect(next.getByTestId('home-screen')).toBeVisible();
    // The whole list is compared: an allergy stored twice would give two entries and fail, as
    // would a reading count of 2.
    await expect.poll(allergies).toEqual(['Mold']);
    await expect.poll(readings).toBe(1);
    await expect.poll(() => storedWriteKeys(next)).toEqual([]);
    // Time for a second send to show up, were there one.
    await next.waitForTimeout(1_000);
    await next.close();
  }

  // The polls in the loop stop at their first match, so a duplicate that lands during the last
  // wait is caught here.
  expect(await allergies()).toEqual(['Mold']);
  expect(await readings()).toBe(1);
  await context.close();
});
