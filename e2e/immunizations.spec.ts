/*
 * Takes a vaccine and a vaccine card through the forms, each with an attached file, then reopens
 * the vaccine and edits its lot number. The page is checked after each save, and the stored
 * vaccines are read back over the API after the first save and after the edit. Later steps reuse
 * the MMR entry made at the start, so their order matters.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { attachFile, smallPdf, smallPng } from './attachFiles';
import { bearer, newUserToken, openSignedIn } from './demoUser';

type StoredVaccine = {
  vaccineName: string;
  diagnosisDate: { day: number | null; month: number | null; year: number | null };
  lotNumber: string | null;
  attachments: { fileName: string; fileSize: number }[];
};

/**
 * Returns the vaccines alone. The vaccine card is checked on the page only.
 */
async function storedVaccines(request: APIRequestContext, token: string) {
  const answer = await request.get('/api/2.0/primary-prevention/vaccine/all', bearer(token));
  return ((await answer.json()) as { vaccines: StoredVaccine[] }).vaccines;
}

const PDF = smallPdf('mmr-record.pdf');
const PNG = smallPng('family-card.png');

test('add MMR with a PDF and a vaccine card with a photo, reopen them, then edit the lot', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `immunizations-${Date.now()}@example.com`);
  await openSignedIn(page, token);
  // The stack keeps the screens beneath the open one, hidden.
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  // Exact matching keeps row('MMR') from also finding longer names that contain it, and the
  // visibility filter leaves out matches on the hidden screens below.
  const row = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });

  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Preventive Care' }).click();
  await page.getByRole('button', { name: 'Immunizations' }).click();
  await expect(visible('Start adding vaccine')).toBeVisible();
  await visible('Add vaccine').click();

  await visible('MMR').click();
  await expect(visible('Measles, Mumps, Rubella')).toBeVisible();
  // Without exact, a placeholder matches any text that contains it, whatever the case.
  await page.getByPlaceholder('MM', { exact: true }).fill('3');
  await page.getByPlaceholder('YYYY').fill('2021');
  await attachFile(page, PDF);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('MMR has been added to your vaccines list.')).toBeVisible();
  await expect(visible('Measles, Mumps, Rubella (1 dose)')).toBeVisible();
  // The month is padded to two digits and the missing day is left out: month 3 of 2021 reads
  // 03.2021.
  await expect(visible('03.2021')).toBeVisible();
  // Comparing fileSize with the buffer's length shows that the whole file arrived, not just its
  // name.
  expect(await storedVaccines(request, token)).toMatchObject([
    {
      vaccineName: 'MMR',
      diagnosisDate: { day: null, month: 3, year: 2021 },
      attachments: [{ fileName: PDF.name, fileSize: PDF.buffer.length }],
    },
  ]);

  await row('MMR').click();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(visible(PDF.name)).toBeVisible();
  await page.getByRole('link', { name: /back$/i }).click();

  await page.getByRole('button', { name: 'Add to Vaccine Cards' }).click();
  await page.getByPlaceholder('Type in title').fill('Family card');
  await attachFile(page, PNG);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Family card has been added to your vaccine cards list.'),
  ).toBeVisible();
  await expect(visible('Vaccine Cards (1)')).toBeVisible();
  // A smaller y is higher on the page, so this checks that the cards section stands above the
  // vaccines. boundingBox gives null for an element that is not visible, which the assertions
  // below rule out by using "!".
  const cardBox = await row('Family card').boundingBox();
  const vaccineBox = await row('MMR').boundingBox();
  expect(cardBox!.y).toBeLessThan(vaccineBox!.y);

  await row('MMR').click();
  await page.getByPlaceholder('#').fill('L9');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('MMR has been successfully updated.')).toBeVisible();
  await expect(row('MMR').getByText('#L9')).toBeVisible();
  // The lot is stored as typed, and the "#" belongs only to the display. The optional chaining
  // lets the poll try again if the list is empty, instead of throwing.
  await expect.poll(async () => (await storedVaccines(request, token))[0]?.lotNumber).toBe('L9');
});
