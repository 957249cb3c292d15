/*
 * Checks what a record write does to the query cache while its request runs and after it settles.
 * `setup` seeds one cached record, spreads the handlers into a real `useMutation` and leaves the
 * request open until the test resolves or rejects it. A test starts a write, waits for its effect
 * or its request, settles it, then reads the cache, the alert or the caller's handlers. The alert
 * spy and the online state are shared between tests, so both are put back after each one.
 */
import {
  onlineManager,
  QueryClient,
  QueryClientProvider,
  useMutation,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { COMMON_ERROR_DESCRIPTION } from './useCommonMethods';
import { useOfflineQuery, type OfflineQueryHandlers } from './useOfflineQuery';

const ADDRESS_KEY = ['profile-address-information-get'];
type Address = Record<string, unknown>;

let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// The online state lives in one module-wide manager: left offline by one test, it would pause the
// writes of the next.
afterEach(() => {
  alert.mockRestore();
  onlineManager.setOnline(true);
});

/** A write of the address record through the shared handlers, against a controllable request. */
async function setup(cached: Address | undefined, handlers?: OfflineQueryHandlers<void, Address>) {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  if (cached) client.setQueryData(ADDRESS_KEY, cached);
  let settle: { resolve: () => void; reject: (failure: unknown) => void } | undefined;
  // The resolvers exist only once the request has been called, hence the getter returned as
  // `settle`; a further call would overwrite them.
  const request = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(
    () => {
      const optimistic = useOfflineQuery(
        ['profile-address-information-update'],
        ADDRESS_KEY,
        handlers,
      );
      return useMutation({
        mutationKey: ['profile-address-information-update'],
        mutationFn: request,
        ...optimistic,
      });
    },
    { wrapper },
  );
  // The spy calls through, but no mounted query uses the key, so nothing is fetched and the cache
  // keeps what the write left there.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  return { client, hook, request, invalidate, settle: () => settle };
}

describe('useOfflineQuery', () => {
  it('shows the sent fields over the cached record while the write runs, then refetches', async () => {
    const { client, hook, invalidate, settle } = await setup({ street: 'Elm 1', city: 'Oldtown' });
    await act(() => void hook.result.current.mutate({ city: 'Newtown', zip: '12345' }));
    await waitFor(() =>
      expect(client.getQueryData(ADDRESS_KEY)).toEqual({
        street: 'Elm 1',
        city: 'Newtown',
        zip: '12345',
      }),
    );
    await act(() => settle()?.resolve());
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ADDRESS_KEY }));
    expect(alert).not.toHaveBeenCalled();
  });

  it('puts back the fields it set on failure and shows "Sorry" with the common message while online', async () => {
    const onError = jest.fn();
    const { client, hook, settle } = await setup({ street: 'Elm 1', city: 'Oldtown' }, { onError });
    await act(() => void hook.result.current.mutate({ city: 'Newtown' }));
    // `onMutate` awaits `cancelQueries` before the request goes out. Without this wait the
    // optional call below could find nothing to reject and skip it silently.
    await waitFor(() => expect(settle()).toBeDefined());
    await act(() => settle()?.reject({ message: 'no' }));
    await waitFor(() => expect(hook.result.current.isError).toBe(true));

    await waitFor(() =>
      expect(client.getQueryData(ADDRESS_KEY)).toEqual({ street: 'Elm 1', city: 'Oldtown' }),
    );
    // The context is what `onMutate` returned. It names only the sent field, so the street, never
    // sent, is absent.
    expect(onError).toHaveBeenCalledWith(
      { message: 'no' },
      { city: 'Newtown' },
      {
        key: ADDRESS_KEY,
        fields: { city: { before: 'Oldtown', after: 'Newtown' } },
      },
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
    expect(alert.mock.lastCall?.[2]).toEqual([{ text: 'Dismiss', style: 'cancel' }]);
  });

  it('rolls back without an alert when the failure comes while offline', async () => {
    const { client, hook, settle } = await setup({ city: 'Oldtown' });
    await act(() => void hook.result.current.mutate({ city: 'Newtown' }));
    await waitFor(() => expect(settle()).toBeDefined());
    // Goes offline only once the request is out: a write started offline would pause before
    // sending, and there would be no failure to roll back.
    onlineManager.setOnline(false);
    await act(() => settle()?.reject(new Error('lost')));
    await waitFor(() => expect(hook.result.current.isError).toBe(true));

    await waitFor(() => expect(client.getQueryData(ADDRESS_KEY)).toEqual({ city: 'Oldtown' }));
    expect(alert).not.toHaveBeenCalled();
  });

  it('with no cached record puts back an empty record after a failure', async () => {
    const { client, hook, settle } = await setup(undefined);
    await act(() => void hook.result.current.mutate({ city: 'Newtown' }));
    await waitFor(() => expect(client.getQueryData(ADDRESS_KEY)).toEqual({ city: 'Newtown' }));
    await act(() => settle()?.reject(new Error('down')));
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    // The city had no earlier value, so undoing it leaves `{}`. The hook gets no `none` here, so
    // nothing replaces the empty object.
    await waitFor(() => expect(client.getQueryData(ADDRESS_KEY)).toEqual({}));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a failed first save puts back only its own fields, and none a queued second save changed', async () => {
    const { client, hook, request } = await setup({ street: 'Elm 1', city: 'Oldtown', zip: '1' });
    const answers: { reject: (failure: unknown) => void; resolve: () => void }[] = [];
    // Keeps the resolvers of each call apart, so that the first request can be rejected by its
    // index.
    request.mockImplementation(
      () => new Promise<void>((resolve, reject) => void answers.push({ resolve, reject })),
    );
    await act(() => void hook.result.current.mutate({ city: 'Newtown', street: 'Oak 2' }));
    // Its `onMutate` runs although its request waits in the queue, so the city goes Oldtown,
    // Newtown, Thirdtown. When the first write fails, the city is no longer its Newtown and stays;
    // the street is still its Oak 2 and returns to Elm 1.
    await act(() => void hook.result.current.mutate({ city: 'Thirdtown' }));
    await waitFor(() => expect(answers.length).toBeGreaterThan(0));
    await act(() => answers[0]?.reject(new Error('refused')));

    // The street goes back; the city is the second save's, still on its way.
    await waitFor(() =>
      expect(client.getQueryData(ADDRESS_KEY)).toEqual({
        street: 'Elm 1',
        city: 'Thirdtown',
        zip: '1',
      }),
    );
  });

  it('calls the caller handlers with the values the cache hands over', async () => {
    const calls: string[] = [];
    const { hook, settle } = await setup(
      { city: 'A' },
      {
        onMutate: () => void calls.push('start'),
        onSuccess: (_r, v, context) =>
          void calls.push(`success ${String(v.city)} from ${String(context?.fields.city?.before)}`),
        onSettled: () => void calls.push('settle'),
      },
    );
    await act(() => void hook.result.current.mutate({ city: 'B' }));
    await waitFor(() => expect(settle()).toBeDefined());
    await act(() => settle()?.resolve());
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    // Comparing the whole array also fixes the order: the caller's settle comes after its success.
    await waitFor(() => expect(calls).toEqual(['start', 'success B from A', 'settle']));
  });
});
