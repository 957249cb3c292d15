/*
 * Drives one fresh user through two areas of the medical history, hearing tests and medical
 * devices, and checks every save twice: on screen and in the JSON the API returns. The browser and
 * the request fixture share one token, so what the page writes can be read back over HTTP. The
 * steps depend on each other: the update needs the entry added before it, and the delete needs the
 * device just saved.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { attachFile, smallPdf } from './attachFiles';
import { bearer, newUserToken, openSignedIn } from './demoUser';

type StoredDate = { day: number | null; month: number | null; year: number | null };
/**
 * Only the stored fields the assertions read. A partial date keeps null in the parts left blank,
 * and location holds a code such as 'LeftEar', not the label shown on the page.
 */
type StoredHearing = {
  name: string;
  diagnosisDate: StoredDate;
  location: string | null;
  explanation: string | null;
  isCommonName: boolean;
  attachments: { fileName: string }[];
};
type StoredDevice = Omit<StoredHearing, 'location'>;

const PDF = smallPdf('audiogram.pdf');

/**
 * Casts the body to T without checking the status or the shape. A failed request therefore shows
 * up later, as a parse error or a mismatch in the caller's assertion.
 */
async function answer<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  return (await (await request.get(`/api/2.0/medical-history/${path}`, bearer(token))).json()) as T;
}

/**
 * Works only from a screen that shows the add button, which is why the test goes back before
 * calling it a second time.
 */
async function openMedicalHistory(page: Page, row: string) {
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

test('a hearing test with its ear is added and updated; a typed medical device is added and deleted', async ({
  page,
  request,
}) => {
  // A user of its own: the other browser tests write beside this one.
  const token = await newUserToken(request, `hearing-${Date.now()}@example.com`);
  // A function rather than a value, so each call fetches the list anew and sees the latest write.
  const tests = async () =>
    (await answer<{ hearingTests: StoredHearing[] }>(request, token, 'hearing/all')).hearingTests;
  const devices = async () =>
    (await answer<{ medicalDevices: StoredDevice[] }>(request, token, 'medical-devices'))
      .medicalDevices;
  await openSignedIn(page, token);
  await openMedicalHistory(page, 'Hearing History');

  await page.getByRole('button', { name: 'Add to Hearing Tests' }).click();
  await page.getByText('Tympanometry', { exact: true }).click();
  // The day is left blank on purpose. The stored date must come back as day null, month 12, year
  // 2019.
  await page.getByPlaceholder('MM').fill('12');
  await page.getByPlaceholder('YYYY').fill('2019');
  await page.getByRole('radio', { name: 'Left ear' }).click();
  await attachFile(page, PDF);
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(
    page.getByText('Tympanometry has been added to your hearing history list.'),
  ).toBeVisible();
  // A locator is resolved again at each use, so this one still finds the row after the update has
  // redrawn it.
  const tympanometry = page.getByRole('button', { name: 'Tympanometry', exact: true });
  await expect(tympanometry.getByText('Left ear', { exact: true })).toBeVisible();
  await expect(tympanometry.getByText(PDF.name, { exact: true })).toBeVisible();
  await expect(page.getByText('Hearing Tests (1)')).toBeVisible();
  // toMatchObject ignores extra fields in each entry, but the array length must match, so a second
  // stored test would fail here. Reading once is enough because the success message has already
  // appeared.
  expect(await tests()).toMatchObject([
    {
      name: 'Tympanometry',
      diagnosisDate: { day: null, month: 12, year: 2019 },
      location: 'LeftEar',
      attachments: [{ fileName: PDF.name }],
    },
  ]);

  // Reopening the entry shows that the stored 'LeftEar' is turned back into the checked radio.
  await tympanometry.click();
  await expect(page.getByRole('radio', { name: 'Left ear' })).toBeChecked();
  await page.getByLabel('Explanation').fill('Low compliance');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Tympanometry has been successfully updated')).toBeVisible();
  await expect(tympanometry.getByText('Low compliance')).toBeVisible();
  // The ear and the attachment are asserted again because an update that sent only the explanation
  // could drop them.
  expect(await tests()).toMatchObject([
    {
      name: 'Tympanometry',
      location: 'LeftEar',
      explanation: 'Low compliance',
      attachments: [{ fileName: PDF.name }],
    },
  ]);

  await page.getByRole('link', { name: /back$/i }).click();
  await openMedicalHistory(page, 'Medical Devices');
  await page.getByPlaceholder('Search your medical devices').fill('Insulin pump 2');
  // The typed text is taken as the name itself, which is why the stored device has isCommonName
  // false.
  await page.getByRole('button', { name: 'Continue with: Insulin pump 2' }).click();
  await page.getByPlaceholder('YYYY').fill('2021');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(
    page.getByText('Insulin pump 2 has been added to your medical devices list.'),
  ).toBeVisible();
  const pump = page.getByRole('button', { name: 'Insulin pump 2', exact: true });
  await expect(pump.getByText('2021', { exact: true })).toBeVisible();
  expect(await devices()).toMatchObject([
    { name: 'Insulin pump 2', diagnosisDate: { year: 2021 }, isCommonName: false },
  ]);

  await pump.click();
  await page.getByText('Delete medical device', { exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Delete Medical Device' })
    .getByRole('button', { name: 'Yes, delete' })
    .click();
  await expect(
    page.getByText('Insulin pump 2 has been successfully deleted from your list.'),
  ).toBeVisible();
  await expect(page.getByText('Start adding medical devices')).toBeVisible();
  // The count also rules out a row that is still in the DOM but hidden, and the empty array
  // confirms the removal on the server.
  await expect(pump).toHaveCount(0);
  expect(await devices()).toEqual([]);
});
