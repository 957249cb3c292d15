/*
 * Runs the dental add, update and delete hooks against a test API and checks what they send, what
 * the cached list shows and what the user is told. A test stores its records first, loads them
 * into the query cache with cachedClient, renders the hooks with renderChanges and then calls a
 * mutation. Where the state before the server's answer matters, holdRequests keeps requests back
 * until its release function is called.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { COMMON_ERROR_DESCRIPTION, type DentalHistorySectionName } from '@/api';
import type { AttachmentModel } from '@/api/attachments/attachmentModels';

import { holdRequests, testQueryClient, setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { recordSentParts, type SentPart } from '../../../jest/sentMultipart';
import { stackWrapper } from '../../../jest/stackWrapper';
import { storeDental, storedDental } from '../../../jest/dentalRecords';
import type { MedicalDeviceFormValues } from '../dated-note';
import { parseDentalHistoryFormToApiData } from './dentalHistoryParsers';
import { useMutationDentalHistoryAdd } from './useMutationDentalHistoryAdd';
import { useMutationDentalHistoryDelete } from './useMutationDentalHistoryDelete';
import { useMutationDentalHistoryUpdate } from './useMutationDentalHistoryUpdate';
import {
  DENTAL_HISTORY_LIST_KEY,
  fetchDentalHistoryList,
  type DentalHistoryRow,
  useQueryDentalHistoryList,
  type DentalHistorySections,
} from './useQueryDentalHistoryList';

// The native form streams `{uri}` parts, which Node's fetch cannot; the web form sends
// the picked file's bytes, so dev-api receives and stores real file parts.
jest.mock('@/platform/files', () => jest.requireActual<object>('@/platform/files/index.web'));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Sorts a copy by part name, so bodies compare equal whatever order their parts were sent in.
 */
const byName = (parts: SentPart[]) => [...parts].sort(([a], [b]) => a.localeCompare(b));

const { api, toastTexts, alerts } = setUpSignedInTests();
const sent = recordSentParts();

const stored = () => storedDental(api);

const pdf: AttachmentModel = {
  uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.7 small').toString('base64')}`,
  name: 'chart.pdf',
  size: 14,
  type: 'file',
  mimeType: 'application/pdf',
};
/**
 * Has an id and no uri, unlike the pdf above: it stands for a file the server already holds.
 */
const storedFile = { id: 'f1', fileName: 'old.pdf', fileSize: 3 };

const storeRecord = (record: Parameters<typeof storeDental>[1]) => storeDental(api, record);

/**
 * Reads are left out because the hooks may also fetch the list, which would upset the counts of
 * writes.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
const cached = (client: QueryClient) =>
  client.getQueryData<DentalHistorySections>(DENTAL_HISTORY_LIST_KEY);
/**
 * Keeps the cached order, so comparing names checks the sorting too. Gives undefined when no list
 * is cached.
 */
const namesOf = (client: QueryClient, section: DentalHistorySectionName) =>
  cached(client)?.[section].map(({ name }) => name);

// The change hooks reset the stack to the list, so they run inside one.
const wrapperFor = (client: QueryClient) =>
  stackWrapper(client, { screen: 'DentalHistoryForm', others: ['DentalHistory'] });

/**
 * Loads the list before any hook renders, so records must be stored before this call. The request
 * log is then emptied, which keeps the loading GET out of later checks.
 */
async function cachedClient() {
  const client = testQueryClient();
  await client.fetchQuery({ queryKey: DENTAL_HISTORY_LIST_KEY, queryFn: fetchDentalHistoryList });
  api.requests.length = 0;
  return client;
}

/**
 * An empty form with the given fields laid over it, so a test names only what the user filled in.
 */
const form = (values: Partial<MedicalDeviceFormValues>): MedicalDeviceFormValues => ({
  day: '',
  month: '',
  year: '',
  explanation: '',
  attachment: [],
  ...values,
});

/**
 * Renders the three hooks on one client and section. The record argument is an id; without it the
 * row is null, as when adding.
 */
function renderChanges(client: QueryClient, section: DentalHistorySectionName, record?: string) {
  return renderHook(
    () => {
      // The list screen under the form keeps the list observed, as in the app.
      useQueryDentalHistoryList({ staleTime: Infinity });
      // Read once, as the form screen reads its record.
      const [row] = useState(
        () => cached(client)?.[section].find(({ id }) => id === record) ?? null,
      );
      return {
        add: useMutationDentalHistoryAdd(section),
        update: useMutationDentalHistoryUpdate(record, section, row),
        remove: useMutationDentalHistoryDelete(record, section, row?.name),
      };
    },
    { wrapper: wrapperFor(client) },
  );
}

/**
 * What the rendered hooks return, so the tables below can take a change as a function of them.
 */
type Changes = Awaited<ReturnType<typeof renderChanges>>['result']['current'];

describe('dental multipart bodies', () => {
  const bruxism = { id: 'd1', name: 'Bruxism', explanation: 'Night', files: [] };

  it.each<{
    case: string;
    section: DentalHistorySectionName;
    /**
     * A record put on the server before the cache loads; cases that add leave it out.
     */
    held?: Parameters<typeof storeRecord>[0];
    /**
     * The row is the cached copy of the held record, or undefined when nothing is held.
     */
    change: (changes: Changes, row: DentalHistoryRow | undefined) => void;
    request: { method: string; url: string };
    /**
     * Compared as a whole after sorting, so a part that should not be sent fails the case.
     */
    parts: SentPart[];
  }>([
    {
      case: 'a typed diagnosis with month and year: date parts set, no Day, Explanation or IsCommonName',
      section: 'dentalDiagnosis',
      // The empty day and explanation and the false isCommonName must give no part at all, not an
      // empty or "false" one.
      change: ({ add }) =>
        add.mutate({
          ...parseDentalHistoryFormToApiData(
            form({ month: '3', year: '2020' }),
            'Grinding',
            'Diagnosis',
          ),
          isCommonName: false,
        }),
      request: { method: 'POST', url: 'medical-history/dental-history' },
      parts: [
        ['Date.Month', '3'],
        ['Date.Year', '2020'],
        ['Name', 'Grinding'],
        ['Type', 'Diagnosis'],
      ],
    },
    {
      case: 'an odontogram: its name and type "Ontogram", no IsCommonName',
      section: 'dentalOntograms',
      // Only the name and type are left to send: the form is empty and isCommonName is not given.
      change: ({ add }) =>
        add.mutate(parseDentalHistoryFormToApiData(form({}), 'Odontogram', 'Ontogram')),
      request: { method: 'POST', url: 'medical-history/dental-history' },
      parts: [
        ['Name', 'Odontogram'],
        ['Type', 'Ontogram'],
      ],
    },
    {
      case: 'an update: a PUT to the record with IsCommonName "true" and only the new file',
      section: 'dentalProthetics',
      held: { ...bruxism, name: 'Braces', type: 'Prothetics' },
      // The day text "05" goes out as 5. Of the two attachments only the picked pdf becomes a
      // part, since the other is already stored.
      change: ({ update }, row) =>
        update.mutate({
          ...row!,
          ...parseDentalHistoryFormToApiData(
            form({ day: '05', month: '3', year: '2021', attachment: [storedFile, pdf] }),
            'Braces',
            'Prothetics',
          ),
          isCommonName: true,
        }),
      request: { method: 'PUT', url: 'medical-history/dental-history/d1' },
      parts: [
        ['Date.Day', '5'],
        ['Date.Month', '3'],
        ['Date.Year', '2021'],
        ['Attachments', { file: 'chart.pdf', type: 'application/pdf' }],
        ['Name', 'Braces'],
        ['Type', 'Prothetics'],
        ['IsCommonName', 'true'],
      ],
    },
    {
      case: 'a cleared explanation and date, with only stored files: no such parts',
      section: 'dentalDiagnosis',
      held: { ...bruxism, date: { day: 1, month: 2, year: 2010 } },
      // The held row has the date 1/2/2010 and the explanation "Night". The parsed empty values
      // are spread after it and must replace both; if the old ones survived, they would show up as
      // extra parts.
      change: ({ update }, row) =>
        update.mutate({
          ...row!,
          ...parseDentalHistoryFormToApiData(
            form({ attachment: [storedFile] }),
            'Bruxism',
            'Diagnosis',
          ),
          isCommonName: true,
        }),
      request: { method: 'PUT', url: 'medical-history/dental-history/d1' },
      parts: [
        ['Name', 'Bruxism'],
        ['Type', 'Diagnosis'],
        ['IsCommonName', 'true'],
      ],
    },
  ])('$case', async ({ section, held, change, request, parts }) => {
    // Has to come before cachedClient, or the cached list would lack the row that the update
    // starts from.
    if (held) storeRecord(held);
    const client = await cachedClient();
    const { result } = await renderChanges(client, section, held?.id);
    const row = cached(client)?.[section].find(({ id }) => id === held?.id);

    await act(() => change(result.current, row));

    await waitFor(() => expect(writes()).toHaveLength(1));
    // Checks the method and URL only; the body is checked through the recorded parts.
    expect(writes()[0]).toMatchObject(request);
    // An update's parts follow the cached record's field order, which the server ignores.
    expect(sent.map(byName)).toEqual([byName(parts)]);
  });

  it('an update keeps the server fields the form does not touch in the cache, unsent', async () => {
    storeRecord(bruxism);
    const client = await cachedClient();
    const [row] = cached(client)!.dentalDiagnosis;
    // The extra field is added to the cached row alone, so finding it later shows that the update
    // kept it.
    const withServerField = { ...row!, createdAt: '2026-12-01' };
    client.setQueryData<DentalHistorySections>(DENTAL_HISTORY_LIST_KEY, {
      ...cached(client)!,
      dentalDiagnosis: [withServerField],
    });
    const { result } = await renderChanges(client, 'dentalDiagnosis', 'd1');

    // With the answer held back, the cache can only show what the update itself wrote there.
    const release = holdRequests();
    await act(() =>
      result.current.update.mutate({
        ...withServerField,
        ...parseDentalHistoryFormToApiData(
          form({ year: '2022', explanation: 'Worse' }),
          'Bruxism',
          'Diagnosis',
        ),
        isCommonName: true,
      }),
    );
    await waitFor(() =>
      expect(cached(client)?.dentalDiagnosis).toEqual([
        expect.objectContaining({ createdAt: '2026-12-01', explanation: 'Worse' }),
      ]),
    );
    release();

    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
    // Only the year was filled in, so there is no day or month part, and createdAt is missing
    // because it must stay in the cache.
    expect(byName(sent[0]!).map(([name]) => name)).toEqual([
      'Date.Year',
      'Explanation',
      'IsCommonName',
      'Name',
      'Type',
    ]);
    expect(stored()[0]).toMatchObject({ explanation: 'Worse', date: { year: 2022 } });
  });
});

describe('adding a dental record', () => {
  // The name's origin is a parameter so that a test can also add a name typed by hand.
  const bruxism = (isCommonName = true) => ({
    ...parseDentalHistoryFormToApiData(form({ year: '2020' }), 'Bruxism', 'Diagnosis'),
    isCommonName,
  });

  // Both stored names sort after "Bruxism", so a row simply appended to the list would fail.
  it('sorts "Bruxism" above "Cavities" at once with a UUID v4 id, then takes the server’s', async () => {
    storeRecord({ id: 'c1', name: 'Cavities' });
    storeRecord({ id: 'h1', name: 'Halitosis' });
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'dentalDiagnosis');

    const release = holdRequests();
    await act(() => result.current.add.mutate(bruxism()));
    await waitFor(() =>
      expect(namesOf(client, 'dentalDiagnosis')).toEqual(['Bruxism', 'Cavities', 'Halitosis']),
    );
    expect(cached(client)?.dentalDiagnosis[0]?.id).toMatch(UUID_V4);
    // The year text "2020" is cached as a number and the two empty parts as null, the same shape a
    // stored date has.
    expect(cached(client)?.dentalDiagnosis[0]).toMatchObject({
      isSavePending: true,
      type: 'Diagnosis',
      date: { day: null, month: null, year: 2020 },
    });
    // Shows that the row above came from the cache write, before any request was recorded.
    expect(writes()).toEqual([]);

    release();
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    const saved = stored().find(({ name }) => name === 'Bruxism');
    // The temporary id gives way to the one the server stored, and the pending mark goes with it.
    expect(cached(client)?.dentalDiagnosis[0]).toMatchObject({ id: saved?.id });
    expect(cached(client)?.dentalDiagnosis[0]).not.toHaveProperty('isSavePending');
  });

  it('two offline adds get distinct temporary ids, and each reaches the server once', async () => {
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'dentalOntograms');
    const odontogram = parseDentalHistoryFormToApiData(form({}), 'Odontogram', 'Ontogram');

    // While offline the mutations wait, yet their rows must already be in the cache.
    onlineManager.setOnline(false);
    await act(() => result.current.add.mutate(odontogram));
    // Same name, different explanation: the texts tell the two adds apart once they are stored.
    await act(() => result.current.add.mutate({ ...odontogram, explanation: 'Upper jaw' }));
    const ids = cached(client)?.dentalOntograms.map(({ id }) => id);
    expect(ids).toEqual([expect.stringMatching(UUID_V4), expect.stringMatching(UUID_V4)]);
    // Equal ids would make the two waiting rows impossible to tell apart.
    expect(new Set(ids).size).toBe(2);
    expect(writes()).toEqual([]);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(stored()).toHaveLength(2));
    // Two entries in this order show that neither add was lost, repeated or overtaken by the
    // other.
    expect(stored().map(({ explanation }) => explanation)).toEqual([null, 'Upper jaw']);
  });

  it('a refused add restores the list and says "Sorry" with the common text', async () => {
    storeRecord({ id: 'c1', name: 'Cavities' });
    const client = await cachedClient();
    const before = cached(client);
    const { result } = await renderChanges(client, 'dentalDiagnosis');
    // Set up before the mutation, so that the next matching POST is the one refused.
    await api.refuseNext('POST', 'medical-history/dental-history');

    await act(() => result.current.add.mutate(bruxism(false)));

    await waitFor(() => expect(result.current.add.isError).toBe(true));
    // One refusal must give one alert, not one from each layer that sees the error.
    expect(alerts()).toHaveBeenCalledTimes(1);
    expect(alerts().mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
    expect(cached(client)).toEqual(before);
    // The success toast must not appear when the server refuses the add.
    expect(toastTexts()).toEqual([]);
  });
});

describe('the toasts of dental changes', () => {
  // Each row holds a change and the one toast it must produce, compared as the full list of
  // toasts.
  it.each<[string, (changes: Changes, row: DentalHistoryRow | undefined) => void, string]>([
    [
      'an add',
      ({ add }) => add.mutate(parseDentalHistoryFormToApiData(form({}), 'Bruxism', 'Diagnosis')),
      'Bruxism has been added to your dental history list.',
    ],
    [
      'an update',
      ({ update }, row) => update.mutate({ ...row!, isCommonName: true }),
      'Bruxism has been successfully updated.',
    ],
    [
      'a delete',
      ({ remove }) => remove.mutate('d1'),
      'Bruxism has been successfully deleted from your Dental History list.',
    ],
  ])('%s', async (_case, change, text) => {
    // Stored for the add as well, so that case also shows that a second record of the same name is
    // accepted.
    storeRecord({ id: 'd1', name: 'Bruxism' });
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'dentalDiagnosis', 'd1');

    await act(() => change(result.current, cached(client)?.dentalDiagnosis[0]));

    await waitFor(() => expect(toastTexts()).toEqual([text]));
  });

  it('a delete without a name speaks of an "Item"', async () => {
    storeRecord({ id: 'd1', name: 'Bruxism' });
    const client = await cachedClient();
    // Rendered directly because renderChanges would pass on the cached row's name.
    const { result } = await renderHook(
      () => useMutationDentalHistoryDelete('d1', 'dentalDiagnosis'),
      { wrapper: wrapperFor(client) },
    );

    await act(() => result.current.mutate('d1'));

    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Item has been successfully deleted from your Dental History list.',
      ]),
    );
  });
});

describe('deleting a dental record', () => {
  it('cancels a list fetch under way, so the row never comes back, and reads the list again', async () => {
    storeRecord({ id: 'd1', name: 'Bruxism' });
    storeRecord({ id: 'd2', name: 'Cavities' });
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'dentalDiagnosis', 'd1');

    // A fetch leaves while the row is still on the server, and is held on its way.
    const release = holdRequests();
    // Not awaited: the fetch cannot finish until release is called, so waiting here would hang the
    // test.
    void client.refetchQueries({ queryKey: DENTAL_HISTORY_LIST_KEY });
    await act(() => result.current.remove.mutate('d1'));
    await waitFor(() => expect(namesOf(client, 'dentalDiagnosis')).toEqual(['Cavities']));
    const seen: (string[] | undefined)[] = [];
    // Records the names at every cache event, so a row that came back only for a moment is caught
    // as well.
    const stop = client.getQueryCache().subscribe(() => {
      seen.push(namesOf(client, 'dentalDiagnosis'));
    });
    release();

    await waitFor(() => expect(result.current.remove.isSuccess).toBe(true));
    // Read again after the delete reached the server.
    const requests = () => api.recordRequests().map(({ method }) => method);
    // The last GET must come after the first DELETE; the fetch begun earlier does not count as
    // reading again.
    await waitFor(() =>
      expect(requests().lastIndexOf('GET')).toBeGreaterThan(requests().indexOf('DELETE')),
    );
    // Recording goes on until no fetch is running, so the final read is covered too.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    stop();
    expect(seen.filter((names) => names?.includes('Bruxism'))).toEqual([]);
    expect(namesOf(client, 'dentalDiagnosis')).toEqual(['Cavities']);
    expect(stored().map(({ id }) => id)).toEqual(['d2']);
  });

  it('a refused delete puts the row back', async () => {
    storeRecord({ id: 'd1', name: 'Bruxism' });
    const client = await cachedClient();
    // Taken before the delete, to compare the whole list and not just the presence of the row.
    const before = cached(client);
    const { result } = await renderChanges(client, 'dentalDiagnosis', 'd1');
    await api.refuseNext('DELETE', 'medical-history/dental-history/d1');

    await act(() => result.current.remove.mutate('d1'));

    await waitFor(() => expect(result.current.remove.isError).toBe(true));
    expect(cached(client)).toEqual(before);
    expect(alerts().mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
  });
});
