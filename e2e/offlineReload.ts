import { expect, test, type BrowserContext, type Page } from '@playwright/test';

const traffic = new WeakMap<Page, string[]>();

/**
 * From the first offline reload on, or from this call: the page's API requests, their ends
 * and its console lines, printed by `expectSentOnce` when a write never arrives.
 */
export function recordTraffic(page: Page): void {
  if (traffic.has(page)) return;
  const started = Date.now();
  const lines: string[] = [];
  traffic.set(page, lines);
  const add = (text: string) => lines.push(`${Date.now() - started} ms ${text}`);
  const apiPath = (url: string) => new URL(url).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (apiPath(request.url())) add(`${request.method()} ${request.url()}`);
  });
  page.on('response', (response) => {
    if (apiPath(response.url())) add(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    if (apiPath(request.url())) add(`failed ${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on('console', (message) => add(`console ${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => add(`page error: ${error.message}`));
}

/**
 * Reloads the page while the browser is offline. A phone holds the app itself; the web
 * build has no offline copy, so the build's files are handed over and no API request
 * gets through. Resolves once the app shows the screen of `shownTestId`, Home by default.
 * The API stays cut off until `goOnlineAfterReload`: the browser's offline switch does not
 * hold for the reloaded page (it reports a connection and lets requests through).
 */
export async function reloadOffline(page: Page, shownTestId = 'home-screen'): Promise<void> {
  recordTraffic(page);
  // Routed once per spell: between an unroute and a new route, a write the reloaded page
  // tries again would reach the server.
  if (!cutOff.has(page)) await cutOffApi(page);
  await page.reload();
  await expect(page.getByTestId(shownTestId)).toBeVisible();
}

const cutOff = new WeakSet<Page>();

async function cutOffApi(page: Page): Promise<void> {
  cutOff.add(page);
  await page.unrouteAll({ behavior: 'wait' });
  await page.route('**/*', async (route) => {
    if (new URL(route.request().url()).pathname.startsWith('/api/')) {
      await route.abort('internetdisconnected');
      return;
    }
    try {
      await route.fulfill({ response: await route.fetch() });
    } catch {
      // A handler that throws leaves its request hanging; the browser tries it instead.
      await route.continue().catch(() => undefined);
    }
  });
}

/** Ends the offline spell that `reloadOffline` began: the API answers again. */
export async function goOnlineAfterReload(page: Page, context: BrowserContext): Promise<void> {
  cutOff.delete(page);
  await page.unrouteAll({ behavior: 'wait' });
  await context.setOffline(false);
}

/**
 * Waits for a write restored by the reload to reach the server, then makes sure it is not
 * sent twice. When it never arrives, the page's traffic since the reload is printed.
 */
export async function expectSentOnce(page: Page, count: () => Promise<number>): Promise<void> {
  // The restored write tries again at most ten seconds apart; a request the reload left
  // hanging (the browser sometimes holds one instead of failing it) first waits out the
  // client's ten-second timeout.
  test.info().setTimeout(test.info().timeout + 25_000);
  try {
    await expect.poll(count, { timeout: 25_000 }).toBe(1);
  } catch (failure) {
    console.log(`Since the page was first watched:\n${(traffic.get(page) ?? []).join('\n')}`);
    throw failure;
  }
  // Time for a second send to show up, were there one.
  await page.waitForTimeout(1_500);
  expect(await count()).toBe(1);
}
