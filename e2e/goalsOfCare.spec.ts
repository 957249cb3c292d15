import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { attachFile, smallPdf } from './attachFiles';
import { bearer, newUserToken, openSignedIn } from './demoUser';

const GOALS = '/api/2.0/goals-of-care';

async function stored<T>(request: APIRequestContext, token: string, path: string) {
  const answer = await request.get(`${GOALS}/${path}`, bearer(token));
  return answer.ok() ? ((await answer.json()) as T) : undefined;
}

type Activity = { key: string; values: string[] | null; isActive: boolean };
type Plan = {
  isCodeStatusActive: boolean;
  codeStatusValue: string;
  isLivingWillActive: boolean;
  livingWillSelectListValue: string;
  livingWillAttachments: { id: string; fileName: string; fileSize: number }[];
};

/** The switches of the open screen, in its order; the screens below it are hidden. */
const switchAt = (page: Page, index: number) =>
  page.getByRole('switch').filter({ visible: true }).nth(index);
const firstRadio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).first();

async function openGoalsOfCare(page: Page, token: string) {
  await openSignedIn(page, token);
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Goals of Care' }).click();
}

test('Feeding saved as "Needs help" shows again on reopening, as dev-api holds it', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `adl-${Date.now()}@example.com`);
  await openGoalsOfCare(page, token);
  const adl = page.getByRole('button', { name: 'Activities of Daily Living (ADL’s)' });
  await adl.click();

  await switchAt(page, 0).click();
  await firstRadio(page, 'Needs help').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText("ADL's has been successfully added.")).toBeVisible();
  await expect(adl).toBeVisible();

  await adl.click();
  await expect(switchAt(page, 0)).toBeChecked();
  await expect(firstRadio(page, 'Needs help')).toBeChecked();
  const list = await stored<Activity[]>(request, token, 'activities-daily-living');
  expect(list?.[0]).toEqual({
    key: 'Feeding',
    values: ['Needs help'],
    explanation: '',
    isActive: true,
  });
  expect(list?.slice(1).every(({ isActive, values }) => !isActive && values === null)).toBe(true);
});

test('a living will saved with a PDF shows its file on reopening; deleting it from the viewer removes it on dev-api', async ({
  page,
  request,
}) => {
  const file = smallPdf('living-will.pdf');
  const token = await newUserToken(request, `acp-${Date.now()}@example.com`);
  const plan = () => stored<Plan>(request, token, 'advanced-care-planning');
  await openGoalsOfCare(page, token);
  const acp = page.getByRole('button', { name: 'Advanced Care Planning' });
  await acp.click();

  await switchAt(page, 1).click();
  await firstRadio(page, 'Full Code/Treatment').click();
  await switchAt(page, 0).click();
  await firstRadio(page, 'Yes').click();
  await attachFile(page, file);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText("ACP's has been successfully added.")).toBeVisible();
  await expect(acp).toBeVisible();
  expect(await plan()).toMatchObject({
    isCodeStatusActive: true,
    codeStatusValue: 'Full Code/Treatment',
    isLivingWillActive: true,
    livingWillSelectListValue: 'Yes',
    livingWillAttachments: [{ fileName: file.name, fileSize: file.buffer.length }],
  });

  await acp.click();
  await expect(firstRadio(page, 'Full Code/Treatment')).toBeChecked();
  const shown = page.getByText(file.name, { exact: true }).filter({ visible: true });
  await expect(shown).toBeVisible();
  await page.getByRole('button', { name: 'Delete file' }).filter({ visible: true }).click();

  await expect(shown).toBeHidden();
  await expect.poll(async () => (await plan())?.livingWillAttachments).toEqual([]);
  // The rest of the plan stays as saved.
  expect(await plan()).toMatchObject({
    livingWillSelectListValue: 'Yes',
    isLivingWillActive: true,
  });
});
