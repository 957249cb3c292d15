import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 400, height: 860 }, hasTouch: true });

const pager = (page: Page) => page.getByTestId('intro-pager');
const dot = (page: Page, number: number) => page.getByRole('button', { name: `Page ${number}` });

/** A finger drawn across the pager from one x to another, then lifted. */
async function swipe(page: Page, fromX: number, toX: number) {
  const box = (await pager(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x: box.x + x, y }],
    });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / 10);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Where the pager rests once it has stopped moving, in pages. */
async function settledPage(page: Page): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await pager(page).evaluate((list) => list.scrollLeft / list.clientWidth);
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return last;
}

/** Which of the five clips are playing, as a row of flags. */
const playing = (page: Page) =>
  page
    .locator('video')
    .evaluateAll((clips) => clips.map((clip) => !(clip as HTMLVideoElement).paused));

async function expectSlide(page: Page, number: number) {
  for (let other = 1; other <= 5; other++) {
    await expect(dot(page, other)).toHaveAttribute('aria-selected', String(other === number));
  }
  await expect.poll(() => playing(page)).toEqual([1, 2, 3, 4, 5].map((n) => n === number));
}

test('the intro pager: a swipe moves the dots and the clip, a dot scrolls to its slide', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expectSlide(page, 1);

  // One slide is exactly the list's width, so a settled page shows it and nothing else.
  expect(await pager(page).evaluate((list) => list.scrollWidth / list.clientWidth)).toBe(5);

  await swipe(page, 350, 50);
  expect(await settledPage(page)).toBe(1);
  await expectSlide(page, 2);
  await swipe(page, 350, 50);
  expect(await settledPage(page)).toBe(2);
  await expectSlide(page, 3);
  await expect(page.getByText('Structure', { exact: true })).toBeInViewport({ ratio: 1 });

  await dot(page, 5).click();
  expect(await settledPage(page)).toBe(4);
  await expectSlide(page, 5);
  await expect(page.getByText('Bridge the gap in Communication', { exact: true })).toBeInViewport({
    ratio: 1,
  });

  // Let go between two slides: the pager comes to rest on one of them, and the dots follow.
  await swipe(page, 50, 180);
  const rest = await settledPage(page);
  expect([3, 4]).toContain(rest);
  await expectSlide(page, rest + 1);
});
