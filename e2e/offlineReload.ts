import { expect, type BrowserContext, type Page } from '@playwright/test';

/**
 * Reloads the page while the browser is offline. A phone holds the app itself; the web
 * build has no offline copy, so the build's files are handed over and no API request
 * gets through. Resolves once the app is back on its home screen. The API stays cut off
 * until `goOnlineAfterReload`: the browser's offline switch does not hold for the reloaded
 * page (it reports a connection and lets requests through).
 */
export async function reloadOffline(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'wait' });
  await page.route('**/*', async (route) => {
    if (new URL(route.request().url()).pathname.startsWith('/api/')) {
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response: await route.fetch() });
  });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Ends the offline spell that `reloadOffline` began: the API answers again. */
export async function goOnlineAfterReload(page: Page, context: BrowserContext): Promise<void> {
  await page.unrouteAll({ behavior: 'wait' });
  await context.setOffline(false);
}
