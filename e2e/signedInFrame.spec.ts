import { expect, test, type APIRequestContext } from '@playwright/test';

import { DEV_API_DEFAULTS } from '../dev-api/settings';

async function demoToken(request: APIRequestContext): Promise<string> {
  const login = await request.post('/api/2.0/user/login', {
    data: {
      email: DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL,
      password: DEV_API_DEFAULTS.DEV_API_DEMO_PASSWORD,
      type: 'normal',
    },
  });
  return (await login.json()).data.user.token;
}

test('signed in, the tab bar shows and the centre button opens and closes the medical-data stack', async ({
  page,
  request,
}) => {
  const token = await demoToken(request);
  await page.addInitScript(
    (value) => window.localStorage.setItem('secure-store:refresh-token', value),
    token,
  );
  await page.goto('/');

  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('tab-more')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('add-medical-data-button').click();
  await expect(page.getByTestId('add-medical-data-home')).toBeVisible();

  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('add-medical-data-home')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
