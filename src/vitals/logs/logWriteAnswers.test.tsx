/*
 * Checks what the caches hold once the server has answered writes, some of them refused on
 * purpose. The offline tests queue changes, arm one refusal, go online and wait until no mutation
 * is pending, then compare the cached full history with the server's records. The last group stays
 * online and checks that adding an old reading makes the profile be fetched again. The order
 * matters in the queued tests: a refusal armed after reconnecting could miss the request it is
 * meant for.
 */
import {
  onlineManager,
  QueryClientProvider,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { profileClient, QUERY_KEYS } from '@/api';

import { DEV_API_DEFAULTS } from '../../../dev-api/settings';
import { testQueryClient, setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { renderVitalAdd, VITAL_LOG_ADDS } from '../../../jest/vitalLogAdds';
import { minutesAgo } from '../../../jest/vitalLogTestKit';
import { useMutationHeightAdd } from '../height/heightLog';
import {
  useMutationWeightAdd,
  useMutationWeightDelete,
  useMutationWeightUpdate,
} from '../weight/weightLog';

// The add handlers take their temporary ids from randomUUID, so the replacement must yield
// distinct values for two queued adds to stay separate rows. Node's module is required inside the
// factory because jest hoists the mock above the imports.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const { api } = setUpSignedInTests();

type Row = { id: string | number; isSavePending?: true };

function wrapperOf(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe.each(VITAL_LOG_ADDS)('$vital', (vital) => {
  const { path, collection, listAll } = vital;
  it('two adds queued offline, the first refused: the accepted one stays in the offline copy', async () => {
    // The add hook reads the online state at render and settles at once when offline, so this
    // comes before rendering.
    onlineManager.setOnline(false);
    const client = testQueryClient();
    const { add } = await renderVitalAdd(vital, client);
    await add(minutesAgo(5));
    await add(minutesAgo(3));
    expect(client.getQueryData<Row[]>(listAll)).toHaveLength(2);

    await api.refuseNext('POST', path);
    await act(() => onlineManager.setOnline(true));
    // Paused mutations count as pending too, so zero means that both queued adds have been
    // answered.
    await waitFor(() => expect(client.isMutating()).toBe(0));

    const stored = api.records<Row>(collection);
    expect(stored).toHaveLength(1);
    // Of the two rows inserted offline, the refused one must be gone and the accepted one must
    // carry the server's id in place of its temporary one.
    const [kept, ...others] = client.getQueryData<Row[]>(listAll) ?? [];
    expect(others).toEqual([]);
    expect(kept?.id).toBe(stored[0]?.id);
    expect(kept).not.toHaveProperty('isSavePending');
  });
});

describe('changes queued offline', () => {
  const reading = (id: string, minutes: number) => ({
    id,
    date: minutesAgo(minutes),
    currentPounds: 154.32,
    currentKilograms: 70,
    unitType: 'Kilogram' as const,
    explanation: null,
  });

  it('a refused update puts back its own reading alone: a delete that went through stays', async () => {
    const [first, second] = [reading('w1', 30), reading('w2', 60)];
    // The server gets copies, so a change to its records cannot alter the objects that the
    // assertions compare with.
    api.records('weight').push({ ...first }, { ...second });
    const client = testQueryClient();
    client.setQueryData([QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET], [first, second]);
    onlineManager.setOnline(false);
    const options = { days: 1, onNavigate: () => {} };
    const hook = await renderHook(
      () => ({
        update: useMutationWeightUpdate({ ...options, id: 'w1' }),
        remove: useMutationWeightDelete({ ...options, id: 'w2' }),
      }),
      { wrapper: wrapperOf(client) },
    );
    await act(() =>
      hook.result.current.update.mutate({
        ...first,
        currentKilograms: '80',
        currentPounds: '176.37',
        explanation: '',
      }),
    );
    await act(() => hook.result.current.remove.mutate('w2'));

    await api.refuseNext('PUT', 'health-tracker/weight');
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(client.isMutating()).toBe(0));

    expect(api.records('weight')).toEqual([first]);
    // The refused update returns w1 to 70 kg. Restoring the whole list as it stood before the
    // update would also bring back w2, which the server has deleted.
    expect(client.getQueryData([QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET])).toEqual([first]);
  });

  it('of two updates of one reading, the refused one leaves the reading as the server keeps it', async () => {
    const stored = reading('w1', 30);
    api.records('weight').push({ ...stored });
    const client = testQueryClient();
    client.setQueryData([QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET], [stored]);
    onlineManager.setOnline(false);
    const hook = await renderHook(
      () => useMutationWeightUpdate({ days: 1, onNavigate: () => {}, id: 'w1' }),
      { wrapper: wrapperOf(client) },
    );
    for (const kilograms of ['80', '90']) {
      await act(() =>
        hook.result.current.mutate({
          ...stored,
          currentKilograms: kilograms,
          currentPounds: '176.37',
          explanation: '',
        }),
      );
    }

    await api.refuseNext('PUT', 'health-tracker/weight');
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(client.isMutating()).toBe(0));

    // The expected value is read from the server instead of being fixed at 70. If the update to 80
    // is refused and the one to 90 accepted, the cache must show 90, not the value from before the
    // first update. Number() lets the form's text '90' equal the number 90.
    const [kept] = api.records<{ currentKilograms: number }>('weight');
    expect(
      client
        .getQueryData<{ currentKilograms: unknown }[]>([
          QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET,
        ])
        ?.map((row) => Number(row.currentKilograms)),
    ).toEqual([kept?.currentKilograms]);
  });
});

// The value in serverValue repeats the kilograms or centimeters of the newer reading, and the
// literal types from "as const" let field index the profile.
describe.each([
  {
    vital: 'weight',
    useAdd: useMutationWeightAdd,
    collection: 'weight',
    field: 'currentWeight',
    newer: { currentPounds: 176.37, currentKilograms: 80, unitType: 'Kilogram' },
    serverValue: 80,
  },
  {
    vital: 'height',
    useAdd: useMutationHeightAdd,
    collection: 'height',
    field: 'currentHeight',
    newer: {
      currentFeet: 5,
      currentInch: 11,
      currentCentimeters: 180,
      currentTotalInches: 70.87,
      unitType: 'Centimeter',
    },
    serverValue: 180,
  },
] as const)(
  'the profile after a $vital',
  ({ vital, useAdd, collection, field, newer, serverValue }) => {
    const older = VITAL_LOG_ADDS.find((add) => add.vital === vital)!;

    it('dated a month ago and saved before its list was loaded: the profile is fetched again, not taken from it', async () => {
      // This reading is one day old (60 * 24 minutes) and the one added below is 30 days old, so
      // the add must not decide the profile's value.
      api.records(collection).push({ id: 'newer', date: minutesAgo(60 * 24), ...newer });
      api.store.findUserByEmail(DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL)![field] = serverValue;
      // No list is loaded into this client, so onMutate finds no confirmed row and knewHistory is
      // false. Judged by the cache alone, the month-old add would look like the newest reading and
      // overwrite the profile.
      const client = testQueryClient();
      const hook = await renderHook(
        () => ({
          add: useAdd({ days: 0, onNavigate: () => {} }),
          profile: useQuery({
            queryKey: [QUERY_KEYS.PROFILE_INFORMATION_GET],
            queryFn: profileClient.getProfileInformation,
          }),
        }),
        { wrapper: wrapperOf(client) },
      );
      await waitFor(() => expect(hook.result.current.profile.data?.[field]).toBe(serverValue));
      const profileReads = () => api.requests.filter(({ url }) => url.endsWith('/user/profile'));
      const readsBefore = profileReads().length;

      await act(() =>
        hook.result.current.add.mutate(older.body(minutesAgo(60 * 24 * 30)) as never),
      );
      await waitFor(() => expect(hook.result.current.add.isSuccess).toBe(true));

      await waitFor(() => expect(profileReads().length).toBe(readsBefore + 1));
      // The server logs the request before the hook has its answer, so the value is checked after
      // fetching ends.
      await waitFor(() => expect(hook.result.current.profile.isFetching).toBe(false));
      expect(hook.result.current.profile.data?.[field]).toBe(serverValue);
    });
  },
);
