/*
 * Checks which stack the app opens with, signed out or signed in. For the signed-out start, a
 * script placed in the page watches the DOM from the beginning and leaves its findings on window,
 * where the test reads them once the intro shows.
 */
import { expect, test } from '@playwright/test';

import { demoToken, openSignedIn } from './demoUser';

// Records whether the busy indicator was ever drawn, however briefly.
const watchBusyIndicator = () => {
  // Both findings start out empty; the busy flag is never reset, so an indicator that has gone
  // again still counts.
  const seen = { busy: false, before: [] as string[] };
  (window as unknown as { __startup: typeof seen }).__startup = seen;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="app-busy"]')) seen.busy = true;
    if (
      !seen.busy &&
      document.querySelector('[data-testid="intro-screen"], [data-testid="home-screen"]')
    ) {
      seen.before.push('a stack drew before the busy indicator');
    }
  }).observe(document, { childList: true, subtree: true });
};

test('a fresh browser sees the busy indicator, then the signed-out stack', async ({ page }) => {
  // Has to come before goto, as init scripts run in documents loaded afterwards, ahead of the
  // page's own scripts.
  await page.addInitScript(watchBusyIndicator);
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(page.getByTestId('app-busy')).toHaveCount(0);
  const startup = await page.evaluate(
    () => (window as unknown as { __startup: { busy: boolean; before: string[] } }).__startup,
  );
  expect(startup).toEqual({ busy: true, before: [] });
});

test('with a stored sign-in token the app opens signed in', async ({ page, request }) => {
  await openSignedIn(page, await demoToken(request));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('intro-screen')).toHaveCount(0);
});
