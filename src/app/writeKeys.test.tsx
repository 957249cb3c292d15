/*
 * Proves that a write carries one key through retries, app closings and restarts, so that a server
 * honouring the key stores it once. The tests render real write hooks on a client from `appRun`,
 * while the recording server logs what arrives and `steering` holds requests or loses answers. A
 * restart is played by storing one run, closing it and starting another on the same AsyncStorage.
 * Two counts are compared: the requests that arrived, from `writesTo`, and the writes the server
 * stored, from `honourWriteKeys`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, type Mutation, type QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { http, type NewHealthcareProvider, type NewSocialHistoryItem } from '@/api';
import { useMutationSocialHistoryAdd } from '@/medical-data/social/useMutationSocialHistoryAdd';
import { useMutationSocialHistoryDelete } from '@/medical-data/social/useMutationSocialHistoryDelete';
import { useMutationHealthcareProvider } from '@/profile/healthcareProvider/useMutationHealthcareProvider';

import { appRun } from '../../jest/appRun';
import { catchToastsAndAlerts } from '../../jest/caughtNotices';
import {
  recordingServer,
  type CannedAnswer,
  type RecordedRequest,
} from '../../jest/recordingServer';
import { steerRequests } from '../../jest/requestSteering';
import { stackWrapper } from '../../jest/stackWrapper';
import { CACHE_STORAGE_KEY } from './cachePersister';

const server = recordingServer();
const steering = steerRequests();
catchToastsAndAlerts();
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));
// The runs share AsyncStorage, so a write left in it by one test could be restored and sent in the
// next.
beforeEach(() => AsyncStorage.clear());

const SOCIAL = 'medical-history/social-history';
const PROVIDERS = 'user/healthcare-provider';

const beer: NewSocialHistoryItem = {
  group: 'Alcohol',
  type: 'Beer',
  status: 'Current',
  frequency: 'Weekly',
  quantity: '12',
  explanation: '',
};

const mia: NewHealthcareProvider = {
  firstName: 'Mia',
  lastName: 'Wong',
  phoneNumber: '5551234567',
  title: 'Dr.',
  specialization: 'Cardiology',
  isPrimaryCareProvider: false,
};

/**
 * The server as a service honouring the key: a repeat of a key gets the first answer back and
 * is not stored again. Returns the writes it stored.
 */
function honourWriteKeys(): RecordedRequest[] {
  const stored: RecordedRequest[] = [];
  const answered = new Map<string, CannedAnswer>();
  server.answerWith((request) => {
    if (request.method === 'GET') return { body: [] };
    // A request without a key never matches an earlier one, so sending it twice stores it twice.
    const first = request.writeKey === undefined ? undefined : answered.get(request.writeKey);
    if (first) return first;
    stored.push(request);
    // The id follows the count of stored writes: the first gets `server-1`, and a repeat of its
    // key gets `server-1` again while the count stays at 1.
    const answer = { status: 201, body: { id: `server-${stored.length}` } };
    if (request.writeKey !== undefined) answered.set(request.writeKey, answer);
    return answer;
  });
  return stored;
}

/**
 * Counts arrivals, repeats included, unlike the list of stored writes. The prefix match also takes
 * in a delete, whose path ends in the entry's id.
 */
const writesTo = (path: string) =>
  server.requests.filter((request) => request.method !== 'GET' && request.path.startsWith(path));

const wrapper = (client: QueryClient) =>
  stackWrapper(client, { others: ['SocialHistory', 'ProfileScreen', 'HealthcareProviders'] });

/**
 * `never` as the parameter lets hooks with different variable types share one table; the calls
 * cast their variables to match.
 */
type Save = { mutate: (variables: never) => void };

const SAVES: { entry: string; path: string; use: () => Save; variables: unknown }[] = [
  {
    entry: 'an alcohol entry "Beer"',
    path: SOCIAL,
    use: () => useMutationSocialHistoryAdd('alcohol'),
    variables: beer,
  },
  {
    entry: 'a healthcare provider "Mia Wong"',
    path: PROVIDERS,
    use: () => useMutationHealthcareProvider({ edit: false }),
    variables: mia,
  },
  {
    entry: 'a delete of an entry, by its bare id',
    path: SOCIAL,
    use: () => useMutationSocialHistoryDelete(undefined, 'alcohol'),
    variables: 's-9',
  },
];

describe('a write whose answer was lost as the app closed', () => {
  it.each(SAVES)(
    '$entry is sent again at the next start under the same key, and stored once',
    async ({ path, use, variables }) => {
      const stored = honourWriteKeys();
      // A bare id marks the delete row: "s-9" holds a DELETE on
      // `medical-history/social-history/s-9`, while the object rows hold a POST on the path
      // itself.
      const method = typeof variables === 'string' ? 'DELETE' : 'POST';
      const release = steering.hold(method, typeof variables === 'string' ? `${path}/s-9` : path);
      const last = appRun();
      const hook = await renderHook(use, { wrapper: wrapper(last.client) });
      await act(() => hook.result.current.mutate(variables as never));
      // The context is set once the hook's optimistic step has finished. Storing before that would
      // save the write without it.
      await waitFor(() =>
        expect(last.client.getMutationCache().getAll()[0]?.state.context).toBeDefined(),
      );
      // The app closes with the request under way; the server stores it, the answer is lost.
      await last.store();
      await hook.unmount();
      last.close();
      // Released only after the run is closed, so the answer finds no running app to take it.
      release();
      // The first request must have arrived before the next start, or the two entries read below
      // could not be told apart by order.
      await waitFor(() => expect(writesTo(path)).toHaveLength(1));

      await appRun().start();

      const [first, again] = writesTo(path) as [RecordedRequest, RecordedRequest];
      expect(writesTo(path)).toHaveLength(2);
      // Checked on its own, because two missing keys would also be equal to each other.
      expect(first.writeKey).toEqual(expect.any(String));
      expect(again.writeKey).toBe(first.writeKey);
      expect(stored).toHaveLength(1);
    },
  );
});

describe('the key of a live write', () => {
  const [social] = SAVES as [(typeof SAVES)[number]];

  it('is the same on the retry after an answer that never came', async () => {
    honourWriteKeys();
    // Set before the write is made, since it applies to the next matching request.
    steering.loseAnswerOfNext('POST', SOCIAL);
    // The short delay brings the retry well within the time `waitFor` allows.
    const { client, close } = appRun({ retryDelay: 5 });
    const hook = await renderHook(social.use, { wrapper: wrapper(client) });

    await act(() => hook.result.current.mutate(beer as never));

    // Success can come only from the retry's answer, so both requests have been recorded by then.
    await waitFor(() =>
      expect(client.getMutationCache().getAll()[0]?.state.status).toBe('success'),
    );
    const [first, retry] = writesTo(SOCIAL) as [RecordedRequest, RecordedRequest];
    expect(writesTo(SOCIAL)).toHaveLength(2);
    expect(first.writeKey).toEqual(expect.any(String));
    expect(retry.writeKey).toBe(first.writeKey);
    await hook.unmount();
    close();
  });

  it('differs from the key of another write', async () => {
    honourWriteKeys();
    const { client, close } = appRun();
    const hook = await renderHook(social.use, { wrapper: wrapper(client) });

    await act(() => hook.result.current.mutate(beer as never));
    // Same hook and same path as the write before it, so the key has to belong to the single write
    // and not to the hook or its record.
    await act(() => hook.result.current.mutate({ ...beer, type: 'Wine' } as never));

    await waitFor(() => expect(writesTo(SOCIAL)).toHaveLength(2));
    const [one, other] = writesTo(SOCIAL).map(({ writeKey }) => writeKey);
    expect(one).toEqual(expect.any(String));
    expect(other).toEqual(expect.any(String));
    expect(other).not.toBe(one);
    await hook.unmount();
    close();
  });
});

describe('a write stored by an earlier version, without a key', () => {
  type StoredWrite = PersistedClient['clientState']['mutations'][number];
  const storedWrites = async () =>
    (JSON.parse((await AsyncStorage.getItem(CACHE_STORAGE_KEY)) ?? '{}') as PersistedClient)
      .clientState.mutations;

  it('is given one before it is first sent, and keeps it over the next restart', async () => {
    const stored = honourWriteKeys();
    const [social] = SAVES as [(typeof SAVES)[number]];
    // Offline before the write is made, so it pauses unsent and the server never sees the key it
    // has at this point.
    onlineManager.setOnline(false);
    const last = appRun();
    const hook = await renderHook(social.use, { wrapper: wrapper(last.client) });
    await act(() => hook.result.current.mutate(beer as never));
    await waitFor(() =>
      expect(last.client.getMutationCache().getAll()[0]?.state.isPaused).toBe(true),
    );
    await last.store();
    await hook.unmount();
    last.close();
    // As an earlier version stored it: no key anywhere.
    const [write] = (await storedWrites()) as [StoredWrite];
    // The key sits both in `meta` and in the context, so both are cleared. `JSON.stringify` leaves
    // out undefined properties, so the stored write has neither field.
    const keyless: StoredWrite = {
      ...write,
      meta: undefined,
      state: { ...write.state, context: undefined },
    };
    const cache = JSON.parse(
      (await AsyncStorage.getItem(CACHE_STORAGE_KEY)) ?? '{}',
    ) as PersistedClient;
    await AsyncStorage.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({ ...cache, clientState: { ...cache.clientState, mutations: [keyless] } }),
    );

    // A start that stays offline: the write is restored, given its key and stored again.
    const next = appRun();
    await next.restore();
    const [restored] = next.client.getMutationCache().getAll() as [Mutation];
    const writeKey = restored.meta?.writeKey;
    expect(writeKey).toEqual(expect.any(String));
    // Both places must hold the same key, since the write is stored again with both.
    expect((restored.state.context as { writeKey?: string }).writeKey).toBe(writeKey);
    await next.store();
    next.close();

    await appRun().start();

    const keys = writesTo(SOCIAL).map(({ writeKey }) => writeKey);
    // One comparison proves two things: a single request arrived, and it carried the key given
    // during the offline run before.
    expect(keys).toEqual([writeKey]);
    expect(stored).toHaveLength(1);
  });
});
