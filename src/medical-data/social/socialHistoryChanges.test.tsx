/*
 * Drives the add, update and delete mutations of the social history through rendered hooks against
 * a test API, and compares the cached list, the requests written and the notices shown. Most tests
 * seed the store and the cache with `cachedClient`, render the three hooks on that client with
 * `renderChanges`, start one change and then wait for it to settle. Where the state before the
 * server's answer matters, requests are held first and released after the cache has been checked.
 * `api` and `caught` are shared by the tests, and the small readers below look into them anew at
 * each call.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { COMMON_ERROR_DESCRIPTION, PENDING_RECORD_MESSAGE, type NewSocialHistoryItem } from '@/api';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import {
  holdRequests,
  signedInApiForTests,
  testQueryClient,
} from '../../../jest/signedInTestFrame';
import { stackWrapper } from '../../../jest/stackWrapper';
import {
  storeSocialHistory,
  storedSocialHistory,
  type StoredSocialHistory,
} from '../../../jest/socialHistoryRecords';
import { getSocialHistoryKeys } from './socialHistoryKeys';
import {
  parseSocialHistoryAlcoholFormToApiData,
  parseSocialHistorySmokingFormToApiData,
} from './socialHistoryParsers';
import {
  socialHistoryAlcoholFormDefaultValues,
  socialHistorySmokingFormDefaultValues,
} from './socialHistorySchemas';
import { useMutationSocialHistoryAdd } from './useMutationSocialHistoryAdd';
import { useMutationSocialHistoryDelete } from './useMutationSocialHistoryDelete';
import { useMutationSocialHistoryUpdate } from './useMutationSocialHistoryUpdate';
import {
  fetchSocialHistoryList,
  useQuerySocialHistoryList,
  type SocialHistorySectionName,
  type SocialHistorySections,
} from './useQuerySocialHistoryList';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b. Upper-case
 * letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const LIST_KEY = getSocialHistoryKeys().list;

const api = signedInApiForTests();

const caught = catchToastsAndAlerts();

/**
 * Read anew at each call, so a `waitFor` around it sees toasts that come later.
 */
const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
/**
 * Leaves out the GETs, so a reread of the list after a change does not disturb the expected
 * writes.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
const listReads = () =>
  api.recordRequests().filter(({ url }) => url === 'medical-history/social-history/all');
/**
 * Undefined when nothing was ever cached, which is not the same as four empty sections.
 */
const cached = (client: QueryClient) => client.getQueryData<SocialHistorySections>(LIST_KEY);
const typesOf = (client: QueryClient, section: SocialHistorySectionName) =>
  cached(client)?.[section].map(({ type }) => type);

/**
 * The least a stored entry needs here; a test that wants a `route` or a `frequency` spreads it
 * around the result.
 */
const entry = (id: string, group: StoredSocialHistory['group'], type: string) =>
  ({ id, group, type }) as StoredSocialHistory;

/**
 * Fills the cache through the app's own list fetch rather than by hand, so the sections have the
 * shape the hooks meet in use. Called without entries, it gives a cached list of empty sections.
 */
async function cachedClient(...entries: StoredSocialHistory[]) {
  storeSocialHistory(api, ...entries);
  const client = testQueryClient();
  await client.fetchQuery({ queryKey: LIST_KEY, queryFn: fetchSocialHistoryList });
  // Forgets the seeding GET, so that a test counts only what its own change causes; the delete
  // test expects exactly one list read.
  api.requests.length = 0;
  return client;
}

/**
 * All three mutations run on one client and one section, so a test can chain them, as the offline
 * one does. With `staleTime: Infinity` the mount does not read the seeded list again, and a GET in
 * the log therefore comes from a change.
 */
function renderChanges(client: QueryClient, section: SocialHistorySectionName) {
  return renderHook(
    () => {
      // The list screen under the form keeps the list observed, as in the app.
      useQuerySocialHistoryList({ staleTime: Infinity });
      return {
        add: useMutationSocialHistoryAdd(section),
        update: useMutationSocialHistoryUpdate(undefined, section),
        remove: useMutationSocialHistoryDelete(undefined, section),
      };
    },
    {
      wrapper: stackWrapper(client, {
        screen: 'SocialHistoryAlcoholForm',
        others: ['SocialHistory'],
      }),
    },
  );
}

// Each case ends with the exact JSON text expected on the wire, with `group` last because it is
// added after the parser's fields.
describe('the bodies of social history adds', () => {
  it.each<[string, SocialHistorySectionName, NewSocialHistoryItem, string]>([
    [
      'smoking with only a type',
      'smoking',
      {
        ...parseSocialHistorySmokingFormToApiData({
          ...socialHistorySmokingFormDefaultValues,
          type: 'Cigars',
        }),
        group: 'Smoking',
      },
      '{"type":"Cigars","status":null,"dateLength":null,"frequency":null,"explanation":null,"group":"Smoking"}',
    ],
    [
      'alcohol "Beer" alone',
      'alcohol',
      {
        ...parseSocialHistoryAlcoholFormToApiData({
          ...socialHistoryAlcoholFormDefaultValues,
          type: 'Beer',
        }),
        group: 'Alcohol',
      },
      '{"type":"Beer","status":null,"dateLength":"","frequency":"","explanation":"","quantity":"","group":"Alcohol"}',
    ],
  ])('%s', async (_case, section, body, sent) => {
    const client = await cachedClient();
    const { result } = await renderChanges(client, section);

    // `mutate` returns nothing to await; the outcome is followed through the toast instead.
    await act(() => result.current.add.mutate(body));

    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    expect(toastTexts()).toEqual([`${body.type} has been added to your social history list.`]);
    expect(writes().map(({ method, url }) => [method, url])).toEqual([
      ['POST', 'medical-history/social-history'],
    ]);
    // Comparing texts rather than objects makes the field order count and tells a null from an
    // empty text: Cigars goes with `"frequency":null`, Beer with `"frequency":""`.
    expect(JSON.stringify(writes()[0]?.body)).toBe(sent);
  });
});

describe('the order of a changed section', () => {
  it('adding "Beer" to Gin and Wine gives Beer, Gin, Wine at once, under a UUID v4', async () => {
    const client = await cachedClient(
      entry('a1', 'Alcohol', 'Wine'),
      entry('a2', 'Alcohol', 'Gin'),
    );
    const { result } = await renderChanges(client, 'alcohol');

    // While requests are held no answer can arrive, so the new row must come from the mutation's
    // own cache write.
    const release = holdRequests();
    await act(() => result.current.add.mutate({ type: 'Beer', group: 'Alcohol' }));
    await waitFor(() => expect(typesOf(client, 'alcohol')).toEqual(['Beer', 'Gin', 'Wine']));
    expect(cached(client)?.alcohol[0]?.id).toMatch(UUID_V4);
    // No write is logged yet, which shows that the sorted row did not wait for the server.
    expect(writes()).toEqual([]);
    release();

    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    // Success alone does not prove that the cached row was settled, so the loss of its pending
    // mark is awaited on its own.
    await waitFor(() => expect(cached(client)?.alcohol[0]).not.toHaveProperty('isSavePending'));
    // The store keeps the order of arrival, Wine, Gin, Beer; the alphabetical order exists only in
    // the cached section.
    expect(storedSocialHistory(api).map(({ type }) => type)).toEqual(['Wine', 'Gin', 'Beer']);
  });

  // Sorting again would give Opium, Tramadol; the expected Tramadol, Opium shows that an update
  // leaves the row where it was.
  it('an update changing a drug-use type keeps its place and lays the body over the entry', async () => {
    const client = await cachedClient(
      { ...entry('d1', 'RecreationalDrugUse', 'Cannabis'), route: 'Smoked' },
      entry('d2', 'RecreationalDrugUse', 'Opium'),
    );
    const { result } = await renderChanges(client, 'recreationalDrugUse');

    const release = holdRequests();
    await act(() => result.current.update.mutate({ id: 'd1', type: 'Tramadol', status: 'Former' }));
    await waitFor(() =>
      expect(typesOf(client, 'recreationalDrugUse')).toEqual(['Tramadol', 'Opium']),
    );
    // `route` is not in the body yet survives, because the body is merged into the cached entry
    // and does not replace it.
    expect(cached(client)?.recreationalDrugUse[0]).toMatchObject({
      id: 'd1',
      group: 'RecreationalDrugUse',
      route: 'Smoked',
      status: 'Former',
    });
    release();

    await waitFor(() => expect(toastTexts()).toEqual(['Tramadol has been successfully updated.']));
    // Only the fields given to `mutate` are sent; the `route` kept in the cache does not travel
    // with them.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        url: 'medical-history/social-history/d1',
        body: { id: 'd1', type: 'Tramadol', status: 'Former' },
      },
    ]);
  });
});

describe('failed and refused social history changes', () => {
  it('a refused update puts the entry back and says "Sorry"', async () => {
    const client = await cachedClient({ ...entry('s1', 'Smoking', 'Cigars'), frequency: 'daily' });
    // Taken before the change, as the state the rollback must restore.
    const before = cached(client);
    const { result } = await renderChanges(client, 'smoking');
    // Has to be set before `mutate`, since it refuses the next request of this method and address.
    await api.refuseNext('PUT', 'medical-history/social-history/s1');

    await act(() =>
      result.current.update.mutate({ id: 's1', type: 'Cigars', frequency: 'weekly' }),
    );

    await waitFor(() => expect(result.current.update.isError).toBe(true));
    // `frequency` must read "daily" again and not the "weekly" that was refused.
    expect(cached(client)).toEqual(before);
    // Compares only the title and the text of the alert; any further arguments are left out.
    expect(caught.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Sorry', COMMON_ERROR_DESCRIPTION],
    ]);
    expect(caught.toast).not.toHaveBeenCalled();
  });

  // The hook is rendered alone on an empty client, because `renderChanges` observes the list and
  // would fetch it.
  it('an add refused with nothing cached leaves no list, so it is read anew', async () => {
    const client = testQueryClient();
    const { result } = await renderHook(() => useMutationSocialHistoryAdd('occupation'), {
      wrapper: stackWrapper(client, { others: ['SocialHistory'] }),
    });
    await api.refuseNext('POST', 'medical-history/social-history');

    await act(() => result.current.mutate({ type: 'Nurse', group: 'Occupation' }));

    await waitFor(() => expect(result.current.isError).toBe(true));
    // Four empty sections would read as "none" though the server was never asked.
    expect(cached(client)).toBeUndefined();
  });

  // The server does not know the temporary id yet, so a PUT or DELETE under it could not reach the
  // entry. Both calls must end in the pending message.
  it('an entry added offline is neither updated nor deleted under its temporary id', async () => {
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'smoking');
    // Must come before the add, so that its POST is paused and the row keeps its temporary id.
    onlineManager.setOnline(false);
    await act(() => result.current.add.mutate({ type: 'Cigars', group: 'Smoking' }));
    const temporary = cached(client)!.smoking[0]!;

    await act(() =>
      result.current.update.mutate({ id: temporary.id, type: 'Cigars', frequency: 'daily' }),
    );
    await act(() => result.current.remove.mutate(temporary.id));

    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE, PENDING_RECORD_MESSAGE]);
    // Only the paused add is in the mutation cache; the update and the delete were turned away
    // before they became mutations that could run later.
    expect(client.getMutationCache().getAll()).toHaveLength(1);
    // Lets the paused add go on, and also puts back the online state, which is global and would
    // otherwise reach later tests.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(storedSocialHistory(api)).toHaveLength(1));
    await waitFor(() =>
      expect(toastTexts()).toContain('Cigars has been added to your social history list.'),
    );
    // One POST and nothing else: the refused update and delete are not sent after reconnecting
    // either.
    expect(writes().map(({ method }) => method)).toEqual(['POST']);
  });
});

describe('deleting a social history entry', () => {
  it('takes it out at once, toasts its type and reads the list once after it settles', async () => {
    const client = await cachedClient(
      entry('a1', 'Alcohol', 'Gin'),
      entry('a2', 'Alcohol', 'Wine'),
    );
    // Seeds the entry's own cache key too, so that its removal can be checked below.
    client.setQueryData(getSocialHistoryKeys('a2').single, cached(client)!.alcohol[1]);
    const { result } = await renderChanges(client, 'alcohol');

    const release = holdRequests();
    await act(() => result.current.remove.mutate('a2'));
    // Needs no `waitFor`: the row is gone as soon as `act` returns, while the DELETE is still
    // held.
    expect(typesOf(client, 'alcohol')).toEqual(['Gin']);
    release();

    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Wine has been successfully deleted from your Social History list.',
      ]),
    );
    await waitFor(() => expect(listReads()).toHaveLength(1));
    // Waits until no fetch is running before the log is compared, so a second list read under way
    // would be counted.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The order matters: a GET ahead of the DELETE could bring the removed entry back into the
    // cache.
    expect(api.recordRequests().map(({ method }) => method)).toEqual(['DELETE', 'GET']);
    expect(client.getQueryData(getSocialHistoryKeys('a2').single)).toBeUndefined();
    expect(typesOf(client, 'alcohol')).toEqual(['Gin']);
  });

  it('a refused delete puts the entry back', async () => {
    const client = await cachedClient(entry('a1', 'Alcohol', 'Gin'));
    const before = cached(client);
    const { result } = await renderChanges(client, 'alcohol');
    await api.refuseNext('DELETE', 'medical-history/social-history/a1');

    await act(() => result.current.remove.mutate('a1'));

    await waitFor(() => expect(result.current.remove.isError).toBe(true));
    expect(cached(client)).toEqual(before);
    expect(caught.alert).toHaveBeenCalledTimes(1);
  });
});
