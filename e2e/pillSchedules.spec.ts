/*
 * One medication is added with a monthly schedule, given a colour and a shape, and then edited to
 * a tapering dose, with the server's copy checked after both saves. The first half shows that
 * times can differ between dates and that the look is stored; the second that a change of schedule
 * kind clears out the old one and leaves the look alone. Both halves work on the same entry, so
 * the edit depends on the add having reached the server.
 */
import { expect, test, type Page } from '@playwright/test';
import { format } from 'date-fns/format';

import { bearer, newUserToken, openSignedIn } from './demoUser';

const LIST = '/api/2.0/medical-history/user-medications';
/**
 * The slot expected on the second date: the test presses the add button and types no time or dose,
 * so these are the values the form fills in.
 */
const SLOT = { time: '1:00 AM', dose: { amount: '50', unit: 'mg' } };

/**
 * The part of the server's answer that is checked here. The optional fields depend on the schedule
 * kind: the monthly one is read from specific_days, the tapering one from doses.
 */
type StoredMedication = {
  color: string | null;
  shape: string | null;
  frequency_reminders?: {
    options: Record<string, string>;
    specific_days?: unknown[];
    doses?: { days: string }[];
  };
};

/**
 * The frequency screen and the editor both close with a button of this name, so backOnEditor has
 * to come between two calls; otherwise the second press could hit the screen that is just closing.
 */
const done = (page: Page) => page.getByRole('button', { name: 'Done', exact: true }).click();
/** Back on the editor once its busy veil has gone. */
const backOnEditor = (page: Page) => expect(page.getByText('Dose', { exact: true })).toBeVisible();

test('a monthly schedule with a date of its own, a coral hexagon, then a tapering dose', async ({
  page,
  request,
}) => {
  // Two schedules, two sheets and two saves: longer than one form.
  test.setTimeout(60_000);
  // A user of its own: the other browser tests write to the demo user's lists.
  const token = await newUserToken(request, `pill-schedules-${Date.now()}@example.com`);
  // The user has a single medication, so the first entry is the one under test. It is undefined
  // while the list is empty, which is why the polls read it with "?.".
  const stored = async () =>
    ((await (await request.get(LIST, bearer(token))).json()) as StoredMedication[])[0];
  // The month sheet opens on this month.
  const month = format(new Date(), 'yyyy-MM');
  // Days 5 and 24 exist in all months, February included, so the test does not depend on the date
  // it runs.
  const [first, second] = [`${month}-05`, `${month}-24`];
  await openSignedIn(page, token);

  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Medications', exact: true }).click();
  await page.getByPlaceholder('Search your medications').fill('Lisinopril');
  await page.getByRole('button', { name: 'Continue with: Lisinopril' }).click();

  await page.getByRole('button', { name: 'Frequency', exact: true }).click();
  await page.getByTestId('Every option').getByTestId('interval-dropdown').selectOption('Month');
  await page.getByRole('button', { name: 'Every', exact: true }).click();
  await expect(page.getByText('On specific days of the month:')).toBeVisible();
  await page.getByRole('button', { name: 'Choose dates' }).click();
  const sheet = page.getByTestId('months-calendar-sheet-panel');
  await sheet.getByTestId(`calendar.day_${first}`).click();
  await sheet.getByTestId(`calendar.day_${second}`).click();
  await sheet.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(sheet).toBeHidden();
  // The chip shows the bare day of the month, 5 and not 05.
  await expect(page.getByTestId(`date ${first}`)).toHaveText('5');
  await page.getByRole('tab', { name: 'Custom' }).click();
  // With Custom times the dates are filled in separately: the time goes to the second date and the
  // first stays without one.
  await page.getByRole('button', { name: `Add a time on ${second}` }).click();
  await expect(page.getByRole('button', { name: `${second} slot 1` })).toBeVisible();
  await done(page);
  await backOnEditor(page);

  await page.getByRole('button', { name: 'Color', exact: true }).click();
  const looks = page.getByTestId('color-shape-sheet-panel');
  await looks.getByRole('button', { name: 'Coral' }).click();
  await looks.getByRole('tab', { name: 'Shape' }).click();
  await looks.getByRole('button', { name: 'Vector7' }).click();
  await looks.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(looks).toBeHidden();
  // The same colour as the stored #F27667: F2 is 242, 76 is 118 and 67 is 103.
  await expect(page.getByTestId('pill-color')).toHaveCSS('background-color', 'rgb(242, 118, 103)');
  await done(page);
  await expect(page.getByText('Lisinopril has been added to your medications list.')).toBeVisible();

  await expect.poll(async () => (await stored())?.color).toBe('#F27667');
  // The interval count was never picked, so '03' is the form's starting value. The first date is
  // kept even though its list of times is empty.
  expect(await stored()).toMatchObject({
    shape: 'Vector7',
    frequency_reminders: {
      options: {
        type: 'every',
        time_type: 'Custom',
        duration_unit: 'month',
        duration_number: '03',
      },
      specific_days: [
        { date: first, times: [] },
        { date: second, times: [SLOT] },
      ],
    },
  });

  await page.getByRole('button', { name: /^Lisinopril/ }).click();
  await backOnEditor(page);
  await page.getByRole('button', { name: 'Frequency', exact: true }).click();
  await page.getByRole('button', { name: 'Tapering Dose' }).click();
  await expect(page.getByText('Set Manually')).toBeVisible();
  // The frequency sheet, with counts of its own, slides out below.
  await expect(page.getByTestId('frequency-sheet-panel')).toBeHidden();
  await page.getByTestId('number-dropdown').selectOption('05');
  await done(page);
  await backOnEditor(page);
  await done(page);
  await expect(page.getByText('Lisinopril has been successfully updated')).toBeVisible();

  // The name and colour are the same before and after this save, so the dose count is what tells
  // that the update has arrived.
  await expect.poll(async () => (await stored())?.frequency_reminders?.doses?.length).toBe(5);
  const tapering = await stored();
  // Compared as a whole, so a leftover time_type or duration_unit from the monthly schedule would
  // fail.
  expect(tapering?.frequency_reminders?.options).toEqual({ type: 'tapering_dose' });
  expect(tapering?.frequency_reminders?.doses?.map(({ days }) => days)).toEqual(
    Array(5).fill('05'),
  );
  // The chosen dates have to go too, or the medication would carry two schedules at once.
  expect(tapering?.frequency_reminders?.specific_days).toBeUndefined();
  // The look stays as chosen.
  expect(tapering).toMatchObject({ color: '#F27667', shape: 'Vector7' });
});
