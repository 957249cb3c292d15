/*
 * Checks by measured styles and positions that the chosen side of the list's switch is underlined
 * and the other is not. A reading is saved first, which leads to the list; each side is then
 * measured before and after the choice changes.
 */
import { expect, test, type Page } from '@playwright/test';

import { typeReading } from './bloodPressureForm';
import { newUserToken, openSignedIn } from './demoUser';

const PRIMARY = 'rgb(0, 114, 239)';

/** How a side of the switch is drawn, and whether all of it lies inside the switch's frame. */
function sideOf(page: Page, name: string) {
  // The callback runs inside the browser, where layout and computed styles exist, and hands back
  // plain values only.
  return page.getByRole('radio', { name, exact: true }).evaluate((side) => {
    const frame = side.closest('[role="radiogroup"]')!;
    const inner = frame.getBoundingClientRect();
    // The frame's box includes its border, so the border's width is taken off the bottom edge.
    // With a frame ending at 100 and a border of 1, a side may reach 99 at most; at 100 its
    // underline would lie over the border.
    const border = parseFloat(getComputedStyle(frame).borderBottomWidth);
    const box = side.getBoundingClientRect();
    const { borderBottomWidth, borderBottomColor } = getComputedStyle(side);
    return {
      underline: borderBottomWidth === '0px' ? 'none' : `${borderBottomWidth} ${borderBottomColor}`,
      inside: box.top >= inner.top && box.bottom <= inner.bottom - border,
    };
  });
}

test('the blood-pressure list marks the chosen side of its "Blood Pressure" / "Pulse" switch', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await newUserToken(request, `switch-${Date.now()}@example.com`));
  await page.getByRole('button', { name: 'Add medical data' }).click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '118', '76', '64');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('blood-pressure-screen')).toBeVisible();

  const marked = { underline: `2px ${PRIMARY}`, inside: true };
  expect(await sideOf(page, 'Blood Pressure')).toEqual(marked);
  expect((await sideOf(page, 'Pulse')).underline).toBe('none');

  await page.getByRole('radio', { name: 'Pulse', exact: true }).click();
  // sideOf measures once and does not retry, so the test waits for the choice to take effect
  // first.
  await expect(page.getByRole('radio', { name: 'Pulse', exact: true })).toBeChecked();
  expect(await sideOf(page, 'Pulse')).toEqual(marked);
  expect((await sideOf(page, 'Blood Pressure')).underline).toBe('none');
});
