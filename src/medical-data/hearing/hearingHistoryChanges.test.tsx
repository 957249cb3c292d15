/*
 * Runs the add, update and delete hooks for hearing records against a test api and checks the
 * requests sent, the cached list, the toasts and the alerts. A test stores its records first, then
 * loads them into a client with `cachedClient`, and renders the hooks over that cache with
 * `renderChanges`. Several tests hold the requests back, go offline or have the next request
 * refused, so that the cache can be seen before the server answers, or after it says no.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { COMMON_ERROR_DESCRIPTION, type HearingHistorySectionName } from '@/api';

import { holdRequests, testQueryClient, setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { recordSentParts, type SentPart } from '../../../jest/sentMultipart';
import { stackWrapper } from '../../../jest/stackWrapper';
import { storeHearing, storedHearing, type StoredHearing } from '../../../jest/hearingRecords';
import {
  parseHearingHistoryApiToFormData,
  parseHearingHistoryFormToApiData,
} from './hearingHistoryParsers';
import {
  hearingHistoryFormDataDefault,
  type HearingHistoryFormValues,
} from './hearingHistorySchema';
import { useMutationHearingHistoryAdd } from './useMutationHearingHistoryAdd';
import { useMutationHearingHistoryDelete } from './useMutationHearingHistoryDelete';
import { useMutationHearingHistoryUpdate } from './useMutationHearingHistoryUpdate';
import {
  fetchHearingHistoryList,
  HEARING_HISTORY_LIST_KEY,
  useQueryHearingHistoryList,
  type HearingHistoryRow,
  type HearingHistorySections,
} from './useQueryHearingHistoryList';

/**
 * The third group starts with the version, 4, and the fourth with the variant, one of 8, 9, a or
 * b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Sorts a copy by part name, so two bodies compare equal whatever order their parts were appended
 * in. The sort is stable: parts of the same name keep their order, which still counts.
 */
const byName = (parts: SentPart[]) => [...parts].sort(([a], [b]) => a.localeCompare(b));

const { api, toastTexts, alerts } = setUpSignedInTests();
const sent = recordSentParts();

const storedFile = { id: 'f1', fileName: 'old.pdf', fileSize: 3 };
const store = (section: HearingHistorySectionName, record: Parameters<typeof storeHearing>[2]) =>
  storeHearing(api, section, record);

/**
 * Reads are left out, as the hooks fetch the list again by themselves and would upset the counts.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
const cached = (client: QueryClient) =>
  client.getQueryData<HearingHistorySections>(HEARING_HISTORY_LIST_KEY);
const namesOf = (client: QueryClient, section: HearingHistorySectionName) =>
  cached(client)?.[section].map(({ name }) => name);

/**
 * The list screen lies under the form, so a change that leaves the form has a screen to go back
 * to.
 */
const wrapperFor = (client: QueryClient) =>
  stackWrapper(client, { screen: 'HearingHistoryForm', others: ['HearingHistory'] });

/**
 * Loads the list through the real fetch function, so records must be stored before this call to be
 * in the cache.
 */
async function cachedClient() {
  const client = testQueryClient();
  await client.fetchQuery({ queryKey: HEARING_HISTORY_LIST_KEY, queryFn: fetchHearingHistoryList });
  // Empties the same array the api records into, so that the first list fetch does not count among
  // the test's requests.
  api.requests.length = 0;
  return client;
}

const form = (values: Partial<HearingHistoryFormValues>): HearingHistoryFormValues => ({
  ...hearingHistoryFormDataDefault,
  ...values,
});

function renderChanges(client: QueryClient, section: HearingHistorySectionName, record?: string) {
  return renderHook(
    () => {
      // The list screen under the form keeps the list observed, as in the app.
      useQueryHearingHistoryList({ staleTime: Infinity });
      // The row is read once, at the first render, and then held. The update and delete hooks thus
      // keep the row as it was, even after a change has rewritten or removed it in the cache.
      // Without a `record` none is found and the row is null.
      const [row] = useState(
        () => cached(client)?.[section].find(({ id }) => id === record) ?? null,
      );
      return {
        add: useMutationHearingHistoryAdd(section),
        update: useMutationHearingHistoryUpdate(record, section, row),
        remove: useMutationHearingHistoryDelete(record, section, row?.name),
      };
    },
    { wrapper: wrapperFor(client) },
  );
}

type Changes = Awaited<ReturnType<typeof renderChanges>>['result']['current'];

/** An update as the form screen sends it: the held record, the form's values over it. */
const updateFrom =
  (edits: Partial<HearingHistoryFormValues>) => (changes: Changes, row: HearingHistoryRow) =>
    changes.update.mutate({
      ...row,
      ...parseHearingHistoryFormToApiData(
        { ...parseHearingHistoryApiToFormData(row), ...edits },
        row.name,
      ),
      isCommonName: true,
    });

describe('hearing multipart bodies', () => {
  it.each<{
    case: string;
    section: HearingHistorySectionName;
    /**
     * Stored before the list is loaded; its id is then the one the update is made for. A case
     * without it is an add.
     */
    held?: Partial<StoredHearing> & Pick<StoredHearing, 'id' | 'name'>;
    change: (changes: Changes, row: HearingHistoryRow) => void;
    request: { method: string; url: string };
    parts: SentPart[];
    toast: string;
  }>([
    {
      case: 'a test updated with its explanation cleared and only stored files',
      section: 'hearingTests',
      held: {
        id: 'h1',
        name: 'Tympanometry',
        location: ['LeftEar'],
        diagnosisDate: { day: null, month: 12, year: 2019 },
        explanation: 'Pressure low',
        isCommonName: false,
      },
      // The stored file is on the server already and gives no part. The cleared explanation gives
      // none either, and neither does the null day, so of the date just `Date.Month` and
      // `Date.Year` are sent.
      change: (changes, row) =>
        updateFrom({ explanation: '', attachment: [storedFile] })(changes, row),
      request: { method: 'POST', url: 'medical-history/hearing/test/h1' },
      parts: [
        ['Date.Month', '12'],
        ['Date.Year', '2019'],
        ['Locations', 'LeftEar'],
        ['Name', 'Tympanometry'],
        ['IsCommonName', 'true'],
      ],
      toast: 'Tympanometry has been successfully updated',
    },
    {
      case: 'an ear held as ["BothEars"] goes back as one "BothEars" part',
      section: 'hearingDiagnosis',
      held: { id: 'h2', name: 'Tinnitus', location: ['BothEars'] },
      change: updateFrom({}),
      request: { method: 'POST', url: 'medical-history/hearing/diagnosis/h2' },
      parts: [
        ['Locations', 'BothEars'],
        ['Name', 'Tinnitus'],
        ['IsCommonName', 'true'],
      ],
      toast: 'Tinnitus has been successfully updated',
    },
    {
      case: 'a common diagnosis without an ear, month 5 and year 2020: no Locations, no Day',
      section: 'hearingDiagnosis',
      // The fields left at the form's defaults give no part: month and year are the two set here,
      // and both go out as text.
      change: ({ add }) =>
        add.mutate({
          ...parseHearingHistoryFormToApiData(form({ month: '5', year: '2020' }), 'Tinnitus'),
          isCommonName: true,
        }),
      request: { method: 'POST', url: 'medical-history/hearing/diagnosis' },
      parts: [
        ['Date.Month', '5'],
        ['Date.Year', '2020'],
        ['Name', 'Tinnitus'],
        ['IsCommonName', 'true'],
      ],
      toast: 'Tinnitus has been added to your hearing history list.',
    },
    {
      case: 'a typed aid: posted to its kind, no IsCommonName',
      section: 'hearingAidsCochlearImplants',
      // A false flag is left out rather than sent as "false", whereas the cases above send a true
      // one as "true".
      change: ({ add }) =>
        add.mutate({
          ...parseHearingHistoryFormToApiData(form({ location: 'RightEar' }), 'Bone anchored'),
          isCommonName: false,
        }),
      request: { method: 'POST', url: 'medical-history/hearing/aid-cochlear-implant' },
      parts: [
        ['Locations', 'RightEar'],
        ['Name', 'Bone anchored'],
      ],
      toast: 'Bone anchored has been added to your hearing history list.',
    },
  ])('$case', async ({ section, held, change, request, parts, toast: text }) => {
    if (held) store(section, held);
    const client = await cachedClient();
    const { result } = await renderChanges(client, section, held?.id);
    // For an add there is no such row and this is undefined, despite the assertion; the adding
    // cases take the hooks alone and do not read it.
    const row = cached(client)![section].find(({ id }) => id === held?.id)!;

    await act(() => change(result.current, row));

    // The toast follows a successful write, so by then the request and its parts have been
    // recorded for the checks below.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatchObject(request);
    expect(sent.map(byName)).toEqual([byName(parts)]);
  });
});

describe('adding a hearing record', () => {
  const deaf = {
    ...parseHearingHistoryFormToApiData(form({ year: '2020' }), 'Deaf'),
    isCommonName: true,
  };

  it('sorts "Deaf" in before "Tinnitus" at once with a UUID v4 id; the other sections are untouched', async () => {
    store('hearingDiagnosis', { id: 't1', name: 'Tinnitus' });
    store('hearingTests', { id: 'a1', name: 'Audiometry' });
    const client = await cachedClient();
    const before = cached(client)!;
    const { result } = await renderChanges(client, 'hearingDiagnosis');

    // With the requests held, what the cache shows until `release` can come from the hook's own
    // write alone and not from an answer.
    const release = holdRequests();
    await act(() => result.current.add.mutate(deaf));
    // "Deaf" was added last yet stands first, so the row is put in by name and not appended.
    await waitFor(() => expect(namesOf(client, 'hearingDiagnosis')).toEqual(['Deaf', 'Tinnitus']));
    expect(cached(client)?.hearingDiagnosis[0]?.id).toMatch(UUID_V4);
    // `toBe` compares identity: the other sections must stay the same arrays, not become equal
    // copies, or whatever depends on them would see a change.
    expect(cached(client)?.hearingTests).toBe(before.hearingTests);
    expect(cached(client)?.hearingAidsCochlearImplants).toBe(before.hearingAidsCochlearImplants);
    expect(writes()).toEqual([]);

    release();
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    const saved = storedHearing(api, 'hearingDiagnosis').find(({ name }) => name === 'Deaf');
    // The id made on the device has given way to the server's once the add has succeeded.
    expect(cached(client)?.hearingDiagnosis[0]).toMatchObject({ id: saved?.id });
  });

  it('offline: the row at once, nothing sent until online, then once', async () => {
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'hearingDiagnosis');

    // Offline the mutation still starts and writes its row, but its request is paused until the
    // connection is back.
    onlineManager.setOnline(false);
    await act(() => result.current.add.mutate(deaf));
    expect(namesOf(client, 'hearingDiagnosis')).toEqual(['Deaf']);
    expect(writes()).toEqual([]);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(storedHearing(api, 'hearingDiagnosis')).toHaveLength(1));
    // Offline the form leaves for the list at once, so the write's state is read from the
    // cache; the settle reads the list again, which a loaded machine may take a while over.
    await waitFor(
      () =>
        expect(
          client
            .getMutationCache()
            .getAll()
            .map(({ state }) => state.status),
        ).toEqual(['success']),
      { timeout: 5_000 },
    );
    // Counted after the write has settled, so a second send on coming back online would show here.
    expect(writes()).toHaveLength(1);
  });

  it('a refused add restores the list and says "Sorry" with the common text', async () => {
    store('hearingDiagnosis', { id: 't1', name: 'Tinnitus' });
    const client = await cachedClient();
    const before = cached(client);
    const { result } = await renderChanges(client, 'hearingDiagnosis');
    // Has to be set before the add, as it applies to the next matching request.
    await api.refuseNext('POST', 'medical-history/hearing/diagnosis');

    await act(() => result.current.add.mutate(deaf));

    await waitFor(() => expect(result.current.add.isError).toBe(true));
    // Just the title and the text are compared; further arguments of the alert are cut off by the
    // slice.
    expect(alerts().mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Sorry', COMMON_ERROR_DESCRIPTION],
    ]);
    // The add had put its row in before the refusal, so an equal list means that the row was taken
    // out again.
    expect(cached(client)).toEqual(before);
    expect(toastTexts()).toEqual([]);
  });
});

describe('deleting a hearing record', () => {
  it.each<[string, string | undefined, string]>([
    [
      'with its name',
      'Tinnitus',
      'Tinnitus has been successfully deleted from your Hearing History list.',
    ],
    [
      'without a name',
      undefined,
      'Item has been successfully deleted from your Hearing History list.',
    ],
  ])('toasts %s', async (_case, name, text) => {
    store('hearingDiagnosis', { id: 't1', name: 'Tinnitus' });
    const client = await cachedClient();
    // The delete hook is rendered alone here because `renderChanges` takes the name from the
    // cached row, which would leave no way to omit it.
    const { result } = await renderHook(
      () => useMutationHearingHistoryDelete('t1', 'hearingDiagnosis', name),
      { wrapper: wrapperFor(client) },
    );

    await act(() => result.current.mutate('t1'));

    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(writes()).toEqual([
      { method: 'DELETE', url: 'medical-history/hearing/diagnosis/t1', body: undefined },
    ]);
  });

  it('cancels a list fetch under way, so the row never comes back, and reads the list again', async () => {
    store('hearingTests', { id: 'h1', name: 'Tympanometry' });
    store('hearingTests', { id: 'h2', name: 'Audiometry' });
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'hearingTests', 'h1');

    const release = holdRequests();
    // Not awaited, as the request is held and the promise could not settle before `release`. This
    // is the fetch under way that could bring the deleted row back.
    void client.refetchQueries({ queryKey: HEARING_HISTORY_LIST_KEY });
    await act(() => result.current.remove.mutate('h1'));
    await waitFor(() => expect(namesOf(client, 'hearingTests')).toEqual(['Audiometry']));
    // Collects the names at every cache event, so a row that returns for a moment is caught even
    // if a later read removes it again. It starts after the row has gone, so the earlier state
    // with both names is not in it.
    const seen: (string[] | undefined)[] = [];
    const stop = client.getQueryCache().subscribe(() => {
      seen.push(namesOf(client, 'hearingTests'));
    });
    release();

    await waitFor(() => expect(result.current.remove.isSuccess).toBe(true));
    const requests = () => api.recordRequests().map(({ method }) => method);
    // The first GET may belong to the fetch started before the delete, so the last one is
    // compared: it must come after the DELETE to be the new read.
    await waitFor(() =>
      expect(requests().lastIndexOf('GET')).toBeGreaterThan(requests().indexOf('DELETE')),
    );
    // Waits for that read to reach the cache before the watching stops, or its result would go
    // unseen.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    stop();
    expect(seen.filter((names) => names?.includes('Tympanometry'))).toEqual([]);
    expect(storedHearing(api, 'hearingTests').map(({ id }) => id)).toEqual(['h2']);
  });

  it('a refused delete puts the row back and says "Sorry"', async () => {
    store('hearingDiagnosis', { id: 't1', name: 'Tinnitus' });
    const client = await cachedClient();
    const before = cached(client);
    const { result } = await renderChanges(client, 'hearingDiagnosis', 't1');
    await api.refuseNext('DELETE', 'medical-history/hearing/diagnosis/t1');

    await act(() => result.current.remove.mutate('t1'));

    await waitFor(() => expect(result.current.remove.isError).toBe(true));
    // Equality with the list from before covers the row's place and its fields, not just its
    // presence.
    expect(cached(client)).toEqual(before);
    expect(alerts().mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
  });
});

describe('after a hearing save', () => {
  // The file's own id and the record's id are both part of the address, under the same `test` kind
  // the record is saved to.
  it('downloads the saved record’s stored files from under its kind', async () => {
    const data = Buffer.from('%PDF-1.4 audiogram');
    store('hearingTests', {
      id: 'h1',
      name: 'Tympanometry',
      files: [
        {
          id: 'f1',
          fileName: 'a.pdf',
          fileSize: data.length,
          contentType: 'application/pdf',
          data,
        },
      ],
    });
    // The requests are cleared in here, so a download seen below was made after this point and not
    // while the list was first loaded.
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'hearingTests', 'h1');

    await act(() => updateFrom({ year: '2019' })(result.current, cached(client)!.hearingTests[0]!));

    // The save and the new list read are recorded too, and the download comes at some point among
    // them, so the check looks for one matching request rather than the whole sequence.
    await waitFor(() =>
      expect(api.recordRequests()).toContainEqual(
        expect.objectContaining({
          method: 'GET',
          url: 'medical-history/hearing/test/h1/attachment/f1',
        }),
      ),
    );
  });
});
