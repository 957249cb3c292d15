/*
 * Runs the add, update and delete hooks of five history families through the same troubles:
 * refusals, delayed requests, offline periods, a restart and lost requests. historyCase turns a
 * family's description into the shape the shared tables expect, and the tests then compare two
 * sides, the names the test server stores and the rows in the query cache. Records are stored
 * before a client lists them, and held requests are released before a test waits for the client to
 * settle.
 */
import {
  dehydrate,
  hydrate,
  onlineManager,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import {
  RESTORED_WRITE_OPTIONS,
  resumeThenInvalidate,
  shouldPersistMutation,
} from '@/app/queryClient';

import {
  describeFamilyWriteFaults,
  familyWriteFrame,
  listPathOf,
  retryingClient,
  updateMethodOf,
  type FamilyWriteCase,
} from '../../../jest/familyWriteFaults';
import { storeDevice, storeHearing } from '../../../jest/hearingRecords';
import { setUpSignedInTests, testQueryClient } from '../../../jest/signedInTestFrame';
import { storeVisionDiagnosis } from '../../../jest/visionRecords';
import { DIAGNOSIS_LIST_QUERY_KEY, type DiagnosisRow } from '../diagnosis';
import { parseDiagnosisHistoryFormToApiData } from '../diagnosis/diagnosisParsers';
import { diagnosisDefaultValues } from '../diagnosis/diagnosisSchema';
import { useMutationDiagnosisAdd } from '../diagnosis/useMutationDiagnosisAdd';
import { useMutationDiagnosisDelete } from '../diagnosis/useMutationDiagnosisDelete';
import { useMutationDiagnosisUpdate } from '../diagnosis/useMutationDiagnosisUpdate';
import { fetchDiagnosisList } from '../diagnosis/useQueryDiagnosisList';
import { medicalDeviceFormDefaultValues } from '../dated-note';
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
const frame = familyWriteFrame(api);

/**
 * The least the tables need of a cached row. isSavePending is true or absent, which cachedRows
 * turns into a plain boolean.
 */
type Row = { id: string | number; name: string; isSavePending?: true };

type Mutate<T> = { mutate: (variables: T) => void };

/** A history family as the tables drive it, through its own add, update and delete hooks. */
type HistoryFamily<TRow extends Row, TAdd, TUpdate> = Pick<
  FamilyWriteCase,
  'family' | 'path' | 'listPath' | 'listRoute' | 'store'
> & {
  listKey: QueryKey;
  fetchList: () => Promise<unknown>;
  /** The rows of the section the tables write to. */
  rows: (client: QueryClient) => TRow[] | undefined;
  /**
   * The test server's name for the stored records, not the request path: hearing has
   * "hearing-diagnosis" here and "medical-history/hearing/diagnosis" there.
   */
  collection: string;
  /**
   * Calls React hooks, so it must run unconditionally on each render; id and row are those of the
   * record a form screen has open.
   */
  useHooks: (
    id: string | undefined,
    row: TRow | null,
  ) => { add: Mutate<TAdd>; update: Mutate<TUpdate>; remove: Mutate<string> };
  /** A new record by name, as its form sends it with nothing else filled in. */
  newRecord: (name: string) => TAdd;
  /** The record the form was opened on, sent under a new name. */
  renamed: (row: TRow, name: string) => TUpdate;
};

/** The family as a case of the shared tables; every history family's update is a POST. */
function historyCase<TRow extends Row, TAdd, TUpdate>({
  listKey,
  fetchList,
  rows,
  collection,
  useHooks,
  newRecord,
  renamed,
  ...described
}: HistoryFamily<TRow, TAdd, TUpdate>): FamilyWriteCase {
  return {
    ...described,
    updateMethod: 'POST',
    deletes: true,
    // Read from the server's records and not from the cache, so it shows what has really arrived.
    storedNames: () => api.records<{ name: string }>(collection).map(({ name }) => name),
    // Uses the family's own list key, so the fetched rows land where the rows function reads them.
    readList: (client) => client.fetchQuery({ queryKey: listKey, queryFn: fetchList }),
    // Ids become strings because a row may carry a number while the tests look for "r1". A list
    // that is not in the cache counts as empty.
    cachedRows: (client) =>
      (rows(client) ?? []).map((row) => ({
        id: String(row.id),
        name: row.name,
        pending: row.isSavePending === true,
      })),
    useWrites: (id) => {
      // The initializer runs once, so the row keeps its first state even after an update renames
      // it or a delete takes it out of the cached list. An id that is not in the list gives null.
      const client = useQueryClient();
      // The form screen holds the row it was opened on.
      const [row] = useState(() => rows(client)?.find((held) => String(held.id) === id) ?? null);
      const { add, update, remove } = useHooks(id, row);
      // Another record than the screen's is sent as the list holds it.
      const rowOf = (recordId: string | undefined) =>
        recordId === id ? row : rows(client)?.find((held) => String(held.id) === recordId);
      return {
        add: (name) => add.mutate(newRecord(name)),
        // The row has to be found here, since the update is built by spreading it. Without an id
        // of its own the call goes to the screen's record.
        update: (name, recordId = id) => update.mutate(renamed(rowOf(recordId)!, name)),
        remove: (recordId = id) => remove.mutate(recordId!),
      };
    },
  };
}

/**
 * A stored record without a date still has the date object, with its three parts null.
 */
const undated = { diagnosisDate: { day: null, month: null, year: null } };

const CASES: FamilyWriteCase[] = [
  historyCase({
    family: 'hearing history',
    path: 'medical-history/hearing/diagnosis',
    listPath: 'medical-history/hearing/all',
    listRoute: 'HearingHistory',
    listKey: HEARING_HISTORY_LIST_KEY,
    fetchList: fetchHearingHistoryList,
    rows: (client) =>
      client.getQueryData<HearingHistorySections>(HEARING_HISTORY_LIST_KEY)?.hearingDiagnosis,
    collection: 'hearing-diagnosis',
    store: (id, name) => storeHearing(api, 'hearingDiagnosis', { id, name }),
    // The section given to the three hooks has to be the one that rows reads and store fills, or
    // the tests would look at a list the writes do not touch.
    useHooks: (id, row: HearingHistoryRow | null) => ({
      add: useMutationHearingHistoryAdd('hearingDiagnosis'),
      update: useMutationHearingHistoryUpdate(id, 'hearingDiagnosis', row),
      remove: useMutationHearingHistoryDelete(id, 'hearingDiagnosis', row?.name),
    }),
    newRecord: (name) => parseHearingHistoryFormToApiData(hearingHistoryFormDataDefault, name),
    // The row is turned into form values and back, then laid over itself, so what the form does
    // not send stays as the row had it.
    renamed: (row, name) => ({
      ...row,
      ...parseHearingHistoryFormToApiData(parseHearingHistoryApiToFormData(row), name),
    }),
  }),
  historyCase({
    family: 'vision history',
    path: 'medical-history/vision/diagnosis',
    listPath: 'medical-history/vision/all',
    listRoute: 'VisionHistory',
    listKey: VISION_HISTORY_LIST_KEY,
    fetchList: fetchVisionHistoryList,
    rows: (client) =>
      client.getQueryData<VisionHistorySections>(VISION_HISTORY_LIST_KEY)?.visionDiagnosis,
    collection: 'vision-diagnosis',
    store: (id, name) => storeVisionDiagnosis(api, { id, name }),
    useHooks: (id, row: VisionHistoryRow | null) => ({
      add: useMutationVisionHistoryAdd('visionDiagnosis'),
      update: useMutationVisionHistoryUpdate(id, 'visionDiagnosis', row),
      remove: useMutationVisionHistoryDelete(id, 'visionDiagnosis', row?.name),
    }),
    newRecord: (name) => parseVisionHistoryFormToApiData(visionHistoryDefaultValues, name),
    // No form parsing here: the row is sent as it was cached, with the name replaced.
    renamed: (row, name) => ({ ...row, name }),
  }),
  historyCase({
    family: 'surgical history',
    path: 'medical-history/surgical-history',
    listRoute: 'SurgicalHistory',
    listKey: SURGICAL_HISTORY_LIST_KEY,
    fetchList: fetchSurgicalHistoryList,
    rows: (client) =>
      client.getQueryData<SurgicalHistoryList>(SURGICAL_HISTORY_LIST_KEY)?.surgicalHistory,
    collection: 'surgical-history',
    store: (id, name) =>
      api
        .records('surgical-history')
        .push({ id, name, ...undated, explanation: null, isCommonName: true, files: [] }),
    useHooks: (id, row: SurgicalHistoryRow | null) => ({
      add: useMutationSurgicalHistoryAdd(),
      update: useMutationSurgicalHistoryUpdate(row),
      remove: useMutationSurgicalHistoryDelete(id, row?.name),
    }),
    newRecord: (name) => parseSurgicalHistoryFormToApiData(surgicalHistoryDefaultValues, name),
    renamed: (row, name) => ({ ...row, name }),
  }),
  historyCase({
    family: 'medical devices',
    path: 'medical-history/medical-devices',
    listPath: 'medical-history/medical-devices',
    listRoute: 'MedicalDevices',
    listKey: MEDICAL_DEVICES_LIST_KEY,
    fetchList: fetchMedicalDevices,
    rows: (client) =>
      client.getQueryData<MedicalDevicesList>(MEDICAL_DEVICES_LIST_KEY)?.medicalDevices,
    collection: 'medical-devices',
    store: (id, name) => storeDevice(api, { id, name }),
    useHooks: (id, row: MedicalDeviceRow | null) => ({
      add: useMutationMedicalDeviceAdd(),
      update: useMutationMedicalDeviceUpdate(row),
      remove: useMutationMedicalDeviceDelete(id, row?.name),
    }),
    newRecord: (name) => parseMedicalDeviceFormToApiData(medicalDeviceFormDefaultValues, name),
    renamed: (row, name) => ({ ...row, name }),
  }),
  historyCase({
    family: 'diagnoses',
    path: 'medical-history/diagnosis',
    listRoute: 'Diagnosis',
    listKey: DIAGNOSIS_LIST_QUERY_KEY,
    fetchList: fetchDiagnosisList,
    // The diagnosis list is the array itself, with no section around it as in the other four
    // families.
    rows: (client) => client.getQueryData<DiagnosisRow[]>(DIAGNOSIS_LIST_QUERY_KEY),
    collection: 'diagnosis',
    // Diagnoses keep their date under "date", where the surgical records above use diagnosisDate.
    store: (id, name) =>
      api.records('diagnosis').push({
        id,
        name,
        date: { day: null, month: null, year: null },
        explanation: null,
        isCommonName: true,
        files: [],
      }),
    // The update and delete hooks take the id alone, so the row the screen holds is not passed on
    // to them.
    useHooks: (id) => ({
      add: useMutationDiagnosisAdd(),
      update: useMutationDiagnosisUpdate(id),
      remove: useMutationDiagnosisDelete(id),
    }),
    newRecord: (name) => parseDiagnosisHistoryFormToApiData(diagnosisDefaultValues, name),
    renamed: (row: DiagnosisRow, name) => ({ ...row, name }),
  }),
];

// Registers the shared fault tables for these families; the tests below come on top of them and
// use the same frame.
describeFamilyWriteFaults(api, alerts, CASES, frame);

const { steering, listedClient, renderWrites, settled } = frame;
const nameOf = (writeCase: FamilyWriteCase, client: QueryClient, id: string) =>
  writeCase.cachedRows(client).find((row) => row.id === id)?.name;
/**
 * Reduces the recorded writes to method and URL, so a test can compare their order and number at
 * once.
 */
const writeLog = () => api.writes().map(({ method, url }) => [method, url]);
// Time enough for a second request sent at once to be answered before a held first.
const aWhile = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// The pair gives %s the family name while the test body gets the whole case.
describe.each(CASES.map((writeCase) => [writeCase.family, writeCase] as const))(
  '%s writes',
  (_family, writeCase) => {
    const recordPath = `${writeCase.path}/r1`;

    it.each<{
      refused: string;
      refuse: [string, string];
      write: (writes: ReturnType<FamilyWriteCase['useWrites']>) => void;
      undone: (client: QueryClient) => void;
    }>([
      {
        refused: 'add',
        refuse: ['POST', writeCase.path],
        write: (writes) => writes.add('Refused'),
        undone: (client) =>
          expect(writeCase.cachedRows(client).map(({ name }) => name)).not.toContain('Refused'),
      },
      {
        refused: 'delete',
        refuse: ['DELETE', recordPath],
        write: (writes) => writes.remove!(),
        // The removed row must be back in the list under its old name.
        undone: (client) => expect(nameOf(writeCase, client, 'r1')).toBe('First'),
      },
    ])(
      'a refused $refused undoes only its own row: another row’s accepted update stays in every state of the list',
      async ({ refuse: [method, path], write, undone }) => {
        writeCase.store('r1', 'First');
        writeCase.store('r2', 'Second');
        const client = await listedClient(writeCase);
        // List reads stay held, so a refetch cannot cover up a wrong undo before the test sees it.
        const releaseReads = steering.hold('GET', listPathOf(writeCase), Infinity);
        // The second record's update is still unanswered when the refusal arrives, which is the
        // moment when restoring a snapshot of the whole list would wipe it out.
        const releaseSecond = steering.hold(updateMethodOf(writeCase), `${writeCase.path}/r2`);
        await api.refuseNext(method, path);
        const { writes } = await renderWrites(client, writeCase, ['r1', 'r2']);

        // One act for both, so the two writes overlap; index 0 is the hook set of r1 and index 1
        // that of r2.
        await act(() => {
          write(writes.current[0]!);
          writes.current[1]!.update('Second edited');
        });
        // Collects the name at each cache event, since a wrong name that lasts a moment would be
        // missed by a check at the end. Listening starts after both writes were made, when the
        // list should already show "Second edited".
        const seen: unknown[] = [];
        const stop = client.getQueryCache().subscribe(() => {
          seen.push(nameOf(writeCase, client, 'r2'));
        });

        // The refusal's "Sorry" follows its undo.
        await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
        undone(client);
        releaseSecond();
        releaseReads();
        await settled(client);
        // The listener stays until the refetches end, so the states they bring are checked too.
        await waitFor(() => expect(client.isFetching()).toBe(0));
        stop();
        // Comparing the filtered names with an empty list prints the wrong ones on failure,
        // including undefined for a row that vanished.
        expect(seen.filter((name) => name !== 'Second edited')).toEqual([]);
        expect(writeCase.storedNames()).toContain('Second edited');
      },
    );

    it('an update, then a delete, of one record reach the server in that order, the first delayed', async () => {
      writeCase.store('r1', 'First');
      const client = await listedClient(writeCase);
      // Without the hold the update could be answered first by luck, and the order would prove
      // little.
      const releaseFirst = steering.hold(updateMethodOf(writeCase), recordPath);
      const { writes } = await renderWrites(client, writeCase, ['r1']);

      await act(() => {
        writes.current[0]!.update('Edited');
        writes.current[0]!.remove!();
      });
      // A delete sent without waiting for the update would get through during this pause.
      await aWhile();
      releaseFirst();

      await settled(client);
      expect(writeLog()).toEqual([
        [updateMethodOf(writeCase), recordPath],
        ['DELETE', recordPath],
      ]);
      expect(writeCase.storedNames()).toEqual([]);
      expect(alerts()).not.toHaveBeenCalled();
    });

    it('two updates made offline reach the server in the order made, the first delayed', async () => {
      writeCase.store('r1', 'First');
      const client = await listedClient(writeCase);
      const releaseFirst = steering.hold(updateMethodOf(writeCase), recordPath);
      const { writes } = await renderWrites(client, writeCase, ['r1']);

      // Offline, TanStack Query pauses mutations instead of sending them, so both updates wait to
      // be resumed.
      onlineManager.setOnline(false);
      await act(() => {
        writes.current[0]!.update('Edited once');
        writes.current[0]!.update('Edited twice');
      });
      await act(() => onlineManager.setOnline(true));
      await aWhile();
      releaseFirst();

      await settled(client);
      // The last edit has to win: had the second update overtaken the held first, "Edited once"
      // would have been stored over it.
      expect(writeCase.storedNames()).toEqual(['Edited twice']);
      expect(alerts()).not.toHaveBeenCalled();
    });

    it('two updates made offline reach the server in the order made after a restart, the first delayed', async () => {
      writeCase.store('r1', 'First');
      const before = await listedClient(writeCase);
      const { writes, unmount } = await renderWrites(before, writeCase, ['r1']);
      onlineManager.setOnline(false);
      await act(() => {
        writes.current[0]!.update('Edited once');
        writes.current[0]!.update('Edited twice');
      });
      // The stored cache, as the app writes it, and the process gone.
      const storedCache = JSON.parse(
        JSON.stringify(dehydrate(before, { shouldDehydrateMutation: shouldPersistMutation })),
      ) as ReturnType<typeof dehydrate>;
      await unmount();
      // The old client's paused writes must go, or it could send them too once the connection
      // returns, next to those of the restored client.
      before.getMutationCache().clear();

      const after = testQueryClient();
      // The JSON copy holds no functions, so what a restored write runs has to come from the code
      // and not from the stored cache.
      hydrate(after, storedCache, RESTORED_WRITE_OPTIONS);
      onlineManager.setOnline(true);
      // Set before the writes resume, so that the first restored update is the one held.
      const releaseFirst = steering.hold(updateMethodOf(writeCase), recordPath);
      // Not awaited yet: it may not finish until the held request is answered, so the await comes
      // after the release.
      const resumed = resumeThenInvalidate(after);
      await aWhile();
      releaseFirst();
      await act(() => resumed);

      expect(writeCase.storedNames()).toEqual(['Edited twice']);
    });

    // stored is what the server ends with; shown is the name the cached list gives meanwhile,
    // undefined once the row is gone.
    it.each<{
      write: string;
      make: (writes: ReturnType<FamilyWriteCase['useWrites']>) => void;
      method: string;
      stored: string[];
      shown: string | undefined;
    }>([
      {
        write: 'an update',
        make: (writes) => writes.update('Edited'),
        method: updateMethodOf(writeCase),
        stored: ['Edited'],
        shown: 'Edited',
      },
      {
        write: 'a delete',
        make: (writes) => writes.remove!(),
        method: 'DELETE',
        stored: [],
        shown: undefined,
      },
    ])(
      '$write whose request got no answer moves the screen on, keeps its change and is sent once',
      async ({ make, method, stored, shown }) => {
        writeCase.store('r1', 'First');
        // This client sends a failed request again, which is what carries the write through after
        // its first attempt is lost.
        const client = await listedClient(writeCase, retryingClient());
        steering.loseNext(method, recordPath);
        const { writes, route } = await renderWrites(client, writeCase, ['r1']);

        await act(() => make(writes.current[0]!));

        await waitFor(() => expect(route()).toBe(writeCase.listRoute));
        // The server still has "First" here, so the screen moved on before the write got through.
        expect(writeCase.storedNames()).toEqual(['First']);
        expect(nameOf(writeCase, client, 'r1')).toBe(shown);
        await waitFor(() => expect(writeCase.storedNames()).toEqual(stored));
        await settled(client);
        // One entry is expected: the lost attempt does not count as a write, and a second entry
        // would mean the change reached the server twice.
        expect(writeLog()).toEqual([[method, recordPath]]);
        expect(alerts()).not.toHaveBeenCalled();
      },
    );
  },
);
