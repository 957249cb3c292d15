/*
 * Two readings are posted through the API and a third is typed in the app, then the week's summary
 * pie is checked under the guideline a new user starts with and again under 2017 ACC/AHA. The user
 * is made for this test, so one reading weighs exactly a third and the expected percentages follow
 * from that. The readings have to be in place before the summary is opened, and the guideline is
 * changed from that same summary, which must then regroup them.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { typeReading } from './bloodPressureForm';
import { bearer, newUserToken, openSignedIn } from './demoUser';

const READINGS = '/api/2.0/health-tracker/blood-pressure-pulse';

/** A minute ago, as the server's reading date: the hour on the 12-hour clock. */
function aMinuteAgo() {
  const date = new Date(Date.now() - 60_000);
  // getHours runs from 0 to 23, so the returned fields turn 0 into 12 AM, 12 into 12 PM and 15
  // into 3 PM.
  const hours = date.getHours();
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minute: date.getMinutes(),
    partOfDay: hours < 12 ? 'AM' : 'PM',
  };
}

async function seed(
  request: APIRequestContext,
  token: string,
  systolic: number,
  diastolic: number,
) {
  const answer = await request.post(READINGS, {
    ...bearer(token),
    data: {
      unitType: 'mmHg',
      systolic,
      diastolic,
      pulse: 70,
      arythmiaDetected: false,
      side: null,
      position: null,
      explanation: null,
      date: aMinuteAgo(),
    },
  });
  // A refused reading stops the test here, not later as a puzzling wrong count.
  expect(answer.ok()).toBe(true);
}

test('the summary counts the week in stages, and follows a guideline chosen from its pie', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `summary-${Date.now()}@example.com`);
  await seed(request, token, 80, 50);
  await seed(request, token, 100, 70);
  await openSignedIn(page, token);

  // The third reading is typed: saving it is the road to the list.
  await page.getByRole('button', { name: 'Add medical data' }).click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '135', '85', '70');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New Blood Pressure log has been added to your list.')).toBeVisible();
  await page.getByText('Week', { exact: true }).click();
  await expect(page.getByTestId(/^blood-pressure-card/)).toHaveCount(3);

  await expect(page.getByText('(3 readings)')).toBeVisible();
  await page.getByText('Summary', { exact: true }).click();
  const legend = page.getByTestId('pie-legend-item');
  await expect(legend).toHaveCount(6);
  // 80/50, 100/70 and 135/85 land in three different stages: 1 of 3 is 33.3%, shown as 33%.
  await expect(legend.filter({ hasText: '33%' })).toHaveCount(3);
  await expect(legend.filter({ hasText: '33%' })).toContainText([
    'Hypotension',
    'Normal',
    'H... Stage 1',
  ]);
  // Matches the sum of the rounded shares, 33 + 33 + 33, and not the full 100.
  await expect(page.getByTestId('pie-centre')).toHaveText('99.00%');

  await page.getByRole('button', { name: 'Information' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: '2017 ACC/AHA' }).click();
  await expect(page.getByTestId('preview-row').filter({ hasText: 'Elevated' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Pressure guideline updated successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();

  await expect(legend.filter({ hasText: 'Elevated' })).toHaveText(/0%\s*Elevated/);
  // 80/50 now counts as Normal beside 100/70: 2 of 3 is 66.7%, shown as 67%. With 33% for 135/85
  // the centre comes to 100.
  await expect(legend.filter({ hasText: 'Normal' })).toContainText('67%');
  await expect(page.getByTestId('pie-centre')).toHaveText('100.00%');
});
