/*
 * A caregiver service and a home address are saved through two profile editors, and the server's
 * records are read back after the saves. The caregiver editor is opened a second time in between,
 * to show that a stored record fills the form and turns Save into Update. The fields are found by
 * their position among others of the same name, so the test leans on the order in which the screen
 * lays them out.
 */
import { expect, test } from '@playwright/test';

import { newUserToken, openSignedIn } from './demoUser';
import { openFromProfile, openMyProfile, storedRecord } from './profileArea';

test('a caregiver service and a home address saved from the profile area', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `profile-${Date.now()}@example.com`);
  await openSignedIn(page, token);

  await openMyProfile(page);
  await openFromProfile(page, 'Caregiver');

  // Positions count from 0, so this is the second switch, stored as isPhysicalTherapySet. Its
  // phone number is also the second of its name, but its service name is the first.
  await page.getByRole('switch').nth(1).click();
  await page.getByRole('textbox', { name: 'Service name' }).first().fill('Rehab Co');
  await page.getByRole('textbox', { name: 'Phone number' }).nth(1).pressSequentially('3035550100');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Caregiver information has been successfully added.')).toBeVisible();
  await expect(page.getByTestId('my-profile')).toBeVisible();
  // The switches left alone must come back false, so turning one on does not set the others.
  expect(await storedRecord(request, token, 'caregiver')).toMatchObject({
    isCaregiverSet: false,
    isPhysicalTherapySet: true,
    physicalTherapyServiceName: 'Rehab Co',
    physicalTherapyPhoneNumber: '3035550100',
    isNursingSet: false,
    isCreated: true,
  });

  // Opened again, the stored record is shown for an update.
  await openFromProfile(page, 'Caregiver');
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByRole('switch').nth(1)).toBeChecked();
  await expect(page.getByRole('textbox', { name: 'Service name' }).first()).toHaveValue('Rehab Co');
  // The stored digits 3035550100 are formatted again for display.
  await expect(page.getByRole('textbox', { name: 'Phone number' }).nth(1)).toHaveValue(
    '(303) 555-0100',
  );
  await page.getByRole('button', { name: /back/i }).last().click();

  await openFromProfile(page, 'Address');
  await page.getByRole('combobox').selectOption({ label: 'Home address' });
  await page.getByRole('textbox', { name: 'Address' }).fill('12 Main Street');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Address information has been successfully added.')).toBeVisible();
  await expect(page.getByTestId('my-profile')).toBeVisible();
  // The label "Home address" is stored as HomeAddress, and the shelter and facility fields stay
  // unset for it.
  expect(await storedRecord(request, token, 'address-information')).toMatchObject({
    addressType: 'HomeAddress',
    address: '12 Main Street',
    homelessShelterFacilityName: null,
    otherFacilitySet: false,
    isCreated: true,
  });
});
