// Start-up of the web build beside a floor: the least an app of this stack runs (benchmarks/floor).
// Both are exported with the app's own build command, served by one dev-api and opened in
// headless chromium, runs interleaved; each figure is the time from navigation to the frame
// that first draws the screen's text. BENCH_SHORT=1 runs one round, to show it still works.
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, request, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { demoToken, openSignedIn } from '../e2e/demoUser';
import { exportWeb, freePort, startDevApi } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
const FLOOR_ROOT = path.join(__dirname, 'floor');
const SHORT = process.env.BENCH_SHORT === '1';
const ROUNDS = SHORT ? 1 : Number(process.env.BENCH_ROUNDS ?? 9);
const TIMEOUT_MS = 30_000;

// The goals the budget holds the app to, as multiples of the floor.
const START_GOAL = 1.3;
const BUNDLE_GOAL = 1.5;

/** A page to open; the signed-in one opens the app's start page with a stored token. */
type Run = { name: string; page: string; screen: string; signedIn: boolean };

const RUNS: Run[] = [
  { name: 'floor', page: '/floor.html', screen: 'floor-screen', signedIn: false },
  { name: 'app signed out (intro)', page: '/', screen: 'intro-screen', signedIn: false },
  { name: 'app signed in (Home)', page: '/', screen: 'home-screen', signedIn: true },
];

/** The scripts an exported page loads at start. */
function entryScripts(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new Error(`No script in ${exportDir}/index.html`);
  return sources.map((source) => path.join(exportDir, source));
}

function bundleBytes(exportDir: string) {
  let raw = 0;
  let gzip = 0;
  for (const file of entryScripts(exportDir)) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { raw, gzip };
}

/** The app's export with the floor's page beside it, as floor.html; their files have hashed names. */
function mergeSite(appDir: string, floorDir: string, siteDir: string): void {
  fs.cpSync(appDir, siteDir, { recursive: true });
  for (const entry of fs.readdirSync(floorDir)) {
    if (entry === 'index.html' || entry === 'metadata.json') continue;
    fs.cpSync(path.join(floorDir, entry), path.join(siteDir, entry), {
      recursive: true,
      force: false,
    });
  }
  fs.copyFileSync(path.join(floorDir, 'index.html'), path.join(siteDir, 'floor.html'));
}

/**
 * Runs in the page before its scripts: notes the time of the first frame drawn after an
 * element with the screen's test id holds text.
 */
function watchFirstText(testId: string) {
  const state = window as unknown as { __firstText?: number };
  const selector = `[data-testid="${testId}"]`;
  const observer = new MutationObserver(() => {
    const screen = document.querySelector(selector);
    if (!screen || !screen.textContent) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      state.__firstText = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Milliseconds from navigation to the first frame with the run's text, in a fresh context. */
async function measure(browser: Browser, origin: string, run: Run, token: string) {
  const context = await browser.newContext({ baseURL: origin });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstText, run.screen);
    if (run.signedIn) await openSignedIn(page, token);
    else await page.goto(run.page);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstText?: number }).__firstText,
      undefined,
      { timeout: TIMEOUT_MS },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const spread = (values: readonly number[], digits: number) =>
  [Math.min(...values), median(values), Math.max(...values)]
    .map((value) => value.toFixed(digits))
    .join(' / ');
const goal = (ratio: number, limit: number) =>
  `${ratio.toFixed(2)}× (goal ≤ ${limit}×: ${ratio <= limit ? 'met' : 'NOT met'})`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    const appDir = path.join(work, 'app');
    const floorDir = path.join(work, 'floor');
    const siteDir = path.join(work, 'site');
    console.log('Exporting the app and the floor with the web build command…');
    exportWeb(ROOT, appDir);
    exportWeb(FLOOR_ROOT, floorDir);
    mergeSite(appDir, floorDir, siteDir);

    const port = await freePort();
    server = await startDevApi(siteDir, port, '/floor.html');
    const origin = `http://127.0.0.1:${port}`;
    const api = await request.newContext({ baseURL: origin });
    const token = await demoToken(api);
    await api.dispose();
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

    // One unrecorded pass, so the first figures carry no browser or server start-up.
    if (!SHORT) for (const run of RUNS) await measure(browser, origin, run, token);
    const times = new Map(RUNS.map((run) => [run.name, [] as number[]]));
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts with another run, so none always runs first.
      for (let step = 0; step < RUNS.length; step += 1) {
        const run = RUNS[(round + step) % RUNS.length]!;
        times.get(run.name)!.push(await measure(browser, origin, run, token));
      }
    }

    const floorTimes = times.get('floor')!;
    console.log(
      `\nFirst text, ms from navigation (${ROUNDS} round${ROUNDS === 1 ? '' : 's'}, ${os.cpus().length} cores):`,
    );
    console.log(`${'page'.padEnd(26)} ${'min / median / max'.padStart(24)}   ratio to the floor`);
    for (const run of RUNS) {
      const runTimes = times.get(run.name)!;
      const ratios = runTimes.map((time, round) => time / floorTimes[round]!);
      const line = `${run.name.padEnd(26)} ${spread(runTimes, 0).padStart(24)}`;
      if (run.name === 'floor') console.log(line);
      else {
        console.log(
          `${line}   per round ${spread(ratios, 2)}; medians ${goal(median(runTimes) / median(floorTimes), START_GOAL)}`,
        );
      }
    }

    const app = bundleBytes(appDir);
    const floor = bundleBytes(floorDir);
    const bytes = (value: number) => value.toLocaleString('en-US').padStart(11);
    console.log('\nScripts loaded at start, bytes:');
    console.log(`${''.padEnd(8)} ${'raw'.padStart(11)} ${'gzip'.padStart(11)}`);
    console.log(`${'floor'.padEnd(8)} ${bytes(floor.raw)} ${bytes(floor.gzip)}`);
    console.log(`${'app'.padEnd(8)} ${bytes(app.raw)} ${bytes(app.gzip)}`);
    console.log(
      `app / floor: raw ${goal(app.raw / floor.raw, BUNDLE_GOAL)}, gzip ${(app.gzip / floor.gzip).toFixed(2)}×`,
    );
  } finally {
    await browser?.close();
    server?.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
