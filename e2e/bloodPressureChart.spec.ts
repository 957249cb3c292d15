/*
 * Checks how the blood-pressure chart draws readings seeded through the API, over a week and then
 * over a year in which a part of the bars is mounted at a time. The full-year tests work out from
 * a reading's index where its slot belongs and compare that with positions measured in the page.
 * Their fault functions return mismatches as text, so an empty list is a pass and a failure names
 * the slot. In those tests index 0 is the newest reading, in the seeding as in the bars' test ids.
 * Seeding comes before sign-in, and measuring after the range or the pulse line is chosen.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { typeReading } from './bloodPressureForm';
import { bearer, newUserToken, openSignedIn } from './demoUser';

const READINGS = '/api/2.0/health-tracker/blood-pressure-pulse';

test('the week chart draws a bar per reading, names a pressed bar’s stage and draws the pulse line', async ({
  page,
  request,
}) => {
  // The time in the address gives each run a user with an empty log, so the exact counts below
  // hold: one reading seeded and one typed.
  const token = await newUserToken(request, `chart-${Date.now()}@example.com`);
  const now = new Date();
  const seeded = await request.post(READINGS, {
    ...bearer(token),
    data: {
      unitType: 'mmHg',
      systolic: '118',
      diastolic: '76',
      pulse: 64,
      arythmiaDetected: false,
      side: null,
      position: null,
      explanation: null,
      date: {
        year: now.getFullYear(),
        month: now.getMonth() + 1,
        day: now.getDate(),
        hour: 12,
        minute: 0,
        partOfDay: 'AM',
      },
    },
  });
  // Stops here when the seed is refused, which would otherwise show up later as a missing bar.
  expect(seeded.status()).toBe(201);
  await openSignedIn(page, token);

  // The list opens from the form of a new reading.
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '150', '70', '72');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New Blood Pressure log has been added to your list.')).toBeVisible();

  await page.getByText('Week', { exact: true }).click();
  await expect(page.getByTestId(/^blood-pressure-card/)).toHaveCount(2);
  // Home, under the list, charts the same week: only the list's chart counts.
  const list = page.getByTestId('blood-pressure-screen');
  // A locator is looked up again at each use, so this one finds two bars now and none once the
  // pulse line has replaced them.
  const bars = list.getByTestId(/^blood-pressure-bar-/);
  await expect(bars).toHaveCount(2);
  // Sorted, so the order of drawing does not matter here. The text of a bar is its systolic value.
  expect((await bars.allInnerTexts()).sort()).toEqual(['118', '150']);

  await bars.filter({ hasText: '150' }).click();
  await expect(list.getByTestId('blood-pressure-chart-bubble')).toHaveText('Hypertension Stage 2');

  await page.getByRole('radio', { name: 'Pulse', exact: true }).click();
  const chart = list.getByTestId('blood-pressure-chart');
  await expect(chart.getByText('bpm', { exact: true })).toBeVisible();
  // The bubble opened by the press above has to go together with the bars.
  await expect(list.getByTestId('blood-pressure-chart-bubble')).toHaveCount(0);
  await expect(bars).toHaveCount(0);
  // The pulse line: a path drawn in the primary colour, four points thick.
  await expect(chart.locator('path[stroke="#0072EF"][stroke-width="4"]')).toHaveCount(1);
});

/** A reading at 9 AM `daysBack` days before today, as the app stores its dates. */
const morningOf = (daysBack: number) => {
  const day = new Date();
  // A day of zero or less rolls back into the month before: on 3 March, 5 days back sets day -2,
  // which is 26 February outside a leap year.
  day.setDate(day.getDate() - daysBack);
  return {
    year: day.getFullYear(),
    month: day.getMonth() + 1,
    day: day.getDate(),
    hour: 9,
    minute: 0,
    partOfDay: 'AM',
  };
};

test('the year chart mounts the bars near view and, scrolled to its oldest reading, names that reading’s stage', async ({
  page,
  request,
}) => {
  const token = await newUserToken(request, `chart-year-${Date.now()}@example.com`);
  // A reading every third day back to 363 days ago; the oldest a crisis, the others normal.
  const daysBack = Array.from({ length: 122 }, (_, index) => index * 3);
  for (const back of daysBack) {
    // The last entry is 121 * 3 = 363 days back, and that reading alone gets the crisis values
    // 190/125.
    const crisis = back === daysBack[daysBack.length - 1];
    const seeded = await request.post(READINGS, {
      ...bearer(token),
      data: {
        unitType: 'mmHg',
        systolic: crisis ? 190 : 110,
        diastolic: crisis ? 125 : 70,
        pulse: 64,
        arythmiaDetected: false,
        side: null,
        position: null,
        explanation: null,
        date: morningOf(back),
      },
    });
    expect(seeded.status()).toBe(201);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, token);
  await page.getByTestId('add-medical-data-button').click();
  await page.getByRole('button', { name: 'Blood Pressure' }).click();
  await typeReading(page, '120', '80', '72');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('New Blood Pressure log has been added to your list.')).toBeVisible();

  await page.getByText('Year', { exact: true }).click();
  const list = page.getByTestId('blood-pressure-screen');
  // The 122 seeded readings and the one typed into the form make 123 bars. Bar 0 is the newest, so
  // the oldest is bar 122.
  const drawn = daysBack.length + 1;
  const oldest = list.getByTestId(`blood-pressure-bar-${drawn - 1}`);
  await expect(list.getByTestId('blood-pressure-bar-0')).toBeVisible();
  // A count of zero means the bar is absent from the page, not merely scrolled out of sight.
  await expect(oldest).toHaveCount(0);
  const mounted = await list.getByTestId(/^blood-pressure-bar-/).count();
  // Half of 123 is 61.5, so at most 61 bars may be mounted before the chart is scrolled.
  expect(mounted).toBeLessThan(drawn / 2);

  // The scroll spans every bar: its end holds the oldest one.
  await list
    .getByTestId('blood-pressure-chart-scroll')
    .evaluate((scroller) => (scroller.scrollLeft = scroller.scrollWidth));
  await expect(oldest).toBeVisible();
  await expect(oldest).toHaveText('190');
  // The newest bar is unmounted at the far end: the mounted range moves with the scroll instead of
  // growing.
  await expect(list.getByTestId('blood-pressure-bar-0')).toHaveCount(0);
  await oldest.click();
  await expect(list.getByTestId('blood-pressure-chart-bubble')).toHaveText('Hypertensive Crisis');
});

test.describe('the year chart over a year of readings, two a day', () => {
  // The pulse spacing below is worked out for a width of 400 px, so the two have to change
  // together.
  test.use({ viewport: { width: 400, height: 860 } });
  // Seeding a year of readings takes a few seconds of its own.
  test.setTimeout(90_000);

  // Two readings a day for 365 days. The oldest has index 729 and lies 364 days back, in the
  // morning.
  const READING_COUNT = 730;
  /** Each reading takes 50 px; the newest is centred 80 px into the content, under its diastolic value. */
  const slotX = (index: number) => 80 + 50 * index;
  /** The pulse line's points, one slot each at 400 px: (400 - 100) / 95 apart, the first 20 px in. */
  const PULSE_SPACING = 300 / 95;
  // The oldest point, index 729, stands at about 20 + 729 * 3.158 = 2,322 px, while its bar stands
  // at 80 + 50 * 729 = 36,530 px. The two drawings therefore need separate slot formulas.
  const pulseX = (index: number) => 20 + PULSE_SPACING * index;
  /** Reading `index`, newest first: the evening and then the morning of day index / 2 back. */
  const readingDay = (index: number) => {
    // Index 4 and index 5 both give 2 days back; the even one is seeded as PM and the odd one as
    // AM, which keeps the newest first.
    const day = new Date();
    day.setDate(day.getDate() - Math.floor(index / 2));
    return day;
  };
  const dayLabel = (date: Date) =>
    `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}`;

  /** A new user with the year of readings; the oldest a crisis, the others normal or elevated. */
  async function seedYear(request: APIRequestContext) {
    const token = await newUserToken(request, `chart-full-year-${Date.now()}@example.com`);
    const indexes = Array.from({ length: READING_COUNT }, (_, index) => index);
    // Sends 50 requests at once and waits for them before the next batch, which limits the load on
    // the server. The 730 readings take 15 batches, the last of 30.
    for (let start = 0; start < indexes.length; start += 50) {
      await Promise.all(
        indexes.slice(start, start + 50).map(async (index) => {
          const day = readingDay(index);
          const oldest = index === READING_COUNT - 1;
          // Runs from 60 to 79, which puts the systolic value between 105 and 124, so no reading
          // but the oldest reaches a hypertension stage.
          const diastolic = 60 + (index % 20);
          const seeded = await request.post(READINGS, {
            ...bearer(token),
            data: {
              unitType: 'mmHg',
              systolic: oldest ? 190 : diastolic + 45,
              diastolic: oldest ? 125 : diastolic,
              pulse: 55 + (index % 40),
              arythmiaDetected: false,
              side: null,
              position: null,
              explanation: null,
              date: {
                year: day.getFullYear(),
                month: day.getMonth() + 1,
                day: day.getDate(),
                hour: 8,
                minute: 0,
                partOfDay: index % 2 ? 'AM' : 'PM',
              },
            },
          });
          expect(seeded.status()).toBe(201);
        }),
      );
    }
    return token;
  }

  // Enters from the carousel instead of the new-reading form, so the log keeps exactly the seeded
  // 730. Waiting for a content width of 50 * 730 + 240 = 36,740 px makes sure the chart covers the
  // whole year before anything is measured.
  async function openYear(page: Page, token: string) {
    await openSignedIn(page, token);
    await page
      .getByTestId('medical-logs-carousel')
      .getByRole('button', { name: 'Blood pressure', exact: true })
      .click();
    await page.getByText('Year', { exact: true }).click();
    const list = page.getByTestId('blood-pressure-screen');
    await expect(list.getByTestId('blood-pressure-chart-content')).toHaveCSS(
      'width',
      `${50 * READING_COUNT + 240}px`,
    );
    return list;
  }

  /** Where the list's chart draws each mounted bar, date and diastolic value, in content px. */
  const barPlaces = (list: Locator) =>
    list.evaluate((root) => {
      const content = root.querySelector('[data-testid="blood-pressure-chart-content"]')!;
      const scroller = root.querySelector('[data-testid="blood-pressure-chart-scroll"]')!;
      // The content's left edge moves with the scroll, so subtracting it gives positions that stay
      // the same wherever the chart is scrolled. After 1,200 px the view starts 1,200 px further
      // into the content, while a bar keeps its x.
      const origin = content.getBoundingClientRect().left;
      const places = (prefix: string) =>
        [...content.querySelectorAll(`[data-testid^="${prefix}"]`)].map((element) => {
          const box = element.getBoundingClientRect();
          return {
            index: Number(element.getAttribute('data-testid')!.slice(prefix.length)),
            x: box.left + box.width / 2 - origin,
          };
        });
      const view = scroller.getBoundingClientRect();
      return {
        width: content.getBoundingClientRect().width,
        view: { left: view.left - origin, right: view.right - origin },
        bars: places('blood-pressure-bar-'),
        dates: places('blood-pressure-date-'),
        diastolics: places('blood-pressure-diastolic-'),
      };
    });

  /** Every way the bars miss their slots: off their x, or a slot in view without its bar. */
  async function barFaults(list: Locator) {
    const { width, view, bars, dates, diastolics } = await barPlaces(list);
    // Reads the number of slots back from the width, so the same check serves both ranges: 36,740
    // px gives 730 for the year and 3,240 px gives 60 for the month.
    const count = (width - 240) / 50;
    const faults: string[] = [];
    for (const [kind, places] of [
      ['bar', bars],
      ['date', dates],
      ['diastolic', diastolics],
    ] as const) {
      for (const { index, x } of places) {
        // Mounted items are checked even outside the view, with 3 px of tolerance. Bar 10, for
        // instance, belongs at 80 + 500 = 580 px.
        if (Math.abs(x - slotX(index)) > 3) {
          faults.push(`${kind} ${index} at ${Math.round(x)}, its slot at ${slotX(index)}`);
        }
      }
    }
    const mounted = new Set(bars.map(({ index }) => index));
    for (let index = 0; index < count; index += 1) {
      // A slot counts when its full 50 px lie in view; one cut by the edge may lack its bar.
      const inView = slotX(index) - 25 >= view.left && slotX(index) + 25 <= view.right;
      if (inView && !mounted.has(index)) faults.push(`slot ${index} in view without its bar`);
    }
    // A chart of no readings would be 240 px wide and give zero slots, so both loops would pass
    // without checking anything.
    if (bars.length === 0) faults.push('no bar mounted');
    return faults;
  }

  /** The three places the checks scroll to: a short way, the middle and the end. */
  const SCROLLS = ['short', 'middle', 'end'] as const;
  /** Scrolls the bars' scroll area, or the pulse line's own one inside it. */
  const scrollTo = (list: Locator, where: (typeof SCROLLS)[number], pulse: boolean) =>
    list.evaluate(
      (root, { where, pulse }) => {
        const content = root.querySelector('[data-testid="blood-pressure-chart-content"]')!;
        const scroller = pulse
          ? [...content.querySelectorAll('div')].find(
              (element) => getComputedStyle(element).overflowX === 'auto',
            )!
          : root.querySelector('[data-testid="blood-pressure-chart-scroll"]')!;
        const width = scroller.scrollWidth;
        // For the bars, 1,200 px passes 24 slots. Setting the full width overshoots, and the
        // browser clamps it to the furthest position possible.
        scroller.scrollLeft = where === 'short' ? 1_200 : where === 'middle' ? width / 2 : width;
      },
      { where, pulse },
    );

  test('every bar, date and diastolic value stands at its slot at a short scroll, the middle and the end; the oldest is pressed there; a Month tab then draws its bars at once', async ({
    page,
    request,
  }) => {
    const token = await seedYear(request);
    const list = await openYear(page, token);
    expect(await barFaults(list)).toEqual([]);

    for (const where of SCROLLS) {
      await scrollTo(list, where, false);
      // Polled, because the bars for the new place are mounted some time after the scroll.
      await expect.poll(() => barFaults(list), { message: `scrolled ${where}` }).toEqual([]);
    }

    // At the end the oldest bar stands in view, and a press at its place on screen names its stage.
    const oldest = list.getByTestId(`blood-pressure-bar-${READING_COUNT - 1}`);
    await expect(oldest).toHaveText('190');
    const box = (await oldest.boundingBox())!;
    const view = (await list.getByTestId('blood-pressure-chart-scroll').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(view.x);
    expect(box.x + box.width).toBeLessThanOrEqual(view.x + view.width);
    // A locator's click would first scroll the bar into view and so hide a wrong scroll position.
    // The mouse presses the bare coordinates, which is why the box is checked against the view
    // beforehand.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(list.getByTestId('blood-pressure-chart-bubble')).toHaveText('Hypertensive Crisis');

    // The month of the same readings: the evening and the morning of each of its 30 days.
    await page.getByText('Month', { exact: true }).click();
    await expect(list.getByTestId('blood-pressure-chart-content')).toHaveCSS(
      'width',
      `${50 * 60 + 240}px`,
    );
    expect(await barFaults(list)).toEqual([]);
  });

  /** Where the pulse line's own scroll draws each mounted point and date label, in its content px. */
  const pulsePlaces = (list: Locator) =>
    list.evaluate((root) => {
      const outer = root.querySelector('[data-testid="blood-pressure-chart-scroll"]')!;
      const content = root.querySelector('[data-testid="blood-pressure-chart-content"]')!;
      const scroller = [...content.querySelectorAll('div')].find(
        (element) => getComputedStyle(element).overflowX === 'auto',
      )!;
      const box = scroller.getBoundingClientRect();
      // Adding back what has been scrolled finds where the content begins: with the box at 0 and
      // 1,200 px scrolled, the origin is -1200, and a label seen at 20 has x 1,220.
      const origin = box.left - scroller.scrollLeft;
      // The line's scroll area lies inside the bars' one, so a point is in view only where the two
      // boxes overlap.
      const outerBox = outer.getBoundingClientRect();
      const line = content.querySelector<SVGPathElement>(
        'path[stroke="#0072EF"][stroke-width="4"]',
      )!;
      // Path coordinates count from the svg's own left edge; this offset turns them into the
      // content px used for the labels.
      const lineOrigin = line.ownerSVGElement!.getBoundingClientRect().left - origin;
      // Takes the x of each move and line command: "M20 10 L23.2 12" gives 20 and 23.2.
      const vertices = [...line.getAttribute('d')!.matchAll(/[ML]\s*(-?[\d.]+)[ ,]/g)].map(
        (match) => Number(match[1]) + lineOrigin,
      );
      // Keeps the innermost divs whose whole text has the form 03/07, which leaves out their
      // containers and the other texts.
      const labels = [...scroller.querySelectorAll('div')]
        .filter((element) => element.childElementCount === 0)
        .filter((element) => /^\d\d\/\d\d$/.test(element.textContent ?? ''))
        .map((element) => {
          const label = element.getBoundingClientRect();
          return { text: element.textContent, x: label.left + label.width / 2 - origin };
        });
      return {
        scrollWidth: scroller.scrollWidth,
        view: {
          left: Math.max(box.left, outerBox.left) - origin,
          right: Math.min(box.right, outerBox.right) - origin,
        },
        vertices,
        labels,
      };
    });

  // Takes the width measured before scrolling as its reference, so content that grows or shrinks
  // on the way is a fault too. The labels are gathered first, because the points and the slots in
  // view are then checked against them.
  async function pulseFaults(list: Locator, scrollWidth: number) {
    const places = await pulsePlaces(list);
    const faults: string[] = [];
    if (places.scrollWidth !== scrollWidth) {
      faults.push(`scroll width ${places.scrollWidth}, at the start ${scrollWidth}`);
    }
    // With little or none of the line in view, the slot loop below would have next to nothing to
    // check.
    if (places.view.right - places.view.left < 200) faults.push('the line out of view');
    const labelled = new Map<number, string>();
    for (const { text, x } of places.labels) {
      // Finds the nearest slot: x 1,220 gives 1,200 / 3.158 = 380, whose date is 190 days back.
      // Half the spacing is about 1.6 px, so an x more than 1 px off its nearest slot is a fault.
      const index = Math.round((x - pulseX(0)) / PULSE_SPACING);
      labelled.set(index, text);
      if (Math.abs(x - pulseX(index)) > 1 || text !== dayLabel(readingDay(index))) {
        faults.push(
          `label ${text} at ${x.toFixed(1)}, slot ${index} of ${dayLabel(readingDay(index))}`,
        );
      }
    }
    for (const x of places.vertices) {
      const index = Math.round((x - pulseX(0)) / PULSE_SPACING);
      if (Math.abs(x - pulseX(index)) > 1 || !labelled.has(index)) {
        faults.push(`point at ${x.toFixed(1)} beside no label of its slot`);
      }
    }
    for (let index = 0; index < READING_COUNT; index += 1) {
      const x = pulseX(index);
      if (x >= places.view.left && x <= places.view.right && !labelled.has(index)) {
        faults.push(`slot ${index} in view without its point`);
      }
    }
    // The scroll ends a little after the oldest point, not in an empty stretch.
    const after = places.scrollWidth - pulseX(READING_COUNT - 1);
    // With the oldest point at about 2,322 px, the scroll width may lie between 2,322 and 2,372
    // px.
    if (after < 0 || after > 50) {
      faults.push(
        `scroll width ${places.scrollWidth}, the line ends at ${pulseX(READING_COUNT - 1)}`,
      );
    }
    return faults;
  }

  test('every pulse point and its date stand at its slot at a short scroll, the middle and the end, and the scroll ends at the oldest', async ({
    page,
    request,
  }) => {
    const token = await seedYear(request);
    const list = await openYear(page, token);
    await page.getByRole('radio', { name: 'Pulse', exact: true }).click();
    await expect(list.locator('path[stroke="#0072EF"][stroke-width="4"]')).toHaveCount(1);
    const { scrollWidth } = await pulsePlaces(list);
    expect(await pulseFaults(list, scrollWidth)).toEqual([]);

    for (const where of SCROLLS) {
      await scrollTo(list, where, true);
      await expect
        .poll(() => pulseFaults(list, scrollWidth), { message: `scrolled ${where}` })
        .toEqual([]);
    }
    const { labels, view } = await pulsePlaces(list);
    // Looked up by place and then compared by date, so the right date at a wrong place does not
    // pass. When no label is found, the next check fails before the x is read.
    const oldest = labels.find(({ x }) => Math.abs(x - pulseX(READING_COUNT - 1)) < 1);
    expect(oldest?.text).toBe(dayLabel(readingDay(READING_COUNT - 1)));
    expect(oldest!.x).toBeLessThanOrEqual(view.right);
  });
});
