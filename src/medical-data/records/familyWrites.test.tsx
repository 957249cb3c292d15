import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import {
  dehydrate,
  hydrate,
  onlineManager,
  useQuery,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { isSavePending } from '@/api';
import {
  restoredRetryDelay,
  RESTORED_WRITE_OPTIONS,
  resumeThenInvalidate,
  retryUnanswered,
  shouldPersistMutation,
} from '@/app/queryClient';

import {
  holdRequests,
  setUpSignedInTests,
  testQueryClient,
  type SignedInApi,
} from '../../../jest/signedInTestFrame';
import { stackWrapper } from '../../../jest/stackWrapper';
import { storeDevice, storeHearing } from '../../../jest/hearingRecords';
import { storeVisionDiagnosis } from '../../../jest/visionRecords';
import { DIAGNOSIS_LIST_QUERY_KEY, type DiagnosisRow } from '../diagnosis';
import { parseDiagnosisHistoryFormToApiData } from '../diagnosis/diagnosisParsers';
import { diagnosisDefaultValues } from '../diagnosis/diagnosisSchema';
import { useMutationDiagnosisAdd } from '../diagnosis/useMutationDiagnosisAdd';
import { useMutationDiagnosisDelete } from '../diagnosis/useMutationDiagnosisDelete';
import { useMutationDiagnosisUpdate } from '../diagnosis/useMutationDiagnosisUpdate';
import { fetchDiagnosisList } from '../diagnosis/useQueryDiagnosisList';
import {
  parseHearingHistoryApiToFormData,
  parseHearingHistoryFormToApiData,
} from '../hearing/hearingHistoryParsers';
import { hearingHistoryFormDataDefault } from '../hearing/hearingHistorySchema';
import { useMutationHearingHistoryAdd } from '../hearing/useMutationHearingHistoryAdd';
import { useMutationHearingHistoryDelete } from '../hearing/useMutationHearingHistoryDelete';
import { useMutationHearingHistoryUpdate } from '../hearing/useMutationHearingHistoryUpdate';
import {
  fetchHearingHistoryList,
  HEARING_HISTORY_LIST_KEY,
  type HearingHistoryRow,
  type HearingHistorySections,
} from '../hearing/useQueryHearingHistoryList';
import { medicalDeviceFormDefaultValues } from '../dated-note';
import { parseMedicalDeviceFormToApiData } from '../medical-devices/medicalDeviceParsers';
import { useMutationMedicalDeviceAdd } from '../medical-devices/useMutationMedicalDeviceAdd';
import { useMutationMedicalDeviceDelete } from '../medical-devices/useMutationMedicalDeviceDelete';
import { useMutationMedicalDeviceUpdate } from '../medical-devices/useMutationMedicalDeviceUpdate';
import {
  fetchMedicalDevices,
  MEDICAL_DEVICES_LIST_KEY,
  type MedicalDeviceRow,
  type MedicalDevicesList,
} from '../medical-devices/useQueryMedicalDevices';
import { parseSurgicalHistoryFormToApiData } from '../surgical/surgicalHistoryParsers';
import { surgicalHistoryDefaultValues } from '../surgical/surgicalHistorySchema';
import { useMutationSurgicalHistoryAdd } from '../surgical/useMutationSurgicalHistoryAdd';
import { useMutationSurgicalHistoryDelete } from '../surgical/useMutationSurgicalHistoryDelete';
import { useMutationSurgicalHistoryUpdate } from '../surgical/useMutationSurgicalHistoryUpdate';
import {
  fetchSurgicalHistoryList,
  SURGICAL_HISTORY_LIST_KEY,
  type SurgicalHistoryList,
  type SurgicalHistoryRow,
} from '../surgical/useQuerySurgicalHistoryList';
import { useMutationVisionHistoryAdd } from '../vision/useMutationVisionHistoryAdd';
import { useMutationVisionHistoryDelete } from '../vision/useMutationVisionHistoryDelete';
import { useMutationVisionHistoryUpdate } from '../vision/useMutationVisionHistoryUpdate';
import {
  fetchVisionHistoryList,
  VISION_HISTORY_LIST_KEY,
  type VisionHistoryRow,
  type VisionHistorySections,
} from '../vision/useQueryVisionHistoryList';
import { parseVisionHistoryFormToApiData } from '../vision/visionHistoryParsers';
import { visionHistoryDefaultValues } from '../vision/visionHistorySchema';

const { api, alerts } = setUpSignedInTests();

type Row = { id: string | number; name: string; explanation?: string | null };
type Stored = { id: string; name: string; explanation: string | null };

/** What a form screen of the family can do with one record, by the family's own hooks. */
type Writes = {
  add: (name: string) => void;
  update: (explanation: string) => void;
  remove: () => void;
};

/** One record family as these tests drive it: its list, its server records, its hooks. */
type Family = {
  family: string;
  listKey: QueryKey;
  fetchList: () => Promise<unknown>;
  /** The rows of the section the tests write to. */
  rows: (client: QueryClient) => Row[] | undefined;
  formRoute: string;
  listRoute: string;
  /** Below the API prefix; a record's own path adds its id. */
  path: string;
  collection: string;
  store: (api: SignedInApi, id: string, name: string) => void;
  useWrites: (id: string, row: Row | null) => Writes;
};

type Sends<TAdd, TUpdate> = {
  add: { mutate: (values: TAdd) => void };
  update: { mutate: (values: TUpdate) => void };
  remove: { mutate: (id: string) => void };
};

type FamilyHooks<TAdd, TUpdate> = Omit<Family, 'useWrites'> & {
  useHooks: (id: string, row: Row | null) => Sends<TAdd, TUpdate>;
  /** A new record by name, as the form sends it with nothing filled in. */
  newRecord: (name: string) => TAdd;
  /** The held record with a new note, as the form sends it. */
  noted: (row: Row, explanation: string) => TUpdate;
};

/** The family's writes as its form screen makes them, through its own hooks. */
function family<TAdd, TUpdate>({
  useHooks,
  newRecord,
  noted,
  ...described
}: FamilyHooks<TAdd, TUpdate>): Family {
  return {
    ...described,
    useWrites: (id, row) => {
      const { add, update, remove } = useHooks(id, row);
      return {
        add: (name) => add.mutate(newRecord(name)),
        update: (explanation) => update.mutate(noted(row!, explanation)),
        remove: () => remove.mutate(id),
      };
    },
  };
}

const undated = { diagnosisDate: { day: null, month: null, year: null } };
const OLD_NOTE = 'Old note';

const FAMILIES: Family[] = [
  family({
    family: 'hearing history',
    listKey: HEARING_HISTORY_LIST_KEY,
    fetchList: fetchHearingHistoryList,
    rows: (client) =>
      client.getQueryData<HearingHistorySections>(HEARING_HISTORY_LIST_KEY)?.hearingDiagnosis,
    formRoute: 'HearingHistoryForm',
    listRoute: 'HearingHistory',
    path: 'medical-history/hearing/diagnosis',
    collection: 'hearing-diagnosis',
    store: (server, id, name) =>
      storeHearing(server, 'hearingDiagnosis', { id, name, explanation: OLD_NOTE }),
    useHooks: (id, row) => ({
      add: useMutationHearingHistoryAdd('hearingDiagnosis'),
      update: useMutationHearingHistoryUpdate(id, 'hearingDiagnosis', row as HearingHistoryRow),
      remove: useMutationHearingHistoryDelete(id, 'hearingDiagnosis', row?.name),
    }),
    newRecord: (name) => parseHearingHistoryFormToApiData(hearingHistoryFormDataDefault, name),
    noted: (row, explanation) => {
      const held = row as HearingHistoryRow;
      const form = { ...parseHearingHistoryApiToFormData(held), explanation };
      return { ...held, ...parseHearingHistoryFormToApiData(form, held.name) };
    },
  }),
  family({
    family: 'vision history',
    listKey: VISION_HISTORY_LIST_KEY,
    fetchList: fetchVisionHistoryList,
    rows: (client) =>
      client.getQueryData<VisionHistorySections>(VISION_HISTORY_LIST_KEY)?.visionDiagnosis,
    formRoute: 'VisionHistoryForm',
    listRoute: 'VisionHistory',
    path: 'medical-history/vision/diagnosis',
    collection: 'vision-diagnosis',
    store: (server, id, name) => storeVisionDiagnosis(server, { id, name, explanation: OLD_NOTE }),
    useHooks: (id, row) => ({
      add: useMutationVisionHistoryAdd('visionDiagnosis'),
      update: useMutationVisionHistoryUpdate(id, 'visionDiagnosis', row as VisionHistoryRow),
      remove: useMutationVisionHistoryDelete(id, 'visionDiagnosis', row?.name),
    }),
    newRecord: (name) => parseVisionHistoryFormToApiData(visionHistoryDefaultValues, name),
    noted: (row, explanation) => ({ ...(row as VisionHistoryRow), explanation }),
  }),
  family({
    family: 'surgical history',
    listKey: SURGICAL_HISTORY_LIST_KEY,
    fetchList: fetchSurgicalHistoryList,
    rows: (client) =>
      client.getQueryData<SurgicalHistoryList>(SURGICAL_HISTORY_LIST_KEY)?.surgicalHistory,
    formRoute: 'SurgicalHistoryForm',
    listRoute: 'SurgicalHistory',
    path: 'medical-history/surgical-history',
    collection: 'surgical-history',
    store: (server, id, name) =>
      server
        .records('surgical-history')
        .push({ id, name, ...undated, explanation: OLD_NOTE, isCommonName: true, files: [] }),
    useHooks: (id, row) => ({
      add: useMutationSurgicalHistoryAdd(),
      update: useMutationSurgicalHistoryUpdate(row as SurgicalHistoryRow | null),
      remove: useMutationSurgicalHistoryDelete(id, row?.name),
    }),
    newRecord: (name) => parseSurgicalHistoryFormToApiData(surgicalHistoryDefaultValues, name),
    noted: (row, explanation) => ({ ...(row as SurgicalHistoryRow), explanation }),
  }),
  family({
    family: 'medical devices',
    listKey: MEDICAL_DEVICES_LIST_KEY,
    fetchList: fetchMedicalDevices,
    rows: (client) =>
      client.getQueryData<MedicalDevicesList>(MEDICAL_DEVICES_LIST_KEY)?.medicalDevices,
    formRoute: 'MedicalDeviceForm',
    listRoute: 'MedicalDevices',
    path: 'medical-history/medical-devices',
    collection: 'medical-devices',
    store: (server, id, name) => storeDevice(server, { id, name, explanation: OLD_NOTE }),
    useHooks: (id, row) => ({
      add: useMutationMedicalDeviceAdd(),
      update: useMutationMedicalDeviceUpdate(row as MedicalDeviceRow | null),
      remove: useMutationMedicalDeviceDelete(id, row?.name),
    }),
    newRecord: (name) => parseMedicalDeviceFormToApiData(medicalDeviceFormDefaultValues, name),
    noted: (row, explanation) => ({ ...(row as MedicalDeviceRow), explanation }),
  }),
  family({
    family: 'diagnoses',
    listKey: DIAGNOSIS_LIST_QUERY_KEY,
    fetchList: fetchDiagnosisList,
    rows: (client) => client.getQueryData<DiagnosisRow[]>(DIAGNOSIS_LIST_QUERY_KEY),
    formRoute: 'DiagnosisForm',
    listRoute: 'Diagnosis',
    path: 'medical-history/diagnosis',
    collection: 'diagnosis',
    store: (server, id, name) =>
      server.records('diagnosis').push({
        id,
        name,
        date: { day: null, month: null, year: null },
        explanation: OLD_NOTE,
        isCommonName: true,
        files: [],
      }),
    useHooks: (id) => ({
      add: useMutationDiagnosisAdd(),
      update: useMutationDiagnosisUpdate(id),
      remove: useMutationDiagnosisDelete(id),
    }),
    newRecord: (name) => parseDiagnosisHistoryFormToApiData(diagnosisDefaultValues, name),
    noted: (row, explanation) => ({ ...(row as DiagnosisRow), explanation }),
  }),
];

const stored = (family: Family) => api.records<Stored>(family.collection);
const rowOf = (family: Family, client: QueryClient, id: string) =>
  family.rows(client)?.find((row) => String(row.id) === id);
const statuses = (client: QueryClient) =>
  client
    .getMutationCache()
    .getAll()
    .map(({ state }) => state.status);
const writesTo = (path: string) => api.writes().filter(({ url }) => url === path);

async function cachedClient(family: Family, client = testQueryClient()) {
  await client.fetchQuery({ queryKey: family.listKey, queryFn: family.fetchList });
  api.requests.length = 0;
  return client;
}

/** The app's own rule for writes without an answer, on a test client. */
function appRetryingClient() {
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    mutations: { ...defaults.mutations, retry: retryUnanswered, retryDelay: restoredRetryDelay },
  });
  return client;
}

/**
 * The form screens of two records, "a1" and "b1", over the family's list screen, which keeps
 * the list observed as in the app.
 */
async function renderForms(family: Family, client: QueryClient) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderHook(
    () => {
      useQuery({ queryKey: family.listKey, queryFn: family.fetchList, staleTime: Infinity });
      const [held] = useState(() => ({
        a: rowOf(family, client, 'a1') ?? null,
        b: rowOf(family, client, 'b1') ?? null,
      }));
      return { a: family.useWrites('a1', held.a), b: family.useWrites('b1', held.b) };
    },
    {
      wrapper: stackWrapper(client, {
        screen: family.formRoute,
        others: [family.listRoute],
        navigation,
      }),
    },
  );
  return { ...rendered, route: () => navigation.getCurrentRoute()?.name };
}

/** Sends the app's requests through `route`, which may hold, delay or lose one. */
function routeRequests(
  route: (method: string, send: () => Promise<Response>) => Promise<Response>,
): void {
  const fetchNow = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const method = input instanceof Request ? input.method : (init?.method ?? 'GET');
    return route(method, () => fetchNow(input, init));
  });
}

const isWrite = (method: string) => method !== 'GET';

/** The next write leaves `ms` late (the first of two then answers last); reads go at once. */
function delayFirstWrite(ms: number) {
  let delayed = false;
  routeRequests(async (method, send) => {
    if (!delayed && isWrite(method)) {
      delayed = true;
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    return send();
  });
}

/** The next write gets no answer at all, as when the network is gone; the rest go through. */
function loseFirstWrite() {
  let lost = false;
  routeRequests((method, send) => {
    if (lost || !isWrite(method)) return send();
    lost = true;
    return Promise.reject(new TypeError('Network request failed'));
  });
}

/** Reads wait until released, so no list read puts right what a write's undo did. */
function holdReads(): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  routeRequests(async (method, send) => {
    if (!isWrite(method)) await released;
    return send();
  });
  return release;
}

const byFamily = FAMILIES.map((family) => [family.family, family] as const);

describe.each(byFamily)('%s: a refused write beside an accepted one', (_name, family) => {
  it.each<{
    refused: string;
    refuse: { method: string; path: string };
    write: (writes: { a: Writes }) => void;
    /** The refused write's own change, undone. */
    undone: (client: QueryClient) => void;
  }>([
    {
      refused: 'update',
      refuse: { method: 'POST', path: `${family.path}/a1` },
      write: ({ a }) => a.update('Refused note'),
      undone: (client) => expect(rowOf(family, client, 'a1')?.explanation).toBe(OLD_NOTE),
    },
    {
      refused: 'add',
      refuse: { method: 'POST', path: family.path },
      write: ({ a }) => a.add('Refused'),
      undone: (client) =>
        expect(family.rows(client)?.map(({ name }) => name)).not.toContain('Refused'),
    },
    {
      refused: 'delete',
      refuse: { method: 'DELETE', path: `${family.path}/a1` },
      write: ({ a }) => a.remove(),
      undone: (client) => expect(rowOf(family, client, 'a1')).toBeDefined(),
    },
  ])(
    'a refused $refused undoes only its own change: the accepted update of another row stays',
    async ({ refuse, write, undone }) => {
      family.store(api, 'a1', 'Alpha');
      family.store(api, 'b1', 'Beta');
      const client = await cachedClient(family);
      const { result } = await renderForms(family, client);
      await api.refuseNext(refuse.method, refuse.path);
      const releaseReads = holdReads();

      const release = holdRequests();
      await act(() => write(result.current));
      await act(() => result.current.b.update('Accepted note'));
      // Every state of the list from here on, as the user sees it.
      const seen: unknown[] = [];
      const stop = client.getQueryCache().subscribe(() => {
        seen.push(rowOf(family, client, 'b1')?.explanation);
      });
      release();

      const shownOtherwise = () => seen.filter((note) => note !== 'Accepted note');
      // The refusal's "Sorry" follows its undo.
      await waitFor(() => expect(alerts()).toHaveBeenCalled());
      expect(shownOtherwise()).toEqual([]);
      undone(client);
      await waitFor(() => expect(statuses(client).sort()).toEqual(['error', 'success']));
      expect(stored(family).find(({ id }) => id === 'b1')?.explanation).toBe('Accepted note');
      releaseReads();
      await waitFor(() => expect(client.isFetching()).toBe(0));
      stop();
      expect(shownOtherwise()).toEqual([]);
    },
  );
});

describe.each(byFamily)('%s: writes to one record', (_name, family) => {
  it.each<{ writes: string; offline: boolean; second: (a: Writes) => void; server: unknown }>([
    {
      writes: 'two updates',
      offline: false,
      second: (a) => a.update('Second note'),
      server: [expect.objectContaining({ id: 'a1', explanation: 'Second note' })],
    },
    {
      writes: 'two updates made offline',
      offline: true,
      second: (a) => a.update('Second note'),
      server: [expect.objectContaining({ id: 'a1', explanation: 'Second note' })],
    },
    { writes: 'an update, then a delete,', offline: false, second: (a) => a.remove(), server: [] },
  ])(
    '$writes reach the server in the order made when the first request is slow (offline first: $offline)',
    async ({ offline, second, server }) => {
      family.store(api, 'a1', 'Alpha');
      const client = await cachedClient(family);
      const { result } = await renderForms(family, client);
      delayFirstWrite(300);

      if (offline) onlineManager.setOnline(false);
      await act(() => result.current.a.update('First note'));
      await act(() => second(result.current.a));
      if (offline) await act(() => onlineManager.setOnline(true));

      await waitFor(() => expect(statuses(client)).toEqual(['success', 'success']), {
        timeout: 5_000,
      });
      expect(stored(family)).toEqual(server);
      expect(alerts()).not.toHaveBeenCalled();
    },
  );
  it('two updates made offline reach the server in the order made after a restart, the first slow', async () => {
    family.store(api, 'a1', 'Alpha');
    const before = await cachedClient(family);
    const { result, unmount } = await renderForms(family, before);
    onlineManager.setOnline(false);
    await act(() => result.current.a.update('First note'));
    await act(() => result.current.a.update('Second note'));
    // The stored cache, as the app writes it, and the process gone.
    const storedCache = JSON.parse(
      JSON.stringify(dehydrate(before, { shouldDehydrateMutation: shouldPersistMutation })),
    ) as ReturnType<typeof dehydrate>;
    await unmount();
    before.getMutationCache().clear();

    const after = testQueryClient();
    hydrate(after, storedCache, RESTORED_WRITE_OPTIONS);
    onlineManager.setOnline(true);
    delayFirstWrite(300);
    await act(() => resumeThenInvalidate(after));

    expect(statuses(after)).toEqual(['success', 'success']);
    expect(stored(family)).toEqual([
      expect.objectContaining({ id: 'a1', explanation: 'Second note' }),
    ]);
  });
});

describe.each(byFamily)('%s: a live write that gets no answer', (_name, family) => {
  it.each<{
    write: string;
    make: (a: Writes) => void;
    shown: (client: QueryClient) => void;
    request: { method: string; url: string };
    server: (records: Stored[]) => void;
  }>([
    {
      write: 'an add',
      make: (a) => a.add('Kept'),
      shown: (client) =>
        expect(isSavePending(family.rows(client)?.find(({ name }) => name === 'Kept'))).toBe(true),
      request: { method: 'POST', url: family.path },
      server: (records) => expect(records.map(({ name }) => name)).toEqual(['Alpha', 'Kept']),
    },
    {
      write: 'an update',
      make: (a) => a.update('Kept note'),
      shown: (client) => expect(rowOf(family, client, 'a1')?.explanation).toBe('Kept note'),
      request: { method: 'POST', url: `${family.path}/a1` },
      server: (records) => expect(records[0]?.explanation).toBe('Kept note'),
    },
    {
      write: 'a delete',
      make: (a) => a.remove(),
      shown: (client) => expect(rowOf(family, client, 'a1')).toBeUndefined(),
      request: { method: 'DELETE', url: `${family.path}/a1` },
      server: (records) => expect(records).toEqual([]),
    },
  ])(
    '$write is kept: the screen moves on, its change stays, and it reaches the server once',
    async ({ make, shown, request, server }) => {
      family.store(api, 'a1', 'Alpha');
      const client = await cachedClient(family, appRetryingClient());
      const { result, route } = await renderForms(family, client);
      loseFirstWrite();

      await act(() => make(result.current.a));

      await waitFor(() => expect(route()).toBe(family.listRoute));
      expect(statuses(client)).toEqual(['pending']);
      shown(client);
      expect(alerts()).not.toHaveBeenCalled();

      await waitFor(() => expect(statuses(client)).toEqual(['success']), { timeout: 5_000 });
      server(stored(family));
      expect(writesTo(request.url).filter(({ method }) => method === request.method)).toHaveLength(
        1,
      );
      expect(alerts()).not.toHaveBeenCalled();
    },
  );
});

describe.each(byFamily)('%s: a save answered as the connection drops', (_name, family) => {
  it.each<{ write: string; make: (a: Writes) => void }>([
    { write: 'an add', make: (a) => a.add('Gamma') },
    { write: 'an update', make: (a) => a.update('New note') },
  ])(
    '$write ends and leaves the form at once, though the list cannot be read again',
    async ({ make }) => {
      family.store(api, 'a1', 'Alpha');
      const client = await cachedClient(family);
      const { result, route } = await renderForms(family, client);

      const release = holdRequests();
      await act(() => make(result.current.a));
      await act(() => onlineManager.setOnline(false));
      release();

      await waitFor(() => expect(statuses(client)).toEqual(['success']));
      await waitFor(() => expect(route()).toBe(family.listRoute));
      expect(client.getQueryState(family.listKey)?.fetchStatus).toBe('paused');
    },
  );
});
