/*
 * Tests the debounce hook with fake timers, stepping to just before and exactly onto the end of
 * the delay. Rerendering with a new value stands for a keystroke.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceValue } from './useDebounceValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the timer functions that the last test spies on.
  jest.restoreAllMocks();
});

describe('useDebounceValue', () => {
  it('starts with the first value and settles a new one after the delay', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useDebounceValue(value, 1000),
      {
        initialProps: { value: 'a' },
      },
    );
    expect(result.current).toBe('a');

    await rerender({ value: 'ab' });
    await act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe('a');
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('ab');
  });

  // 1,200 ms pass in total after "b", but just 600 of them after "be", so nothing has settled yet.
  // The next 400 complete the second wait, and "b" never appears. No delay is passed, so this also
  // covers the default of 1,000 ms.
  it('restarts the wait on every change and settles on the last value only', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useDebounceValue(value),
      {
        initialProps: { value: '' },
      },
    );
    await rerender({ value: 'b' });
    await act(() => jest.advanceTimersByTime(600));
    await rerender({ value: 'be' });
    await act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe('');
    await act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe('be');
  });

  it('cancels its timer when the user goes away', async () => {
    // The unusual delay of 1,234 ms tells the hook's timers apart from others set during
    // rendering.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { rerender, unmount } = await renderHook(
      ({ value }: { value: string }) => useDebounceValue(value, 1234),
      {
        initialProps: { value: '' },
      },
    );
    await rerender({ value: 'x' });
    const debounceTimers = setTimer.mock.results.filter(
      (_result, index) => setTimer.mock.calls[index]?.[1] === 1234,
    );
    // Mounting and the rerender each start a timer; the last one is still pending at unmount.
    const pending: unknown = debounceTimers.at(-1)?.value;
    await unmount();
    expect(clearTimer).toHaveBeenCalledWith(pending);
  });
});
