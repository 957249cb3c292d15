/*
 * Tests the screening exam hooks through the query cache, the stored records and the notices shown
 * to the user. A typical test stores an exam, loads the list into a query client, renders a
 * mutation hook around that same client, mutates, and then checks the cached rows, the toast or
 * alert, and the store. The API and the notice catchers are shared by the tests, while each test
 * makes its own client, so cached rows do not pass from one to the next.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { COMMON_ERROR_DESCRIPTION, QUERY_KEYS } from '@/api';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import {
  appLikeQueryClient,
  holdRequests,
  signedInApiForTests,
  testQueryClient,
} from '../../../jest/signedInTestFrame';
import { screeningExamStore } from '../../../jest/screeningExamRecords';
import { stackWrapper } from '../../../jest/stackWrapper';
import type { ScreeningExamBody } from './screeningExamParsers';
import { useMutationScreeningExamAdd } from './useMutationScreeningExamAdd';
import { useMutationScreeningExamDelete } from './useMutationScreeningExamDelete';
import { useMutationScreeningExamUpdate } from './useMutationScreeningExamUpdate';
import { useQueryScreeningExam } from './useQueryScreeningExam';
import {
  SCREENING_EXAMS_LIST_QUERY_KEY,
  useQueryScreeningExamsList,
  type ScreeningExamRow,
} from './useQueryScreeningExamsList';

const api = signedInApiForTests();
const { storedExams, storeExam } = screeningExamStore(api);

const caught = catchToastsAndAlerts();

/**
 * Keeps call order and repeats, so comparing the whole array also proves that no further toast was
 * shown.
 */
const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
/**
 * Undefined until something writes the list, which differs from a loaded empty list; `cachedNames`
 * passes that undefined on.
 */
const cachedList = (client: QueryClient) =>
  client.getQueryData<ScreeningExamRow[]>(SCREENING_EXAMS_LIST_QUERY_KEY);
const cachedNames = (client: QueryClient) => cachedList(client)?.map(({ name }) => name);
/**
 * Must equal the key the single-exam hook reads under, or the invalidation and the cache checks
 * below would miss its entry.
 */
const recordKey = (id: string) => [QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAM_GET, id];
/**
 * Does not filter by method or merge repeats, so a retried request shows up as two entries.
 */
const reads = () => api.recordRequests().map(({ method, url }) => `${method} ${url}`);

const wrapperFor = (client: QueryClient) =>
  stackWrapper(client, { screen: 'ScreeningExamForm', others: ['ScreeningExams'] });

/**
 * Its date, month 3 of 2023, differs from the month 6 of 2022 that a stored exam reads back with,
 * so the two can be told apart.
 */
const colonoscopy: ScreeningExamBody = {
  name: 'Colonoscopy',
  date: { day: null, month: 3, year: 2023 },
  explanation: null,
  attachments: null,
  isCommonName: true,
};

/**
 * The hook stays mounted after this returns, so the list keeps an observer and is fetched again
 * when invalidated. The returned `result` is live: `current` follows later renders.
 */
async function loadedList(client: QueryClient) {
  const { result } = await renderHook(() => useQueryScreeningExamsList(), {
    wrapper: wrapperFor(client),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result;
}

describe('the screening exam list', () => {
  it('sorts by name in code-unit order: capitals before lower case', async () => {
    storeExam('1', 'mammogram');
    storeExam('2', 'Vision screening');
    storeExam('3', 'Mammogram');
    const list = await loadedList(testQueryClient());
    // By code unit 'M' is 77, 'V' is 86 and 'm' is 109. A locale-aware sort would put the two
    // mammograms side by side instead.
    expect(list.current.data?.map(({ name }) => name)).toEqual([
      'Mammogram',
      'Vision screening',
      'mammogram',
    ]);
  });
});

describe('one screening exam', () => {
  it('starts from the cached list without a request, and is read once invalidated', async () => {
    storeExam('e1', 'Colonoscopy');
    const client = appLikeQueryClient();
    // The cached row differs from the stored exam in year and explanation, so the checks show
    // which of the two the hook returned.
    client.setQueryData(SCREENING_EXAMS_LIST_QUERY_KEY, [
      { id: 'e1', name: 'Colonoscopy', date: { year: 2020 }, explanation: 'cached' },
    ]);
    const { result } = await renderHook(() => useQueryScreeningExam('e1'), {
      wrapper: wrapperFor(client),
    });
    // No waitFor here: the data must already be present after the first render.
    expect(result.current.data?.explanation).toBe('cached');
    expect(reads()).toEqual([]);

    // The mounted hook refetches its invalidated entry; the date changing from 2020 to 2022 shows
    // that the answer now comes from the server.
    await act(() => client.invalidateQueries({ queryKey: recordKey('e1') }));
    await waitFor(() =>
      expect(result.current.data?.date).toEqual({ day: null, month: 6, year: 2022 }),
    );
    expect(reads()).toEqual(['GET primary-prevention/screening-exams/e1']);
  });

  it('is read from the server when the list lacks it', async () => {
    storeExam('e1', 'Colonoscopy');
    const client = appLikeQueryClient();
    // A loaded but empty list, not an absent one: the hook must not take it as proof that the exam
    // does not exist.
    client.setQueryData(SCREENING_EXAMS_LIST_QUERY_KEY, []);
    const { result } = await renderHook(() => useQueryScreeningExam('e1'), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(result.current.data?.name).toBe('Colonoscopy'));
    expect(reads()).toEqual(['GET primary-prevention/screening-exams/e1']);
  });

  it('unknown to the server is tried once more, then fails', async () => {
    const client = testQueryClient();
    const { result } = await renderHook(() => useQueryScreeningExam('gone'), {
      wrapper: wrapperFor(client),
    });
    // The error state is set only after the second try, and the pause before it can outlast
    // waitFor's default of one second.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    expect(reads()).toEqual([
      'GET primary-prevention/screening-exams/gone',
      'GET primary-prevention/screening-exams/gone',
    ]);
  });
});

describe('screening exam changes', () => {
  // The last column is the cached order while the add is pending. In the first case the name
  // stands twice, so a duplicate is neither merged nor refused; after the reload the same names
  // are expected sorted.
  it.each([
    ['a name already listed', 'Colonoscopy', ['Mammogram', 'Colonoscopy', 'Colonoscopy']],
    ['a new name', 'Bone density', ['Mammogram', 'Colonoscopy', 'Bone density']],
  ])('an add of %s stands at the end, unsorted, until the reload', async (_name, name, cached) => {
    storeExam('1', 'Colonoscopy');
    storeExam('2', 'Mammogram', { name: 'Mammogram' });
    const client = testQueryClient();
    // Loading gives Colonoscopy, Mammogram; the reversal below makes it Mammogram, Colonoscopy, so
    // a sort by the add would show. The list is copied first because `reverse` works in place and
    // would alter the cached array.
    await loadedList(client);
    // The server's order, now sorted: Colonoscopy before Mammogram; held to show the
    // optimistic row before the reload.
    client.setQueryData(SCREENING_EXAMS_LIST_QUERY_KEY, [...cachedList(client)!].reverse());
    const release = holdRequests();
    const { result } = await renderHook(() => useMutationScreeningExamAdd(), {
      wrapper: wrapperFor(client),
    });
    await act(() => result.current.mutate({ ...colonoscopy, name }));
    await waitFor(() => expect(cachedNames(client)).toEqual(cached));
    expect(cachedList(client)?.at(-1)).toMatchObject({ name, isSavePending: true });
    // Has to come before the wait for success, since the add cannot finish while requests are
    // held.
    release();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(toastTexts()).toEqual([`${name} has been successfully added.`]);
    // Read again after the settle, which does not wait for it.
    await waitFor(() => expect(cachedNames(client)).toEqual([...cached].sort()));
    // The reloaded rows have replaced the optimistic one, so no pending mark is left.
    expect(cachedList(client)?.some((row) => row.isSavePending)).toBe(false);
  });

  it('an add toasts "Colonoscopy has been successfully added." and stores the exam', async () => {
    const client = testQueryClient();
    const { result } = await renderHook(() => useMutationScreeningExamAdd(), {
      wrapper: wrapperFor(client),
    });
    await act(() => result.current.mutate(colonoscopy));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(toastTexts()).toEqual(['Colonoscopy has been successfully added.']);
    // The body's null `attachments` is not among the stored fields, while its null `explanation`
    // is.
    expect(storedExams().map(({ fields }) => fields)).toEqual([
      { name: 'Colonoscopy', date: colonoscopy.date, explanation: null, isCommonName: true },
    ]);
  });

  it('an update writes the row into the list and its own entry, then says so', async () => {
    storeExam('e1', 'Colonoscopy');
    const client = testQueryClient();
    const list = await loadedList(client);
    const { result } = await renderHook(
      () => useMutationScreeningExamUpdate('e1', list.current.data?.[0]),
      { wrapper: wrapperFor(client) },
    );
    await act(() => result.current.mutate({ ...colonoscopy, explanation: 'Clear', id: 'e1' }));
    // The record's own entry was never loaded in this test, so the update itself must create it.
    // Both cache checks run without waitFor, so the rows must be written by the time `act`
    // returns.
    expect(client.getQueryData(recordKey('e1'))).toMatchObject({ explanation: 'Clear' });
    expect(cachedList(client)?.[0]).toMatchObject({ explanation: 'Clear' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(toastTexts()).toEqual(['Colonoscopy has been successfully updated.']);
    expect(storedExams()[0]?.fields).toMatchObject({ explanation: 'Clear' });
  });

  it('a refused update puts back the list and the record, and says "Sorry"', async () => {
    storeExam('e1', 'Colonoscopy', { explanation: 'Before' });
    const client = testQueryClient();
    const list = await loadedList(client);
    const before = cachedList(client);
    const record = before?.[0];
    // Seeds the record's own entry, so that the rollback has an earlier value to put back there as
    // well as in the list.
    client.setQueryData(recordKey('e1'), record);
    // Must be set before the mutation, whose PUT is the request to be refused.
    await api.refuseNext('PUT', 'primary-prevention/screening-exams/e1');
    const { result } = await renderHook(() => useMutationScreeningExamUpdate('e1', record), {
      wrapper: wrapperFor(client),
    });
    await act(() => result.current.mutate({ ...colonoscopy, explanation: 'After', id: 'e1' }));
    await waitFor(() => expect(caught.alert).toHaveBeenCalledTimes(1));
    // Only the title and message are compared; any further alert arguments are left out.
    expect(caught.alert.mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
    expect(cachedList(client)).toEqual(before);
    expect(client.getQueryData(recordKey('e1'))).toEqual(record);
    expect(caught.toast).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The mounted list hook must show the old rows too, not just the cache: the explanation is
    // 'Before' again, not 'After'.
    expect(list.current.data).toEqual(before);
  });

  it.each([
    ['its name', 'Colonoscopy', 'Colonoscopy'],
    ['"Item" without a name', undefined, 'Item'],
  ])('a delete toasts %s', async (_name, name, shown) => {
    storeExam('e1', 'Colonoscopy');
    const client = testQueryClient();
    await loadedList(client);
    const { result } = await renderHook(() => useMutationScreeningExamDelete('e1', name), {
      wrapper: wrapperFor(client),
    });
    await act(() => result.current.mutate('e1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(toastTexts()).toEqual([
      `${shown} has been successfully deleted from your ScreeningExams List.`,
    ]);
    expect(storedExams()).toEqual([]);
    // The row's removal is waited for separately, as success does not imply that the list has been
    // read again.
    await waitFor(() => expect(cachedList(client)).toEqual([]));
  });

  it('an add made offline waits, is sent once back online, and says so then', async () => {
    const client = testQueryClient();
    const { result } = await renderHook(() => useMutationScreeningExamAdd(), {
      wrapper: wrapperFor(client),
    });
    // onlineManager is global rather than tied to a client, so going online again further down
    // also restores the state for whatever runs next.
    onlineManager.setOnline(false);
    await act(() => result.current.mutate(colonoscopy));
    // Offline, the mutation is paused instead of failing, so it keeps its variables and can
    // resume.
    await waitFor(() => expect(client.getMutationCache().getAll()[0]?.state.isPaused).toBe(true));
    // No list was loaded beforehand, so the optimistic add has to start one with its single row.
    expect(cachedNames(client)).toEqual(['Colonoscopy']);
    expect(caught.toast).not.toHaveBeenCalled();

    await act(() => onlineManager.setOnline(true));
    // Reads the mutation cache, as above, to show that the same paused mutation resumed and
    // succeeded; the store then holds one exam, so it was sent once.
    await waitFor(() =>
      expect(client.getMutationCache().getAll()[0]?.state.status).toBe('success'),
    );
    expect(toastTexts()).toEqual(['Colonoscopy has been successfully added.']);
    expect(storedExams()).toHaveLength(1);
  });
});
