// Test-only: the tests of a block run in another time zone. A test's `process.env` is a copy
// that the clock never reads, so the test environment sets the zone of the worker itself.

const setTimeZone = (globalThis as unknown as { __setTimeZone: (zone?: string) => void })
  .__setTimeZone;

/** Every test of the enclosing block runs in `zone`; the worker's own zone comes back after. */
export function inTimeZone(zone: string) {
  beforeEach(() => setTimeZone(zone));
  afterEach(() => setTimeZone());
}
