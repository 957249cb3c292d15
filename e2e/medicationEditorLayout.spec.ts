/*
 * Measures the medication editor in a narrow viewport: first the header with long names, then the
 * insets of its sheets. A shared opener walks from the home screen to the editor, and the tests
 * read element boxes from the browser and compare them with the viewport's width. That width is
 * one constant, used both to set the viewport and to work out the expected edges.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { demoToken, openSignedIn } from './demoUser';

const WIDTH = 400;
const INSET = 16;

test.use({ viewport: { width: WIDTH, height: 860 } });

/** The editor of a medication typed into the medication select, not saved. */
async function openEditor(page: Page, request: APIRequestContext, name: string) {
  await openSignedIn(page, await demoToken(request));
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Medical History' }).click();
  await page.getByRole('button', { name: 'Medications', exact: true }).click();
  await page.getByPlaceholder('Search your medications').fill(name);
  await page.getByRole('button', { name: `Continue with: ${name}` }).click();
  await expect(page.getByText('Dose', { exact: true })).toBeVisible();
}

/**
 * Needs a visible element: boundingBox gives null otherwise, and the first read of a field would
 * then throw.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Whether the text is drawn whole, and a tap at its middle lands on it. */
const isWholeAndOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    // elementFromPoint gives the topmost element there, or null outside the viewport, so a covered
    // text fails and so does one off the screen.
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return element.scrollWidth <= element.clientWidth && !!hit && element.contains(hit);
  });

// Both names have to be too long for the header, because the test requires a title that is cut.
for (const name of ['Metformin (GLUCOPHAGE)', 'Levothyroxine (SYNTHROID)']) {
  test(`the editor's header: "${name}" ends in an ellipsis before "Edit name"`, async ({
    page,
    request,
  }) => {
    await openEditor(page, request, name);
    // The select's results below also show the name; the header is drawn last.
    const title = page.getByText(name, { exact: true }).last();
    const editName = page.getByText('Edit name', { exact: true });
    const history = page.getByText('History', { exact: true }).last();
    await expect(title).toBeVisible();

    // A title at x 60 that is 200 wide allows "Edit name" to start at 260, but not at 259.
    const [titleBox, editNameBox] = [await box(title), await box(editName)];
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(editNameBox.x);
    // One line, cut short.
    expect(titleBox.height).toBeLessThan(2 * 20);
    expect(await title.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    for (const text of [editName, history]) {
      expect(await isWholeAndOnTop(text)).toBe(true);
      // The tap at the middle says nothing about the right edge, so that is checked separately.
      expect((await box(text)).x + (await box(text)).width).toBeLessThanOrEqual(WIDTH);
    }
  });
}

/**
 * The row is the name of the editor's button; the sheet is the stem of the test ids, as in
 * strength-sheet-panel and strength-sheet-backdrop.
 */
const SHEETS = [
  { row: 'Strength', sheet: 'strength-sheet' },
  { row: 'Unit', sheet: 'unit-sheet' },
  { row: 'For', sheet: 'medicine-for-sheet' },
  { row: 'Frequency', sheet: 'frequency-sheet' },
];

test("the editor's sheets: their title and rows stand 16 in from the screen's edges", async ({
  page,
  request,
}) => {
  await openEditor(page, request, 'Lisinopril');
  const measured: Record<string, { left: number; right: number }[]> = {};
  for (const { row, sheet } of SHEETS) {
    await page.getByRole('button', { name: row, exact: true }).click();
    const panel = page.getByTestId(`${sheet}-panel`);
    // The title, then at least one row: the catalogues have arrived.
    await expect(panel.getByRole('button').first()).toBeVisible();
    // Takes the panel's direct children only, so each entry is the outer edge pair of a title or
    // row, not of the text inside it.
    measured[row] = await panel.evaluate((element) =>
      [...element.children].map((child) => {
        const { left, right } = child.getBoundingClientRect();
        return { left: Math.round(left), right: Math.round(right) };
      }),
    );
    // Taps at x 200, y 40 instead of the backdrop's centre, Playwright's default, which the panel
    // might cover. The panel must be gone before the next row is tapped.
    await page.getByTestId(`${sheet}-backdrop`).click({ position: { x: WIDTH / 2, y: 40 } });
    await expect(panel).toBeHidden();
  }

  for (const { row } of SHEETS) {
    // An empty panel would pass the comparison below, as two empty lists are equal, so the number
    // of children is checked first.
    expect(measured[row]!.length, row).toBeGreaterThan(1);
    // Every child has to reach from 16 to 400 - 16 = 384.
    expect(measured[row], row).toEqual(
      measured[row]!.map(() => ({ left: INSET, right: WIDTH - INSET })),
    );
  }
});
