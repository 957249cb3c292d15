/*
 * Checks the medical-log part of Home in three states: with blood pressure and SpO2 readings, with
 * no readings, and on a narrow screen where the carousel is swiped. Readings are posted through
 * the API before sign-in and dated relative to today, so they stay inside the charted week
 * whenever the tests run. The dots serve both as the page count and as the sign of which page is
 * current. Each test makes its own user, so no readings carry over from one to another.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { bearer, newUserToken, openSignedIn } from './demoUser';

/** A reading date that many days before today, at 9 AM. */
function daysAgo(days: number) {
  const date = new Date();
  // setDate accepts zero and negative days and rolls back over the month: on the 1st, two days ago
  // lands in the month before.
  date.setDate(date.getDate() - days);
  // getMonth counts from 0, so 1 is added: January is sent as 1. The parts are in the local time
  // of the machine running the test.
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: 9,
    minute: 0,
    partOfDay: 'AM',
  };
}

async function seed(request: APIRequestContext, token: string, path: string, data: object) {
  // Requires exactly 201, not just any success, and stops the test at the seeding step with the
  // server's answer as the message.
  const answer = await request.post(`/api/2.0/health-tracker/${path}`, { ...bearer(token), data });
  expect(answer.status(), await answer.text()).toBe(201);
}

/**
 * The anchored pattern matches "Page 1" or "Page 12" but no button whose name merely contains
 * those words.
 */
const dots = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: /^Page \d+$/ });

test('Home charts the week of blood pressure and SpO2, and the "Pulse" page opens the pulse log', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `home-logs-${Date.now()}@example.com`);
  // This one request gives two carousel pages, blood pressure and pulse. With the SpO2 reading
  // below, that makes the three dots expected later.
  await seed(request, token, 'blood-pressure-pulse', {
    unitType: 'mmHg',
    systolic: 124,
    diastolic: 82,
    pulse: 71,
    arythmiaDetected: false,
    side: null,
    position: null,
    explanation: null,
    date: daysAgo(2),
  });
  await seed(request, token, 'saturation', {
    date: daysAgo(0),
    saturationValue: '96',
    explanation: null,
  });
  await openSignedIn(page, token);

  const carousel = page.getByTestId('medical-logs-carousel');
  for (const title of ['Blood pressure', 'Pulse', 'SpO2']) {
    // toBeAttached asks only that the button is in the DOM.
    await expect(carousel.getByRole('button', { name: title, exact: true })).toBeAttached();
  }
  await expect(dots(page)).toHaveCount(3);
  await expect(dots(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(carousel.getByTestId('saturation-chart')).toBeAttached();

  // nth counts from 0, so this is the second dot, the pulse page.
  await dots(page).nth(1).click();
  await expect(dots(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await carousel.getByRole('button', { name: 'Pulse', exact: true }).click();

  await expect(page.getByTestId('blood-pressure-screen')).toBeVisible();
  // The pulse view of the blood-pressure log.
  await expect(page.getByRole('radio', { name: 'Pulse', exact: true })).toBeChecked();
  await expect(page.getByRole('tab', { name: 'Week', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Looked up inside the open screen, so a chart with the same test id elsewhere on the page
  // cannot match.
  const chart = page.getByTestId('blood-pressure-screen').getByTestId('blood-pressure-chart');
  await expect(chart.getByText('bpm', { exact: true })).toBeVisible();
});

test('Home invites a user without readings to the medical logs, and the search finds SpO2', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `home-nologs-${Date.now()}@example.com`);
  await openSignedIn(page, token);

  const hint = page.getByText(
    'Track your Blood pressure, Blood sugar, Weight, Height, SpO2 or Heart rate.',
  );
  await expect(hint).toBeVisible();
  // With no readings the carousel must not be rendered at all, not merely be hidden.
  await expect(page.getByTestId('medical-logs-carousel')).toHaveCount(0);
  await hint.click();
  await expect(page.getByTestId('medical-logs-rows')).toBeVisible();
  await page.getByRole('link', { name: 'Back', exact: true }).click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('home-search')).toBeVisible();
  await page.getByPlaceholder('Search').fill('spo');
  const spO2 = page.getByTestId('home-search').getByText('SpO2', { exact: true });
  // An entry that does not match "spo" must be gone, which shows that the list was filtered before
  // the result is tapped.
  await expect(page.getByText('Hearing history', { exact: true })).toBeHidden();
  await spO2.click();
  await expect(page.getByRole('textbox', { name: 'SpO2', exact: true })).toBeVisible();
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 400, height: 860 } });

  test('a wheel swipe of the carousel rests on a whole page, its dot marked', async ({
    page,
    request,
  }) => {
    const token = await newUserToken(request, `home-swipe-${Date.now()}@example.com`);
    await seed(request, token, 'saturation', {
      date: daysAgo(0),
      saturationValue: '96',
      explanation: null,
    });
    // Both units are sent for the same weight: 70 kg is 154.32 lb.
    await seed(request, token, 'weight', {
      date: daysAgo(1),
      explanation: '',
      currentPounds: '154.32',
      currentKilograms: '70',
      unitType: 'Kilogram',
    });
    // The same height in each form: 5 ft 10 in is 5 × 12 + 10 = 70 inches, about 178 cm.
    await seed(request, token, 'height', {
      date: daysAgo(1),
      explanation: '',
      currentFeet: 5,
      currentInch: 10,
      currentTotalInches: 70,
      currentCentimeters: 178,
      unitType: 'FeetInch',
    });
    await openSignedIn(page, token);
    const pager = page.getByTestId('medical-logs-pager');
    await expect(dots(page)).toHaveCount(3);
    await pager.scrollIntoViewIfNeeded();
    // Measured after scrolling, because the box is relative to the viewport and the mouse moves to
    // raw coordinates without scrolling.
    const box = await pager.boundingBox();
    // Over the cards' titles: the charts below them scroll on their own.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + 20);
    const scrolled = () => pager.evaluate((scroller) => scroller.scrollLeft);
    // Each page is the window less 32 wide, and the next starts 8 after it.
    const step = 400 - 32 + 8;

    // Past half a page: on to the next page's start.
    await page.mouse.wheel(step * 0.6, 0);
    // The wheel moved 0.6 × 376 = 225.6, past the midpoint at 188, so the pager must settle on
    // 376. Polling gives the snap time to finish.
    await expect.poll(scrolled).toBe(step);
    await expect(dots(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Weight', exact: true })).toBeInViewport();

    // Back a page and a third: the first page's start, never in between.
    await page.mouse.wheel(-step * 1.3, 0);
    // From 376, a move of about -489 reaches beyond the start, so the scroll position stops at 0.
    await expect.poll(scrolled).toBe(0);
    await expect(dots(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'SpO2', exact: true })).toBeInViewport();
  });
});
