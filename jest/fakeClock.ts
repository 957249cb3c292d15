// Test-only: a clock stopped at a given time while the requests to the local server, and
// everything else that waits, run on real timers.

/** Only `Date` is faked, standing at `now`; undo it with `jest.useRealTimers()`. */
export const clockAt = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
