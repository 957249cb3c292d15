/*
 * Takes medications through the app and compares what the page shows with what the server stores.
 * The first test adds one with a daily schedule, replaces the schedule and then changes only the
 * strength, checking along the way which requests were sent and which days the server holds. The
 * second saves while offline, looks at the list and the pill tracker before the connection
 * returns, and then counts the server's copies. Both enter the schedule through the same helper
 * and read the server directly with the user's own token.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';

/**
 * Expected when a card is tapped whose add is still queued.
 */
const PENDING = 'This record is still being saved. Try again once it has been sent.';
const LIST = '/api/2.0/medical-history/user-medications';

/**
 * Holds just the fields the tests read by name; the answer also carries others, such as the unit,
 * form and route that toMatchObject checks.
 */
type StoredMedication = {
  medication_name: string;
  strength: string | null;
  frequency_reminders?: { specific_days?: { day: string; times: unknown[] }[] };
};

/** The frequency sheet's "Times Daily" with a count, then the days tapped, then "Done". */
async function enterDailySchedule(page: Page, count: string | null, dayTaps: string[]) {
  await page.getByRole('button', { name: 'Frequency', exact: true }).click();
  // The count's select sits inside the option, so it is set before the option is tapped. Null
  // leaves the select as it is.
  if (count) await page.getByTestId('Times Daily option').locator('select').selectOption(count);
  await page.getByRole('button', { name: 'Times Daily' }).click();
  await expect(page.getByText('Set specific days:')).toBeVisible();
  // A tap toggles a day, so the result depends on which days the sheet has already picked.
  for (const day of dayTaps) await page.getByRole('button', { name: day, exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // The editor shows its rows again once its busy veil has gone.
  await expect(page.getByText('Dose', { exact: true })).toBeVisible();
}

/**
 * The sheet's button has the same name, so call this only once the sheet has closed;
 * enterDailySchedule ends by waiting for the editor's rows.
 */
const saveEditor = (page: Page) => page.getByRole('button', { name: 'Done', exact: true }).click();

test('a medication with a daily schedule: added, its schedule replaced by one PUT, then kept by a strength change', async ({
  page,
  request,
}) => {
  // A user of its own: the other browser tests write to the demo user's lists.
  const token = await newUserToken(request, `medications-${Date.now()}@example.com`);
  // Asks the server anew on each call, so it can be polled.
  const storedList = async () =>
    (await (await request.get(LIST, bearer(token))).json()) as StoredMedication[];
  // Reduces a schedule to pairs such as ['mon', 2], the day and how many times it has. A missing
  // medication or schedule gives an empty list.
  const daysOf = (medication?: StoredMedication) =>
    (medication?.frequency_reminders?.specific_days ?? []).map(({ day, times }) => [
      day,
      times.length,
    ]);
  // Keeps the requests other than GET whose address ends in the list's path, in the order sent, so
  // a save that took two of them would show.
  const writes: Request[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith(LIST) && sent.method() !== 'GET') writes.push(sent);
  });
  await openSignedIn(page, token);

  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Medications', exact: true }).click();
  await page.getByPlaceholder('Search your medications').fill('Lisinopril');
  await page.getByRole('button', { name: 'Continue with: Lisinopril' }).click();

  await page.getByRole('button', { name: 'Strength', exact: true }).click();
  await page.getByRole('button', { name: '500', exact: true }).click();
  await page.getByRole('button', { name: 'Unit', exact: true }).click();
  await page.getByRole('button', { name: 'mg', exact: true }).click();
  await page.getByRole('button', { name: 'Form', exact: true }).click();
  await page.getByText('Tablet', { exact: true }).click();
  await page.getByRole('button', { name: 'Route', exact: true }).click();
  await page.getByText('Oral', { exact: true }).click();
  await enterDailySchedule(page, '02', ['Sun']);
  await saveEditor(page);
  await expect(page.getByText('Lisinopril has been added to your medications list.')).toBeVisible();

  // The message on the page is no proof of what is stored, so the server is polled until it has
  // the record.
  await expect.poll(async () => (await storedList()).length).toBe(1);
  const [added] = await storedList();
  expect(added).toMatchObject({
    medication_name: 'Lisinopril',
    strength: '500',
    unit: 'mg',
    form: 'Tablet',
    route: 'Oral',
  });
  // Only Sun was tapped: Mon and Thu come with the count of 02, which also gives each day its two
  // times.
  expect(daysOf(added)).toEqual([
    ['mon', 2],
    ['thu', 2],
    ['sun', 2],
  ]);

  // The pattern fixes only the start of the name, so the card is found whatever follows it. A
  // locator is looked up again at each use, so this one serves both edits.
  const card = page.getByRole('button', { name: /^Lisinopril/ });
  await card.click();
  // Waits for the stored strength, so the edit starts from the loaded record.
  await expect(page.getByText('500', { exact: true })).toBeVisible();
  await enterDailySchedule(page, '02', ['Thu']);
  await saveEditor(page);
  await expect(page.getByText('Lisinopril has been successfully updated')).toBeVisible();
  // One POST for the add and one PUT for the edit; a second PUT for the schedule would make the
  // list longer.
  expect(writes.map((sent) => sent.method())).toEqual(['POST', 'PUT']);
  // Sun is gone although only Thu was tapped: the sheet starts again from Mon and Thu, the tap
  // takes Thu out, and the result replaces the stored schedule. A merge would have kept Sun.
  expect(daysOf((await storedList())[0])).toEqual([['mon', 2]]);

  await card.click();
  await expect(page.getByText('500', { exact: true })).toBeVisible();
  // Only the strength changes here, so a save that dropped the schedule would show below as
  // missing days.
  await page.getByRole('button', { name: 'Strength', exact: true }).click();
  await page.getByRole('button', { name: '1000', exact: true }).click();
  await saveEditor(page);
  await expect(page.getByRole('button', { name: 'Add medications' })).toBeVisible();
  await expect.poll(async () => (await storedList())[0]?.strength).toBe('1000');
  expect(writes.map((sent) => sent.method())).toEqual(['POST', 'PUT', 'PUT']);
  expect(daysOf((await storedList())[0])).toEqual([['mon', 2]]);
  expect(await storedList()).toHaveLength(1);
});

test('a medication saved offline leaves for the list at once, shows in the pill tracker and reaches the server once', async ({
  page,
  context,
  request,
}) => {
  const token = await newUserToken(request, `medications-offline-${Date.now()}@example.com`);
  // Counts the records with this name, so a second copy gives 2 and not just a match.
  const countOf = async (name: string) =>
    ((await (await request.get(LIST, bearer(token))).json()) as StoredMedication[]).filter(
      ({ medication_name }) => medication_name === name,
    ).length;
  await openSignedIn(page, token);

  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Medications', exact: true }).click();
  await page.getByText('Metformin (GLUCOPHAGE)', { exact: true }).click();
  await enterDailySchedule(page, null, []);

  // The editor is opened and filled in online; only the save itself happens without a connection.
  await context.setOffline(true);
  await saveEditor(page);
  // Offline the editor leaves for the list at once, which already shows the card.
  const offlineCard = page.getByRole('button', { name: /^Metformin \(GLUCOPHAGE\)/ });
  await expect(offlineCard).toBeVisible();
  // Tapping the unsent card must bring the message and leave the list in place, as the "Add
  // medications" button shows.
  await offlineCard.click();
  await expect(page.getByText(PENDING)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add medications' })).toBeVisible();

  // Still offline, the pill tracker lists it on today, the day its schedule starts.
  await page.getByRole('link', { name: /back$/i }).last().click();
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Pill Tracker' }).click();
  await page.getByRole('button', { name: 'Skip Tour' }).click();
  // Looks inside one list by its test id, so a reminder on the home list can't satisfy the check
  // of the calendar.
  const reminders = (list: string) => page.getByTestId(list).getByTestId('medication-reminder');
  await expect(reminders('home-day-list')).toContainText('Metformin (GLUCOPHAGE)');
  await page.getByRole('button', { name: 'Open the calendar' }).click();
  await expect(reminders('calendar-day-list')).toContainText('Metformin (GLUCOPHAGE)');

  await context.setOffline(false);
  await expect.poll(() => countOf('Metformin (GLUCOPHAGE)')).toBe(1);
  // Time for a second send to show up, were there one.
  await page.waitForTimeout(1_500);
  expect(await countOf('Metformin (GLUCOPHAGE)')).toBe(1);
});
