/*
 * Adds a diagnosis with two files through the app, checks their names and sizes on the server,
 * then reopens the record to see both files listed. It signs in as the shared demo user, so it
 * first removes what an earlier run left behind.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { attachFile, smallPdf, smallPng } from './attachFiles';
import { bearer, demoToken, openSignedIn } from './demoUser';

type StoredDiagnosis = {
  id: string;
  name: string;
  attachments: { id: string; fileName: string; fileSize: number }[];
};

const DIAGNOSIS = '/api/2.0/medical-history/diagnosis';

async function storedDiagnoses(request: APIRequestContext, token: string) {
  const answer = await request.get(`${DIAGNOSIS}/all`, bearer(token));
  return ((await answer.json()) as { diagnosis: StoredDiagnosis[] }).diagnosis;
}

const PDF = smallPdf('scan.pdf');
const PNG = smallPng('rash.png');

test('add a diagnosis with a PDF and a photo, then reopen it with its stored files', async ({
  page,
  request,
}) => {
  const name = 'Knee injury';
  const token = await demoToken(request);
  // A repeated run starts as the first did.
  for (const stored of await storedDiagnoses(request, token)) {
    // Deletes by name, so the demo user's other diagnoses stay. A leftover would otherwise match
    // the searches by name further down.
    if (stored.name === name) await request.delete(`${DIAGNOSIS}/${stored.id}`, bearer(token));
  }
  await openSignedIn(page, token);

  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Diagnosis', exact: true }).click();
  await page.getByPlaceholder('Search your diagnosis').fill(name);
  await page.getByRole('button', { name: `Continue with: ${name}` }).click();

  await page.getByPlaceholder('YYYY').fill('2020');
  // One file after the other, which gives the order the stored attachments are compared in: PDF
  // first, then PNG.
  for (const file of [PDF, PNG]) await attachFile(page, file);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(`Diagnosis ${name} has been successfully added.`)).toBeVisible();

  // Until the record exists the optional chain yields undefined, which does not match, so the poll
  // goes on. Comparing sizes with the buffers' lengths shows that the whole file arrived, not just
  // its name.
  await expect
    .poll(async () =>
      (await storedDiagnoses(request, token))
        .find((stored) => stored.name === name)
        ?.attachments.map(({ fileName, fileSize }) => [fileName, fileSize]),
    )
    .toEqual([
      [PDF.name, PDF.buffer.length],
      [PNG.name, PNG.buffer.length],
    ]);

  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByText(`Delete ${name}`)).toBeVisible();
  // The list beneath the form holds the same names, hidden.
  for (const file of [PDF, PNG]) {
    // Without the filter the locator would match the hidden copy as well, and an expectation on
    // more than one element fails.
    await expect(
      page.getByText(file.name, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }
});
