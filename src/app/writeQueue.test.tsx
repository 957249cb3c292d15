/*
 * Proves that writes to one record reach the server in the order they were made, and that a write
 * or a picked file is neither lost nor sent twice. `SEQUENCES` lists pairs of writes with the
 * value that must remain; `queuedOffline` makes both offline, and the tests then reconnect,
 * restart from stored state, or restart from state without scopes. The server handles first writes
 * late, so an overtaking second write would show as the wrong final value. Later tests cover an
 * unreachable server and a file shared by two saves. The online state and the `http` prefix are
 * global, so hooks put them back after the tests that change them.
 */
import { dehydrate, hydrate, onlineManager, type QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  ADL_ACTIVITY_KEYS,
  http,
  registerMutationDefaults,
  withStoredWriteScopes,
  type ACPValues,
  type ADLActivityApiModel,
  type AttachmentModel,
  type PharmacyPayload,
} from '@/api';
import * as platformFiles from '@/platform/files';
import { useMutationPostACP } from '@/medical-data/prevention/useMutationPostACP';
import { useMutationPostADL } from '@/medical-data/prevention/useMutationPostADL';
import { useMutationPutADL } from '@/medical-data/prevention/useMutationPutADL';
import { useMutationPharmacy } from '@/profile/pharmacy/useMutationPharmacy';
import { useMutationBloodPressureSettingsAdd } from '@/vitals/bloodPressureSettings/useMutationBloodPressureSettingsAdd';

import { ACP_PLAN_OFF } from '../../jest/acpPlans';
import { setUpSignedInTests, testQueryClient } from '../../jest/signedInTestFrame';
import { stackWrapper } from '../../jest/stackWrapper';
import { createQueryClient, resumeThenInvalidate, shouldPersistMutation } from './queryClient';

const { api } = setUpSignedInTests();

// The server handles the first write to each path this late, so a second write sent before
// the first has its answer would be handled first.
const LATE_MS = 300;

type Write = { mutate: (variables: never) => void };

/**
 * Lists every activity but fills in Feeding alone, so two calls differ in a single value.
 */
const activities = (feeding: string): ADLActivityApiModel[] =>
  ADL_ACTIVITY_KEYS.map((key) => ({
    key,
    values: key === 'Feeding' ? [feeding] : null,
    explanation: '',
    isActive: key === 'Feeding',
  }));

const plan = (organDonation: 'Yes' | 'No'): ACPValues => ({
  ...ACP_PLAN_OFF,
  isOrganDonationActive: true,
  organDonationSelectListValue: organDonation,
});

const pharmacy = (pharmacyName: string): PharmacyPayload => ({
  pharmacyName,
  pharmacyPhoneNumber: '5551234567',
  address: 'Main Street 1',
});

// Two writes of one record, made one after the other: the second must be the one that stays.
const SEQUENCES: {
  record: string;
  use: () => [Write, Write];
  first: unknown;
  second: unknown;
  /**
   * A function rather than a value, because `waitFor` calls it repeatedly and needs the server's
   * current state each time.
   */
  stored: () => unknown;
  expected: unknown;
}[] = [
  {
    record: 'activities of daily living, an add then an update',
    use: () => [useMutationPostADL(), useMutationPutADL()],
    first: activities('Independent'),
    second: activities('Needs help'),
    // Reads the first activity of the first record, so the match depends on Feeding coming first
    // there.
    stored: () => api.records<ADLActivityApiModel[]>('adl')[0]?.[0]?.values,
    expected: ['Needs help'],
  },
  {
    record: 'the advance care plan, saved twice',
    // One hook returned twice: both saves go through the same `mutate`, as when a form is saved
    // again.
    use: () => {
      const save = useMutationPostACP();
      return [save, save];
    },
    first: plan('Yes'),
    second: plan('No'),
    stored: () =>
      api.records<{ fields: Record<string, unknown> }>('acp')[0]?.fields
        .organDonationSelectListValue,
    expected: 'No',
  },
  {
    record: 'the pharmacy, an add then an update',
    // The flag tells the add from the update, so the two writes come from separate hooks yet must
    // share one order.
    use: () => [useMutationPharmacy(false), useMutationPharmacy(true)],
    first: pharmacy('First Drugs'),
    second: pharmacy('Second Drugs'),
    stored: () => api.records<PharmacyPayload>('profile-pharmacy')[0]?.pharmacyName,
    expected: 'Second Drugs',
  },
  {
    record: 'the blood-pressure settings, saved twice',
    use: () => {
      const save = useMutationBloodPressureSettingsAdd();
      return [save, save];
    },
    first: { date_time: true, measured_arm: 'Left' },
    second: { date_time: false, measured_arm: 'Right' },
    stored: () => api.records<{ measured_arm: string }>('blood-pressure-settings')[0]?.measured_arm,
    expected: 'Right',
  },
];

async function renderWrites(client: QueryClient, use: () => [Write, Write]) {
  return renderHook(use, { wrapper: stackWrapper(client) });
}

/** Both writes made offline, in order, on a client that is then stored and closed. */
async function queuedOffline(sequence: (typeof SEQUENCES)[number]) {
  const client = testQueryClient();
  const hook = await renderWrites(client, sequence.use);
  // Must come before the first `mutate`; a write made online would be sent at once and never wait
  // in the queue.
  onlineManager.setOnline(false);
  await act(() => hook.result.current[0].mutate(sequence.first as never));
  await act(() => hook.result.current[1].mutate(sequence.second as never));
  // Waits until both writes pass the filter that decides what is persisted, so that a later
  // `dehydrate` has two writes to work with.
  await waitFor(() =>
    expect(client.getMutationCache().getAll().filter(shouldPersistMutation)).toHaveLength(2),
  );
  return { client, hook };
}

describe('writes to one record', () => {
  beforeEach(() => api.delayFirstWrites(LATE_MS));
  // Runs after a failed test too, so the next one does not begin offline.
  afterEach(() => onlineManager.setOnline(true));

  it.each(SEQUENCES)(
    '$record: made offline, they reach the server in order once the connection is back',
    async (sequence) => {
      await queuedOffline(sequence);
      await act(() => onlineManager.setOnline(true));

      await waitFor(() => expect(api.writes()).toHaveLength(2));
      await waitFor(() => expect(sequence.stored()).toEqual(sequence.expected));
      // Nothing else arrives later to overwrite it.
      await new Promise((resolve) => setTimeout(resolve, LATE_MS * 2));
      // Read again after 600 ms, twice the delay of a first write, by which time a late first
      // write would have replaced the value.
      expect(sequence.stored()).toEqual(sequence.expected);
    },
  );

  it.each(SEQUENCES)(
    '$record: stored with the cache, they reach the server in order after a restart',
    async (sequence) => {
      const { client, hook } = await queuedOffline(sequence);
      // The trip through JSON leaves only what text storage can hold, so the restored writes
      // cannot lean on live objects of the old client.
      const stored = JSON.parse(
        JSON.stringify(dehydrate(client)),
      ) as PersistedClient['clientState'];
      await hook.unmount();
      // The old client is emptied while still offline. Otherwise it could resume the same writes
      // on reconnecting, and more than two would arrive.
      client.clear();

      const restarted = testQueryClient();
      hydrate(restarted, stored);
      // Online before resuming, because a write resumed without a connection would just pause
      // again.
      onlineManager.setOnline(true);
      await resumeThenInvalidate(restarted);

      await waitFor(() => expect(sequence.stored()).toEqual(sequence.expected));
      expect(api.writes()).toHaveLength(2);
    },
  );

  it.each(SEQUENCES)(
    '$record: stored without a queue by an earlier version, they are given one when restored',
    async (sequence) => {
      const { client, hook } = await queuedOffline(sequence);
      const state = JSON.parse(JSON.stringify(dehydrate(client))) as PersistedClient['clientState'];
      await hook.unmount();
      client.clear();
      // TanStack Query runs mutations of one `scope` one after another. With it removed, both
      // writes would go out together on resuming: the second is handled at once, the first 300 ms
      // later, and the older value would stay.
      const earlier: PersistedClient = {
        timestamp: Date.now(),
        buster: '',
        clientState: {
          ...state,
          mutations: state.mutations.map(({ scope: _scope, ...write }) => write),
        },
      };

      const restarted = testQueryClient();
      // The scopes are put back before hydrating, because the mutation cache groups writes by
      // scope as it takes them in.
      hydrate(restarted, withStoredWriteScopes(earlier).clientState);
      onlineManager.setOnline(true);
      await resumeThenInvalidate(restarted);

      await waitFor(() => expect(sequence.stored()).toEqual(sequence.expected));
      expect(api.writes()).toHaveLength(2);
    },
  );
});

describe('a live write whose request gets no answer', () => {
  // Nothing listens on port 1: the request fails without an answer, as with no network.
  const unreachable = 'http://127.0.0.1:1/api/2.0/';
  const [adl] = SEQUENCES as [(typeof SEQUENCES)[number]];
  // Restores the reachable address even if the test fails halfway, as `http` is shared by the
  // whole file.
  afterEach(() => http.extend({ prefixUrl: `${api.baseUrl}api/2.0/` }));

  it('is kept, with its change in the cache and no "Sorry", and sent once when the server is back', async () => {
    // The app's own client: its defaults keep such a write.
    const client = createQueryClient();
    // The hook leaves its request to the default registered for its key, so without this call the
    // write would have nothing to run.
    registerMutationDefaults(client);
    const hook = await renderWrites(client, adl.use);
    http.extend({ prefixUrl: unreachable });
    await act(() => hook.result.current[0].mutate(adl.first as never));

    const [write] = client.getMutationCache().getAll();
    // At least one attempt must have failed before the status is read, or "pending" would prove
    // nothing. More attempts may have failed by then, hence no exact count.
    await waitFor(() => expect(write?.state.failureCount).toBeGreaterThanOrEqual(1));
    expect(write?.state.status).toBe('pending');
    expect(
      client.getQueryData<ADLActivityApiModel[]>(['goals-of-care-adl-get'])?.[0]?.values,
    ).toEqual(['Independent']);

    // No second `mutate` follows: the pending write itself has to get through, which is why
    // exactly one write is expected.
    http.extend({ prefixUrl: `${api.baseUrl}api/2.0/` });
    await waitFor(() => expect(write?.state.status).toBe('success'));
    expect(api.writes()).toHaveLength(1);
    expect(adl.stored()).toEqual(['Independent']);
    await hook.unmount();
    client.clear();
  });
});

describe('a file picked in an offline save', () => {
  const will: AttachmentModel = {
    uri: 'file:///cache/will.pdf',
    name: 'will.pdf',
    size: 1200,
    type: 'file',
    mimeType: 'application/pdf',
  };
  const withWill = (organDonation: 'Yes' | 'No'): ACPValues => ({
    ...plan(organDonation),
    isLivingWillActive: true,
    livingWillSelectListValue: 'Yes',
    livingWillAttachments: [will],
  });
  // Picks the calls by the file's `uri`, the third argument, so other attached parts do not count.
  const uploadsOfWill = (append: jest.SpiedFunction<typeof platformFiles.appendFilePart>) =>
    append.mock.calls.filter(([, , file]) => file.uri === will.uri);

  // Both rows end on "No", since the second save is the one that stays. They differ in what the
  // server records: 2 writes when both are taken, 1 when the first is refused.
  it.each([
    // A refused request is answered before the server records it.
    ['both saves are taken', false, 'No', 2],
    ['the first save is refused', true, 'No', 1],
  ])(
    'is uploaded once over two saves of the record: %s',
    async (_case, refuseFirst, organDonation, recorded) => {
      // The spy has no replacement, so the real function still runs and the calls are merely
      // counted.
      const append = jest.spyOn(platformFiles, 'appendFilePart');
      if (refuseFirst) await api.refuseNext('POST', 'goals-of-care/advanced-care-planning');
      const client = testQueryClient();
      const hook = await renderWrites(client, () => {
        const save = useMutationPostACP();
        return [save, save];
      });
      onlineManager.setOnline(false);
      await act(() => hook.result.current[0].mutate(withWill('Yes') as never));
      // The form opens again on the cached plan, which still holds the picked file.
      await act(() => hook.result.current[1].mutate(withWill('No') as never));
      await act(() => onlineManager.setOnline(true));

      // The uploads are counted only after the writes and the final value have arrived; counted
      // earlier, a second upload could be missed.
      await waitFor(() => expect(api.writes()).toHaveLength(recorded));
      await waitFor(() =>
        expect(
          api.records<{ fields: Record<string, unknown> }>('acp')[0]?.fields
            .organDonationSelectListValue,
        ).toBe(organDonation),
      );
      expect(uploadsOfWill(append)).toHaveLength(1);
    },
  );
});
