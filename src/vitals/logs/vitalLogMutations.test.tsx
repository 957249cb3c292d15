/*
 * Sends one add, one update and one delete, each from a different vital, through the real hooks to
 * a local dev API. Each case seeds the same readings on the server and in the list-all cache, runs
 * the hook's mutate and waits for success. It then checks the request that went out, the key the
 * mutation was stored under, the edited cache and the toast. The server is shared by the cases,
 * while the user and the query client are new for each.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import ToastHost from 'react-native-toast-message';

import { http, QUERY_KEYS, registerMutationDefaults, type QueryKeyText } from '@/api';
import { getSeparatedModelFromDate } from '@/ui/dates';

import { startDevApi, type DevApi } from '../../../jest/devApiServer';
import { useMutationBloodPressureLogDelete } from '../bloodPressure/bloodPressureLog';
import { useMutationSaturationLogAdd } from '../saturation/saturationLog';
import { useMutationWeightUpdate } from '../weight/weightLog';

type Row = Record<string, unknown> & { id: string };
/**
 * The hooks take different variables, so `never` lets all of them fit one type; the test casts the
 * variables to match.
 */
type Mutate = { mutate: (variables: never) => void; isSuccess: boolean };

let api: DevApi;
/**
 * Counts the cases, so that each one signs up under its own email on the shared server.
 */
let userCount = 0;
beforeAll(async () => {
  api = await startDevApi();
  // The address is known only once the server has started, so the client is pointed at it here and
  // not at import.
  http.extend({ prefixUrl: `${api.baseUrl}api/2.0/` });
});
afterAll(() => api.close());
afterEach(() => jest.restoreAllMocks());

/**
 * Taken once, so the seeded rows, the request bodies and the expected cache all hold the same
 * date.
 */
const date = getSeparatedModelFromDate(new Date());
const weight: Row = {
  id: 'w1',
  date,
  currentPounds: '154.32',
  currentKilograms: '70',
  unitType: 'Kilogram',
  explanation: '',
};
const pressure: Row = { id: 'bp1', date, pulse: 70, systolic: '120', diastolic: '80' };
const onNavigate = () => {};

const CASES: {
  name: string;
  collection: string;
  stored: Row[];
  listAll: QueryKeyText;
  mutationKey: QueryKeyText;
  use: () => Mutate;
  variables: unknown;
  request: { method: string; path: string; body: unknown };
  toast: string;
  /** The cached list-all copy once the write has succeeded, given the stored readings. */
  cachedAfter: (stored: Row[]) => unknown;
}[] = [
  {
    name: 'a saturation add',
    collection: 'saturation',
    stored: [],
    listAll: QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
    mutationKey: QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOG_ADD,
    // The form's `spO2Value` goes out as `saturationValue`, while the cached row keeps the form's
    // name; the expected body and the expected cache differ in just that.
    use: () => useMutationSaturationLogAdd({ days: 0, onNavigate }),
    variables: { date, spO2Value: '97', explanation: 'rest' },
    request: {
      method: 'POST',
      path: 'health-tracker/saturation',
      body: { date, saturationValue: '97', explanation: 'rest' },
    },
    toast: 'New Saturation log has been added to your list.',
    // The server's id replaces the temporary one.
    cachedAfter: (stored) => [{ id: stored[0]?.id, date, spO2Value: '97', explanation: 'rest' }],
  },
  {
    name: 'a weight update',
    collection: 'weight',
    stored: [weight],
    listAll: QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET,
    mutationKey: QUERY_KEYS.MEDICAL_LOGS_WEIGHT_UPDATE,
    // The hook's id is the same as the variables' id, 'w1': the hook gets the reading the form has
    // open, and the variables carry the whole record.
    use: () =>
      useMutationWeightUpdate({
        id: 'w1',
        isNewest: false,
        days: 1,
        onNavigate,
      }),
    variables: { ...weight, currentKilograms: '80', currentPounds: '176.37' },
    request: {
      method: 'PUT',
      path: 'health-tracker/weight',
      body: { id: 'w1', payload: { ...weight, currentKilograms: '80', currentPounds: '176.37' } },
    },
    toast: 'This log has been successfully updated.',
    // The cached row takes both units from the variables: 70 kg and 154.32 lb become 80 kg and
    // 176.37 lb, and the other fields stay.
    cachedAfter: () => [{ ...weight, currentKilograms: '80', currentPounds: '176.37' }],
  },
  {
    name: 'a blood-pressure delete',
    collection: 'blood-pressure',
    stored: [pressure],
    listAll: QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET,
    mutationKey: QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOG_DELETE,
    // A delete's variables are the bare reading id, here the same 'bp1' the hook is given.
    use: () => useMutationBloodPressureLogDelete({ id: 'bp1', days: 2, onNavigate }),
    variables: 'bp1',
    request: { method: 'DELETE', path: 'health-tracker/blood-pressure-pulse/bp1', body: undefined },
    toast: 'Blood pressure log has been successfully deleted from your list.',
    cachedAfter: () => [],
  },
];

it.each(CASES)(
  '$name sends its request under its key, edits the list-all copy and shows its toast',
  async ({
    collection,
    stored,
    listAll,
    mutationKey,
    use,
    variables,
    request,
    toast,
    cachedAfter,
  }) => {
    userCount += 1;
    const user = api.store.createUser({
      email: `vital-writes${userCount}@example.com`,
      password: 'Demo1234!',
      isVerified: true,
    });
    // Set before the hook renders, as the write goes out as this case's user, whose collection is
    // the one seeded below.
    http.addHeader('Authorization', `Bearer ${api.store.issueToken(user, { kind: 'sign-in' })}`);
    const server = api.store.collection<Row>(user, collection);
    // Copies go to the server, since `stored` also seeds the cache: an edit of a server row must
    // not change the cached row and make the cache check pass by itself.
    server.push(...stored.map((row) => ({ ...row })));
    const show = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
    // With a new client for each case the mutation cache starts empty, so the first mutation in it
    // below is this case's write.
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    registerMutationDefaults(client);
    // Seeded before the write, because the cache check is about how the write edits a copy that is
    // already there.
    client.setQueryData([listAll], stored);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = await renderHook(use, { wrapper });
    // The request log is shared by the cases, so only what follows this point is compared. Reads
    // are filtered out below, and exactly one write must remain.
    const sentBefore = api.requests.length;

    await act(() => result.current.mutate(variables as never));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const sent = api.requests.slice(sentBefore).filter((r) => r.method !== 'GET');
    expect(sent).toEqual([
      expect.objectContaining({
        method: request.method,
        url: `/api/2.0/${request.path}`,
        body: request.body,
      }),
    ]);
    // A restored write replays through the default registered under this key.
    expect(client.getMutationCache().getAll()[0]?.options.mutationKey).toEqual([mutationKey]);
    // `server` is read after the write, so for the add its first row is the created one and
    // supplies the id the cached row must have.
    expect(client.getQueryData([listAll])).toEqual(cachedAfter(server));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast }));
    // Drops the case's cached queries and mutations, which would otherwise outlive it.
    client.clear();
  },
);
