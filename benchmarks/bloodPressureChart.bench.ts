// The blood-pressure chart's Year tab over a year of readings, six a day. In headless
// chromium on the web build, served by dev-api: the time from a press on "Year" to the frame
// that draws the bars in view, and the page's element count, beside the Week tab of the same
// readings, pressed by turns. First the points builder alone (the body of useBloodPressureChartData, without React's memo)
// over 7, 30, 365 and 2,200 stored readings. BENCH_SHORT=1 seeds a week and runs once;
// BENCH_DAYS sets the days seeded (six readings each). The first press is not counted.
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, request, type Browser, type Page } from '@playwright/test';
import type { ReactElement } from 'react';

import { typeReading } from '../e2e/bloodPressureForm';
import { bearer, newUserToken, openSignedIn } from '../e2e/demoUser';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { getSeparatedModelFromDate } from '../src/ui/dates';
import { graphStages } from '../src/vitals/analysis/stageTables';
import {
  bloodPressureChartData,
  type BloodPressureChartReading,
} from '../src/vitals/analysis/charts/bloodPressureChartData';
import { mulberry32 } from './seededRandom';
import { exportWeb, freePort, startDevApi } from './webBuild';

// npm runs the benchmarks from the project's root (a bundled script has another __dirname).
const ROOT = process.cwd();
const SHORT = process.env.BENCH_SHORT === '1';
const SEEDED_DAYS = Number(process.env.BENCH_DAYS ?? (SHORT ? 7 : 365));
const READING_HOURS = [7, 10, 13, 16, 19, 22];
const ROUNDS = SHORT ? 1 : 5;
const TIMEOUT_MS = 120_000;
/** A Year tab not drawn by then counts as frozen. */
const DRAW_LIMIT_MS = Number(process.env.BENCH_DRAW_LIMIT_MS ?? 60_000);
const SIZES = SHORT ? [7, 30] : [7, 30, 365, 2_200];
const BATCHES = SHORT ? 1 : 9;
const MIN_BATCH_MS = SHORT ? 1 : 40;

/** `count` readings, six a day back from the end date, newest first; every other value a digit text. */
function readings(count: number, end: Date) {
  const random = mulberry32(count);
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  return Array.from({ length: count }, (_, index) => {
    const day = Math.floor(index / READING_HOURS.length);
    const hour = READING_HOURS[READING_HOURS.length - 1 - (index % READING_HOURS.length)]!;
    const moment = new Date(
      end.getFullYear(),
      end.getMonth(),
      end.getDate() - day,
      hour,
      between(0, 59),
    );
    const systolic = between(85, 200);
    const diastolic = between(50, 125);
    const pulse = between(50, 120);
    const text = index % 2 === 1;
    return { moment, systolic, diastolic, pulse, text };
  });
}

function storedReadings(count: number, end: Date): BloodPressureChartReading[] {
  return readings(count, end).map(({ moment, systolic, diastolic, pulse, text }) => ({
    date: getSeparatedModelFromDate(moment),
    millimetersOfMercurySystolic: text ? String(systolic) : systolic,
    millimetersOfMercuryDiastolic: text ? String(diastolic) : diastolic,
    kilopascalsSystolic: Math.round(systolic * 13.3322387415) / 100,
    kilopascalsDiastolic: Math.round(diastolic * 13.3322387415) / 100,
    pulse: text ? String(pulse) : pulse,
  }));
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const spread = (values: readonly number[]) =>
  [Math.min(...values), median(values), Math.max(...values)].map((v) => v.toFixed(0)).join(' / ');

/** Median milliseconds of one build of the Year tab's points, and how many it draws. */
function timePoints(data: BloodPressureChartReading[], end: Date) {
  const bubble = () => null as unknown as ReactElement;
  const build = () =>
    bloodPressureChartData(data, {
      type: 'pressure',
      days: 3,
      startDate: end,
      unit: 'mmHg',
      stages: graphStages,
      bubble,
    });
  const log = console.log;
  // The builder's two diagnostic lines would be most of what is timed.
  console.log = () => {};
  try {
    const drawn = build().points.length;
    const perCall: number[] = [];
    for (let batch = 0; batch < BATCHES; batch += 1) {
      let calls = 0;
      const started = performance.now();
      let elapsed = 0;
      do {
        if (build().points.length !== drawn) throw new Error('the points changed');
        calls += 1;
        elapsed = performance.now() - started;
      } while (elapsed < MIN_BATCH_MS);
      perCall.push(elapsed / calls);
    }
    return { ms: median(perCall), drawn };
  } finally {
    console.log = log;
  }
}

async function seed(origin: string, email: string, end: Date) {
  const api = await request.newContext({ baseURL: origin });
  try {
    const token = await newUserToken(api, email);
    const rows = readings(SEEDED_DAYS * READING_HOURS.length, end);
    for (let start = 0; start < rows.length; start += 50) {
      await Promise.all(
        rows.slice(start, start + 50).map(async ({ moment, systolic, diastolic, pulse, text }) => {
          const answer = await api.post('/api/2.0/health-tracker/blood-pressure-pulse', {
            ...bearer(token),
            data: {
              unitType: 'mmHg',
              systolic: text ? String(systolic) : systolic,
              diastolic: text ? String(diastolic) : diastolic,
              pulse,
              arythmiaDetected: false,
              side: null,
              position: null,
              explanation: null,
              date: getSeparatedModelFromDate(moment),
            },
          });
          if (answer.status() !== 201) throw new Error(`seeding answered ${answer.status()}`);
        }),
      );
    }
    return { token, count: rows.length };
  } finally {
    await api.dispose();
  }
}

const LIST = '[data-testid="blood-pressure-screen"]';

/**
 * Milliseconds from the press on a period tab to the frame after the list's chart draws
 * the bars in view of that tab: a chart of another width (another number of bars) whose
 * first bar stands. Home, under the list, draws a chart of its own, so only the list's counts.
 */
async function pressAndTime(page: Page, tab: string): Promise<number> {
  await page.evaluate((list) => {
    const state = window as unknown as { __pressed?: number; __drawn?: number };
    state.__pressed = undefined;
    state.__drawn = undefined;
    const content = `${list} [data-testid="blood-pressure-chart-content"]`;
    const widthBefore = document.querySelector<HTMLElement>(content)?.style.width;
    const isDrawn = () => {
      const box = document.querySelector<HTMLElement>(content);
      return (
        !!box &&
        box.style.width !== widthBefore &&
        !!box.querySelector('[data-testid="blood-pressure-bar-0"]')
      );
    };
    document.addEventListener('pointerdown', () => (state.__pressed = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (state.__pressed === undefined || !isDrawn()) return;
      observer.disconnect();
      requestAnimationFrame(() => (state.__drawn = performance.now() - state.__pressed!));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, LIST);
  await page.getByText(tab, { exact: true }).click();
  const handle = await page.waitForFunction(
    () => (window as unknown as { __drawn?: number }).__drawn,
    undefined,
    { timeout: DRAW_LIMIT_MS },
  );
  return (await handle.jsonValue()) as number;
}

const nodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
const barCount = (page: Page) =>
  page.evaluate(
    (list) => document.querySelectorAll(`${list} [data-testid^="blood-pressure-bar-"]`).length,
    LIST,
  );

type TabFigures = { ms: number[]; nodes: number; bars: number };

async function browserFigures(browser: Browser, origin: string, token: string) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await openSignedIn(page, token);
    // The list opens from the form of a new reading, which this saves.
    await page.getByTestId('add-medical-data-button').click({ timeout: TIMEOUT_MS });
    await page.getByRole('button', { name: 'Blood Pressure' }).click();
    await typeReading(page, '120', '80', '70');
    await page.getByRole('button', { name: 'Save' }).click();
    const chart = page
      .getByTestId('blood-pressure-screen')
      .getByTestId('blood-pressure-chart-content');
    await chart.waitFor({ state: 'attached', timeout: TIMEOUT_MS });

    const tabs: Record<'Year' | 'Week', TabFigures> = {
      Year: { ms: [], nodes: 0, bars: 0 },
      Week: { ms: [], nodes: 0, bars: 0 },
    };
    // A first press of each, not counted, fetches its window; then the two by turns, each from the Day tab.
    for (let round = -1; round < ROUNDS; round += 1) {
      for (const tab of ['Year', 'Week'] as const) {
        try {
          const ms = await pressAndTime(page, tab);
          if (round >= 0) tabs[tab].ms.push(ms);
        } catch {
          return { frozen: true as const, tab, nodes: await nodeCount(page).catch(() => NaN) };
        }
        if (round === ROUNDS - 1) {
          tabs[tab].nodes = await nodeCount(page);
          tabs[tab].bars = await barCount(page);
        }
        await pressAndTime(page, 'Day');
      }
    }
    return { frozen: false as const, tabs };
  } finally {
    await context.close();
  }
}

async function main() {
  const end = new Date();
  console.log(`Points of the Year tab, one build (${os.cpus().length} cores):`);
  for (const size of SIZES) {
    const { ms, drawn } = timePoints(storedReadings(size, end), end);
    console.log(
      `  ${String(size).padStart(5)} readings (${drawn} in the window): ${ms.toFixed(3)} ms`,
    );
  }

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bp-chart-'));
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    console.log('\nExporting the app with the web build command…');
    exportWeb(ROOT, work);
    const port = await freePort();
    server = await startDevApi(work, port);
    const origin = `http://127.0.0.1:${port}`;
    const { token, count } = await seed(origin, `bench-bp-chart-${Date.now()}@example.com`, end);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const figures = await browserFigures(browser, origin, token);
    if (figures.frozen) {
      console.log(
        `\n${figures.tab} tab of ${count + 1} readings not drawn within ${DRAW_LIMIT_MS} ms of the press (${figures.nodes} elements then).`,
      );
      process.exitCode = 1;
      return;
    }
    const { Year: year, Week: week } = figures.tabs;
    const elements = (tab: TabFigures) =>
      `${tab.nodes.toLocaleString('en-US')} elements (${tab.bars} bars mounted)`;
    console.log(
      `\nms from the press on a tab (from the Day tab) to the frame that draws the bars in view (${ROUNDS} rounds, min / median / max), ${count.toLocaleString('en-US')} readings seeded and one saved through the form:`,
    );
    console.log(`  Year: ${spread(year.ms)}, ${elements(year)}`);
    console.log(`  Week (the floor): ${spread(week.ms)}, ${elements(week)}`);
    console.log(
      `  Year / Week: ${(median(year.ms) / median(week.ms)).toFixed(2)}× the time, ${(year.nodes / week.nodes).toFixed(2)}× the elements (goal: at most 2× each)`,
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
