import { expect, test, type APIRequestContext } from '@playwright/test';

import { smallPng } from './attachFiles';
import { bearer, newUserToken, openSignedIn } from './demoUser';

const CARDS = '/api/2.0/insurance-card';

async function storedCards(request: APIRequestContext, token: string) {
  const answer = await request.get(CARDS, bearer(token));
  return ((await answer.json()) as { insuranceCards: { cardCategory: string }[] }).insuranceCards;
}

test('a stored dental card: the home summary ticks Dental, the list shows its photos, and it is removed', async ({
  page,
  request,
}) => {
  // A user of its own: the cards are this user's alone.
  const token = await newUserToken(request, `insurance-${Date.now()}@example.com`);
  const added = await request.post(CARDS, {
    ...bearer(token),
    multipart: {
      Explanation: '',
      Category: 'Dental',
      FrontPhoto: smallPng('front.png'),
      BackPhoto: smallPng('back.png'),
    },
  });
  expect(added.ok(), await added.text()).toBe(true);

  await openSignedIn(page, token);
  const summary = page.getByRole('button', { name: 'Health insurance cards' });
  await expect(summary.getByTestId('insurance-held-Dental')).toBeVisible();
  await expect(summary.getByRole('radio', { name: 'Medical' })).toBeDisabled();
  await expect(summary.getByRole('radio', { name: 'Vision' })).toBeDisabled();

  await summary.click();
  const list = page.getByTestId('select-insurance');
  await expect(list.getByRole('button', { name: /^(Add|Remove) / })).toHaveCount(3);
  const labels = await list
    .getByRole('button', { name: /^(Add|Remove) / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(labels).toEqual(['Remove Dental', 'Add Medical', 'Add Vision']);
  await expect(list.getByTestId('insurance-front-photo')).toBeVisible();
  await expect(list.getByTestId('insurance-back-photo')).toBeVisible();

  await list.getByRole('button', { name: 'Remove Dental' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(
    'Are you sure that you want to remove Dental Insurance Card? You will lose your data.',
  );
  await dialog.getByRole('button', { name: 'Yes, delete' }).click();
  await expect(list.getByRole('button', { name: 'Add Dental' })).toBeVisible();
  await expect(page.getByText('Item has been deleted from your Insurance Cards')).toBeVisible();
  await expect.poll(() => storedCards(request, token)).toEqual([]);

  await page.getByText('Close', { exact: true }).click();
  await expect(summary.getByRole('radio', { name: 'Dental' })).toBeDisabled();
});
