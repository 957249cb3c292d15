/*
 * Checks which start-up events go out for different stored values of the installed flag, and what
 * is left behind when a step fails. A test builds a fixture, hands its analytics and store to
 * `logStartupEvents`, then compares the timeline or the console spies with what it expects.
 * Because events and store writes land in one array, a single `toEqual` proves both content and
 * order.
 */
import type { Analytics } from '@/platform/analytics';

import { HAS_INSTALLED_KEY, logStartupEvents } from './startupAnalytics';

/** Records events and store writes on one timeline, so their order shows. */
function fixture(stored: string | null, failingEvent?: string) {
  const timeline: string[] = [];
  const values = new Map<string, string>(stored === null ? [] : [[HAS_INSTALLED_KEY, stored]]);
  const analytics: Analytics = {
    setCollectionEnabled: async () => {},
    logEvent: (name) => {
      // A refused event leaves no entry, so an empty timeline means that no event went through and
      // nothing was stored.
      if (name === failingEvent) return Promise.reject(new Error(`${name} refused`));
      timeline.push(`event ${name}`);
      return Promise.resolve();
    },
  };
  const store = {
    getItem: (key: string) => Promise.resolve(values.get(key) ?? null),
    setItem: (key: string, value: string) => {
      timeline.push(`store ${key}=${value}`);
      values.set(key, value);
      return Promise.resolve();
    },
  };
  return { timeline, analytics, store };
}

describe('logStartupEvents', () => {
  let log: jest.SpiedFunction<typeof console.log>;
  let error: jest.SpiedFunction<typeof console.error>;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // The real console comes back after each test, so the next test's spies start their call counts
  // at zero.
  afterEach(() => jest.restoreAllMocks());

  const firstStart = [
    'event android_installation',
    'store has_installed=true',
    'event android_app_launched',
  ];

  // The comparison is with the exact text "true": a stored "false" leads to the same three steps
  // as no value at all.
  it.each([
    ['nothing stored', null, firstStart],
    ['"false" stored', 'false', firstStart],
    ['an empty text stored', '', firstStart],
    ['"true" stored', 'true', ['event android_app_launched']],
  ])('with %s logs %j', async (_name, stored, expected) => {
    const { timeline, analytics, store } = fixture(stored);
    await logStartupEvents(analytics, store);
    expect(timeline).toEqual(expected);
    expect(error).not.toHaveBeenCalled();
  });

  it('writes the success lines after each event', async () => {
    const { analytics, store } = fixture(null);
    await logStartupEvents(analytics, store);
    expect(log.mock.calls).toEqual([
      ['android_installation logged successfully'],
      ['android_app_launched logged successfully'],
    ]);
  });

  it('stops at a failing installation event: key unwritten, no launch event, one error line', async () => {
    const { timeline, analytics, store } = fixture(null, 'android_installation');
    await logStartupEvents(analytics, store);
    expect(timeline).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toBe('Google Analytics event error:');

    // The next start tries both again.
    const retry = fixture(null);
    // The retry runs on its own fixture with nothing stored, which is the state the failed run
    // left behind.
    await logStartupEvents(retry.analytics, retry.store);
    expect(retry.timeline).toEqual(firstStart);
  });

  it('never lets a failing store read reach the caller', async () => {
    const { analytics } = fixture(null);
    const store = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: async () => {},
    };
    // The read is the first await inside the `try`, so its rejection becomes one error line and
    // the promise still resolves.
    await expect(logStartupEvents(analytics, store)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
