import { expect, test, type Page } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';

const LIST = '/api/2.0/medical-history/user-medications';

// The page's days are those of the machine's calendar, as the test's own.
test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

const two = (value: number) => String(value).padStart(2, '0');
const keyOf = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

const schedule = (start_date: string) => ({
  options: { type: 'daily', time_type: 'Same Time' },
  start_date,
  end_date: start_date,
  specific_days: [
    { day: 'mon', times: [{ time: '8:00 AM', dose: { amount: '1', unit: 'Tablet' } }] },
  ],
});

// Screens below the top one stay in the page: each list is read on its own screen.
const cards = (page: Page, list = 'home-day-list') =>
  page.getByTestId(list).getByTestId('medication-reminder');

async function openPillTracker(page: Page) {
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Pill Tracker' }).click();
}

test('the pill tracker: intro skipped once, the day strip, the calendar and the sample reminders', async ({
  page,
  request,
}) => {
  // A user of its own: the other browser tests write to the demo user's lists.
  const token = await newUserToken(request, `pill-tracker-${Date.now()}@example.com`);
  const now = new Date();
  const today = keyOf(now);
  const other = keyOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1));
  for (const [name, start] of [
    ['Todaycillin', today],
    ['Otherprofen', other],
  ]) {
    const added = await request.post(LIST, {
      ...bearer(token),
      data: {
        medication_name: name,
        strength: '10',
        unit: 'mg',
        form: 'Tablet',
        route: 'Oral',
        frequency: schedule(start!),
      },
    });
    expect(added.status()).toBe(201);
  }
  await openSignedIn(page, token);

  await openPillTracker(page);
  await expect(page.getByText('Schedule & Calendar')).toBeVisible();
  await page.getByRole('button', { name: 'Skip Tour' }).click();

  await expect(page.getByTestId(`day-tile-${today}`)).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Todaycillin 10 mg Tablet');
  await page.getByTestId(`day-tile-${other}`).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Otherprofen 10 mg Tablet');
  await expect(cards(page)).toContainText(`Start from ${other} till ${other}`);

  await page.getByRole('button', { name: 'Open the calendar' }).click();
  await expect(page.getByTestId(`calendar.day_${today}`)).toBeVisible();
  await expect(cards(page, 'calendar-day-list')).toContainText('Todaycillin');
  await page.getByTestId(`calendar.day_${other}`).click();
  await expect(cards(page, 'calendar-day-list')).toHaveCount(1);
  await expect(cards(page, 'calendar-day-list')).toContainText('Otherprofen');
  await page.getByRole('link', { name: /back$/i }).last().click();

  // The home kept its day while the calendar was open.
  await expect(cards(page)).toContainText('Otherprofen');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByTestId('sample-reminder')).toHaveCount(3);
  await expect(page.getByText('Azithromycin 1 after the meal')).toHaveCount(3);

  // The finished tour is stored: after a reload the tile opens the home at once.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openPillTracker(page);
  await expect(page.getByTestId('day-strip')).toBeVisible();
  await expect(page.getByText('Schedule & Calendar')).toHaveCount(0);
  await expect(cards(page)).toContainText('Todaycillin');
});
