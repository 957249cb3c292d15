/*
 * Seeds readings through the API, then checks what the charts draw from them: the dots and their
 * colours, the hour and date labels, the tooltips and the line. Readings are dated relative to
 * today so that they fall in the windows the charts open on, and seeding comes before the app
 * opens. Two helpers at the end run inside the page and measure the drawing itself, returning an
 * empty list or 0 when it is right.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { typeReading } from './bloodPressureForm';
import { bearer, newUserToken, openSignedIn } from './demoUser';

/** A reading date: today at the given time, or that many days before. */
function dateAt(hours: number, minutes: number, daysBack = 0) {
  const date = new Date();
  // setDate rolls over month ends by itself: three days back from 2 March in a common year gives
  // 27 February.
  date.setDate(date.getDate() - daysBack);
  // Months count from 0 in Date and from 1 here. The hour is turned to the 12-hour clock: 0
  // becomes 12 AM, 12 stays 12 PM and 18 becomes 6 PM.
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minute: minutes,
    partOfDay: hours < 12 ? 'AM' : 'PM',
  };
}

async function seed(request: APIRequestContext, token: string, path: string, data: object) {
  const answer = await request.post(`/api/2.0/health-tracker/${path}`, { ...bearer(token), data });
  // Stops the test at a refused reading, which would otherwise surface later as a puzzling gap in
  // a chart.
  expect(answer.status()).toBe(201);
}

/**
 * A reading given in mmol/L alone; the other unit stays null and the insulin list is empty, which
 * the insulin bars rely on.
 */
const sugar = (millimolesPerLitreValue: number, date: object) => ({
  date,
  explanation: null,
  carbs: null,
  millimolesPerLitreValue,
  milligramsPerMillilitresValue: null,
  bloodPressureUnitType: 'mmolL',
  mealType: null,
  mealTime: null,
  insulin: [],
});

/** The lists open from a saved reading; a header menu then leads from one to the next. */
async function openListsFromBloodPressure(page: Page) {
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '118', '76', '64');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('blood-pressure-screen')).toBeVisible();
}

// Home, under the lists, charts the same week: only the lists' charts count.
const inList = (page: Page, testId: string) =>
  page.locator(`:not([data-testid="medical-logs-pager"] *)[data-testid="${testId}"]`);

/**
 * The open list's title is the menu button. The choice is looked up inside the options sheet,
 * since the same words can stand elsewhere on the page.
 */
async function switchList(page: Page, shown: string, chosen: string) {
  await page.getByText(`${shown} ▼`).click();
  await page.getByTestId('modal-grabber-options').getByText(chosen, { exact: true }).click();
}

test('the blood-sugar, SpO2 and weight charts draw the seeded readings', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `charts-${Date.now()}@example.com`);
  // Yesterday's 7:10 and today's 7:40 share the 7 o'clock hour, so the week draws them as one
  // point at their mean: (5.0 + 7.2) / 2 = 6.1, the value the tooltip must show.
  await seed(request, token, 'blood-sugar', sugar(5.0, dateAt(7, 10, 1)));
  await seed(request, token, 'blood-sugar', sugar(7.2, dateAt(7, 40)));
  await seed(request, token, 'saturation', {
    date: dateAt(8, 5),
    saturationValue: '95',
    explanation: null,
  });
  await seed(request, token, 'weight', {
    date: dateAt(8, 30),
    explanation: '',
    currentPounds: '154.32',
    currentKilograms: '70',
    unitType: 'Kilogram',
  });
  // Stored before the app loads, so that the weight chart comes up in kilograms.
  await page.addInitScript(() =>
    window.localStorage.setItem('UNITS', JSON.stringify({ mass: 'Kilogram' })),
  );
  await openSignedIn(page, token);
  await openListsFromBloodPressure(page);

  await switchList(page, 'Blood Pressure & Pulse', 'Blood sugar');
  await page.getByText('7 Days', { exact: true }).click();
  const sugarChart = inList(page, 'blood-sugar-chart');
  await expect(sugarChart.getByText('mmol/L', { exact: true })).toBeVisible();
  // The one point, at "7 AM", in the colour of "Moderately High".
  await expect(sugarChart.getByText('7 AM', { exact: true })).toBeVisible();
  const points = sugarChart.locator('circle');
  await expect(points).toHaveCount(1);
  // Both conditions must hold for the same circle, so the click also checks the point's colour.
  await points.filter({ visible: true }).and(sugarChart.locator('[fill="#F8AE11"]')).click();
  const tooltip = page.getByTestId('blood-sugar-chart-tooltip');
  await expect(tooltip).toContainText('7:00 AM');
  await expect(tooltip).toContainText('6.1');

  // No reading holds insulin: the bars stand at 0 under the sugar line.
  await page.getByRole('radio', { name: 'Insulin', exact: true }).click();
  await expect(sugarChart.getByText('u', { exact: true })).toBeVisible();
  await sugarChart.getByText('7 AM', { exact: true }).click();
  await expect(page.getByTestId('insulin-chart-tooltip')).toContainText('Rapid (u)0');
  // A window without readings has no hour to draw.
  await page.getByRole('button', { name: 'Previous period' }).click();
  await expect(sugarChart.getByText('No records found')).toBeVisible();

  // A switch opens a list on its 7-day tab.
  await switchList(page, 'Blood Sugar', 'SpO2');
  await page.getByText('Day', { exact: true }).click();
  const saturationChart = inList(page, 'saturation-chart');
  await expect(saturationChart.getByText('8 AM', { exact: true })).toBeVisible();
  // One dot, in the colour of "Normal".
  await expect(saturationChart.locator('circle[fill="#66B71B"]')).toHaveCount(1);
  // Counting again without the colour rules out a second dot in another one.
  await expect(saturationChart.locator('circle')).toHaveCount(1);

  await switchList(page, 'SpO2', 'Weight');
  const weightChart = inList(page, 'weight-chart');
  await page.getByText('Day', { exact: true }).click();
  await expect(weightChart.getByText('kg', { exact: true })).toBeVisible();
  await expect(weightChart.getByText('8 AM', { exact: true })).toBeVisible();
  await expect(weightChart.locator('circle[fill="#4F56FD"]')).toHaveCount(1);
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 400, height: 860 } });

  test('the blood-sugar Day tab after the week draws a line through its own readings only', async ({
    page,
    request,
  }) => {
    const token = await newUserToken(request, `sugar-day-${Date.now()}@example.com`);
    // Four readings at four different hours give four dots over the week. Today holds two of them,
    // 7:15 and 12:15, and yesterday one, at 18:15, which the later counts follow.
    await seed(request, token, 'blood-sugar', sugar(4.2, dateAt(8, 10, 3)));
    await seed(request, token, 'blood-sugar', sugar(6.1, dateAt(18, 15, 1)));
    await seed(request, token, 'blood-sugar', sugar(5.4, dateAt(7, 15)));
    await seed(request, token, 'blood-sugar', sugar(7.8, dateAt(12, 15)));
    await openSignedIn(page, token);
    await page.getByRole('button', { name: 'Blood sugar', exact: true }).click();

    const chart = inList(page, 'blood-sugar-chart');
    await expect(chart.locator('circle')).toHaveCount(4);
    await page.getByText('Day', { exact: true }).click();
    await expect(page.getByText('(2 readings)')).toBeVisible();
    await expect(chart.locator('circle')).toHaveCount(2);
    // Polled, so that a line still being redrawn after the switch has time to settle.
    await expect.poll(() => strayCorners(chart)).toEqual([]);

    await page.getByRole('button', { name: 'Previous period' }).click();
    await expect(chart.locator('circle')).toHaveCount(1);
    await expect(chart.getByText('6 PM', { exact: true })).toBeVisible();
    await expect.poll(() => strayCorners(chart)).toEqual([]);
  });

  test('a 30-day SpO2 chart shows its three date labels whole', async ({ page, request }) => {
    const token = await newUserToken(request, `spo2-labels-${Date.now()}@example.com`);
    await seed(request, token, 'saturation', {
      date: dateAt(9, 0),
      saturationValue: '96',
      explanation: null,
    });
    await openSignedIn(page, token);
    await page.getByRole('button', { name: 'SpO2', exact: true }).click();
    await page.getByText('30 Days', { exact: true }).click();

    const chart = inList(page, 'saturation-chart');
    // The window counts today as one of its 30 days, so its first day lies 29 back, not 30.
    for (const daysBack of [29, 15, 0]) {
      const label = chart.getByText(chartDate(daysBack), { exact: true });
      await expect(label).toBeVisible();
      expect(await cutWidth(label)).toBe(0);
    }
  });
});

/** A date as the day axis writes it: two-digit month, a slash, two-digit day. */
function chartDate(daysBack: number) {
  const date = new Date();
  date.setDate(date.getDate() - daysBack);
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

/**
 * The corners of the drawn sugar line that stand off the straight runs between its dots,
 * in the chart's own drawing space: none when the line joins the window's readings only.
 */
const strayCorners = (chart: Locator) =>
  chart.evaluate((root) => {
    // Defined in here because the callback runs in the browser and cannot reach anything of the
    // test file.
    const centre = (dot: Element) => ['cx', 'cy'].map((name) => Number(dot.getAttribute(name)));
    // Sorted from left to right, which the search for the neighbouring dots depends on.
    const dots = [...root.querySelectorAll('circle')].map(centre).sort((a, b) => a[0]! - b[0]!);
    const line = [...root.querySelectorAll('path')].find(
      (path) => path.getAttribute('stroke') === '#4F56FD',
    );
    // Takes each "x y" pair out of the path text: "M10 20 L30.5 40" gives [10, 20] and [30.5, 40].
    // Without a path in that colour there are no corners.
    const corners = (line?.getAttribute('d')?.match(/-?[\d.]+ -?[\d.]+/g) ?? []).map((pair) =>
      pair.split(' ').map(Number),
    );
    return corners.filter(([x, y]) => {
      // Finds the first dot at or right of the corner, with half a unit of tolerance; that dot and
      // the one before it bound the run the corner should lie on.
      const after = dots.findIndex(([dotX]) => dotX! >= x! - 0.5);
      const [x1, y1] = dots[Math.max(after - 1, 0)] ?? [NaN, NaN];
      const [x2, y2] = dots[after] ?? [NaN, NaN];
      // A corner at a dot's own x is compared by height alone.
      if (Math.abs(x2! - x!) < 0.5) return Math.abs(y2! - y!) > 0.5;
      // Left of the first dot the index is 0, right of the last it is -1; the line has no business
      // in either place.
      if (after <= 0) return true;
      // The height of the straight run at x. Between dots (10, 50) and (30, 10), a corner at x 20
      // should have y = 50 + (-40 × 10) / 20 = 30; one at 45 is 15 off and is reported.
      const onRun = y1! + ((y2! - y1!) * (x! - x1!)) / (x2! - x1!);
      return Math.abs(onRun - y!) > 0.5;
    });
  });

/** How much of a text its box cuts off, by its own width and the chart's visible area. */
const cutWidth = (text: Locator) =>
  text.evaluate((element) => {
    // A range measures the text as drawn, which can be wider than the element's box.
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    let cut = Math.max(element.scrollWidth - element.clientWidth, 0);
    for (let box = element.parentElement; box; box = box.parentElement) {
      // A box with visible overflow cuts nothing off, so it is passed over.
      if (getComputedStyle(box).overflowX === 'visible') continue;
      const shown = box.getBoundingClientRect();
      // Adds what sticks out on either side: text from 380 to 412 in a box ending at 400 adds 12.
      // Nested boxes add up, so the sum can exceed the real loss, but it is 0 just when nothing is
      // cut.
      cut += Math.max(shown.left - drawn.left, 0) + Math.max(drawn.right - shown.right, 0);
    }
    // Rounding lets differences of less than half a pixel count as 0.
    return Math.round(cut);
  });
