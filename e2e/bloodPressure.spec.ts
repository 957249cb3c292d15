/*
 * Takes one blood-pressure reading through adding, editing and deleting in the app, then logs
 * another with the network off. After each step it checks both what the page shows and what the
 * API holds. The steps share the demo user's log and depend on their order: each expects exactly
 * the list the step before it left, starting from the log emptied over the API.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { typeReading } from './bloodPressureForm';
import { bearer, demoToken, openSignedIn } from './demoUser';

type StoredReading = {
  id: string;
  millimetersOfMercurySystolic: number;
  millimetersOfMercuryDiastolic: number;
  pulse: number;
};

const READINGS = '/api/2.0/health-tracker/blood-pressure-pulse';

async function storedReadings(request: APIRequestContext, token: string) {
  const answer = await request.get(`${READINGS}/all`, bearer(token));
  return ((await answer.json()) as { bloodPressurePulses: StoredReading[] }).bloodPressurePulses;
}

/** Starts from an empty log, so a repeated run starts as the first did. */
async function forgetAll(request: APIRequestContext, token: string) {
  for (const { id } of await storedReadings(request, token)) {
    await request.delete(`${READINGS}/${id}`, bearer(token));
  }
}

test('log, edit and delete a blood-pressure reading, then log one offline that is sent once', async ({
  page,
  context,
  request,
}) => {
  const token = await demoToken(request);
  await forgetAll(request, token);
  // Asks the server afresh on each call and gives a stored 128 and 84 as '128/84', so one toEqual
  // checks the count, the values and the order together.
  const readingsOf = async () =>
    (await storedReadings(request, token)).map(
      (stored) => `${stored.millimetersOfMercurySystolic}/${stored.millimetersOfMercuryDiastolic}`,
    );
  await openSignedIn(page, token);

  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '128', '84', '70');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New Blood Pressure log has been added to your list.')).toBeVisible();
  await page.getByText('Week', { exact: true }).click();
  const card = page.getByTestId(/^blood-pressure-card/);
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('128 / 84');
  await expect(card).toContainText('Hypertension Stage 1');
  expect(await readingsOf()).toEqual(['128/84']);

  await card.click();
  await expect(page.getByRole('textbox', { name: 'Systolic', exact: true })).toHaveValue('128');
  await typeReading(page, '118', '76');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Blood pressure log has been successfully updated.')).toBeVisible();
  await expect(page.getByTestId(/^blood-pressure-card/)).toContainText('118 / 76');
  // Polled, so the stored value may trail the message on the page.
  await expect.poll(readingsOf).toEqual(['118/76']);

  await page.getByTestId(/^blood-pressure-card/).click();
  await page.getByRole('button', { name: 'Delete Blood Pressure log' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes, delete' }).click();
  await expect(
    page.getByText('Blood pressure log has been successfully deleted from your list.'),
  ).toBeVisible();
  await expect(page.getByTestId(/^blood-pressure-card/)).toHaveCount(0);
  await expect.poll(readingsOf).toEqual([]);

  await context.setOffline(true);
  await page.getByTestId('blood-pressure-add').click();
  await typeReading(page, '121', '79', '66');
  await page.getByRole('button', { name: 'Save' }).click();
  // Offline the form leaves for the list at once, which already shows the reading.
  await expect(page.getByTestId(/^blood-pressure-card/)).toContainText('121 / 79');
  // The request fixture does not belong to the browser's context, so it still reaches the server
  // while the page is offline. The empty list shows that the reading has not been sent yet.
  expect(await readingsOf()).toEqual([]);

  await context.setOffline(false);
  await expect.poll(readingsOf).toEqual(['121/79']);
  // Time for a second send to show up, were there one.
  await page.waitForTimeout(1_500);
  // The poll above ends at the first match and would miss a later duplicate; a second send would
  // read ['121/79', '121/79'] here.
  expect(await readingsOf()).toEqual(['121/79']);
});
