import { expect, test } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';

const PENDING = 'This record is still being saved. Try again once it has been sent.';

test('add a custom-named medication, update it, then save a common one offline that reaches the server once', async ({
  page,
  context,
  request,
}) => {
  // A user of its own: the other browser tests write to the demo user's lists.
  const token = await newUserToken(request, `medications-${Date.now()}@example.com`);
  const storedNames = async () => {
    const answer = await request.get('/api/2.0/medical-history/user-medications', bearer(token));
    return ((await answer.json()) as { medication_name: string }[]).map(
      ({ medication_name }) => medication_name,
    );
  };
  await openSignedIn(page, token);

  // The menu's row starts adding: it opens the select.
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Medications', exact: true }).click();
  await page.getByPlaceholder('Search your medications').fill('Lisinopril');
  await page.getByRole('button', { name: 'Continue with: Lisinopril' }).click();
  await page.getByLabel('Strength').fill('10');
  await page.getByLabel('Unit').fill('mg');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Lisinopril has been added to your medications list.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lisinopril 10 mg' })).toBeVisible();

  await page.getByRole('button', { name: 'Lisinopril 10 mg' }).click();
  await expect(page.getByLabel('Strength')).toHaveValue('10');
  await page.getByLabel('Strength').fill('20');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Lisinopril has been successfully updated')).toBeVisible();
  await page.getByRole('button', { name: 'Lisinopril 20 mg' }).click();
  await expect(page.getByLabel('Strength')).toHaveValue('20');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('button', { name: 'Add medications' })).toBeVisible();
  expect(await storedNames()).toEqual(['Lisinopril']);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Add medications' }).click();
  await page.getByText('Metformin (GLUCOPHAGE)', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // Offline the editor leaves for the list at once, which already shows the card.
  const offlineCard = page.getByRole('button', { name: 'Metformin (GLUCOPHAGE)' });
  await expect(offlineCard).toBeVisible();
  await offlineCard.click();
  await expect(page.getByText(PENDING)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add medications' })).toBeVisible();

  await context.setOffline(false);
  const countOf = async (name: string) =>
    (await storedNames()).filter((stored) => stored === name).length;
  await expect.poll(() => countOf('Metformin (GLUCOPHAGE)')).toBe(1);
  // Time for a second send to show up, were there one.
  await page.waitForTimeout(1_500);
  expect(await countOf('Metformin (GLUCOPHAGE)')).toBe(1);
});
