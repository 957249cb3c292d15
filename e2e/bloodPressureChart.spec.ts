import { expect, test } from '@playwright/test';

import { typeReading } from './bloodPressureForm';
import { bearer, newUserToken, openSignedIn } from './demoUser';

const READINGS = '/api/2.0/health-tracker/blood-pressure-pulse';

test('the week chart draws a bar per reading, names a pressed bar’s stage and draws the pulse line', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `chart-${Date.now()}@example.com`);
  const now = new Date();
  const seeded = await request.post(READINGS, {
    ...bearer(token),
    data: {
      unitType: 'mmHg',
      systolic: '118',
      diastolic: '76',
      pulse: 64,
      arythmiaDetected: false,
      side: null,
      position: null,
      explanation: null,
      date: {
        year: now.getFullYear(),
        month: now.getMonth() + 1,
        day: now.getDate(),
        hour: 12,
        minute: 0,
        partOfDay: 'AM',
      },
    },
  });
  expect(seeded.status()).toBe(201);
  await openSignedIn(page, token);

  // The list opens from the form of a new reading.
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '150', '70', '72');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New Blood Pressure log has been added to your list.')).toBeVisible();

  await page.getByText('Week', { exact: true }).click();
  await expect(page.getByTestId(/^blood-pressure-card/)).toHaveCount(2);
  // Home, under the list, charts the same week: only the list's chart counts.
  const list = page.getByTestId('blood-pressure-screen');
  const bars = list.getByTestId(/^blood-pressure-bar-/);
  await expect(bars).toHaveCount(2);
  expect((await bars.allInnerTexts()).sort()).toEqual(['118', '150']);

  await bars.filter({ hasText: '150' }).click();
  await expect(list.getByTestId('blood-pressure-chart-bubble')).toHaveText('Hypertension Stage 2');

  await page.getByRole('radio', { name: 'Pulse', exact: true }).click();
  const chart = list.getByTestId('blood-pressure-chart');
  await expect(chart.getByText('bpm', { exact: true })).toBeVisible();
  await expect(list.getByTestId('blood-pressure-chart-bubble')).toHaveCount(0);
  await expect(bars).toHaveCount(0);
  // The pulse line: a path drawn in the primary colour, four points thick.
  await expect(chart.locator('path[stroke="#0072EF"][stroke-width="4"]')).toHaveCount(1);
});

/** A reading at 9 AM `daysBack` days before today, as the app stores its dates. */
const morningOf = (daysBack: number) => {
  const day = new Date();
  day.setDate(day.getDate() - daysBack);
  return {
    year: day.getFullYear(),
    month: day.getMonth() + 1,
    day: day.getDate(),
    hour: 9,
    minute: 0,
    partOfDay: 'AM',
  };
};

test('the year chart mounts the bars near view and, scrolled to its oldest reading, names that reading’s stage', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `chart-year-${Date.now()}@example.com`);
  // A reading every third day back to 363 days ago; the oldest a crisis, the others normal.
  const daysBack = Array.from({ length: 122 }, (_, index) => index * 3);
  for (const back of daysBack) {
    const crisis = back === daysBack[daysBack.length - 1];
    const seeded = await request.post(READINGS, {
      ...bearer(token),
      data: {
        unitType: 'mmHg',
        systolic: crisis ? 190 : 110,
        diastolic: crisis ? 125 : 70,
        pulse: 64,
        arythmiaDetected: false,
        side: null,
        position: null,
        explanation: null,
        date: morningOf(back),
      },
    });
    expect(seeded.status()).toBe(201);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, token);
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '120', '80', '72');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New Blood Pressure log has been added to your list.')).toBeVisible();

  await page.getByText('Year', { exact: true }).click();
  const list = page.getByTestId('blood-pressure-screen');
  const drawn = daysBack.length + 1;
  const oldest = list.getByTestId(`blood-pressure-bar-${drawn - 1}`);
  await expect(list.getByTestId('blood-pressure-bar-0')).toBeVisible();
  await expect(oldest).toHaveCount(0);
  const mounted = await list.getByTestId(/^blood-pressure-bar-/).count();
  expect(mounted).toBeLessThan(drawn / 2);

  // The scroll spans every bar: its end holds the oldest one.
  await list
    .getByTestId('blood-pressure-chart-scroll')
    .evaluate((scroller) => (scroller.scrollLeft = scroller.scrollWidth));
  await expect(oldest).toBeVisible();
  await expect(oldest).toHaveText('190');
  await expect(list.getByTestId('blood-pressure-bar-0')).toHaveCount(0);
  await oldest.click();
  await expect(list.getByTestId('blood-pressure-chart-bubble')).toHaveText('Hypertensive Crisis');
});
