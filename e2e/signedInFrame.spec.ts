/*
 * Opens the app with the demo user's token and checks the frame around the screens: the tabs,
 * Home, and the medical-data stack that the centre button opens.
 */
import { expect, test } from '@playwright/test';

import { demoToken, openSignedIn } from './demoUser';

test('signed in, the tab bar shows and the centre button opens and closes the medical-data stack', async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  await openSignedIn(page, token);

  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('tab-more')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByRole('button', { name: 'Add medical data' }).click();
  await expect(page.getByTestId('add-medical-data-home')).toBeVisible();

  await page.getByText('Cancel', { exact: true }).click();
  // A count of zero means the stack is removed on "Cancel", not just hidden.
  await expect(page.getByTestId('add-medical-data-home')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
