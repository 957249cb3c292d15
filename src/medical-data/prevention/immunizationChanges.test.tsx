/*
 * Runs the vaccine and vaccine-card hooks on their own, without their screens, against the test
 * API. Each case builds a fresh query client, renders a hook inside a small navigation stack, and
 * then compares three places: the cached list, the stored records and the toasts or alerts caught.
 * Records are stored before the hook that reads them is rendered, and a refusal is set before the
 * change it should hit. Offline cases switch the global online state and follow the mutation
 * through the client's cache.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { COMMON_ERROR_DESCRIPTION, QUERY_KEYS, type VaccineValues } from '@/api';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import {
  holdRequests,
  signedInApiForTests,
  testQueryClient,
} from '../../../jest/signedInTestFrame';
import { immunizationStore } from '../../../jest/immunizationRecords';
import { stackWrapper } from '../../../jest/stackWrapper';
import { useMutationVaccineAdd } from './useMutationVaccineAdd';
import { useMutationVaccineCardAdd } from './useMutationVaccineCardAdd';
import { useMutationVaccineDelete } from './useMutationVaccineDelete';
import { useMutationVaccineUpdate } from './useMutationVaccineUpdate';
import { useQueryVaccine } from './useQueryVaccine';
import {
  useQueryVacinesList,
  VACCINES_LIST_QUERY_KEY,
  type VaccineRow,
} from './useQueryVacinesList';

const api = signedInApiForTests();

/**
 * Bound to the same API the hooks call, so a stored vaccine is what their reads return and a sent
 * one shows up in stored().
 */
const { stored, storeVaccine } = immunizationStore(api);
const storedVaccines = () => stored('vaccine');

const caught = catchToastsAndAlerts();

const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
const cachedList = (client: QueryClient) =>
  client.getQueryData<VaccineRow[]>(VACCINES_LIST_QUERY_KEY);

// The change hooks reset the stack to the list, so they run in a screen of one.
const wrapperFor = (client: QueryClient) =>
  stackWrapper(client, { screen: 'VaccineForm', others: ['Immunizations'] });

/**
 * A date with an unknown day: the day is null while month and year are set, and it has to come
 * back from the server in that form.
 */
const mmr: VaccineValues = {
  vaccineName: 'MMR',
  illness: 'Measles, Mumps, Rubella',
  date: { day: null, month: 3, year: 2021 },
  isCommonName: true,
};

describe('the vaccine list', () => {
  it('sorts by name in code-unit order and carries each date as diagnosisDate', async () => {
    // Stored in the opposite order to the one expected. In code units "V" (86) comes before "c"
    // (99), so VAR precedes ccIIV4; an alphabetical order that ignores case would swap them.
    storeVaccine('1', 'ccIIV4');
    storeVaccine('2', 'VAR');
    const client = testQueryClient();
    const { result } = await renderHook(() => useQueryVacinesList(), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map(({ vaccineName }) => vaccineName)).toEqual(['VAR', 'ccIIV4']);
    // No date was passed when storing, so these are the store helper's own values; the server's
    // date field reaches the row as diagnosisDate.
    expect(result.current.data?.[0]?.diagnosisDate).toEqual({ day: 5, month: 3, year: 2021 });
  });
});

describe('one vaccine', () => {
  it.each([
    ['is taken from the cached list without a request', true, []],
    ['is read from the server when the list lacks it', false, ['primary-prevention/vaccine/v1']],
  ])('%s', async (_name, listed, reads) => {
    storeVaccine('v1', 'MMR');
    const client = testQueryClient();
    if (listed) {
      // Holds just the fields the assertions read. The server has the same record with the same
      // year, so only the request log below tells the two sources apart.
      client.setQueryData(VACCINES_LIST_QUERY_KEY, [
        { id: 'v1', vaccineName: 'MMR', diagnosisDate: { year: 2021 } },
      ]);
    }
    const { result } = await renderHook(() => useQueryVaccine('v1'), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(result.current.data?.vaccineName).toBe('MMR'));
    expect(result.current.data?.diagnosisDate?.year).toBe(2021);
    expect(api.recordRequests().map(({ url }) => url)).toEqual(reads);
  });

  it('unknown to the server fails once, without a retry', async () => {
    const client = testQueryClient();
    const { result } = await renderHook(() => useQueryVaccine('gone'), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A retry would show up as a second request.
    expect(api.recordRequests()).toHaveLength(1);
  });
});

describe('vaccine changes', () => {
  it('an add shows its row with the sent date, posts it, says so and re-reads the list', async () => {
    const client = testQueryClient();
    // Requests are held back so that the row can be seen while the save is still pending; without
    // this the answer might replace it first.
    const release = holdRequests();
    const { result } = await renderHook(() => useMutationVaccineAdd(), {
      wrapper: wrapperFor(client),
    });
    await act(() => result.current.mutate(mmr));
    await waitFor(() => expect(cachedList(client)).toHaveLength(1));
    // The row is built from the submitted values, with the date under its row name, and is marked
    // as pending until the server has answered.
    expect(cachedList(client)?.[0]).toMatchObject({
      vaccineName: 'MMR',
      diagnosisDate: mmr.date,
      isSavePending: true,
    });
    // From here the held request goes through and the mutation can settle.
    release();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(toastTexts()).toEqual(['MMR has been added to your vaccines list.']);
    // Read again after the settle, which does not wait for it.
    await waitFor(() =>
      expect(cachedList(client)).toEqual([
        expect.objectContaining({ id: storedVaccines()[0]?.id, diagnosisDate: mmr.date }),
      ]),
    );
  });

  it('an update writes the row into the list and its own entry, then says so', async () => {
    storeVaccine('v1', 'MMR');
    const client = testQueryClient();
    // No current row is handed over, so the updated one has to come from the submitted values.
    const { result } = await renderHook(() => useMutationVaccineUpdate('v1', null), {
      wrapper: wrapperFor(client),
    });
    await act(() =>
      result.current.mutate({ ...mmr, id: 'v1', lotNumber: 'L9', date: { year: 2020 } }),
    );
    // The record's own entry is keyed by the text and the id, and holds the date as diagnosisDate
    // although the values call it date.
    expect(client.getQueryData([QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_GET, 'v1'])).toMatchObject({
      lotNumber: 'L9',
      diagnosisDate: { year: 2020 },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(toastTexts()).toEqual(['MMR has been successfully updated.']);
    // Only a year was submitted. The stored day 5 and month 3 do not survive: parts left out are
    // saved as null.
    expect(storedVaccines()[0]?.fields).toMatchObject({
      lotNumber: 'L9',
      date: { day: null, month: null, year: 2020 },
    });
  });

  it('a refused update restores the list and says "Sorry"', async () => {
    storeVaccine('v1', 'MMR');
    const client = testQueryClient();
    // The list is loaded first, because a refused change can only restore what the cache held
    // before it.
    const { result: list } = await renderHook(() => useQueryVacinesList(), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(list.current.isSuccess).toBe(true));
    const before = cachedList(client);
    // Set after the list has been read and for this one record's PUT, so the refusal meets the
    // update and nothing else.
    await api.refuseNext('PUT', 'primary-prevention/vaccine/v1');
    const { result } = await renderHook(() => useMutationVaccineUpdate('v1', before?.[0]), {
      wrapper: wrapperFor(client),
    });

    await act(() => result.current.mutate({ ...mmr, id: 'v1', lotNumber: 'L9' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(caught.alert.mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
    expect(cachedList(client)).toEqual(before);
    expect(caught.toast).not.toHaveBeenCalled();
  });

  // The name is given to the hook when it is rendered, not to mutate, which takes just the id.
  it.each([
    ['its name', 'MMR', 'MMR has been successfully deleted from your Vaccines List.'],
    [
      '"Item" without a name',
      undefined,
      'Item has been successfully deleted from your Vaccines List.',
    ],
  ])('a delete toasts %s', async (_name, name, text) => {
    storeVaccine('v1', 'MMR');
    const client = testQueryClient();
    const { result } = await renderHook(() => useMutationVaccineDelete('v1', name), {
      wrapper: wrapperFor(client),
    });
    await act(() => result.current.mutate('v1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(toastTexts()).toEqual([text]);
    expect(storedVaccines()).toEqual([]);
  });

  it('an add made offline is sent once back online, and says so then', async () => {
    const client = testQueryClient();
    const { result } = await renderHook(() => useMutationVaccineAdd(), {
      wrapper: wrapperFor(client),
    });
    // Goes offline after the hook is rendered and before the change, so that the mutation is
    // created without a connection.
    onlineManager.setOnline(false);
    await act(() => result.current.mutate(mmr));
    // A paused mutation has neither failed nor succeeded. Its row is already in the list, but the
    // toast has to wait for the server's answer.
    await waitFor(() => expect(client.getMutationCache().getAll()[0]?.state.isPaused).toBe(true));
    expect(cachedList(client)?.[0]?.diagnosisDate).toEqual(mmr.date);
    expect(caught.toast).not.toHaveBeenCalled();

    // Offline the hook's screen has left for the list, so the answer is read from the cache.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(client.getMutationCache().getAll()[0]?.state.status).toBe('success'),
    );
    expect(toastTexts()).toEqual(['MMR has been added to your vaccines list.']);
    expect(storedVaccines()).toHaveLength(1);
  });
});

describe('vaccine card changes', () => {
  it('an add says so with the card title', async () => {
    const client = testQueryClient();
    const { result } = await renderHook(() => useMutationVaccineCardAdd(), {
      wrapper: wrapperFor(client),
    });
    await act(() => result.current.mutate({ title: 'Family card' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(toastTexts()).toEqual(['Family card has been added to your vaccine cards list.']);
    // The explanation was not submitted and is stored as null.
    expect(stored('vaccine-card')[0]?.fields).toEqual({
      title: 'Family card',
      explanation: null,
    });
  });
});
