/*
 * Takes dental records through their whole life in the app and compares each step with what the
 * server holds. A diagnosis with a PDF is added, edited and deleted online. An odontogram is then
 * saved offline, must outlive a page reload in the stored queue, and must reach the server once
 * when the connection returns. The server is asked through the test's own requests, which still
 * work while the page is offline.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';
import { expectSentOnce, goOnlineAfterReload, reloadOffline } from './offlineReload';
import { storedWrites } from './storedCache';

/**
 * The parts of a date are separately nullable: the test fills in the year alone.
 */
type StoredDental = {
  id: string;
  name: string;
  date: { day: number | null; month: number | null; year: number | null };
  explanation: string | null;
  attachments: { fileName: string; fileSize: number }[];
};

/**
 * The server answers with all three sections at once, each under its own key.
 */
type DentalSections = Record<
  'dentalDiagnosis' | 'dentalProthetics' | 'dentalOntograms',
  StoredDental[]
>;

/**
 * Only a PDF header and end marker, enough for an upload whose name and type are what matter here.
 */
const PDF = {
  name: 'bite-chart.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

async function storedDental(request: APIRequestContext, token: string): Promise<DentalSections> {
  const answer = await request.get('/api/2.0/medical-history/dental-history/all', bearer(token));
  return (await answer.json()) as DentalSections;
}

/**
 * Starts from the screen with the add button, so it serves both after sign-in and after the
 * offline reload.
 */
async function openDentalHistory(page: Page) {
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Dental History', exact: true }).click();
}

test('a dental diagnosis with a PDF is added, edited and deleted; an odontogram saved offline survives a reload and is stored once', async ({
  page,
  context,
  request,
}) => {
  // A user of its own: the other browser tests write beside this one.
  const token = await newUserToken(request, `dental-${Date.now()}@example.com`);
  // A function, so that each check asks the server again instead of reusing an earlier answer.
  const diagnoses = async () => (await storedDental(request, token)).dentalDiagnosis;
  const odontograms = async () => (await storedDental(request, token)).dentalOntograms;
  await openSignedIn(page, token);
  await openDentalHistory(page);

  await page.getByRole('button', { name: 'Add to Diagnosis' }).click();
  await page.getByPlaceholder('Search your dental diagnosis').fill('brux');
  // The name stands in the common and the searched list alike.
  await page.getByText('Bruxism', { exact: true }).first().click();
  await page.getByPlaceholder('YYYY').fill('2020');
  await page.getByText('Choose file', { exact: true }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Files', { exact: true }).click();
  await (await chooser).setFiles(PDF);
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Bruxism has been added to your dental history list.')).toBeVisible();
  // A locator looks the row up anew at each use, so this one serves for the added, the edited and
  // finally the missing row.
  const bruxism = page.getByRole('button', { name: 'Bruxism', exact: true });
  await expect(bruxism.getByText('2020', { exact: true })).toBeVisible();
  await expect(bruxism.getByText(PDF.name, { exact: true })).toBeVisible();
  // An array is matched at its full length, so a second stored diagnosis would fail this too.
  expect(await diagnoses()).toMatchObject([
    { name: 'Bruxism', date: { year: 2020 }, attachments: [{ fileName: PDF.name }] },
  ]);

  await bruxism.click();
  await page.getByLabel('Explanation').fill('Grinds at night');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Bruxism has been successfully updated.')).toBeVisible();
  await expect(bruxism.getByText('Grinds at night')).toBeVisible();
  // The attachment is checked again because an update that sent only the changed text could drop
  // the file.
  expect(await diagnoses()).toMatchObject([
    { name: 'Bruxism', explanation: 'Grinds at night', attachments: [{ fileName: PDF.name }] },
  ]);

  await bruxism.click();
  await page.getByText('Delete Bruxism', { exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Bruxism' })
    .getByRole('button', { name: 'Yes, delete' })
    .click();
  await expect(
    page.getByText('Bruxism has been successfully deleted from your Dental History list.'),
  ).toBeVisible();
  await expect(bruxism).toHaveCount(0);
  expect(await diagnoses()).toEqual([]);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Add to Odontogram' }).click();
  await page.getByLabel('Explanation').fill('Upper jaw');
  await page.getByRole('button', { name: 'Save' }).click();
  // Offline the form leaves for the list at once, which already shows the row.
  await expect(page.getByRole('button', { name: 'Odontogram', exact: true })).toBeVisible();
  // The list can show the row before the write has reached storage. Reloading earlier could lose
  // it, so the test waits until the queued add, known by its key and explanation, is there.
  await expect
    .poll(async () =>
      (await storedWrites(page)).some(
        ({ key, variables }) =>
          key === 'medical-history-dental-history-add' && variables.includes('Upper jaw'),
      ),
    )
    .toBe(true);

  await reloadOffline(page);
  // Nothing may have reached the server yet; otherwise the later count would not prove that the
  // stored write was sent after the reload.
  expect(await odontograms()).toEqual([]);

  await goOnlineAfterReload(page, context);
  await expectSentOnce(page, async () => (await odontograms()).length);
  // The count alone would accept any single record; this confirms that the explanation typed
  // before the reload came through.
  expect(await odontograms()).toMatchObject([{ name: 'Odontogram', explanation: 'Upper jaw' }]);
  // The reload left the dental list, so it is opened again to see the row as the app now loads it.
  await openDentalHistory(page);
  await expect(page.getByRole('button', { name: 'Odontogram', exact: true })).toBeVisible();
});
