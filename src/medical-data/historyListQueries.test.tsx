/*
 * Runs the list hooks of the medical histories through the app's own query client against a
 * recording test server. Tables of hooks share the same test bodies, which check the path asked,
 * the sorting, what happens when an answer lacks a list, how many requests a failure costs and how
 * long a list stays cached. `server.answerWith` sets the answer before the hook is rendered, and
 * `renderList` gives each call a new client unless one is passed in.
 */
import { QueryClientProvider, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { http } from '@/api';
import { createQueryClient } from '@/app/queryClient';

import { recordingServer } from '../../jest/recordingServer';
import { useQueryDentalHistoryList } from './dental/useQueryDentalHistoryList';
import { useQueryFamilyMembersDiagnosisList } from './family-history/useQueryFamilyMembersDiagnosisList';
import { useQueryFamilyMembersList } from './family-history/useQueryFamilyMembersList';
import { useQueryHearingHistoryList } from './hearing/useQueryHearingHistoryList';
import { useQueryMedicalDevices } from './medical-devices/useQueryMedicalDevices';
import { useQueryMedications } from './medications/useQueryMedications';
import { useQuerySocialHistoryList } from './social/useQuerySocialHistoryList';
import { useQuerySurgicalHistoryList } from './surgical/useQuerySurgicalHistoryList';
import { useQueryVisionHistoryList } from './vision/useQueryVisionHistoryList';

type ListHook = (options?: object) => UseQueryResult<unknown>;
/**
 * The hooks differ in their data and option types, so the cast is what lets one table hold them
 * all. It also means the compiler does not check the options passed in the tables.
 */
const asListHook = (hook: unknown) => hook as ListHook;

const server = recordingServer();
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));

const clients: QueryClient[] = [];
let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // The keeping tests end with fake timers on; later tests wait on real requests and need the real
  // ones back.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `splice(0)` empties the array while handing over its clients, so each is cleared once and none
  // is carried into the next test.
  clients.splice(0).forEach((client) => client.clear());
});

/** The app's own client, retrying without waiting; kept forever unless `keepTimes` is set. */
function appClient({ keepTimes = false } = {}) {
  const client = createQueryClient();
  const queries = client.getDefaultOptions().queries;
  // Setting defaults replaces the earlier ones, so the app's query defaults are spread in first;
  // otherwise the retry count under test would be lost. The zero delay keeps the retries within
  // the time `waitFor` allows.
  client.setDefaultOptions({
    queries: { ...queries, retryDelay: 0, ...(keepTimes ? {} : { gcTime: Infinity }) },
  });
  clients.push(client);
  return client;
}

/**
 * The default for `client` is worked out on each call, so two renders do not share a cache by
 * accident.
 */
async function renderList(hook: ListHook, options?: object, client = appClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = await renderHook(() => hook(options), { wrapper });
  return { client, ...rendered };
}

/**
 * Plain character order, capitals before small letters: "Xerostomia" comes before "bruxism". A
 * sort that ignored case would put the two spellings of bruxism side by side and fail.
 */
const SORTED = ['Bruxism', 'Xerostomia', 'bruxism', 'cavities'];
const UNSORTED = ['cavities', 'Bruxism', 'Xerostomia', 'bruxism'];

// Off the name field a row's `name` is its text reversed, which sorts otherwise: a sort on
// the wrong field shows.
const rowsOf = (field: string, texts: readonly string[]) =>
  texts.map((text) =>
    field === 'name'
      ? { id: text, name: text }
      : { id: text, name: [...text].reverse().join(''), [field]: text },
  );

/**
 * Each row holds the label, the hook, the path it asks, its section names and the field it sorts
 * on. Social is the one family here sorted on `type`.
 */
const SECTIONED: [string, ListHook, string, readonly string[], string][] = [
  [
    'dental',
    asListHook(useQueryDentalHistoryList),
    'medical-history/dental-history/all',
    ['dentalDiagnosis', 'dentalProthetics', 'dentalOntograms'],
    'name',
  ],
  [
    'hearing',
    asListHook(useQueryHearingHistoryList),
    'medical-history/hearing/all',
    ['hearingDiagnosis', 'hearingAidsCochlearImplants', 'hearingTests'],
    'name',
  ],
  [
    'vision',
    asListHook(useQueryVisionHistoryList),
    'medical-history/vision/all',
    ['visionDiagnosis', 'eyeWears'],
    'name',
  ],
  [
    'social',
    asListHook(useQuerySocialHistoryList),
    'medical-history/social-history/all',
    ['smoking', 'alcohol', 'recreationalDrugUse', 'occupation'],
    'type',
  ],
  [
    'surgical',
    asListHook(useQuerySurgicalHistoryList),
    'medical-history/surgical-history/all',
    ['surgicalHistory'],
    'name',
  ],
  [
    'devices',
    asListHook(useQueryMedicalDevices),
    'medical-history/medical-devices',
    ['medicalDevices'],
    'name',
  ],
];

const sectionsOf = (names: readonly string[], field: string, texts: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, rowsOf(field, texts)]));

describe('the history list queries', () => {
  it.each(SECTIONED)(
    '%s keeps only its sections, each sorted on its field',
    async (_family, hook, path, names, field) => {
      // `total` is no section and must not reach the cache: the comparison below would fail on it.
      server.answerWith({ body: { ...sectionsOf(names, field, UNSORTED), total: 4 } });
      const { result } = await renderList(hook);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      expect(result.current.data).toEqual(sectionsOf(names, field, SORTED));
      expect(server.onlyRequest()).toMatchObject({ method: 'GET', path });
    },
  );

  // "Bravo" comes before "alpha" because the code of "B" is 66 and that of "a" is 97.
  it.each([
    ['bravo, Alpha, charlie', ['bravo', 'Alpha', 'charlie'], ['Alpha', 'bravo', 'charlie']],
    ['alpha, Bravo: capitals first', ['alpha', 'Bravo'], ['Bravo', 'alpha']],
    ['an empty section', [], []],
  ])('dental: %s', async (_name, stored, cached) => {
    // The other two sections are sent empty, not left out, since an answer lacking a list fails
    // the query.
    const sections = { dentalDiagnosis: stored, dentalProthetics: [], dentalOntograms: [] };
    server.answerWith({
      body: Object.fromEntries(
        Object.entries(sections).map(([name, texts]) => [name, rowsOf('name', texts)]),
      ),
    });
    const { result } = await renderList(asListHook(useQueryDentalHistoryList));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const data = result.current.data as Record<string, { name: string }[]>;
    expect(data.dentalDiagnosis?.map(({ name }) => name)).toEqual(cached);
  });

  // The answer is a bare array, with no section around it. Each row's `name` is reversed here, so
  // a sort on `name` would put "Xerostomia" first, as "aimotsoreX", and fail.
  it('medications: the answer is the list, sorted by medication_name', async () => {
    server.answerWith({ body: rowsOf('medication_name', UNSORTED) });
    const { result } = await renderList(asListHook(useQueryMedications));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data).toEqual(rowsOf('medication_name', SORTED));
    expect(server.onlyRequest()).toMatchObject({ path: 'medical-history/user-medications' });
  });

  it.each([
    [
      'members',
      asListHook(useQueryFamilyMembersList),
      'medical-history/family-member/all',
      'familyMembers',
    ],
    [
      'diagnoses',
      asListHook(useQueryFamilyMembersDiagnosisList),
      'medical-history/family-history/all',
      'familyHistory',
    ],
  ])('the family %s keep the server order', async (_name, hook, path, listName) => {
    server.answerWith({ body: { [listName]: rowsOf('name', UNSORTED), total: 4 } });
    const { result } = await renderList(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The rows come out of their wrapper in the order sent; `total` is dropped.
    expect(result.current.data).toEqual(rowsOf('name', UNSORTED));
    expect(server.onlyRequest()).toMatchObject({ path });
  });
});

// Each answer lacks the last of the family's lists.
const HALF_ANSWERS: [string, ListHook, object, object][] = [
  ...SECTIONED.map(([family, hook, , names, field]): [string, ListHook, object, object] => [
    family,
    hook,
    sectionsOf(names, field, SORTED),
    sectionsOf(names.slice(0, -1), field, SORTED),
  ]),
  ['medications', asListHook(useQueryMedications), rowsOf('medication_name', SORTED), {}],
  [
    'family members',
    asListHook(useQueryFamilyMembersList),
    { familyMembers: rowsOf('name', SORTED) },
    { total: 0 },
  ],
  [
    'family diagnoses',
    asListHook(useQueryFamilyMembersDiagnosisList),
    { familyHistory: rowsOf('name', SORTED) },
    { familyHistory: null },
  ],
];

describe('an answer lacking a list', () => {
  // Surgical and devices have a single section, so their half answer is an empty object. Family
  // diagnoses send the list as null, which has to fail in the same way as a missing one.
  it.each(HALF_ANSWERS)(
    '%s: fails the query, keeps the cached value and shows no alert',
    async (_family, hook, whole, half) => {
      server.answerWith({ body: whole });
      const { result } = await renderList(hook);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // Taken before the second answer is set, to compare with what the hook returns after the
      // failure.
      const cached = result.current.data;

      server.answerWith({ body: half });
      await act(() => result.current.refetch());

      await waitFor(() => expect(result.current.isError).toBe(true));
      // Compared by identity: the failed refetch must leave the very same object in place, not an
      // equal copy or a partly filled one.
      expect(result.current.data).toBe(cached);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('retries', () => {
  // The number counts the first request and its retries, so `retry: 3` gives 4 and the app default
  // of 3 means two retries. Options win for dental and devices, but surgical asks 3 times whether
  // it is given false or 5.
  it.each<[string, number, ListHook, object | undefined]>([
    ['dental, not retried', 1, asListHook(useQueryDentalHistoryList), undefined],
    ['dental with retry 3', 4, asListHook(useQueryDentalHistoryList), { retry: 3 }],
    ['hearing, not retried', 1, asListHook(useQueryHearingHistoryList), undefined],
    ['vision, not retried', 1, asListHook(useQueryVisionHistoryList), undefined],
    ['social, the app default', 3, asListHook(useQuerySocialHistoryList), undefined],
    ['devices, the app default', 3, asListHook(useQueryMedicalDevices), undefined],
    ['devices with retry off', 1, asListHook(useQueryMedicalDevices), { retry: false }],
    ['medications, the app default', 3, asListHook(useQueryMedications), undefined],
    ['surgical with retry off', 3, asListHook(useQuerySurgicalHistoryList), { retry: false }],
    ['surgical with retry 5', 3, asListHook(useQuerySurgicalHistoryList), { retry: 5 }],
    ['family members, not retried', 1, asListHook(useQueryFamilyMembersList), undefined],
    ['family diagnoses, not retried', 1, asListHook(useQueryFamilyMembersDiagnosisList), undefined],
  ])('%s: asks %d times in all', async (_name, requests, hook, options) => {
    server.answerWith({ status: 500, body: { message: 'Server error' } });
    const { result } = await renderList(hook, options);
    // A query turns to error only once its retries are used up, so the requests are counted after
    // this wait.
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(result.current.error).toEqual({ message: 'Server error' });
    expect(server.requests).toHaveLength(requests);
  });
});

describe('keeping', () => {
  const TWO_DAYS = 48 * 60 * 60 * 1000;

  it.each<[string, boolean, ListHook, object]>([
    ['family members', true, asListHook(useQueryFamilyMembersList), { familyMembers: [] }],
    [
      'family diagnoses',
      true,
      asListHook(useQueryFamilyMembersDiagnosisList),
      { familyHistory: [] },
    ],
    [
      'dental, for contrast,',
      false,
      asListHook(useQueryDentalHistoryList),
      { dentalDiagnosis: [], dentalProthetics: [], dentalOntograms: [] },
    ],
  ])('%s still cached 48 hours after the last screen left: %s', async (_name, kept, hook, body) => {
    server.answerWith({ body });
    // Keeps each query's own cache time. With the endless time the other tests use, the dental
    // list would stay too and the contrast would be lost.
    const client = appClient({ keepTimes: true });
    const { result, unmount } = await renderList(hook, undefined, client);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Must come before the unmount: the removal timer starts when the last observer leaves, and
    // one started on the real clock would not move with `advanceTimersByTime`. It comes after the
    // fetch, which needs real time.
    jest.useFakeTimers();
    await unmount();
    jest.advanceTimersByTime(TWO_DAYS);

    // One hook was rendered on this client, so its cache holds either that one query or nothing.
    expect(client.getQueryCache().getAll()).toHaveLength(kept ? 1 : 0);
  });
});
