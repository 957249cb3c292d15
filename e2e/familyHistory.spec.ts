/*
 * Checks family members and their diagnoses in the app against the server's records. Online, a
 * member gets a vision diagnosis whose side, eyelid and switch must be stored and shown again on
 * reopening. Offline, a second member is added, must refuse a diagnosis while unsent, and must be
 * stored once when the connection returns. The server is read through the test's own requests,
 * apart from the page's connection.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';

type StoredMember = { id: string; familyMemberName: string; relationshipName: string };
/**
 * The form's answers are stored as a list of key and value strings, so a switch that is on reads
 * 'true', not a boolean. familyMemberId ties the diagnosis to its member.
 */
type StoredDiagnosis = {
  familyMemberId: string;
  formType: string;
  values: { key: string; value: string }[];
};

async function storedMembers(request: APIRequestContext, token: string) {
  const answer = await request.get('/api/2.0/medical-history/family-member/all', bearer(token));
  return ((await answer.json()) as { familyMembers: StoredMember[] }).familyMembers;
}

async function storedDiagnoses(request: APIRequestContext, token: string) {
  const answer = await request.get('/api/2.0/medical-history/family-history/all', bearer(token));
  return ((await answer.json()) as { familyHistory: StoredDiagnosis[] }).familyHistory;
}

/**
 * Starts from the screen with the add button, as after sign-in or a reload.
 */
async function openFamilyHistory(page: Page) {
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Family History', exact: true }).click();
}

/**
 * Expects the family history list to be open. It does not wait for the result, because online and
 * offline saves are confirmed differently by the caller.
 */
async function addMember(page: Page, relationship: string, name: string) {
  await page.getByRole('button', { name: 'Add family member' }).click();
  await page.getByRole('button', { name: 'Select relationship' }).click();
  const sheet = page.getByTestId('sheet-panel');
  await sheet.getByText(relationship, { exact: true }).click();
  // The sheet lies over the form, so the name is typed only once it has gone.
  await expect(sheet).toHaveCount(0);
  await page.getByLabel('Family member name').fill(name);
  await page.getByRole('button', { name: 'Save' }).click();
}

test('a member gets a vision diagnosis that keeps its eyelid and switch; a member added offline is stored once', async ({
  page,
  context,
  request,
}) => {
  // A user of its own: the other browser tests write beside this one.
  const token = await newUserToken(request, `family-${Date.now()}@example.com`);
  await openSignedIn(page, token);
  await openFamilyHistory(page);

  await addMember(page, 'Mother', 'Anna');
  await expect(
    page.getByText('Anna has been added to your family history member list.'),
  ).toBeVisible();
  const anna = page.getByRole('button', { name: 'Anna', exact: true });
  await anna.click();

  await page.getByRole('button', { name: 'Add history' }).click();
  await page.getByRole('button', { name: 'Vision Diagnosis' }).click();
  await page.getByPlaceholder('Search your diagnosis').fill('lagoph');
  // The searched name can stand in more than one list, so the first match is taken.
  await page.getByText('Mechanical lagophthalmos', { exact: true }).first().click();
  await page.getByRole('radio', { name: 'Left Eye' }).click();
  // The one switch of the form: the area's, over the eyelid choice.
  await page.getByRole('switch').check();
  await page.getByRole('radio', { name: 'Upper Eyelid' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(
    page.getByText('Mechanical lagophthalmos has been added to your family history list.'),
  ).toBeVisible();
  const diagnosis = page.getByRole('button', { name: 'Mechanical lagophthalmos', exact: true });
  await expect(diagnosis).toBeVisible();
  // The user is new, so the first stored member can only be Anna.
  const [member] = await storedMembers(request, token);
  // The relationship is shown as 'Mother' but stored in lower case.
  expect(member).toMatchObject({ familyMemberName: 'Anna', relationshipName: 'mother' });
  const [stored] = await storedDiagnoses(request, token);
  expect(stored).toMatchObject({ familyMemberId: member?.id, formType: 'VisionDiagnosis' });
  // Checks that these four answers are present, in whatever order and beside any others the form
  // sends.
  expect(stored?.values).toEqual(
    expect.arrayContaining([
      { key: 'Name', value: 'Mechanical lagophthalmos' },
      { key: 'Locations', value: 'EyeLeft' },
      { key: 'Area', value: 'Upper Eyelid' },
      { key: 'ExtraInformation', value: 'true' },
    ]),
  );

  // Reopening shows that the stored strings find their way back into the controls: 'true' to the
  // switch, 'EyeLeft' to the 'Left Eye' choice.
  await diagnosis.click();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByRole('switch')).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Upper Eyelid' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Left Eye' })).toBeChecked();

  // Reloaded while still online, so the page starts afresh and has Anna listed before the
  // connection is cut.
  await page.reload();
  await openFamilyHistory(page);
  await expect(anna).toBeVisible();
  await context.setOffline(true);
  await addMember(page, 'Father', 'Tom');
  // Offline the form leaves for the list at once, which already shows the card.
  const tom = page.getByRole('button', { name: 'Tom', exact: true });
  await expect(tom).toBeVisible();
  // Tom exists only in the app so far, with no answer from the server to his add. A diagnosis has
  // to name its member by id, so the app must hold it back until he has been sent.
  await tom.click();
  await page.getByRole('button', { name: 'Add history' }).click();
  await expect(
    page.getByText('This record is still being saved. Try again once it has been sent.'),
  ).toBeVisible();
  // The message alone is not enough: the choice of diagnosis forms must not have opened behind it.
  await expect(page.getByRole('button', { name: 'Vision Diagnosis' })).toHaveCount(0);

  await context.setOffline(false);
  // The queued add is sent some time after the connection returns, so the list is polled until Tom
  // follows Anna.
  await expect
    .poll(async () =>
      (await storedMembers(request, token)).map(({ familyMemberName }) => familyMemberName),
    )
    .toEqual(['Anna', 'Tom']);
  // Time for a second send to show up, were there one.
  await page.waitForTimeout(1_500);
  // The poll above ends at the first match and would not see a duplicate arriving later, so the
  // members are counted once more after the pause.
  expect(await storedMembers(request, token)).toHaveLength(2);
});
