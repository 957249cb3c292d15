/*
 * Runs the shared add, update and delete handlers for readings against a development API, with
 * weight as the example. Each test seeds a query cache, renders a hook that joins the handlers to
 * a weight request, and then compares the cached lists, the profile, the alerts and the navigation
 * with what the server holds. Being offline pauses the request after the optimistic cache changes,
 * so those can be seen alone; going online lets the same request finish.
 */
import {
  onlineManager,
  QueryClient,
  QueryClientProvider,
  useMutation,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import { subMinutes } from 'date-fns/subMinutes';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';

import {
  http,
  QUERY_KEYS,
  weightClient,
  type ProfileInformationApiModel,
  type WeightLogApiModel,
  type WeightLogPayload,
} from '@/api';
import { getDateFilters, getSeparatedModelFromDate } from '@/ui/dates';

import { startDevApi, type DevApi } from '../../../jest/devApiServer';
import { ADA_PROFILE } from '../../../jest/profileFixture';
import { todayWindowKey, type LogCacheKeys, type LogNavigation } from './logCacheKeys';
import { useLogsMutationAddMethods } from './useLogsMutationAddMethods';
import { useLogsMutationDeleteMethods } from './useLogsMutationDeleteMethods';
import { useLogsMutationUpdateMethods } from './useLogsMutationUpdateMethods';

/**
 * The temporary id has the shape of a random UUID: the third group starts with the version digit 4
 * and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TOAST = 'Weight saved.';
const LIST = [QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_GET];
const LIST_ALL = [QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET];
const DASHBOARD = [QUERY_KEYS.DASHBOARD_WEIGHT];
const PROFILE = [QUERY_KEYS.PROFILE_INFORMATION_GET];
/**
 * Only the single-reading key depends on the id. LIST is a prefix: each date window adds its start
 * and end texts to it.
 */
const keysOf = (id: string): LogCacheKeys => ({
  listAll: LIST_ALL,
  list: LIST,
  dashboard: DASHBOARD,
  single: [QUERY_KEYS.MEDICAL_LOGS_WEIGHT_GET, id],
});

let api: DevApi;
let stored: WeightLogApiModel[];
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
let userCount = 0;
beforeAll(async () => {
  // The server must be up before the client is pointed at it, as the address comes from the
  // started server.
  api = await startDevApi();
  http.extend({ prefixUrl: `${api.baseUrl}api/2.0/` });
});
afterAll(() => api.close());
beforeEach(() => {
  userCount += 1;
  // A new user for each test starts with no readings, and the counter keeps the email addresses
  // distinct.
  const user = api.store.createUser({
    email: `weights${userCount}@example.com`,
    password: 'Demo1234!',
    isVerified: true,
  });
  http.addHeader('Authorization', `Bearer ${api.store.issueToken(user, { kind: 'sign-in' })}`);
  // This is the server's live collection, not a snapshot: tests read it to see what was saved and
  // push into it to give the server a reading.
  stored = api.store.collection<WeightLogApiModel>(user, 'weight');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The online state is shared by the whole module, so a test that went offline would otherwise
  // pause the requests of the next one.
  onlineManager.setOnline(true);
});

const reading = (id: string, date: Date, kilograms = 70): WeightLogApiModel => ({
  id,
  date: getSeparatedModelFromDate(date),
  currentPounds: kilograms * 2.2,
  currentKilograms: kilograms,
  unitType: 'Kilogram',
  explanation: null,
});

/**
 * A payload carries weights as texts, while a reading from the API carries numbers. An optimistic
 * row therefore holds '72.5' until the server has answered. Passing '-1' gives a body the server
 * refuses.
 */
const addBody = (date: Date, kilograms = '72.5'): WeightLogPayload => ({
  explanation: '',
  date: getSeparatedModelFromDate(date),
  currentPounds: '159.8',
  currentKilograms: kilograms,
  unitType: 'Kilogram',
});

const profile = ADA_PROFILE;

/**
 * Without retries a refused write fails at once. An infinite gcTime keeps seeded data that no
 * component observes, and sets no clean-up timers that could hold Jest open.
 */
function newClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
}

function wrapperOf(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

async function renderAdd(client: QueryClient, days = 2) {
  const onNavigate = jest.fn<void, [LogNavigation]>();
  const hook = await renderHook(
    () => {
      const methods = useLogsMutationAddMethods<WeightLogApiModel, WeightLogPayload>({
        keys: keysOf('none'),
        redirectScreen: 'Weight',
        type: 'weight',
        days,
        onNavigate,
      });
      return useMutation({
        mutationKey: [QUERY_KEYS.MEDICAL_LOGS_WEIGHT_ADD],
        mutationFn: (payload: WeightLogPayload) => weightClient.postWeight(payload),
        ...methods,
        // Placed after the spread, or the handlers' own onSuccess would replace it. The wrapper
        // exists to pass the toast text as the fourth argument.
        onSuccess: (id, body, context) => methods.onSuccess(id, body, context, TOAST),
      });
    },
    { wrapper: wrapperOf(client) },
  );
  return { hook, onNavigate };
}

async function renderChange(client: QueryClient, kind: 'update' | 'delete', id: string) {
  const onNavigate = jest.fn<void, [LogNavigation]>();
  const options = { id, keys: keysOf(id), redirectScreen: 'Weight', days: 1, onNavigate } as const;
  const hook = await renderHook(
    () => {
      const update = useLogsMutationUpdateMethods<WeightLogApiModel, WeightLogApiModel>(options);
      const remove = useLogsMutationDeleteMethods<WeightLogApiModel>(options);
      const updateMutation = useMutation({
        // The mutation takes the reading itself, since the handlers put it into the cached lists;
        // only the request turns its weights into texts and a null explanation into an empty one.
        mutationFn: (body: WeightLogApiModel) =>
          weightClient.putWeight(body.id, {
            ...body,
            explanation: body.explanation ?? '',
            currentKilograms: String(body.currentKilograms),
            currentPounds: String(body.currentPounds),
          }),
        ...update,
        onSuccess: (data, body, context) => update.onSuccess(data, body, context, TOAST),
      });
      const deleteMutation = useMutation({
        mutationFn: (readingId: string | number) => weightClient.deleteWeight(readingId),
        ...remove,
        onSuccess: (data, body, context) => remove.onSuccess(data, body, context, TOAST),
      });
      // Hooks cannot be called conditionally, so both mutations are created on each render and the
      // kind picks which one the test drives.
      return kind === 'update' ? updateMutation : deleteMutation;
    },
    { wrapper: wrapperOf(client) },
  );
  return { hook, onNavigate };
}

/**
 * Gives undefined when nothing is cached under the key, which the tests tell apart from a cached
 * empty list.
 */
const ids = (client: QueryClient, key: readonly unknown[]) =>
  client.getQueryData<WeightLogApiModel[]>(key)?.map((r) => r.id);

describe('adding a reading', () => {
  // A function, as are the dates in the table, so that each date is worked out when its test runs.
  // The cases lie one minute either side of the week's start and must not age while earlier tests
  // run.
  const now = () => new Date();
  // The dashboard week starts at the present clock time six days ago. Subtracting -1 minutes lands
  // one minute after that moment, inside the week; subtracting 1 lands just outside.
  it.each([
    ['now', true, true, () => now()],
    [
      'a minute after the same clock time six days ago',
      false,
      true,
      () => subMinutes(subDays(now(), 6), -1),
    ],
    [
      'a minute before the same clock time six days ago',
      false,
      false,
      () => subMinutes(subDays(now(), 6), 1),
    ],
  ])(
    "offline, a reading dated %s: in today's window %p, in the dashboard %p, always in list-all",
    async (_label, inToday, inDashboard, dateOf) => {
      onlineManager.setOnline(false);
      const client = newClient();
      const { hook, onNavigate } = await renderAdd(client);
      // Uses mutate, which returns at once. Awaiting the mutation's own promise would hang here,
      // as a paused request does not settle.
      await act(() => hook.result.current.mutate(addBody(dateOf())));

      await waitFor(() =>
        expect(onNavigate).toHaveBeenCalledWith({
          kind: 'reset',
          screen: 'Weight',
          params: { days: 2 },
        }),
      );
      const listAll = client.getQueryData<WeightLogApiModel[]>(LIST_ALL);
      // Nothing was cached before: the copy is created with the one reading.
      expect(listAll).toEqual([expect.objectContaining({ currentKilograms: '72.5' })]);
      expect(String(listAll?.[0]?.id)).toMatch(UUID_V4);
      // A list the reading does not belong to stays undefined: the add must not create an empty
      // copy of it.
      expect(ids(client, todayWindowKey(LIST))).toEqual(inToday ? [listAll?.[0]?.id] : undefined);
      expect(ids(client, DASHBOARD)).toEqual(inDashboard ? [listAll?.[0]?.id] : undefined);
      // Nothing has reached the server, so the navigation and the cached rows above came from the
      // optimistic step alone.
      expect(stored).toHaveLength(0);
    },
  );

  it('online, swaps in the server id, drops every window and returns to the list on its tab', async () => {
    const client = newClient();
    const older = reading('old', subDays(new Date(), 2));
    client.setQueryData(LIST_ALL, [older]);
    client.setQueryData(todayWindowKey(LIST), []);
    const { startDate, endDate } = getDateFilters(new Date(), 2);
    // A second, wider window beside today's, to show that more than the window holding the new
    // reading is dropped.
    client.setQueryData([...LIST, startDate, endDate], [older]);
    const { hook, onNavigate } = await renderAdd(client, 3);

    await act(() => hook.result.current.mutate(addBody(new Date())));
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    const serverId = stored[0]?.id;
    expect(serverId).toBeDefined();
    // The new reading comes first because the list is sorted with the newest on top, and it
    // already has the server's id in place of the temporary one.
    expect(ids(client, LIST_ALL)).toEqual([serverId, 'old']);
    // The key matches by prefix, so this finds a window of any dates.
    expect(client.getQueryCache().findAll({ queryKey: LIST })).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: TOAST }));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(onNavigate).toHaveBeenCalledWith({
      kind: 'reset',
      screen: 'Weight',
      params: { days: 3 },
    });
  });

  // The cached profile starts at 60. Only the first case may change it: three days ago is older
  // than the cached reading of yesterday, and -1 is refused. The new weight arrives as the number
  // 72.5, not as the text that was sent.
  it.each([
    ['the newest reading', 72.5, 0, '72.5'],
    ['a reading older than one the user has', 60, 3, '72.5'],
    ['a refused reading', 60, 0, '-1'],
  ])('after %s the profile weight is %p', async (_label, expected, daysAgo, kilograms) => {
    const client = newClient();
    client.setQueryData(PROFILE, profile);
    client.setQueryData(LIST_ALL, [reading('recent', subDays(new Date(), 1))]);
    const { hook } = await renderAdd(client);

    await act(() => hook.result.current.mutate(addBody(subDays(new Date(), daysAgo), kilograms)));
    // An idle mutation is not pending either, so without this step the next wait could pass before
    // the write had begun. Both success and failure end that wait.
    await waitFor(() => expect(hook.result.current.isIdle).toBe(false));
    await waitFor(() => expect(hook.result.current.isPending).toBe(false));

    expect(client.getQueryData<ProfileInformationApiModel>(PROFILE)).toEqual({
      ...profile,
      currentWeight: expected,
    });
  });

  it('offline, leaves the profile alone until the request has succeeded', async () => {
    onlineManager.setOnline(false);
    const client = newClient();
    client.setQueryData(PROFILE, profile);
    // The user's readings from the server, against which the new one is the newest.
    client.setQueryData(LIST_ALL, [reading('older', subDays(new Date(), 3))]);
    const { hook, onNavigate } = await renderAdd(client);
    await act(() => hook.result.current.mutate(addBody(new Date())));
    await waitFor(() => expect(onNavigate).toHaveBeenCalled());
    expect(client.getQueryData<ProfileInformationApiModel>(PROFILE)?.currentWeight).toBe(60);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(client.getQueryData<ProfileInformationApiModel>(PROFILE)?.currentWeight).toBe(72.5);
    // One navigation came while the request was paused, and a second once it had settled.
    expect(onNavigate).toHaveBeenCalledTimes(2);
  });
  it('marks an offline reading as pending until the server confirms it with its own id', async () => {
    onlineManager.setOnline(false);
    const client = newClient();
    const { hook } = await renderAdd(client);
    await act(() => hook.result.current.mutate(addBody(new Date())));
    await waitFor(() => expect(client.getQueryData(LIST_ALL)).toBeDefined());
    expect(client.getQueryData<WeightLogApiModel[]>(LIST_ALL)).toEqual([
      expect.objectContaining({ isSavePending: true }),
    ]);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    const [confirmed] = client.getQueryData<WeightLogApiModel[]>(LIST_ALL) ?? [];
    expect(confirmed?.id).toBe(stored[0]?.id);
    // The mark has to be gone from the row, not merely set to false.
    expect(confirmed).not.toHaveProperty('isSavePending');
  });
});

describe('a failed write', () => {
  // The same object is seeded and compared, so the checks below rely on the handlers replacing
  // rows rather than changing them in place.
  const cached = reading('r1', new Date());

  it.each(['add', 'update', 'delete'] as const)(
    '%s restores the dashboard list and the list-all copy and alerts',
    async (kind) => {
      const client = newClient();
      client.setQueryData(LIST_ALL, [cached]);
      client.setQueryData(DASHBOARD, [cached]);
      client.setQueryData(todayWindowKey(LIST), [cached]);
      // The server holds no reading r1, so an update or delete of it is refused.
      const { hook } =
        kind === 'add' ? await renderAdd(client) : await renderChange(client, kind, 'r1');
      const bodies = {
        add: addBody(new Date(), '-1'),
        update: { ...cached, currentKilograms: 80 },
        delete: 'r1',
      };
      const body = bodies[kind];
      // The hook's mutate is a union of functions with different argument types, which TypeScript
      // will not call with a union of bodies, hence the cast.
      await act(() => (hook.result.current.mutate as (v: unknown) => void)(body));
      await waitFor(() => expect(hook.result.current.isError).toBe(true));

      expect(client.getQueryData(LIST_ALL)).toEqual([cached]);
      expect(client.getQueryData(DASHBOARD)).toEqual([cached]);
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it('add with nothing cached leaves no list-all copy behind', async () => {
    const client = newClient();
    const { hook } = await renderAdd(client);
    await act(() => hook.result.current.mutate(addBody(new Date(), '-1')));
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    // The optimistic add created this list, so undoing it must remove the entry. A leftover empty
    // list would read as a user without readings.
    expect(client.getQueryData(LIST_ALL)).toBeUndefined();
    expect(client.getQueryData(DASHBOARD)).toBeUndefined();
  });
});

describe('updating and deleting a reading', () => {
  it('offline, an update moves a reading out of the dashboard week and edits the others in place', async () => {
    onlineManager.setOnline(false);
    const client = newClient();
    const target = reading('r1', new Date());
    const other = reading('r2', subDays(new Date(), 10));
    client.setQueryData(LIST_ALL, [target, other]);
    client.setQueryData(DASHBOARD, [target]);
    const { hook, onNavigate } = await renderChange(client, 'update', 'r1');
    // Eight days ago lies outside the dashboard week but is still later than the other reading's
    // ten days, so the order in list-all does not change.
    const moved = { ...target, date: getSeparatedModelFromDate(subDays(new Date(), 8)) };

    await act(() => (hook.result.current.mutate as (v: unknown) => void)(moved));
    await waitFor(() => expect(onNavigate).toHaveBeenCalled());

    expect(client.getQueryData(DASHBOARD)).toEqual([]);
    expect(client.getQueryData(LIST_ALL)).toEqual([moved, other]);
  });

  it('online, a delete removes the reading everywhere, drops its windows and returns to the list', async () => {
    const client = newClient();
    const target = reading('r1', subDays(new Date(), 1));
    // The server must hold the reading, or it would refuse the delete and the cached rows would
    // come back.
    stored.push(target);
    client.setQueryData(LIST_ALL, [target]);
    client.setQueryData(DASHBOARD, [target]);
    client.setQueryData([QUERY_KEYS.MEDICAL_LOGS_WEIGHT_GET, 'r1'], target);
    const { hook, onNavigate } = await renderChange(client, 'delete', 'r1');

    await act(() => (hook.result.current.mutate as (v: unknown) => void)('r1'));
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    expect(stored).toHaveLength(0);
    // Lists that were cached before stay cached as empty ones, while the entry of the single
    // reading is removed altogether.
    expect(client.getQueryData(LIST_ALL)).toEqual([]);
    expect(client.getQueryData(DASHBOARD)).toEqual([]);
    expect(client.getQueryData([QUERY_KEYS.MEDICAL_LOGS_WEIGHT_GET, 'r1'])).toBeUndefined();
    expect(onNavigate).toHaveBeenCalledWith({
      kind: 'reset',
      screen: 'Weight',
      params: { days: 1 },
    });
  });
});
