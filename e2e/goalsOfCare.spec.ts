import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { attachFile, smallPdf } from './attachFiles';
import { bearer, newUserToken, openSignedIn } from './demoUser';
import { expectSentOnce, recordTraffic } from './offlineReload';
import { storedWrites } from './storedCache';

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
  isOrganDonationActive: boolean;
  organDonationSelectListValue: string;
};

/** The switches of the open screen, in its order; the screens below it are hidden. */
const switchAt = (page: Page, index: number) =>
  page.getByRole('switch').filter({ visible: true }).nth(index);
/** The open screen's `nth` radio of that name: each section repeats the names of its levels. */
const radio = (page: Page, name: string, nth = 0) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true }).nth(nth);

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
  await radio(page, 'Needs help').click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText("ADL's has been successfully added.")).toBeVisible();
  await expect(adl).toBeVisible();

  await adl.click();
  await expect(switchAt(page, 0)).toBeChecked();
  await expect(radio(page, 'Needs help')).toBeChecked();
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
  await radio(page, 'Full Code/Treatment').click();
  await switchAt(page, 0).click();
  await radio(page, 'Yes').click();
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
  await expect(radio(page, 'Full Code/Treatment')).toBeChecked();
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

test.describe('saved twice offline, with the first write of each record answered a second late', () => {
  // The plan's sections: Living Will, Code Status, Medical Power of Attorney,
  // Religious/Spiritual preferences, Organ donation; each of three asks "Yes" or "No".
  const ORGAN_SWITCH = 4;
  const ORGAN_CHOICE = 2;
  // Feeding and Bathing both offer "Unable".
  const BATHING = 1;
  const LAST_ANSWERS = [
    ['Feeding', ['Needs help']],
    ['Bathing', ['Unable']],
  ];

  /** From the goals-of-care menu, offline: each save closes its screen at once. */
  async function saveEachTwice(page: Page) {
    const acp = page.getByRole('button', { name: 'Advanced Care Planning' });
    const adl = page.getByRole('button', { name: 'Activities of Daily Living (ADL’s)' });
    const save = page.getByRole('button', { name: 'Save' });

    await acp.click();
    await switchAt(page, ORGAN_SWITCH).click();
    await radio(page, 'Yes', ORGAN_CHOICE).click();
    await save.click();
    // The second save starts from the first, which the cache already holds.
    await acp.click();
    await expect(radio(page, 'Yes', ORGAN_CHOICE)).toBeChecked();
    await radio(page, 'No', ORGAN_CHOICE).click();
    await save.click();

    await adl.click();
    await switchAt(page, 0).click();
    await radio(page, 'Needs help').click();
    await save.click();
    await adl.click();
    await expect(radio(page, 'Needs help')).toBeChecked();
    await switchAt(page, BATHING).click();
    await radio(page, 'Unable', BATHING).click();
    await save.click();
    await expect(adl).toBeVisible();
  }

  /**
   * A new user, with nothing stored, so the assessment's second save is an update of the
   * first; the saves made offline. Returns the user's token.
   */
  async function savedEachTwiceOffline(
    page: Page,
    context: BrowserContext,
    request: APIRequestContext,
    emailPrefix: string,
  ) {
    test.setTimeout(60_000);
    const token = await newUserToken(request, `${emailPrefix}-${Date.now()}@example.com`);
    await openGoalsOfCare(page, token);
    await context.setOffline(true);
    await saveEachTwice(page);
    return token;
  }

  /**
   * From now on dev-api handles the user's first write to each path a second late: a later
   * write to the same record would overtake it unless the app waits for its answer.
   */
  async function answerFirstWritesLate(request: APIRequestContext, token: string) {
    const planned = await request.post('/api/2.0/test-controls/late-writes', {
      ...bearer(token),
      data: { delayMs: 1_000 },
    });
    expect(planned.status()).toBe(201);
  }

  const activeAnswers = (list: Activity[] | undefined) =>
    (list ?? []).filter(({ isActive }) => isActive).map(({ key, values }) => [key, values]);

  /**
   * 1 while dev-api holds the plan's "No" and both answers: a first save landing after the
   * second, or a second refused for arriving first, leaves it at 0.
   */
  function lastSavesHeld(request: APIRequestContext, token: string) {
    return async () => {
      const plan = await stored<Plan>(request, token, 'advanced-care-planning');
      const list = await stored<Activity[]>(request, token, 'activities-daily-living');
      const held =
        plan?.isOrganDonationActive === true &&
        plan.organDonationSelectListValue === 'No' &&
        JSON.stringify(activeAnswers(list)) === JSON.stringify(LAST_ANSWERS);
      return held ? 1 : 0;
    };
  }

  test('in a page closed before the connection returns, they reach dev-api in order at the next start, and the assessment shows both answers', async ({
    page,
    context,
    request,
  }) => {
    const token = await savedEachTwiceOffline(page, context, request, 'queue-restart');
    await expect
      .poll(async () => (await storedWrites(page)).map(({ key }) => key))
      .toEqual([
        'goals-of-care-acp-post',
        'goals-of-care-acp-put',
        'goals-of-care-adl-post',
        'goals-of-care-adl-put',
      ]);
    await page.close();

    await answerFirstWritesLate(request, token);
    await context.setOffline(false);
    const next = await context.newPage();
    recordTraffic(next);
    await openGoalsOfCare(next, token);
    await expectSentOnce(next, lastSavesHeld(request, token));
    await expect.poll(() => storedWrites(next)).toEqual([]);

    await next.getByRole('button', { name: 'Activities of Daily Living (ADL’s)' }).click();
    await expect(switchAt(next, 0)).toBeChecked();
    await expect(radio(next, 'Needs help')).toBeChecked();
    await expect(switchAt(next, BATHING)).toBeChecked();
    await expect(radio(next, 'Unable', BATHING)).toBeChecked();
  });

  test('in a page that stays open, they reach dev-api in order when the connection returns, without "Sorry"', async ({
    page,
    context,
    request,
  }) => {
    const token = await savedEachTwiceOffline(page, context, request, 'queue-online');
    await answerFirstWritesLate(request, token);
    recordTraffic(page);
    await context.setOffline(false);
    await expectSentOnce(page, lastSavesHeld(request, token));
    await expect(page.getByRole('alertdialog', { name: 'Sorry' })).toHaveCount(0);
  });
});
