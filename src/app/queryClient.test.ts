/*
 * Checks the read defaults of the app's query client (retries, time in the cache, staleness) and
 * the order in which a resume sends writes and refreshes queries. The tests of the defaults move a
 * fake clock; the resume test runs in real time with a short write.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createQueryClient, resumeThenInvalidate, UNOBSERVED_QUERY_TIME } from './queryClient';

afterEach(() => jest.useRealTimers());

describe('the app query client', () => {
  it('tries a failing read twice more before the observer sees the failure', async () => {
    jest.useFakeTimers();
    const client = createQueryClient();
    let attempts = 0;
    const observer = new QueryObserver(client, {
      queryKey: ['flaky'],
      queryFn: () => {
        attempts += 1;
        return Promise.reject(new Error('down'));
      },
    });
    const statuses: string[] = [];
    const unsubscribe = observer.subscribe((result) => statuses.push(result.status));

    // Runs through the waits between attempts as well, so the first try and both retries are over.
    await jest.runAllTimersAsync();

    expect(attempts).toBe(3);
    // The first two failures leave the status at pending; only the third attempt's failure is
    // shown as an error.
    expect(statuses.filter((s) => s === 'error')).toHaveLength(1);
    expect(statuses.at(-1)).toBe('error');
    unsubscribe();
    client.clear();
  });

  it('keeps an unobserved result for a day, then drops it', async () => {
    jest.useFakeTimers();
    const client = createQueryClient();
    client.setQueryData(['profile'], { name: 'A' });

    // One millisecond short of the day, 86,399,999 ms, the result must still be there.
    await jest.advanceTimersByTimeAsync(UNOBSERVED_QUERY_TIME - 1);
    expect(client.getQueryData(['profile'])).toEqual({ name: 'A' });

    await jest.advanceTimersByTimeAsync(1);
    expect(client.getQueryData(['profile'])).toBeUndefined();
  });

  it('never counts a cached result as stale by age', async () => {
    jest.useFakeTimers();
    const client = createQueryClient();
    let fetches = 0;
    const options = { queryKey: ['list'], queryFn: () => ++fetches };
    await client.fetchQuery(options);
    // Half a day stays within the time a result is kept, so a second fetch could only come from
    // staleness, not from a dropped result.
    await jest.advanceTimersByTimeAsync(UNOBSERVED_QUERY_TIME / 2);
    await client.fetchQuery(options);
    expect(fetches).toBe(1);
    client.clear();
  });
});

describe('resumeThenInvalidate', () => {
  it('finishes the paused writes before refreshing any query', async () => {
    const client = createQueryClient();
    const timeline: string[] = [];
    client.setMutationDefaults(['save'], {
      mutationFn: async (name: string) => {
        // The write takes 20 ms, so a refresh that did not wait for it would put "read list"
        // first.
        await new Promise((resolve) => setTimeout(resolve, 20));
        timeline.push(`write ${name}`);
      },
    });
    const observer = new QueryObserver(client, {
      queryKey: ['list'],
      queryFn: () => {
        timeline.push('read list');
        return [];
      },
    });
    const unsubscribe = observer.subscribe(() => {});
    await observer.refetch();
    // Clears the reads made while setting up, so the timeline starts at the resume.
    timeline.length = 0;

    // A write that was waiting when the app closed, as the restore hands it back.
    client.getMutationCache().build(client, { mutationKey: ['save'] }, {
      status: 'pending',
      isPaused: true,
      variables: 'a',
    } as never);

    await resumeThenInvalidate(client);
    expect(timeline).toEqual(['write a', 'read list']);
    unsubscribe();
    client.clear();
  });
});
