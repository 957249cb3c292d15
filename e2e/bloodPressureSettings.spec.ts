/*
 * Checks two things reached from the blood-pressure form's settings: that saved settings reach
 * both the server and the form, and how the export treats the link it is given. Both tests make
 * their own user, open the form and go through the same export steps. The first follows the page
 * that the export opens and reads the report; the second plans a "javascript:" answer and expects
 * an error message and no new page.
 */
import { expect, test, type Page } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';

const SETTINGS = 'health-tracker/blood-pressure-pulse/settings';

/** Signed in as the user, on a new blood-pressure reading's form. */
async function openForm(page: Page, token: string) {
  await openSignedIn(page, token);
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await expect(page.getByRole('textbox', { name: 'Systolic', exact: true })).toBeVisible();
}

/**
 * Starts from the open form, where the settings button is, so openForm has to come first.
 */
async function openExport(page: Page) {
  await page.getByRole('button', { name: 'Blood pressure settings' }).click();
  await page.getByRole('button', { name: 'Export / share data' }).click();
  await expect(page.getByText('Export your personal health report')).toBeVisible();
}

test('the settings change the blood-pressure form, and the export opens the report link', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await newUserToken(request, `settings-${Date.now()}@example.com`);
  await openForm(page, token);
  await page.getByRole('button', { name: 'Blood pressure settings' }).click();
  await page.getByRole('switch', { name: 'Date & time' }).check();
  await page.getByRole('radio', { name: 'Right' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(
    page.getByText('Blood pressure settings have been successfully updated.'),
  ).toBeVisible();
  // Read from the server directly, so the check does not rest on the success message or on what
  // the app has cached.
  const stored = await request.get(`/api/2.0/${SETTINGS}`, bearer(token));
  expect(await stored.json()).toMatchObject({ date_time: true, measured_arm: 'Right' });
  // Back on the form: titled with the reading's date and time, the right arm proposed.
  await expect(page.getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{1,2}:\d{2} [AP]M$/)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Right' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Right Hand')).toBeVisible();

  await openExport(page);
  // The report is a download: the new page asks for it and stays blank.
  const popup = page.waitForEvent('popup');
  // Both waits are set up before the click, since an event fired earlier than its wait would be
  // missed. This one listens on the whole context because the request comes from the new page, not
  // from the one under test.
  const reportAsked = page
    .context()
    .waitForEvent('request', (asked) => asked.url().includes('/export/'));
  await page.getByRole('button', { name: 'Export' }).click();
  const opened = await popup;
  const asked = await reportAsked;

  // The page opened asks for dev-api's own report, at an http address.
  expect(asked.frame().page()).toBe(opened);
  expect(asked.url()).toMatch(
    new RegExp(`^${baseURL}/api/2\\.0/health-tracker/blood-pressure-pulse/export/[0-9a-f]+$`),
  );
  // This user opened the form but never saved a reading, so the report holds its heading line and
  // no rows.
  const csv = await request.get(asked.url());
  expect(await csv.text()).toBe('Date,Systolic (mmHg),Diastolic (mmHg),Pulse (bpm)\n');
});

test('an export answered with a "javascript:" link opens nothing and says it failed', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `export-${Date.now()}@example.com`);
  // The answer has to be planned before the export is asked for, and under this user's token.
  const planned = await request.post('/api/2.0/test-controls/export-answers', {
    ...bearer(token),
    data: { answer: 'javascript-link' },
  });
  expect(planned.status()).toBe(201);
  await openForm(page, token);
  await openExport(page);
  // Collected from before the click, so a page that opens and closes again at once would still be
  // counted.
  const popups: Page[] = [];
  page.on('popup', (popup) => popups.push(popup));

  await page.getByRole('button', { name: 'Export' }).click();
  await expect(page.getByText('Failed to export data')).toBeVisible();
  // The button being enabled again shows that the failed export has ended and can be retried; the
  // popups are counted after that.
  await expect(page.getByRole('button', { name: 'Export' })).toBeEnabled();
  expect(popups).toEqual([]);
});
