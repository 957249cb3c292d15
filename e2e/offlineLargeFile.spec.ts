/*
 * Checks that a write carrying a large file, and a small one queued after it, outlast offline
 * reloads and are sent once each when the connection returns. The test saves both offline, polls
 * the page's stored writes until they are there, reloads twice and goes online. The server is read
 * through the request context, which stays connected while the browser is offline, so its lists
 * can be seen empty first and filled later. One more diagnosis, saved online, then brings up the
 * list with the earlier row.
 */
import { randomBytes } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';
import { goOnlineAfterReload, reloadOffline } from './offlineReload';
import { storedWrites } from './storedCache';

const NAME = 'Broken wrist';
const ALLERGY = 'Mold';
// Under the app's own limit of 4,194,304 bytes, and far over what local storage holds.
const PDF_SIZE = 4_000_000;
/**
 * The header line is 9 bytes with its newline, so 9 + 3,999,991 random bytes make exactly
 * 4,000,000, the size the server must report later. Random content also can't be compressed to
 * something small.
 */
const PDF = {
  name: 'x-ray.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), randomBytes(PDF_SIZE - 9)]),
};

async function openMedicalHistory(page: Page, category: string) {
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: category, exact: true }).click();
}

test('a diagnosis with a 4 MB PDF and an allergy saved offline survive two offline reloads and reach the server once each', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  // A user of its own: the other browser tests empty the demo user's lists as they run.
  const token = await newUserToken(request, `large-file-${Date.now()}@example.com`);
  // Reduces each record to its name and its files' names and sizes, so the whole answer can be
  // compared and a second copy shows as a second entry.
  const diagnoses = async () => {
    const answer = await request.get('/api/2.0/medical-history/diagnosis/all', bearer(token));
    const { diagnosis } = (await answer.json()) as {
      diagnosis: { name: string; attachments: { fileName: string; fileSize: number }[] }[];
    };
    return diagnosis.map(({ name, attachments }) => ({
      name,
      files: attachments.map(({ fileName, fileSize }) => [fileName, fileSize]),
    }));
  };
  const allergies = async () => {
    const answer = await request.get('/api/2.0/medical-history/user-allergies', bearer(token));
    return ((await answer.json()) as { allergyName: string }[]).map(
      ({ allergyName }) => allergyName,
    );
  };
  const diagnosisRows = () => page.getByRole('button', { name: NAME });

  await openSignedIn(page, token);
  // A new user's empty list opens straight on the search.
  await openMedicalHistory(page, 'Diagnosis');
  await context.setOffline(true);
  await page.getByPlaceholder('Search your diagnosis').fill(NAME);
  await page.getByRole('button', { name: `Continue with: ${NAME}` }).click();
  await page.getByPlaceholder('YYYY').fill('2021');
  await page.getByText('Choose file', { exact: true }).click();
  // The wait starts before the tap that opens the chooser, or the event could be missed. Awaiting
  // it here would block that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Files', { exact: true }).click();
  await (await chooser).setFiles(PDF);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(diagnosisRows()).toHaveCount(1);

  await page.getByRole('link', { name: /back$/i }).click();
  await openMedicalHistory(page, 'Allergies');
  await page.getByPlaceholder('Search your allergies').fill(ALLERGY);
  await page.getByRole('button', { name: `Continue with: ${ALLERGY}` }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: ALLERGY })).toBeVisible();

  // Both writes reach the page's storage, the file's data whole.
  const stored = async () =>
    (await storedWrites(page)).map(({ key, variables }) => [key, variables.length > PDF_SIZE]);
  // The flag tells whether the stored variables are longer than 4,000,000 characters: true for the
  // diagnosis with its file's data, false for the allergy. A diagnosis stored without the data
  // would give false. The order is that of saving.
  const bothStored = [
    ['medical-history-diagnosis-add', true],
    ['medical-history-allergies-add', false],
  ];
  await expect.poll(stored).toEqual(bothStored);

  // The second round reloads an app that itself started from stored writes, so a loss on storing
  // them again would show.
  for (let reload = 1; reload <= 2; reload += 1) {
    await reloadOffline(page);
    await expect.poll(stored).toEqual(bothStored);
  }
  // Nothing has been sent yet, so what the server holds later comes from the stored writes.
  expect(await diagnoses()).toEqual([]);
  expect(await allergies()).toEqual([]);

  await goOnlineAfterReload(page, context);
  const sent = [{ name: NAME, files: [[PDF.name, PDF_SIZE]] }];
  // Given more than the default five seconds, as the whole file has to be uploaded first.
  await expect.poll(diagnoses, { timeout: 20_000 }).toEqual(sent);
  await expect.poll(allergies).toEqual([ALLERGY]);
  // Writes that were sent must leave the storage, or a later start could send them again.
  await expect.poll(stored).toEqual([]);

  // The list opens after a save: one more diagnosis, online, shows it beside the first.
  await openMedicalHistory(page, 'Diagnosis');
  await page.getByRole('button', { name: 'Asthma', exact: true }).click();
  await page.getByPlaceholder('YYYY').fill('2019');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Diagnosis Asthma has been successfully added.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Asthma' })).toHaveCount(1);
  await expect(diagnosisRows()).toHaveCount(1);
  // Time for a second send, or a second row, to show up, were there one.
  await page.waitForTimeout(1_500);
  await expect(diagnosisRows()).toHaveCount(1);
  // Filtered by name, because the list now holds Asthma as well.
  expect((await diagnoses()).filter(({ name }) => name === NAME)).toEqual(sent);
  expect(await allergies()).toEqual([ALLERGY]);
});
