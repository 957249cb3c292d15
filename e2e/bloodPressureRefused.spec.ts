/*
 * Checks what the blood-pressure list shows when the server refuses one of two readings saved
 * offline. One reading is saved online and two more offline, and a refusal is planned on the
 * server before the connection returns. The server's own records then decide which rows must
 * remain. Those rows are compared with the cards first online, then again after the list is
 * reopened offline.
 */
import { expect, test, type Page } from '@playwright/test';

import { typeReading } from './bloodPressureForm';
import { bearer, newUserToken, openSignedIn } from './demoUser';

type StoredReading = {
  millimetersOfMercurySystolic: number;
  millimetersOfMercuryDiastolic: number;
};

const READINGS = 'health-tracker/blood-pressure-pulse';

/** From the blood-pressure list, through its header menu to another list and back. */
async function reopenList(page: Page) {
  // Each pair holds the title now shown and the menu entry to pick, so the second step starts from
  // the list the first one opened. The menu says 'Blood Pressure' where the title says 'Blood
  // Pressure & Pulse'.
  for (const [shown, chosen] of [
    ['Blood Pressure & Pulse', 'Weight'],
    ['Weight', 'Blood Pressure'],
  ] as const) {
    await page.getByText(`${shown} ▼`).click();
    await page.getByTestId('modal-grabber-options').getByText(chosen, { exact: true }).click();
  }
  await expect(page.getByTestId('blood-pressure-screen')).toBeVisible();
}

test('of two readings queued offline, the one the server took stays listed when the other is refused, offline again too', async ({
  page,
  context,
  request,
}) => {
  // A user of its own: the refusal must meet this test's requests alone.
  const token = await newUserToken(request, `refused-${Date.now()}@example.com`);
  const stored = async () => {
    const answer = await request.get(`/api/2.0/${READINGS}/all`, bearer(token));
    return ((await answer.json()) as { bloodPressurePulses: StoredReading[] }).bloodPressurePulses;
  };
  await openSignedIn(page, token);
  const cards = page.getByTestId(/^blood-pressure-card/);

  // One reading saved online: the list's offline copy holds it.
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '118', '76', '64');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New Blood Pressure log has been added to your list.')).toBeVisible();
  await expect(cards).toHaveCount(1);

  await context.setOffline(true);
  for (const [systolic, diastolic, pulse] of [
    ['121', '79', '66'],
    ['135', '88', '70'],
  ] as const) {
    await page.getByTestId('blood-pressure-add').click();
    await typeReading(page, systolic, diastolic, pulse);
    await page.getByRole('button', { name: 'Save' }).click();
  }
  // One card from the online save plus two from the offline saves, before the server has seen
  // either of the latter.
  await expect(cards).toHaveCount(3);

  // The first of the two to reach the server is refused.
  const refusal = await request.post('/api/2.0/test-controls/refusals', {
    ...bearer(token),
    data: { method: 'POST', path: READINGS },
  });
  expect(refusal.status()).toBe(201);
  // The refusal must be planned before the queue can send. The request fixture is separate from
  // the browser context, so its post got through while the page was offline.
  await context.setOffline(false);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Dismiss' }).click();
  await expect.poll(async () => (await stored()).length).toBe(2);
  // The expected rows come from the server, so the test need not know which queued reading went
  // first. A stored 118 and 76 becomes '118 / 76'.
  const shownTexts = (await stored()).map(
    (reading) =>
      `${reading.millimetersOfMercurySystolic} / ${reading.millimetersOfMercuryDiastolic}`,
  );
  await expect(cards).toHaveCount(2);
  for (const text of shownTexts) await expect(cards.filter({ hasText: text })).toHaveCount(1);

  // With no connection the reopened list cannot ask the server, so a refused reading left in the
  // kept copy would show here as a third card.
  await context.setOffline(true);
  await reopenList(page);
  await expect(cards).toHaveCount(2);
  for (const text of shownTexts) await expect(cards.filter({ hasText: text })).toHaveCount(1);
});
