/*
 * Checks the stage named for a typed reading, then the list of stages and the details of one of
 * them. The reading is typed but not saved, as the form names the stage while it is being filled
 * in.
 */
import { expect, test } from '@playwright/test';

import { typeReading } from './bloodPressureForm';
import { newUserToken, openSignedIn } from './demoUser';

test('the blood-pressure form opens all stages, and a stage’s details show its range and place', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await newUserToken(request, `stages-${Date.now()}@example.com`));
  await page.getByRole('button', { name: 'Add medical data' }).click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '135', '85');
  await expect(page.getByTestId('stage-title')).toHaveText('Hypertension Stage 1');

  await page.getByRole('button', { name: 'All stages' }).click();
  await expect(page.getByText('All Stages', { exact: true })).toBeVisible();
  await expect(page.getByTestId('stage-card')).toHaveCount(6);

  await page.getByRole('button', { name: 'Hypertension Stage 1' }).click();
  const details = page.getByTestId('stage-details');
  // The typed 135 / 85 fits both halves of this range: 135 lies in 130-139 and 85 in 80-89.
  await expect(details.getByText('Systolic 130-139 or Diastolic 80-89')).toBeVisible();
  // One marker in the whole details, and the next line finds it in pill 3, so no other pill
  // carries one.
  await expect(details.getByTestId('stage-marker')).toHaveCount(1);
  await expect(details.getByTestId('stage-pill-3').getByTestId('stage-marker')).toBeVisible();
});
