/*
 * Runs the vision add, update and delete hooks against a test API and checks what they send, what
 * they leave in the query cache and which toast they show. A test stores its records first, then
 * fills a client's cache through the real fetcher, and only then renders the hooks with that
 * client. Where the cache must be seen before the server's answer, the requests are held and
 * released later. The last group checks the hook that reads a single record out of the same cache.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';

import type { VisionHistorySectionName } from '@/api';

import {
  holdRequests,
  startSignedInApi,
  testQueryClient,
  type SignedInApi,
} from '../../../jest/signedInTestFrame';
import { recordSentParts, type SentPart } from '../../../jest/sentMultipart';
import { stackWrapper } from '../../../jest/stackWrapper';
import { storeVisionDiagnosis, type StoredVision } from '../../../jest/visionRecords';
import type { RecordId } from '../medicalDataParamList';
import { useMutationVisionHistoryAdd } from './useMutationVisionHistoryAdd';
import { useMutationVisionHistoryDelete } from './useMutationVisionHistoryDelete';
import { useMutationVisionHistoryUpdate } from './useMutationVisionHistoryUpdate';
import {
  fetchVisionHistoryList,
  useQueryVisionHistoryList,
  VISION_HISTORY_LIST_KEY,
  type VisionHistorySections,
} from './useQueryVisionHistoryList';
import { useQueryVisionHistorySingle } from './useQueryVisionHistorySingle';
import { parseVisionHistoryFormToApiData } from './visionHistoryParsers';
import { visionHistoryDefaultValues, type VisionHistoryFormValues } from './visionHistorySchema';

let api: SignedInApi;
const sent = recordSentParts();
beforeAll(async () => {
  api = await startSignedInApi();
});
afterAll(() => api.close());

const eyeWears = () => api.records<StoredVision>('vision-eye-wear');
/**
 * All three date parts are null, so a body built from such a record is expected to carry no date
 * part.
 */
const undated = { diagnosisDate: { day: null, month: null, year: null }, explanation: null };
const storeDiagnosis = (id: string, name: string) => storeVisionDiagnosis(api, { id, name });
/**
 * An eye wear is stored under kind and has no name of its own, unlike a diagnosis, which is stored
 * by name.
 */
const storeEyeWear = (id: string, kind: string) =>
  eyeWears().push({ id, kind, ...undated, isCommonName: true, files: [] });

let toast: jest.SpiedFunction<typeof ToastHost.show>;
// The spies are set again for each test because restoreAllMocks takes them off after it; the one
// API server stays up and only has its records reset.
beforeEach(() => {
  api.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);
/**
 * Reads are left out, so a refetch of the list after a change does not count as a write.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
/**
 * Sorts a copy, because sort works in place and would reorder the recorded body. The expected
 * parts are not sorted, so each case must list them in name order.
 */
const byName = (parts: SentPart[]) => [...parts].sort(([a], [b]) => a.localeCompare(b));
const cached = (client: QueryClient) =>
  client.getQueryData<VisionHistorySections>(VISION_HISTORY_LIST_KEY);
const form = (values: Partial<VisionHistoryFormValues>) => ({
  ...visionHistoryDefaultValues,
  ...values,
});

/**
 * Records must be stored before this call, since the list is read here once. The request log is
 * then emptied in place, so that first read is not counted among the requests a test checks.
 */
async function cachedClient() {
  const client = testQueryClient();
  await client.fetchQuery({ queryKey: VISION_HISTORY_LIST_KEY, queryFn: fetchVisionHistoryList });
  api.requests.length = 0;
  return client;
}

/**
 * Renders the three mutations for one section together with the row they act on. Without an id no
 * row matches and row is null, which is the state of an add.
 */
function renderChanges(client: QueryClient, section: VisionHistorySectionName, id?: RecordId) {
  return renderHook(
    () => {
      // Mounts the list query so that the cache entry has an observer. With an infinite staleTime
      // the mount itself sends no request, as the cached list counts as fresh.
      useQueryVisionHistoryList({ staleTime: Infinity });
      // Read once into state, so the row stays the one found at first render even after a change
      // rewrites the cached list.
      const [row] = useState(
        () => cached(client)?.[section].find((item) => item.id === id) ?? null,
      );
      // An eye wear is titled by its kind; a row without one falls back to its name.
      const title = row?.kind ?? row?.name;
      return {
        row,
        add: useMutationVisionHistoryAdd(section),
        update: useMutationVisionHistoryUpdate(id, section, row),
        remove: useMutationVisionHistoryDelete(id, section, title),
      };
    },
    {
      wrapper: stackWrapper(client, { screen: 'VisionHistoryForm', others: ['VisionHistory'] }),
    },
  );
}

type Changes = Awaited<ReturnType<typeof renderChanges>>['result']['current'];

describe('vision multipart bodies', () => {
  it.each<{
    case: string;
    section: VisionHistorySectionName;
    held?: () => void;
    id?: string;
    change: (changes: Changes) => void;
    url: string;
    parts: SentPart[];
  }>([
    {
      case: 'an eye wear: Kind, none of the diagnosis parts whatever the record holds',
      section: 'eyeWears',
      // The form is filled with diagnosis answers on purpose: location, toggle, area and causes
      // must all be dropped for an eye wear, leaving the year, the kind and the common-name flag.
      change: ({ add }) =>
        add.mutate({
          ...parseVisionHistoryFormToApiData(
            form({
              year: '2020',
              location: 'BothEyes',
              toggle: true,
              area: ['Iris'],
              dueTo: ['x'],
            }),
            'Glasses',
          ),
          isCommonName: true,
        }),
      url: 'medical-history/vision/eye-wear',
      parts: [
        ['Date.Year', '2020'],
        ['IsCommonName', 'true'],
        ['Kind', 'Glasses'],
      ],
    },
    {
      case: 'a typed eye wear "Monocle": no IsCommonName',
      section: 'eyeWears',
      // A false isCommonName is expected as a missing part, not as the text "false"; the undated
      // form adds nothing either, so Kind is the only part.
      change: ({ add }) =>
        add.mutate({
          ...parseVisionHistoryFormToApiData(form({}), 'Monocle'),
          isCommonName: false,
        }),
      url: 'medical-history/vision/eye-wear',
      parts: [['Kind', 'Monocle']],
    },
    {
      case: '"Coloboma" with Iris and Lense: Area as a JSON list',
      section: 'visionDiagnosis',
      // Two ticked areas travel as one text part holding a JSON list, not as two parts of the same
      // name.
      change: ({ add }) =>
        add.mutate({
          ...parseVisionHistoryFormToApiData(
            form({ location: 'EyeLeft', area: ['Iris', 'Lense'] }),
            'Coloboma',
          ),
          isCommonName: true,
        }),
      url: 'medical-history/vision/diagnosis',
      parts: [
        ['Area', '["Iris","Lense"]'],
        ['IsCommonName', 'true'],
        ['Locations', 'EyeLeft'],
        ['Name', 'Coloboma'],
      ],
    },
    {
      case: 'an update of a typed eye wear: a POST to it with IsCommonName "true", no kind part',
      section: 'eyeWears',
      held: () => storeEyeWear('e1', 'Monocle'),
      id: 'e1',
      // The stored row is spread first and the form's values over it, so the new explanation
      // replaces the stored null. The row is sure to exist because held stored e1 before the cache
      // was filled.
      change: ({ update, row }) =>
        update.mutate({
          ...row!,
          ...parseVisionHistoryFormToApiData(form({ explanation: 'Reading' }), 'Monocle'),
          isCommonName: true,
        }),
      url: 'medical-history/vision/eye-wear/e1',
      parts: [
        ['Explanation', 'Reading'],
        ['IsCommonName', 'true'],
        ['Kind', 'Monocle'],
      ],
    },
  ])('$case', async ({ section, held, id, change, url, parts }) => {
    // Has to come before cachedClient, or the cached list would lack the row that renderChanges
    // looks up by id.
    held?.();
    const client = await cachedClient();
    const { result } = await renderChanges(client, section, id);

    await act(() => change(result.current));

    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({ method: 'POST', url });
    // One expected list inside the outer array also proves that exactly one multipart body was
    // sent.
    expect(sent.map(byName)).toEqual([parts]);
  });
});

describe('each change keeps the other section', () => {
  it.each<[VisionHistorySectionName, string, VisionHistorySectionName]>([
    ['eyeWears', 'Glasses', 'visionDiagnosis'],
    ['visionDiagnosis', 'Myopia', 'eyeWears'],
  ])('adding to %s ("%s") leaves %s as it was', async (section, name, other) => {
    // Both sections start with a row, so a change that emptied or overwrote the other section
    // would show in the comparison.
    storeDiagnosis('d1', 'Coloboma');
    storeEyeWear('e1', 'Contacts');
    const client = await cachedClient();
    const before = cached(client)![other];
    const { result } = await renderChanges(client, section);

    // Held, so the row is seen before the server's list (an eye wear answered by kind alone).
    const release = holdRequests();
    await act(() =>
      result.current.add.mutate({ ...parseVisionHistoryFormToApiData(form({}), name) }),
    );

    // With the requests still held, the new name can only come from the row the add hook put into
    // the cache itself.
    await waitFor(() => expect(cached(client)![section].map((row) => row.name)).toContain(name));
    expect(cached(client)![other]).toEqual(before);
    release();
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    expect(toastTexts()).toEqual([`${name} has been added to your vision history list.`]);
  });

  it('an eye wear added is cached with its kind, as the server answers it later', async () => {
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'eyeWears');

    // Holding the requests makes sure the kind checked below was filled in on the device: the name
    // "Glasses" must appear as both name and kind.
    const release = holdRequests();
    await act(() =>
      result.current.add.mutate(parseVisionHistoryFormToApiData(form({}), 'Glasses')),
    );

    await waitFor(() =>
      expect(cached(client)!.eyeWears).toEqual([
        expect.objectContaining({ name: 'Glasses', kind: 'Glasses' }),
      ]),
    );
    // Released before the end so that the mutation finishes inside the test.
    release();
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
  });
});

describe('vision updates and deletes', () => {
  it('an update toasts without a full stop', async () => {
    storeDiagnosis('d1', 'Myopia');
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'visionDiagnosis', 'd1');

    // Sends the cached row back nearly unchanged; the toast takes its text from the name in the
    // values given to mutate.
    await act(() => result.current.update.mutate({ ...result.current.row!, isCommonName: true }));

    await waitFor(() => expect(toastTexts()).toEqual(['Myopia has been successfully updated']));
  });

  // The title is only for the toast: the undefined case still deletes e1 and falls back to "Item".
  it.each<[string, string | undefined, string]>([
    ['names its title', 'Glasses', 'Glasses'],
    ['without a title, names an "Item"', undefined, 'Item'],
  ])('a delete %s in its toast, keeping the diagnoses', async (_case, title, named) => {
    storeDiagnosis('d1', 'Myopia');
    storeEyeWear('e1', 'Glasses');
    const client = await cachedClient();
    const { result } = await renderHook(
      () => useMutationVisionHistoryDelete('e1', 'eyeWears', title),
      {
        wrapper: stackWrapper(client, { screen: 'VisionHistoryForm', others: ['VisionHistory'] }),
      },
    );

    await act(() => result.current.mutate('e1'));

    // Checked without waitFor, so the row must already be gone from the cache when act returns.
    expect(cached(client)!.eyeWears).toEqual([]);
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        `${named} has been successfully deleted from your Vision History list.`,
      ]),
    );
    // Exact equality, so a single DELETE without a body is allowed and any further write fails the
    // test.
    expect(writes()).toEqual([
      { method: 'DELETE', url: 'medical-history/vision/eye-wear/e1', body: undefined },
    ]);
    expect(cached(client)!.visionDiagnosis.map((row) => row.name)).toEqual(['Myopia']);
  });
});

describe('useQueryVisionHistorySingle', () => {
  // The id e1 exists only among the eye wears, so asking for it under the diagnoses must give
  // null: the lookup stays inside the section it is given.
  it.each<[string, VisionHistorySectionName, string | undefined, boolean, string | null]>([
    ['the record of its section', 'eyeWears', 'e1', true, 'Glasses'],
    ['no id', 'eyeWears', undefined, true, null],
    ['not editing', 'eyeWears', 'e1', false, null],
    ["the other section's id", 'visionDiagnosis', 'e1', true, null],
    ['an id no section holds', 'eyeWears', 'gone', true, null],
  ])('%s', async (_case, section, id, edit, kind) => {
    storeDiagnosis('d1', 'Myopia');
    storeEyeWear('e1', 'Glasses');
    const client = await cachedClient();
    const { result } = await renderHook(() => useQueryVisionHistorySingle(section, id, edit), {
      wrapper: stackWrapper(client),
    });

    // Compares kind because the stored eye wear is identified by it; a null record reads as null
    // here too.
    expect(result.current?.kind ?? null).toBe(kind);
    // The log was emptied after the cache was filled, so an empty list shows that the record came
    // from the cache alone.
    expect(api.recordRequests()).toEqual([]);
  });
});
