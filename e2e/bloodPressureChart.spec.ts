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
