/*
 * Follows insurance cards between the server, the selection list and the summary on Home. The
 * first test starts from a card stored over the API and removes it in the page; the second adds
 * cards through the form, one online and one while the browser is offline. Server state is read
 * through the request fixture, apart from the page, so it can be compared with what the list shows
 * at any moment.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { smallPng } from './attachFiles';
import { bearer, newUserToken, openSignedIn } from './demoUser';

const CARDS = '/api/2.0/insurance-card';

/**
 * Each call reads the current list, so it can be used inside expect.poll as well as for a single
 * check.
 */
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
  // Sent as multipart because the photos travel in the same request as the category.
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
  // On the summary, a category without a card appears as a disabled radio, while a held one has
  // its own marker.
  await expect(summary.getByRole('radio', { name: 'Medical' })).toBeDisabled();
  await expect(summary.getByRole('radio', { name: 'Vision' })).toBeDisabled();

  await summary.click();
  const list = page.getByTestId('select-insurance');
  // The count waits until all three buttons are there. evaluateAll below does not wait and would
  // read whatever had been rendered so far.
  await expect(list.getByRole('button', { name: /^(Add|Remove) / })).toHaveCount(3);
  const labels = await list
    .getByRole('button', { name: /^(Add|Remove) / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Order counts here: the held category comes first, then the ones that can still be added.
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
  // Polled because the page may show the removal before the server has finished it.
  await expect.poll(() => storedCards(request, token)).toEqual([]);

  await page.getByText('Close', { exact: true }).click();
  // After the removal Dental is back to the disabled radio, so the summary has followed the change
  // made in the list.
  await expect(summary.getByRole('radio', { name: 'Dental' })).toBeDisabled();
});

/** On the form: a photo for each side through the chooser, then "Save". */
async function addCard(page: Page, category: string) {
  await page.getByRole('button', { name: `Add ${category}` }).click();
  for (const [side, name] of [
    [0, 'front.png'],
    [1, 'back.png'],
  ] as const) {
    // The index picks the side: 0 for front, 1 for back. Picking the second by index relies on the
    // first "Choose file" staying on the form after its photo is set.
    await page.getByText('Choose file', { exact: true }).nth(side).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose Photo', { exact: true }).click();
    await (await chooser).setFiles(smallPng(name));
  }
  await page.getByRole('button', { name: 'Save' }).click();
}

test('a dental card added through the form, and a vision card added offline and sent once', async ({
  page,
  context,
  request,
}) => {
  const token = await newUserToken(request, `insurance-add-${Date.now()}@example.com`);
  await openSignedIn(page, token);
  const summary = page.getByRole('button', { name: 'Health insurance cards' });
  await summary.click();
  const list = page.getByTestId('select-insurance');
  await expect(list.getByRole('button', { name: 'Add Dental' })).toBeVisible();

  await addCard(page, 'Dental');
  await expect(page.getByText('Dental Cards has been added to your Insurance Cards')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Remove Dental' })).toBeVisible();
  await expect(list.getByTestId('insurance-front-photo')).toBeVisible();
  await expect(list.getByTestId('insurance-back-photo')).toBeVisible();
  // Waits for the Dental card to reach the server before the network is cut, so the offline part
  // starts from a known state.
  await expect.poll(async () => (await storedCards(request, token)).length).toBe(1);

  // This cuts off only the browser context. The request fixture has its own connection, so
  // storedCards still works below.
  await context.setOffline(true);
  await addCard(page, 'Vision');
  // Offline the form leaves at once; the row shows the photos from the picked files.
  await expect(list.getByRole('button', { name: 'Remove Vision' })).toBeVisible();
  // Two front photos: one from the stored Dental card and one from the Vision card still waiting
  // to be sent.
  await expect(list.getByTestId('insurance-front-photo')).toHaveCount(2);
  // Read once, not polled: at this moment the server must still hold Dental alone.
  expect((await storedCards(request, token)).map(({ cardCategory }) => cardCategory)).toEqual([
    'Dental',
  ]);

  await context.setOffline(false);
  // The longer timeout leaves room for the app to notice the connection and send the waiting card.
  await expect(page.getByText('Vision Cards has been added to your Insurance Cards')).toBeVisible({
    timeout: 15_000,
  });
  // The whole array is compared, so a Vision card stored twice would give three entries and not
  // match.
  await expect
    .poll(async () => (await storedCards(request, token)).map(({ cardCategory }) => cardCategory))
    .toEqual(['Dental', 'Vision']);
  await page.getByText('Close', { exact: true }).click();
  await expect(summary.getByTestId('insurance-held-Vision')).toBeVisible();
  await expect(summary.getByTestId('insurance-held-Dental')).toBeVisible();
});
