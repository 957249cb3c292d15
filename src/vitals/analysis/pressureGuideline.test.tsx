/*
 * Tests how a blood-pressure guideline gets into the app. The first group feeds tables straight to
 * the check that accepts or refuses a server's answer. The second runs the hooks that fetch a
 * table, hold the chosen setting and save a new one, against a test API whose coming answers are
 * set before the hook is rendered. Each hook test makes its own query client, so no cached table
 * passes from one test to the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { cacheKey, QUERY_KEYS } from '@/api';

import {
  appLikeQueryClient,
  signedInApiForTests,
  testQueryClient,
} from '../../../jest/signedInTestFrame';
import { stackWrapper } from '../../../jest/stackWrapper';
import {
  checkedGuidelineTable,
  graphStages,
  GuidelineTableError,
  useMutationFetchPressureGuideline,
  useMutationPressureGuidelineSetting,
  useQueryPressureGuidelineSetting,
} from '.';

/**
 * A row that passes the check once its scopes do. `fields` is spread last, so a test can spoil one
 * property, also by setting it to undefined.
 */
const row = (scopes: unknown, fields: object = {}) => ({
  index: 0,
  label: 'Stage',
  color: '#34C759',
  conditionType: 'AND',
  advice: '',
  exclusiveAdvices: [],
  scopes,
  ...fields,
});
const systolic = { key: 'systolic', min: 0, max: 119 };
const diastolic = { key: 'diastolic', min: 0, max: 79 };

describe('checkedGuidelineTable', () => {
  it.each([
    ['the built-in table, as JSON brings it', JSON.parse(JSON.stringify(graphStages))],
    ['an empty table', []],
    ['a null maximum', [row([systolic, { ...diastolic, max: null }])]],
    ['an absent maximum', [row([{ key: 'systolic', min: 181 }, diastolic])]],
    ['scopes in the other order', [row([diastolic, systolic])]],
  ])('takes %s as it is', (_case, answer: unknown) => {
    // toBe compares identity: an accepted table is handed back as the same array, neither copied
    // nor normalised, so a null maximum stays null for the classification to read.
    expect(checkedGuidelineTable(answer)).toBe(answer);
  });

  // Each case breaks one requirement. In the third the first row is complete and only the second
  // lacks a scope, which shows that one bad row refuses the whole table. Digit texts such as '0'
  // are refused too, although readings may arrive as texts.
  it.each([
    ['an answer that is no list', { rows: [] }],
    ['a row without scopes', [{ label: 'Normal' }]],
    ['a row without a diastolic scope', [row([systolic, diastolic]), row([systolic])]],
    ['a row without a systolic scope', [row([diastolic])]],
    ['a minimum that is a text', [row([{ ...systolic, min: '0' }, diastolic])]],
    ['a missing minimum', [row([systolic, { key: 'diastolic', max: 79 }])]],
    ['a maximum that is a text', [row([systolic, { ...diastolic, max: '79' }])]],
    ['a row that is no record', [null]],
    ['a row without a label', [row([systolic, diastolic], { label: undefined })]],
    ['a label that is no text', [row([systolic, diastolic], { label: 3 })]],
    ['a row without a colour', [row([systolic, diastolic], { color: null })]],
    ['a row without a condition type', [row([systolic, diastolic], { conditionType: undefined })]],
    ['a row without advices', [row([systolic, diastolic], { exclusiveAdvices: undefined })]],
    ['advices that are no list', [row([systolic, diastolic], { exclusiveAdvices: {} })]],
  ])('refuses %s', (_case, answer: unknown) => {
    expect(() => checkedGuidelineTable(answer)).toThrow(GuidelineTableError);
  });
});

describe('the guideline hooks', () => {
  const api = signedInApiForTests();
  // Narrows the recorded requests to the guideline endpoint, so other calls can't upset the
  // counts.
  const guidelineRequests = () =>
    api.recordRequests().filter(({ url }) => url.endsWith('/guidelines'));

  it('fetches a table once more after a failure, under the key of its type', async () => {
    await api.answerNextGuideline('error');
    const client = testQueryClient();
    const hook = await renderHook(() => useMutationFetchPressureGuideline('2018'), {
      wrapper: stackWrapper(client),
    });
    // The first answer was the failure: the table came with the one retry.
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true), { timeout: 4_000 });
    expect(hook.result.current.data).toHaveLength(6);
    expect(guidelineRequests().map(({ body }) => body)).toEqual([{ type: '2018' }]);
    const key = cacheKey.guideline(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_GUIDELINE_GET, '2018');
    // The cached table and the hook's data are the same object, which proves the type is part of
    // the key that was written.
    expect(client.getQueryData(key)).toBe(hook.result.current.data);

    await hook.unmount();
    // Dropped with its last reader: the next visit asks again.
    await waitFor(() => expect(client.getQueryState(key)).toBeUndefined());
  });

  // A table that fails the check counts like a failed request: it uses up the one retry and ends
  // as an error instead of reaching the screen.
  it.each([
    ['two failed requests', ['error', 'error'] as const],
    ['a table it cannot classify with, twice', ['withoutDiastolic', 'withoutDiastolic'] as const],
  ])('fails after %s', async (_case, answers) => {
    // Set one after the other, so the first attempt and the retry each find their own answer.
    for (const answer of answers) await api.answerNextGuideline(answer);
    const client = testQueryClient();
    const hook = await renderHook(() => useMutationFetchPressureGuideline('2017'), {
      wrapper: stackWrapper(client),
    });
    // The longer timeout leaves room for both attempts and the pause between them.
    await waitFor(() => expect(hook.result.current.isError).toBe(true), { timeout: 4_000 });
    // Two failures are the first attempt and its single retry.
    expect(hook.result.current.failureCount).toBe(2);
    expect(hook.result.current.data).toBeUndefined();
    await hook.unmount();
  });

  it('asks nothing for the built-in guideline, and takes the options given last', async () => {
    const client = testQueryClient();
    const own = ['own-guideline-key'];
    // Three hooks share one client: the built-in type, a switched-off one and one with its own
    // key. Only the third may send a request, and waiting for it gives the other two time to show
    // any they would send.
    const hook = await renderHook(
      () => ({
        builtIn: useMutationFetchPressureGuideline('default'),
        disabled: useMutationFetchPressureGuideline('2017', { enabled: false }),
        keyed: useMutationFetchPressureGuideline('2018', { queryKey: own }),
      }),
      { wrapper: stackWrapper(client) },
    );
    await waitFor(() => expect(hook.result.current.keyed.isSuccess).toBe(true));
    // The table lies under the caller's key, so options passed to the hook win over the ones it
    // sets itself.
    expect(client.getQueryData(own)).toHaveLength(6);
    expect(guidelineRequests()).toEqual([expect.objectContaining({ body: { type: '2018' } })]);
    expect(hook.result.current.builtIn.fetchStatus).toBe('idle');
    expect(hook.result.current.disabled.fetchStatus).toBe('idle');
    await hook.unmount();
  });

  it('puts a saved setting in force for every reader, with a toast and no request', async () => {
    // Replaces the toast with a stub that records its calls; mockRestore at the end puts the real
    // one back for later tests.
    const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
    const client = appLikeQueryClient();
    const hook = await renderHook(
      () => ({
        held: useQueryPressureGuidelineSetting(),
        save: useMutationPressureGuidelineSetting(),
      }),
      { wrapper: stackWrapper(client) },
    );
    await waitFor(() =>
      expect(hook.result.current.held.data).toEqual({ value: 'default', data: graphStages }),
    );
    // The empty table differs from the built-in one in both value and data, so the reader can
    // match only if the whole saved setting replaced the old one.
    const chosen = { value: '2017' as const, data: [] };
    await act(() => hook.result.current.save.mutateAsync(chosen));

    // The reader was mounted before the save and gets the new setting without being remounted.
    await waitFor(() => expect(hook.result.current.held.data).toEqual(chosen));
    expect(toast.mock.calls.map(([options]) => options.text1)).toEqual([
      'Pressure guideline updated successfully',
    ]);
    expect(api.recordRequests()).toEqual([]);
    await hook.unmount();
    toast.mockRestore();
  });
});
