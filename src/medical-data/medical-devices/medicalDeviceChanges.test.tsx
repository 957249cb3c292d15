/*
 * Runs the add, update and delete hooks for medical devices against a test API and checks the
 * requests sent, the cached list and the messages shown. Records a test needs are stored first,
 * cachedClient then loads them into the query cache, and the hooks are rendered last; the order
 * matters because the rows to change are taken from that cache. Holding, refusing or pausing a
 * write then exposes the optimistic row, the rollback and the queued send.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { COMMON_ERROR_DESCRIPTION } from '@/api';

import { holdRequests, testQueryClient, setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { recordSentParts, type SentPart } from '../../../jest/sentMultipart';
import { stackWrapper } from '../../../jest/stackWrapper';
import { storeDevice, storedDevices, type StoredDevice } from '../../../jest/hearingRecords';
import { medicalDeviceFormDefaultValues, type MedicalDeviceFormValues } from '../dated-note';
import {
  parseMedicalDeviceApiToFormData,
  parseMedicalDeviceFormToApiData,
} from './medicalDeviceParsers';
import { useMutationMedicalDeviceAdd } from './useMutationMedicalDeviceAdd';
import { useMutationMedicalDeviceDelete } from './useMutationMedicalDeviceDelete';
import { useMutationMedicalDeviceUpdate } from './useMutationMedicalDeviceUpdate';
import {
  fetchMedicalDevices,
  MEDICAL_DEVICES_LIST_KEY,
  useQueryMedicalDevices,
  type MedicalDeviceRow,
  type MedicalDevicesList,
} from './useQueryMedicalDevices';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * This tells a locally made id from stored ones such as "p1".
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Sorting both sides by part name makes the comparison ignore the order in which parts were
 * appended. The copy is needed because sort works in place.
 */
const byName = (parts: SentPart[]) => [...parts].sort(([a], [b]) => a.localeCompare(b));

const { api, toastTexts, alerts } = setUpSignedInTests();
const sent = recordSentParts();

const storedFile = { id: 'f1', fileName: 'old.pdf', fileSize: 3 };
const store = (record: Parameters<typeof storeDevice>[1]) => storeDevice(api, record);

/**
 * Reads are left out because the hooks also fetch the list again, which would upset the exact
 * counts of writes.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
/**
 * Reads the cache without triggering a fetch, so it shows what a mutation has written there;
 * undefined means the list was never loaded.
 */
const cached = (client: QueryClient) =>
  client.getQueryData<MedicalDevicesList>(MEDICAL_DEVICES_LIST_KEY);
const names = (client: QueryClient) => cached(client)?.medicalDevices.map(({ name }) => name);

const wrapperFor = (client: QueryClient) =>
  stackWrapper(client, { screen: 'MedicalDeviceForm', others: ['MedicalDevices'] });

/**
 * Loads the list as the app would, then empties the request log in place so this first read does
 * not count. Anything stored after this call is absent from the cached list until the next fetch.
 */
async function cachedClient() {
  const client = testQueryClient();
  await client.fetchQuery({ queryKey: MEDICAL_DEVICES_LIST_KEY, queryFn: fetchMedicalDevices });
  api.requests.length = 0;
  return client;
}

const form = (values: Partial<MedicalDeviceFormValues>): MedicalDeviceFormValues => ({
  ...medicalDeviceFormDefaultValues,
  ...values,
});

/**
 * Renders the three mutation hooks together over one client. Without a record id the row is null,
 * which suits the adding tests.
 */
function renderChanges(client: QueryClient, record?: string) {
  return renderHook(
    () => {
      // The list screen under the form keeps the list observed, as in the app.
      useQueryMedicalDevices({ staleTime: Infinity });
      // The state initialiser runs on the first render only, so the row stays as it was before the
      // change. Read afresh on each render, it would turn null once an optimistic delete emptied
      // the list, and the delete hook would lose the name.
      const [row] = useState(
        () => cached(client)?.medicalDevices.find(({ id }) => id === record) ?? null,
      );
      return {
        add: useMutationMedicalDeviceAdd(),
        update: useMutationMedicalDeviceUpdate(row),
        remove: useMutationMedicalDeviceDelete(record, row?.name),
      };
    },
    { wrapper: wrapperFor(client) },
  );
}

/**
 * Derived from the rendered hooks, so the table's change functions keep the hooks' own argument
 * types.
 */
type Changes = Awaited<ReturnType<typeof renderChanges>>['result']['current'];

const pump: Partial<StoredDevice> & Pick<StoredDevice, 'id' | 'name'> = {
  id: 'd7',
  name: 'Insulin Pump',
};

describe('device multipart bodies and toasts', () => {
  // Each case names the one request expected, its full set of multipart parts and the toast. The
  // parts are compared exactly, so a part that should be left out fails the case if it is sent.
  it.each<{
    case: string;
    held?: typeof pump;
    change: (changes: Changes, row: MedicalDeviceRow) => void;
    request: { method: string; url: string };
    parts: SentPart[];
    toast: string;
  }>([
    {
      case: 'a typed name: DeviceName and no IsCommonName',
      // The form's other fields keep their defaults, so no date part is expected, and a false
      // isCommonName is expected to leave no part at all instead of "false".
      change: ({ add }) =>
        add.mutate({
          ...parseMedicalDeviceFormToApiData(form({ explanation: 'Left hip' }), 'Insulin pump 2'),
          isCommonName: false,
        }),
      request: { method: 'POST', url: 'medical-history/medical-devices' },
      parts: [
        ['DeviceName', 'Insulin pump 2'],
        ['Explanation', 'Left hip'],
      ],
      toast: 'Insulin pump 2 has been added to your medical devices list.',
    },
    {
      case: 'a catalogue name with only a year: that part and IsCommonName "true"',
      // Only the year is filled in: '2021' becomes Date.Year, with no month or day part beside it.
      change: ({ add }) =>
        add.mutate({
          ...parseMedicalDeviceFormToApiData(form({ year: '2021' }), 'Insulin Pump'),
          isCommonName: true,
        }),
      request: { method: 'POST', url: 'medical-history/medical-devices' },
      parts: [
        ['Date.Year', '2021'],
        ['DeviceName', 'Insulin Pump'],
        ['IsCommonName', 'true'],
      ],
      toast: 'Insulin Pump has been added to your medical devices list.',
    },
    {
      case: 'an update without date, explanation or new files: DeviceName and IsCommonName only',
      held: { ...pump, isCommonName: false, files: [] },
      // The attachment is a file that already carries an id, so it must not be uploaded again and
      // no file part is expected. The parsed form is spread after the row so that its values win.
      change: ({ update }, row) =>
        update.mutate({
          ...row,
          ...parseMedicalDeviceFormToApiData(
            { ...parseMedicalDeviceApiToFormData(row), attachment: [storedFile] },
            row.name,
          ),
          isCommonName: true,
        }),
      request: { method: 'POST', url: 'medical-history/medical-devices/d7' },
      parts: [
        ['DeviceName', 'Insulin Pump'],
        ['IsCommonName', 'true'],
      ],
      toast: 'Insulin Pump has been successfully updated',
    },
  ])('$case', async ({ held, change, request, parts, toast: text }) => {
    if (held) store(held);
    const client = await cachedClient();
    const { result } = await renderChanges(client, held?.id);
    // For the adding cases held is undefined, no id matches and row is undefined despite the
    // assertion; those cases ignore the argument.
    const row = cached(client)!.medicalDevices.find(({ id }) => id === held?.id)!;

    await act(() => change(result.current, row));

    // The toast marks the end of the write, so the request and its parts are checked only after it
    // has appeared.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatchObject(request);
    expect(sent.map(byName)).toEqual([byName(parts)]);
  });
});

describe('adding a device', () => {
  const insulinPump = {
    ...parseMedicalDeviceFormToApiData(form({ year: '2021' }), 'Insulin Pump'),
    isCommonName: true,
  };

  it('sorts "Insulin Pump" before "Pacemaker" at once with a UUID v4 id, then takes the server’s', async () => {
    store({ id: 'p1', name: 'Pacemaker' });
    const client = await cachedClient();
    const { result } = await renderChanges(client);

    // Requests are held before the add, so the list can be examined while the server has not
    // answered. Otherwise the temporary id might be replaced before it is seen.
    const release = holdRequests();
    await act(() => result.current.add.mutate(insulinPump));
    await waitFor(() => expect(names(client)).toEqual(['Insulin Pump', 'Pacemaker']));
    expect(cached(client)?.medicalDevices[0]?.id).toMatch(UUID_V4);
    // No write has been recorded yet, so the new row can only have come from the optimistic
    // update.
    expect(writes()).toEqual([]);

    release();
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    // The name finds the record on the server, whose id must have replaced the temporary one in
    // the first cached row.
    const saved = storedDevices(api).find(({ name }) => name === 'Insulin Pump');
    expect(cached(client)?.medicalDevices[0]).toMatchObject({ id: saved?.id });
  });

  it('offline: the row at once, nothing sent until online, then once', async () => {
    const client = await cachedClient();
    const { result } = await renderChanges(client);

    onlineManager.setOnline(false);
    await act(() => result.current.add.mutate(insulinPump));
    // Checked without waiting: the row has to be there as soon as the mutation starts, although
    // its request is paused.
    expect(names(client)).toEqual(['Insulin Pump']);
    expect(writes()).toEqual([]);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(storedDevices(api)).toEqual([expect.objectContaining({ name: 'Insulin Pump' })]),
    );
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
    // Counted after the mutation has settled, so a second send on reconnecting would be caught
    // too.
    expect(writes()).toHaveLength(1);
  });

  it('a refused add restores the list and says "Sorry" with the common text', async () => {
    store({ id: 'p1', name: 'Pacemaker' });
    const client = await cachedClient();
    // Taken before the mutation, so it is the exact list that the rollback must bring back.
    const before = cached(client);
    const { result } = await renderChanges(client);
    await api.refuseNext('POST', 'medical-history/medical-devices');

    await act(() => result.current.add.mutate(insulinPump));

    await waitFor(() => expect(result.current.add.isError).toBe(true));
    // Only the title and text of each alert are compared; later arguments are cut off. The outer
    // array also proves that a single alert was shown.
    expect(alerts().mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Sorry', COMMON_ERROR_DESCRIPTION],
    ]);
    expect(cached(client)).toEqual(before);
  });
});

describe('deleting a device', () => {
  // The second case passes no name although the stored device has one, so the toast has to fall
  // back to "Item": the text depends on the hook's argument and not on the cached row.
  it.each<[string, string | undefined, string]>([
    ['with its name', 'Insulin Pump', 'Insulin Pump has been successfully deleted from your list.'],
    ['without a name', undefined, 'Item has been successfully deleted from your list.'],
  ])('toasts %s', async (_case, name, text) => {
    store(pump);
    const client = await cachedClient();
    // Rendered directly because renderChanges takes the name from the cached row and could not
    // leave it undefined for a stored device.
    const { result } = await renderHook(() => useMutationMedicalDeviceDelete('d7', name), {
      wrapper: wrapperFor(client),
    });

    await act(() => result.current.mutate('d7'));

    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(writes()).toEqual([
      { method: 'DELETE', url: 'medical-history/medical-devices/d7', body: undefined },
    ]);
    expect(names(client)).toEqual([]);
  });

  it('a refused delete puts the device back and says "Sorry"', async () => {
    store(pump);
    const client = await cachedClient();
    const before = cached(client);
    const { result } = await renderChanges(client, 'd7');
    // The refusal is set up for this exact method and path before the delete starts, so the delete
    // is the request that meets it.
    await api.refuseNext('DELETE', 'medical-history/medical-devices/d7');

    await act(() => result.current.remove.mutate('d7'));

    await waitFor(() => expect(result.current.remove.isError).toBe(true));
    // Comparing the whole list shows that the device returns with its fields unchanged, not merely
    // that some row is back.
    expect(cached(client)).toEqual(before);
    expect(alerts().mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
  });
});

describe('after a device save', () => {
  // The update adds no file, yet the file already stored under the device must be fetched
  // afterwards, at a path made of the device id d7 and the file id f1.
  it('downloads the saved device’s stored files from under its id', async () => {
    // A real buffer lets the stored size equal the number of bytes served.
    const data = Buffer.from('%PDF-1.4 manual');
    store({
      ...pump,
      files: [
        {
          id: 'f1',
          fileName: 'm.pdf',
          fileSize: data.length,
          contentType: 'application/pdf',
          data,
        },
      ],
    });
    const client = await cachedClient();
    const { result } = await renderChanges(client, 'd7');
    const row = cached(client)!.medicalDevices[0]!;

    // The cached row goes to the mutation without passing through the form parsers, with only the
    // explanation and the common-name mark set anew.
    await act(() =>
      result.current.update.mutate({ ...row, explanation: 'Belt', isCommonName: true }),
    );

    // Looks for the download among all recorded requests, since the update and list reads may be
    // logged around it.
    await waitFor(() =>
      expect(api.recordRequests()).toContainEqual(
        expect.objectContaining({
          method: 'GET',
          url: 'medical-history/medical-devices/d7/attachment/f1',
        }),
      ),
    );
  });
});
