/*
 * Drives the hub of medical data tiles, both for its layout on a small screen and for how it opens
 * when its code is slow or can't be fetched. The layout test scrolls to the last tile and compares
 * the sizes of the tiles and their icons. The other two intercept the laterScreens script, one
 * holding it until the test lets go and one aborting it, so that the placeholder shown meanwhile
 * can be checked.
 */
import { expect, test } from '@playwright/test';

import { demoToken, openSignedIn } from './demoUser';

// The low height keeps the last tile out of view at first, which the scrolling test relies on.
test.use({ viewport: { width: 400, height: 700 } });

test('on a short screen the hub scrolls to its last row, whose lone tile keeps a column width', async ({
  page,
  request,
}) => {
  await openSignedIn(page, await demoToken(request));
  await page.getByRole('button', { name: 'Add medical data' }).click();
  await expect(page.getByTestId('add-medical-data-home')).toBeVisible();
  // The browser's tab names the app, not the route.
  await expect(page).toHaveTitle('Health Record');

  const tiles = page.getByTestId('medical-data-tiles').getByRole('button');
  await expect(tiles).toHaveCount(9);
  const goals = page.getByRole('button', { name: 'Goals of Care' });
  await expect(goals).not.toBeInViewport();

  const grid = (await page.getByTestId('medical-data-tiles').boundingBox())!;
  // The wheel acts where the mouse is, so the pointer has to stand over the grid first.
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  await page.mouse.wheel(0, 1_000);
  await expect(goals).toBeInViewport({ ratio: 1 });

  // Measured in one call inside the page, so the sizes come from the same layout. Rounding hides
  // sub-pixel differences, such as 115.33 against 115.34.
  const sizes = await tiles.evaluateAll((found) =>
    found.map((tile) => {
      const icon = tile.querySelector('svg')!.getBoundingClientRect();
      return {
        title: tile.getAttribute('aria-label'),
        width: Math.round(tile.getBoundingClientRect().width),
        icon: [Math.round(icon.width), Math.round(icon.height)],
      };
    }),
  );
  // Two-line titles ("Blood Pressure", "Preventive Care") among them.
  const columnWidth = sizes[0]!.width;
  // Each tile must match the first one's width, so a lone last tile stretched across its row
  // fails. The titles are copied from the measurement and only help to read a failure.
  expect(sizes).toEqual(sizes.map(({ title }) => ({ title, width: columnWidth, icon: [45, 45] })));

  await goals.click();
  await expect(page.getByRole('button', { name: 'Advanced Care Planning' })).toBeVisible();
});

test('the hub opened while its code is held back shows the busy indicator, then the hub', async ({
  page,
  request,
}) => {
  // The Promise constructor runs its callback at once, so release is the real resolver before any
  // request can wait on it.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Set before the app is opened, so the script can't be fetched ahead of the hold.
  await page.route('**/laterScreens-*.js', async (route) => {
    await released;
    await route.continue();
  });
  await openSignedIn(page, await demoToken(request));
  await page.getByRole('button', { name: 'Add medical data' }).click();

  const waiting = page.getByTestId('screen-on-its-way');
  await expect(waiting.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('This screen opens once you are back online.')).toHaveCount(0);
  // The notice has to follow the connection while the code is still held: shown offline, gone
  // again online.
  await page.context().setOffline(true);
  await expect(page.getByText('This screen opens once you are back online.')).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByText('This screen opens once you are back online.')).toHaveCount(0);

  release();
  await expect(page.getByTestId('add-medical-data-home')).toBeVisible();
  await expect(waiting).toHaveCount(0);
});

test('the hub opened offline before its code is there can be cancelled back to Home', async ({
  page,
  request,
}) => {
  await page.route('**/laterScreens-*.js', (route) => route.abort());
  await openSignedIn(page, await demoToken(request));
  // Home must be up before the connection goes, since the app itself is loaded over it.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Add medical data' }).click();

  const waiting = page.getByTestId('screen-on-its-way');
  await expect(waiting.getByText('This screen opens once you are back online.')).toBeVisible();
  await waiting.getByRole('button', { name: 'Cancel' }).click();

  await expect(waiting).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
