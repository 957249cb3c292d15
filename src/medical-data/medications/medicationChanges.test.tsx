/*
 * Drives the add, update and delete hooks through a query client and a recording test api, then
 * compares the cached list, the requests sent and the records the api holds. A typical test seeds
 * the cache or the stored records, mutates inside act and inspects the cache, then waits for the
 * toast, alert or request that marks the answer. Holding requests or going offline keeps the state
 * before the answer still for long enough to look at it. Refusals are queued before the mutation
 * they are meant for.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type {
  FrequencyData,
  UserMedicationApiModel,
  UserMedicationPayload,
  UserMedicationUpdate,
} from '@/api';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import {
  holdRequests,
  signedInApiForTests,
  testQueryClient,
} from '../../../jest/signedInTestFrame';
import { stackWrapper } from '../../../jest/stackWrapper';
import { lastMedicationUpdateKey, medicationByIdKey } from './medicationKeys';
import { useMutationMedicationAdd } from './useMutationMedicationAdd';
import { useMutationMedicationDelete } from './useMutationMedicationDelete';
import { useMutationMedicationUpdate } from './useMutationMedicationUpdate';
import { MEDICATIONS_LIST_KEY, useQueryMedications } from './useQueryMedications';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID. Capitals do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const api = signedInApiForTests();
/**
 * A function, so each check reads the records as they stand at that moment. Tests also push into
 * the returned array to seed the api.
 */
const stored = () => api.records<UserMedicationApiModel>('medications');

const caught = catchToastsAndAlerts();

const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
const writes = () => api.writes().filter(({ url }) => url.includes('user-medications'));
const listRequestsAfterPost = () => {
  const requests = api
    .recordRequests()
    .filter(({ url }) => url === 'medical-history/user-medications');
  // Without a POST findIndex gives -1 and the slice starts at 0, returning every list request. The
  // result therefore means "after the post" only once a post has been recorded.
  return requests.slice(requests.findIndex(({ method }) => method === 'POST') + 1);
};

const payload = (medication_name: string): UserMedicationPayload => ({
  medication_name,
  strength: '500',
  unit: 'mg',
  form: 'tablet',
  color: null,
  shape: null,
  for: null,
  route: null,
});

/** A server record with two different ids, as the server gives them. */
const record = (n: number, medication_name: string): UserMedicationApiModel => ({
  userMedicationId: `list-${n}`,
  id: `record-${n}`,
  ...payload(medication_name),
});

/** The hook in the editor, over the list it returns to. */
function renderChange<T>(hook: () => T, client: QueryClient = testQueryClient()) {
  const wrapper = stackWrapper(client, { screen: 'EditMedication', others: ['Medications'] });
  return renderHook(hook, { wrapper }).then((rendered) => ({ client, ...rendered }));
}

const cachedList = (client: QueryClient) =>
  client.getQueryData<UserMedicationApiModel[]>(MEDICATIONS_LIST_KEY);

/** The add beside a list on screen whose first fetch is held, so nothing is cached yet. */
async function renderAddOverHeldList() {
  // The hold has to come before the render, because a mounted query starts fetching at once.
  const release = holdRequests();
  const rendered = await renderChange(() => {
    // By default an invalidated query is fetched again only while something observes it, so the
    // list is mounted beside the add.
    useQueryMedications();
    return useMutationMedicationAdd();
  });
  return { ...rendered, release };
}

describe('useMutationMedicationAdd', () => {
  it('with nothing cached, lists the temporary row alone, its id first, then posts and says so', async () => {
    const { client, result, release } = await renderAddOverHeldList();
    await act(() => result.current.mutate(payload('Metformin')));

    const [row, ...others] = cachedList(client) ?? [];
    expect(others).toEqual([]);
    expect(row?.userMedicationId).toMatch(UUID_V4);
    // The id is random, so its form is checked first and the value is then copied from the row
    // into the expected object.
    expect(row).toEqual({
      ...payload('Metformin'),
      userMedicationId: row?.userMedicationId,
      isSavePending: true,
    });
    // toEqual ignores the order of keys, so the place of the id needs a check of its own.
    expect(Object.keys(row ?? {})[0]).toBe('userMedicationId');

    release();
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Metformin has been added to your medications list.']),
    );
    // The body is the bare payload: the temporary id and the pending mark belong to the cached row
    // and must not reach the api.
    expect(writes()).toEqual([
      { method: 'POST', url: 'medical-history/user-medications', body: payload('Metformin') },
    ]);
    // The settle fetches the list again: the server's row replaces the temporary one.
    await waitFor(() =>
      expect(cachedList(client)).toEqual([expect.objectContaining({ id: stored()[0]?.id })]),
    );
    // Waits for the last fetch to finish, so that none is still running when the test ends.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });

  it('appends to the cached list without sorting it', async () => {
    const client = testQueryClient();
    client.setQueryData(MEDICATIONS_LIST_KEY, [record(1, 'Omeprazole'), record(2, 'Simvastatin')]);
    const { result } = await renderChange(() => useMutationMedicationAdd(), client);
    const release = holdRequests();
    // Albuterol would come first in a sorted list, so finding it last shows that the row was
    // appended. The post is held, so this is the list before any answer.
    await act(() => result.current.mutate(payload('Albuterol')));
    expect(cachedList(client)?.map(({ medication_name }) => medication_name)).toEqual([
      'Omeprazole',
      'Simvastatin',
      'Albuterol',
    ]);
    release();
  });

  it('a refused add with nothing cached leaves an empty list, then fetches it again', async () => {
    await api.refuseNext('POST', 'medical-history/user-medications');
    const { client, result, release } = await renderAddOverHeldList();
    await act(() => result.current.mutate(payload('Metformin')));
    // The temporary row is there before the refusal arrives, which shows that the empty list
    // further down comes from taking it out again.
    expect(cachedList(client)).toHaveLength(1);

    release();
    await waitFor(() => expect(caught.alert).toHaveBeenCalledTimes(1));
    // There was no earlier list to return to, so what remains is an empty array and not undefined.
    expect(cachedList(client)).toEqual([]);
    // The list is read again after the refused post.
    await waitFor(() =>
      expect(listRequestsAfterPost().map(({ method }) => method)).toContain('GET'),
    );
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(caught.toast).not.toHaveBeenCalled();
  });

  it('offline, calls the caller settle handler at once and again once the request has settled', async () => {
    const onSettled = jest.fn();
    const { result } = await renderChange(() => useMutationMedicationAdd({ onSettled }));
    // While the online manager is off the client pauses the mutation instead of sending it. The
    // manager is shared by the whole module, so the test has to switch it on again.
    onlineManager.setOnline(false);
    await act(() => result.current.mutate(payload('Metformin')));
    // The first call comes while the post is still paused, with no data, no error and the payload
    // as its variables. It looks like a success without a result, so it says nothing about what
    // the server answered.
    expect(onSettled.mock.calls).toEqual([[undefined, null, payload('Metformin')]]);
    expect(writes()).toEqual([]);

    await act(() => onlineManager.setOnline(true));
    // Going online resumes the paused post, and its settling calls the handler a second time. A
    // handler passed here must bear running twice for one add.
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(2));
    expect(stored()).toHaveLength(1);
  });

  it('offline, the pending row carries the sent schedule as its read-back schedule too', async () => {
    const frequency: FrequencyData = {
      options: { type: 'daily', time_type: 'Same Time' },
      specific_days: [{ day: 'mon', times: [] }],
      start_date: '2026-03-08',
      end_date: '2026-03-08',
    };
    const sent = { ...payload('Metformin'), frequency };
    const { client, result } = await renderChange(() => useMutationMedicationAdd());
    onlineManager.setOnline(false);
    await act(() => result.current.mutate(sent));
    const [row] = cachedList(client) ?? [];
    // The payload has no frequency_reminders. The cached row gets it as a copy of frequency when
    // it is built, while the request checked below goes out without it.
    expect(row).toEqual({
      ...sent,
      userMedicationId: row?.userMedicationId,
      frequency_reminders: frequency,
      isSavePending: true,
    });

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The request carries the schedule once, as sent.
    expect(writes()[0]?.body).toEqual(sent);
  });
});

describe('useMutationMedicationUpdate', () => {
  async function withStored(...names: string[]) {
    // Numbers the records from 1 in the order given: for 'Amlodipine', 'Metformin' the second has
    // the ids list-2 and record-2, which the tests then use.
    stored().push(...names.map((name, index) => record(index + 1, name)));
    const client = testQueryClient();
    // The cache gets its own array, so a later change to the stored array cannot pass for a change
    // to the cached list.
    client.setQueryData(MEDICATIONS_LIST_KEY, [...stored()]);
    const rendered = await renderChange(() => useMutationMedicationUpdate(), client);
    return rendered;
  }

  const edited = (n: number, name: string, strength: string): UserMedicationUpdate => ({
    ...record(n, name),
    strength,
  });

  it('replaces the row, keeps the sent record twice, puts it and fetches nothing', async () => {
    const { client, result } = await withStored('Amlodipine', 'Metformin');
    // Counted before the change instead of taken as zero, so reads made by rendering do not
    // matter. The same count after the toast shows that the update caused none.
    const readsBefore = api.recordRequests().filter(({ method }) => method === 'GET').length;
    await act(() => result.current.mutate(edited(2, 'Metformin', '850')));

    expect(cachedList(client)?.map(({ strength }) => strength)).toEqual(['500', '850']);
    // The last sent record is kept under userMedicationId, the single read's copy under the
    // record's id. Because list-2 and record-2 differ, a mix-up of the two keys would leave one of
    // these lookups empty.
    expect(client.getQueryData(lastMedicationUpdateKey('list-2'))).toEqual(
      edited(2, 'Metformin', '850'),
    );
    expect(client.getQueryData(medicationByIdKey('record-2'))).toEqual(
      edited(2, 'Metformin', '850'),
    );
    await waitFor(() => expect(toastTexts()).toEqual(['Metformin has been successfully updated']));
    expect(writes()).toEqual([
      {
        method: 'PUT',
        url: 'medical-history/user-medications',
        body: edited(2, 'Metformin', '850'),
      },
    ]);
    expect(api.recordRequests().filter(({ method }) => method === 'GET')).toHaveLength(readsBefore);
  });

  it('a new schedule replaces the stored one in both copies, not in the request', async () => {
    const { client, result } = await withStored('Metformin');
    const schedule = (start_date: string) => ({
      options: { type: 'daily' as const, time_type: 'Same Time' as const },
      start_date,
      end_date: '2025-09-30',
    });
    const sent = {
      ...record(1, 'Metformin'),
      frequency_reminders: schedule('2025-01-01'),
      frequency: schedule('2025-09-24'),
    };
    await act(() => result.current.mutate(sent));

    // In the cached copies the sent schedule overwrites the old read-back one, so 2025-01-01 gives
    // way to 2025-09-24. The request body still carries the January schedule, because only the
    // cached copies are rewritten.
    const readBack = { ...sent, frequency_reminders: schedule('2025-09-24') };
    expect(cachedList(client)?.[0]).toEqual(readBack);
    expect(client.getQueryData(medicationByIdKey('record-1'))).toEqual(readBack);
    await waitFor(() => expect(writes()).toEqual([expect.objectContaining({ body: sent })]));
  });

  it('lays the sent record over the last update, not over the listed row', async () => {
    const { client, result } = await withStored('Metformin');
    // White stands only in the last update, while the listed row has a null color. Merging over
    // the listed row would therefore give null instead of white.
    client.setQueryData(lastMedicationUpdateKey('list-1'), {
      ...record(1, 'Metformin'),
      color: 'white',
    });
    // The key is removed, not set to undefined: in a spread a key that is present wins even when
    // its value is undefined, and white would be lost.
    const { color: _color, ...withoutColor } = edited(1, 'Metformin', '1000');
    await act(() => result.current.mutate(withoutColor as UserMedicationUpdate));
    expect(cachedList(client)?.[0]).toMatchObject({ strength: '1000', color: 'white' });
  });

  it('a refused first update of two leaves the second, accepted, on the list and in both copies', async () => {
    stored().push(record(1, 'Metformin'));
    const client = testQueryClient();
    client.setQueryData(MEDICATIONS_LIST_KEY, [...stored()]);
    const { result } = await renderChange(
      () => useMutationMedicationUpdate({ id: 'record-1' }),
      client,
    );
    // Refuses one PUT only, the 750 sent first; the 1000 after it is accepted.
    await api.refuseNext('PUT', 'medical-history/user-medications');
    // Both updates are made offline, so the second is already laid over the cache when the first
    // is refused.
    onlineManager.setOnline(false);
    await act(() => result.current.mutate(edited(1, 'Metformin', '750')));
    await act(() => result.current.mutate(edited(1, 'Metformin', '1000')));
    await act(() => onlineManager.setOnline(true));

    await waitFor(() => expect(stored()[0]?.strength).toBe('1000'));
    // The stored strength shows only that the second put arrived. Waiting for both statuses, in
    // the order of the calls, makes sure the first one's failure has been handled before the cache
    // is read.
    await waitFor(() =>
      expect(
        client
          .getMutationCache()
          .getAll()
          .map(({ state }) => state.status),
      ).toEqual(['error', 'success']),
    );
    // The strength goes from 500 to 750 to 1000. Undoing the refused 750 must not bring back 500,
    // since a later change has been written over it.
    expect(cachedList(client)?.[0]?.strength).toBe('1000');
    expect(client.getQueryData(lastMedicationUpdateKey('list-1'))).toMatchObject({
      strength: '1000',
    });
    expect(client.getQueryData(medicationByIdKey('record-1'))).toMatchObject({ strength: '1000' });
  });

  it('an unknown userMedicationId leaves the list as it is and is still sent', async () => {
    const { client, result } = await withStored('Metformin');
    const before = cachedList(client);
    // No row has the id list-9. A row is replaced only where the id matches and is not appended
    // otherwise, yet the put still goes out.
    await act(() => result.current.mutate(edited(9, 'Metformin', '850')));
    expect(cachedList(client)).toEqual(before);
    await waitFor(() => expect(writes().map(({ method }) => method)).toEqual(['PUT']));
  });

  it.each([
    ['no earlier update: the sent record stays the last', undefined, '850'],
    ['an earlier update: it is put back', '700', '700'],
  ])('a refused update restores the list; with %s', async (_name, earlier, lastStrength) => {
    const { client, result } = await withStored('Metformin');
    if (earlier)
      client.setQueryData(lastMedicationUpdateKey('list-1'), edited(1, 'Metformin', earlier));
    // The single read's copy is seeded in both cases, so here there is always an earlier value to
    // put back.
    client.setQueryData(medicationByIdKey('record-1'), record(1, 'Metformin'));
    const before = cachedList(client);
    await api.refuseNext('PUT', 'medical-history/user-medications');
    await act(() => result.current.mutate(edited(1, 'Metformin', '850')));

    await waitFor(() => expect(caught.alert).toHaveBeenCalledTimes(1));
    expect(cachedList(client)).toEqual(before);
    // With 700 seeded, the refused 850 gives way to 700 again. With nothing seeded there is no
    // earlier value to restore, so 850 stays as the last update although the list shows 500.
    expect(
      client.getQueryData<UserMedicationUpdate>(lastMedicationUpdateKey('list-1'))?.strength,
    ).toBe(lastStrength);
    expect(client.getQueryData(medicationByIdKey('record-1'))).toEqual(record(1, 'Metformin'));
    expect(caught.toast).not.toHaveBeenCalled();
  });
});

describe('useMutationMedicationDelete', () => {
  it.each([
    ['before any update', undefined, 'Item has been successfully deleted from your list.'],
    [
      'after an update',
      'Metformin XR',
      'Metformin XR has been successfully deleted from your list.',
    ],
  ])('%s names the record so in its toast', async (_name, updatedName, text) => {
    stored().push(record(1, 'Metformin'), record(2, 'Omeprazole'));
    const client = testQueryClient();
    client.setQueryData(MEDICATIONS_LIST_KEY, [...stored()]);
    // The toast takes its name from the last update's copy, not from the listed row. That is why
    // the first case says "Item" although the list holds Metformin.
    if (updatedName) {
      client.setQueryData(lastMedicationUpdateKey('list-1'), { ...record(1, updatedName) });
    }
    const { result } = await renderChange(() => useMutationMedicationDelete('list-1'), client);
    await act(() => result.current.mutate('list-1'));

    expect(cachedList(client)?.map(({ medication_name }) => medication_name)).toEqual([
      'Omeprazole',
    ]);
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(writes()).toEqual([
      { method: 'DELETE', url: 'medical-history/user-medications/list-1', body: undefined },
    ]);
  });

  it('a refused delete puts the list back', async () => {
    stored().push(record(1, 'Metformin'));
    const client = testQueryClient();
    client.setQueryData(MEDICATIONS_LIST_KEY, [...stored()]);
    await api.refuseNext('DELETE', 'medical-history/user-medications/list-1');
    const { result } = await renderChange(() => useMutationMedicationDelete('list-1'), client);
    await act(() => result.current.mutate('list-1'));
    await waitFor(() => expect(caught.alert).toHaveBeenCalledTimes(1));
    // The whole record must return, not just its name, so the row is compared with the one seeded
    // above.
    expect(cachedList(client)).toEqual([record(1, 'Metformin')]);
  });
});
