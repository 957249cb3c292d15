/*
 * Checks two promises of the record write hook: the screen is told at most once per write that its
 * request must be tried again, and writes queue by the record in their variables. The first group
 * feeds the request a list of failures and lets the client retry. The second holds requests open
 * by record id, so a test can see which writes have started and which still wait.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { communicateError, NoAnswerError, refusal as answered } from '../http/ApiError';
import { useRecordWrite } from './useRecordWrite';

const noAnswer = () => communicateError(new NoAnswerError(new TypeError('fetch failed')));
const refusal = () => answered({ message: 'Refused' }, 422);
const serverError = () => answered({ message: 'Internal error' }, 503);

async function setup(failures: unknown[]) {
  const client = new QueryClient({
    defaultOptions: { mutations: { gcTime: Infinity, retry: (count) => count < 3, retryDelay: 1 } },
  });
  const mutationFn = jest.fn(() => {
    // Each attempt takes one failure off the caller's array and succeeds once it is empty: with
    // two failures the third attempt resolves.
    const failure = failures.shift();
    // The clients reject with their error records, not with Error objects.
    return failure ? Promise.reject(failure as Error) : Promise.resolve();
  });
  const onUnanswered = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(
    () => useRecordWrite<void, { name: string }>({ mutationFn, onUnanswered }),
    { wrapper },
  );
  return { hook, mutationFn, onUnanswered };
}

describe('useRecordWrite', () => {
  it.each([
    ['got no answer', noAnswer],
    ['was answered "not now"', serverError],
  ])('moves on once when the request first %s, however often it is tried', async (_case, fail) => {
    const { hook, onUnanswered } = await setup([fail(), fail()]);
    await act(() => hook.result.current.mutate({ name: 'Peanut' }));
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    // Two failed attempts belong to one submission, and the hook remembers the submission it has
    // told the screen about.
    expect(onUnanswered).toHaveBeenCalledTimes(1);
    expect(onUnanswered).toHaveBeenCalledWith({ name: 'Peanut' });
  });

  it.each([
    ['an answer, a refusal included', [refusal()]],
    ['no failure', []],
  ])('does not move on after %s', async (_case, failures) => {
    const { hook, onUnanswered } = await setup(failures);
    await act(() => hook.result.current.mutate({ name: 'Peanut' }));
    await waitFor(() => expect(hook.result.current.isPending).toBe(false));
    expect(onUnanswered).not.toHaveBeenCalled();
  });
});

describe('the queue of a write', () => {
  async function setupQueues() {
    const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
    // Holds the resolver of the latest request for each id; a request stays open until the test
    // calls it.
    const held: Record<string, () => void> = {};
    const mutationFn = jest.fn(
      ({ id }: { id: string; step: number }) =>
        new Promise<void>((resolve) => (held[id] = resolve)),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const hook = await renderHook(
      ({ label }: { label: string }) =>
        useRecordWrite<void, { id: string; step: number }>({
          mutationKey: ['record-write', label],
          mutationFn,
          scopeOf: ({ id }) => ({ id: `record:${id}` }),
        }),
      { wrapper, initialProps: { label: 'first' } },
    );
    const scopes = () =>
      client
        .getMutationCache()
        .getAll()
        .map((write) => write.options.scope?.id);
    return { client, hook, held, mutationFn, scopes };
  }

  it('is the one its variables name, and stays so while its hook renders again', async () => {
    const { hook, scopes } = await setupQueues();
    await act(() => hook.result.current.mutate({ id: 'a', step: 1 }));
    await hook.rerender({ label: 'first' });
    await act(() => hook.result.current.mutate({ id: 'b', step: 1 }));
    await hook.rerender({ label: 'first' });
    // Rendering copies the hook's options onto the write it follows, by now the second one. The
    // first must still be in the queue of `a`.
    expect(scopes()).toEqual(['record:a', 'record:b']);
  });

  it('holds a later write of the same record until the first has settled', async () => {
    const { hook, held, mutationFn } = await setupQueues();
    await act(() => hook.result.current.mutate({ id: 'a', step: 1 }));
    await act(() => hook.result.current.mutate({ id: 'b', step: 1 }));
    await act(() => hook.result.current.mutate({ id: 'a', step: 2 }));
    await hook.rerender({ label: 'first' });
    // Only the variables are compared, as the request also receives a second argument from the
    // library. `b` has its own queue and starts at once, while step 2 of `a` waits.
    expect(mutationFn.mock.calls.map(([variables]) => variables)).toEqual([
      { id: 'a', step: 1 },
      { id: 'b', step: 1 },
    ]);

    // Releases `a` alone. `b` stays open to the end, so the third call shows that it does not hold
    // up the queue of `a`.
    await act(() => held.a!());
    await waitFor(() => expect(mutationFn).toHaveBeenCalledTimes(3));
    expect(mutationFn).toHaveBeenLastCalledWith({ id: 'a', step: 2 }, expect.anything());
  });
});
