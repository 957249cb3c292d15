import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { typeReading } from './bloodPressureForm';
import { bearer, newUserToken, openSignedIn } from './demoUser';

/** A reading date: today at the given time, or that many days before. */
function dateAt(hours: number, minutes: number, daysBack = 0) {
  const date = new Date();
  date.setDate(date.getDate() - daysBack);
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
  expect(answer.status()).toBe(201);
}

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

async function switchList(page: Page, shown: string, chosen: string) {
  await page.getByText(`${shown} ▼`).click();
  await page.getByTestId('modal-grabber-options').getByText(chosen, { exact: true }).click();
}

test('the blood-sugar, SpO2 and weight charts draw the seeded readings', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `charts-${Date.now()}@example.com`);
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
  await expect(saturationChart.locator('circle')).toHaveCount(1);

  await switchList(page, 'SpO2', 'Weight');
  const weightChart = inList(page, 'weight-chart');
  await page.getByText('Day', { exact: true }).click();
  await expect(weightChart.getByText('kg', { exact: true })).toBeVisible();
  await expect(weightChart.getByText('8 AM', { exact: true })).toBeVisible();
  await expect(weightChart.locator('circle[fill="#4F56FD"]')).toHaveCount(1);
});
