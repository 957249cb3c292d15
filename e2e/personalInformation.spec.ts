/*
 * A new user's name, phone number, blood type, height and pharmacy are saved through the profile
 * screens, and after the saves the server's record is read back to see what was kept. The steps
 * build on one another: the height saved in feet and inches is the one shown later in centimetres,
 * once the unit in local storage has been changed and the page reloaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { newUserToken, openSignedIn } from './demoUser';
import { openFromProfile, openMyProfile, storedRecord } from './profileArea';

/**
 * Exact, because a plain name would also match longer names that contain the word.
 */
const heightField = (page: Page) => page.getByRole('textbox', { name: 'Height', exact: true });

test('personal information, a height and a pharmacy saved from the profile area', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `personal-${Date.now()}@example.com`);
  await openSignedIn(page, token);

  await openMyProfile(page);
  await openFromProfile(page, 'Personal Information');

  await page.getByRole('textbox', { name: 'First name' }).fill('Ada');
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('2125550100');
  await page.getByRole('button', { name: 'Select' }).first().click();
  // The two columns make one value: AB and - are stored together as ABNegative.
  await page.getByTestId('picker-column-0').selectOption({ label: 'AB' });
  await page.getByTestId('picker-column-1').selectOption({ label: '-' });
  await page.getByText('Done', { exact: true }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Profile information has been successfully updated.')).toBeVisible();
  await expect(page.getByTestId('my-profile')).toBeVisible();
  // storedRecord reads once and does not retry, so the success message and the return to the
  // overview are awaited first.
  expect(await storedRecord(request, token, 'profile')).toMatchObject({
    firstName: 'Ada',
    phoneNumber: '2125550100',
    bloodType: 'ABNegative',
  });

  // 5 ft 11 in is kept as 180 cm, and shown as typed.
  await openFromProfile(page, 'Personal Information');
  await page.getByRole('button', { name: 'Change height' }).click();
  await page.getByRole('textbox', { name: 'Feet' }).fill('5');
  await page.getByRole('textbox', { name: 'Inches' }).fill('11');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('my-profile')).toBeVisible();
  // 5 ft 11 in is 71 inches, and 71 x 2.54 = 180.34, kept as 180. The name and blood type are
  // checked again because saving a height must not wipe them.
  expect(await storedRecord(request, token, 'profile')).toMatchObject({
    firstName: 'Ada',
    bloodType: 'ABNegative',
    currentHeight: 180,
  });
  await openFromProfile(page, 'Personal Information');
  // Feet and inches around a dot, not a decimal number: 180 / 2.54 = 70.9 inches, which rounds to
  // 71, or 5 ft 11 in.
  await expect(heightField(page)).toHaveValue('5.11');
  await expect(page.getByText('ft', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /back/i }).last().click();

  await openFromProfile(page, 'Pharmacy');
  await page.getByRole('textbox', { name: 'Name' }).fill('Corner Drugs');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Pharmacy information has been successfully added.')).toBeVisible();
  await expect(page.getByTestId('my-profile')).toBeVisible();
  expect(await storedRecord(request, token, 'pharmacy')).toMatchObject({
    pharmacyName: 'Corner Drugs',
    isCreated: true,
  });

  // In centimetres the height is kept as typed.
  await page.evaluate(() => {
    // The spread keeps the other unit settings; with nothing stored yet, the object starts out
    // empty.
    const units = JSON.parse(window.localStorage.getItem('UNITS') ?? '{}') as object;
    window.localStorage.setItem('UNITS', JSON.stringify({ ...units, length: 'Centimeter' }));
  });
  // Storage was changed from outside the app, so the app is started again to read the new unit.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openMyProfile(page);
  await openFromProfile(page, 'Personal Information');
  // Shown from the stored 180, not from 180.34: the fraction was dropped when the height was
  // saved.
  await expect(heightField(page)).toHaveValue('180.00');
  await page.getByRole('button', { name: 'Change height' }).click();
  await page.getByRole('textbox', { name: 'Centimeters' }).fill('176');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('my-profile')).toBeVisible();
  expect(await storedRecord(request, token, 'profile')).toMatchObject({ currentHeight: 176 });
  await openFromProfile(page, 'Personal Information');
  await expect(heightField(page)).toHaveValue('176.00');
  await expect(page.getByText('cm', { exact: true })).toBeVisible();
});
