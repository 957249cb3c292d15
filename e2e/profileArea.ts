import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { bearer } from './demoUser';

/** A profile section as the server holds it, read below "user/". */
export async function storedRecord(request: APIRequestContext, token: string, path: string) {
  const answer = await request.get(`/api/2.0/user/${path}`, bearer(token));
  return (await answer.json()) as Record<string, unknown>;
}

/** The visible overview, and one of its rows opened. */
export async function openFromProfile(page: Page, row: string) {
  await expect(page.getByTestId('my-profile')).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/** From the tabs, through the More menu, to the profile overview. */
export async function openMyProfile(page: Page) {
  await page.getByTestId('tab-more').click();
  await page.getByRole('button', { name: 'My profile' }).click();
}
