/*
 * Drives the screening exam screens as a newly made user and checks each result twice: on the
 * page, and in what the server returns for the same token. The first half adds and edits an exam
 * online. The second half saves one offline, waits until the write sits in the page's stored
 * cache, reloads, and goes back online to see it sent once. The order matters, because each stage
 * relies on the rows the earlier ones left behind.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { attachFile, smallPng } from './attachFiles';
import { bearer, newUserToken, openSignedIn } from './demoUser';
import { expectSentOnce, goOnlineAfterReload, reloadOffline } from './offlineReload';
import { storedWrites } from './storedCache';

type StoredExam = {
  name: string;
  date: { day: number | null; month: number | null; year: number | null };
  explanation: string | null;
  attachments: { fileName: string; fileSize: number }[];
};

/**
 * Reads the exams straight from the API, past the page and its cache, so a row the page merely
 * shows early does not count as saved.
 */
async function storedExams(request: APIRequestContext, token: string) {
  const answer = await request.get(
    '/api/2.0/primary-prevention/screening-exams/all',
    bearer(token),
  );
  return ((await answer.json()) as { screeningExams: StoredExam[] }).screeningExams;
}

const PNG = smallPng('colonoscopy.png');

test('from the preventive care menu: add a colonoscopy with a photo, edit it, then add a mammogram offline across a reload', async ({
  page,
  context,
  request,
}) => {
  const token = await newUserToken(request, `screening-exams-${Date.now()}@example.com`);
  await openSignedIn(page, token);
  // The stack keeps the screens beneath the open one, hidden.
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  // The exact name keeps "Colonoscopy" from also matching the "Add to Colonoscopy" button.
  const row = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  // Counts by name instead of testing for presence, so a write sent twice would show as 2.
  const countOf = async (name: string) =>
    (await storedExams(request, token)).filter((exam) => exam.name === name).length;

  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Preventive Care' }).click();
  await row('Immunizations').click();
  await expect(visible('Start adding vaccine')).toBeVisible();
  await page.getByRole('link', { name: /back$/i }).click();

  await row('Screening exams').click();
  await expect(visible('Start screening exams')).toBeVisible();
  await visible('Add screening exam').click();
  await visible('Colonoscopy').click();
  await page.getByPlaceholder('MM', { exact: true }).fill('3');
  await page.getByPlaceholder('YYYY').fill('2023');
  await attachFile(page, PNG);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Colonoscopy has been successfully added.')).toBeVisible();
  await expect(visible('Colonoscopy (1)')).toBeVisible();
  await expect(row('Colonoscopy').getByText('03.2023')).toBeVisible();
  await expect(row('Colonoscopy').getByTestId('exam-photo')).toBeVisible();
  // An array given to toMatchObject must match in length too, so this also proves there is exactly
  // one exam. The day is null because just month and year were filled in.
  expect(await storedExams(request, token)).toMatchObject([
    {
      name: 'Colonoscopy',
      date: { day: null, month: 3, year: 2023 },
      attachments: [{ fileName: PNG.name, fileSize: PNG.buffer.length }],
    },
  ]);

  await row('Colonoscopy').click();
  await page.getByPlaceholder('Enter any relevant information here...').fill('No findings');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Colonoscopy has been successfully updated.')).toBeVisible();
  await expect(row('Colonoscopy').getByText('No findings')).toBeVisible();
  await expect
    .poll(async () => (await storedExams(request, token))[0]?.explanation)
    .toBe('No findings');

  // Cuts off the browser context alone; the request fixture has its own connection, so countOf
  // still reaches the server while the page is offline.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Add to Colonoscopy' }).click();
  await visible('Mammogram').click();
  await page.getByPlaceholder('YYYY').fill('2024');
  await page.getByRole('button', { name: 'Save' }).click();
  // Offline the form leaves for the list at once, which already shows the row.
  await expect(visible('Mammogram (1)')).toBeVisible();
  // The reload may come only after the write is in IndexedDB; one held in memory alone would be
  // lost with the page.
  await expect
    .poll(async () =>
      (await storedWrites(page)).some(
        ({ key, variables }) =>
          key === 'primary-prevention-screening-exam-add' && variables.includes('Mammogram'),
      ),
    )
    .toBe(true);

  await reloadOffline(page);
  // Zero here shows the write was still waiting, which makes the later single copy the work of the
  // replay after the reload.
  expect(await countOf('Mammogram')).toBe(0);

  await goOnlineAfterReload(page, context);
  await expectSentOnce(page, () => countOf('Mammogram'));
  // The exam saved earlier must not be sent again along with the queued one.
  expect(await countOf('Colonoscopy')).toBe(1);
});
