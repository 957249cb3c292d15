/*
 * Two tests fill the profile's contact editors and compare the result with the server's records.
 * The first adds an emergency contact and then updates it, so the second save has to keep what the
 * first one stored. The second adds two healthcare providers, moves the primary mark from one to
 * the other and deletes the one that lost it. Both tests make a user of their own, which lets them
 * compare whole records and lists without finding entries from elsewhere.
 */
import { expect, test, type Page } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';
import { openFromProfile, openMyProfile, storedRecord } from './profileArea';

/**
 * A provider as the server lists it; title and specialization are null when they were not chosen,
 * as for John Doe below.
 */
type StoredProvider = {
  healthcareProviderId: string;
  firstName: string;
  lastName: string;
  title: string | null;
  specialization: string | null;
  isPrimaryCareProvider: boolean;
};

/** Opens a select's sheet, types the text and takes it with "Continue with:". */
async function continueWith(page: Page, select: string, text: string) {
  await page.getByRole('button', { name: select }).click();
  // Fields are looked up inside the sheet, because the form behind it has text boxes of its own.
  const sheet = page.getByTestId('sheet-panel');
  await sheet.getByRole('textbox').fill(text);
  await sheet.getByRole('button', { name: /^Continue with:/ }).click();
  // Waits until the sheet has left the page, so that the caller's next step meets the form and not
  // the sheet.
  await expect(sheet).toHaveCount(0);
}

test('an emergency contact added and then updated from the profile area', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `emergency-${Date.now()}@example.com`);
  await openSignedIn(page, token);
  await openMyProfile(page);
  await openFromProfile(page, 'Emergency Contact');

  await page.getByRole('textbox', { name: 'First name' }).fill('Ann');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Lee');
  await continueWith(page, 'Select relationship', 'Friend');
  // Typed key by key, as a user would; the field shows 2025550147 as (202) 555-0147, while the
  // server keeps the bare digits.
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('2025550147');
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('(202) 555-0147');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Emergency contact information has been successfully added.'),
  ).toBeVisible();
  await expect(page.getByTestId('my-profile')).toBeVisible();

  await openFromProfile(page, 'Emergency Contact');
  // With nothing changed there is nothing to update; filling in the address below is what makes
  // the button usable.
  await expect(page.getByRole('button', { name: 'Update' })).toBeDisabled();
  await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Ann');
  await page.getByRole('textbox', { name: 'Address' }).fill('5 Oak Lane');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(
    page.getByText('Emergency contact information has been successfully updated.'),
  ).toBeVisible();
  // The full record is compared, so a field lost in the update would show. The typed "Friend" is
  // stored as the kind "friend".
  expect(await storedRecord(request, token, 'emergency-contact')).toEqual({
    firstName: 'Ann',
    lastName: 'Lee',
    relationshipKind: 'friend',
    phoneNumber: '2025550147',
    address: '5 Oak Lane',
    isCreated: true,
  });
});

test('healthcare providers added, one made primary, and one deleted', async ({ page, request }) => {
  const token = await newUserToken(request, `providers-${Date.now()}@example.com`);
  // Reads the list afresh at each call, which lets the polls below wait for a save or a deletion
  // to arrive.
  const stored = async () =>
    (await (
      await request.get('/api/2.0/user/healthcare-provider', bearer(token))
    ).json()) as StoredProvider[];
  await openSignedIn(page, token);
  await openMyProfile(page);

  await openFromProfile(page, 'Add healthcare provider');
  await page.getByRole('textbox', { name: 'First name' }).fill('Dee');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Tooth');
  await continueWith(page, 'Select specialization', 'Dentist');
  await page.getByRole('button', { name: 'Select title name' }).click();
  const titles = page.getByTestId('picker-sheet-panel');
  await titles.getByRole('radio', { name: 'DDS' }).click();
  await titles.getByRole('button', { name: 'Save' }).click();
  // The chosen title sits in an input inside the button, and toHaveValue works on the input, not
  // on the button.
  await expect(
    page.getByRole('button', { name: 'Select title name' }).locator('input'),
  ).toHaveValue('DDS');
  // No provider exists yet, so turning on the primary switch raises no question, unlike for the
  // second one.
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('The Healthcare provider has been successfully added.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'DDS Dee Tooth' })).toBeVisible();

  // A second primary is asked about first.
  await openFromProfile(page, 'Add healthcare provider');
  await page.getByRole('textbox', { name: 'First name' }).fill('John');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Doe');
  await page.getByRole('switch').click();
  const question = page.getByRole('alertdialog', { name: 'Confirm Primary Care Provider' });
  await expect(question).toContainText(
    'Are you sure you want to set John Doe as your Primary Care Provider?',
  );
  // Confirming only answers the question about the switch; the provider is stored by the Save that
  // follows.
  await question.getByRole('button', { name: 'Confirm Selection' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // Without a title the row is the name alone. The rows compared next are sorted by their text,
  // "Dee,false" before "John,true", so the order of the server's list does not matter.
  await expect(page.getByRole('button', { name: 'John Doe' })).toBeVisible();
  // The server keeps one primary: the new one.
  await expect
    .poll(async () =>
      (await stored())
        .map((p) => [p.firstName, p.isPrimaryCareProvider, p.title, p.specialization])
        .sort(),
    )
    .toEqual([
      ['Dee', false, 'DDS', 'dentist'],
      ['John', true, null, null],
    ]);

  // Dee is no longer primary by now, so the deletion leaves John's mark untouched.
  await page.getByRole('button', { name: 'DDS Dee Tooth' }).click();
  await page.getByText('Delete healthcare provider').click();
  await page
    .getByRole('alertdialog', { name: 'Delete Healthcare Provider' })
    .getByRole('button', { name: 'Yes, delete' })
    .click();
  // The overview has to be on screen first: on another screen the button would be missing anyway,
  // and the count of 0 below would prove nothing.
  await expect(page.getByTestId('my-profile')).toBeVisible();
  await expect(
    page.getByText('The Healthcare provider has been successfully deleted from your list.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'DDS Dee Tooth' })).toHaveCount(0);
  await expect.poll(async () => (await stored()).map((p) => p.firstName)).toEqual(['John']);
});
