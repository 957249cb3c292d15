/*
 * Checks how diagnoses are added, updated and deleted against a running test API, from the
 * multipart parts sent to the records stored. The first group and the failed delete call the
 * mutation hooks directly with a fresh query client; the other tests work through the screens in a
 * signed-in frame. One server serves the whole run, so its state is reset and the diagnoses are
 * emptied before each test. Records are seeded by pushing them into the live collection before
 * anything reads the list.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import ToastHost from 'react-native-toast-message';

import type { AttachmentModel } from '@/api/attachments/attachmentModels';

import { DEV_API_DEFAULTS } from '../../../dev-api/settings';
import {
  renderSignedInFrame,
  startSignedInApi,
  testQueryClient,
  type SignedInApi,
} from '../../../jest/signedInTestFrame';
import { recordSentParts } from '../../../jest/sentMultipart';
import { stackWrapper } from '../../../jest/stackWrapper';
import { parseDiagnosisHistoryFormToApiData } from './diagnosisParsers';
import { useMutationDiagnosisAdd } from './useMutationDiagnosisAdd';
import { useMutationDiagnosisDelete } from './useMutationDiagnosisDelete';
import { useMutationDiagnosisUpdate } from './useMutationDiagnosisUpdate';
import { DIAGNOSIS_LIST_QUERY_KEY, type DiagnosisRow } from './useQueryDiagnosisList';

// The native form streams `{uri}` parts, which Node's fetch cannot; the web form sends
// the picked file's bytes, so dev-api receives and stores real file parts.
jest.mock('@/platform/files', () => jest.requireActual<object>('@/platform/files/index.web'));
type StoredDiagnosis = {
  id: string;
  name: string;
  date: { day: number | null; month: number | null; year: number | null };
  explanation: string | null;
  isCommonName: boolean;
  files: { id: string; fileName: string; fileSize: number; contentType: string; data: Buffer }[];
};

let api: SignedInApi;
/**
 * Holds one entry per multipart request, each a list of name and value pairs in the order sent. A
 * file part is reduced to its name and type.
 */
const sent = recordSentParts();
beforeAll(async () => {
  api = await startSignedInApi();
});
afterAll(() => api.close());

/**
 * Returns the store's own array and not a copy: pushing to it seeds a record, and setting its
 * length to 0 empties it.
 */
const stored = () =>
  api.store.collection<StoredDiagnosis>(
    api.store.findUserByEmail(DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL)!,
    'diagnosis',
  );

let alert: jest.SpiedFunction<typeof Alert.alert>;
let toast: jest.SpiedFunction<typeof ToastHost.show>;
beforeEach(() => {
  api.reset();
  // Runs after the reset, so that no diagnosis of the demo user remains to upset the exact counts
  // below.
  stored().length = 0;
  // Replaced so that nothing is displayed; the calls are kept for the assertions, including the
  // buttons of the delete alert.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The content travels inside the data URI, so the web form has real bytes to read. The size counts
 * characters, which equals the bytes for plain ASCII text like that used below: 'png bytes' gives
 * 9.
 */
const picked = (name: string, mimeType: string, text: string): AttachmentModel => ({
  uri: `data:${mimeType};base64,${Buffer.from(text).toString('base64')}`,
  name,
  size: text.length,
  type: mimeType.startsWith('image/') ? 'image' : 'file',
  mimeType,
});
const pdf = picked('scan.pdf', 'application/pdf', '%PDF-1.7 small');
const photo = picked('rash.png', 'image/png', 'png bytes');

const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');

// The change hooks reset the stack to the list, so they run inside one.
const wrapperFor = (client: QueryClient) => stackWrapper(client, { screen: 'Diagnosis' });

/**
 * The leading zero of '05' and the empty explanation are deliberate inputs: the day must be sent
 * as 5, and the explanation must not be sent at all.
 */
const formValues = { day: '05', month: '3', year: '2020', explanation: '' };

describe('diagnosis multipart bodies', () => {
  it('adds a custom name: date parts as numbers, one file part per file, no empty or false parts', async () => {
    const client = testQueryClient();
    const { result } = await renderHook(() => useMutationDiagnosisAdd(), {
      wrapper: wrapperFor(client),
    });

    // Mirrors what the form screen does: parse the form's values first, then add the flag for the
    // name.
    await act(() =>
      result.current.mutate({
        ...parseDiagnosisHistoryFormToApiData(
          { ...formValues, attachments: [pdf, photo] },
          'Old knee',
        ),
        isCommonName: false,
      }),
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The comparison covers the order of the parts as well. There is no part for the empty
    // explanation and none for the false isCommonName; the server stores them as null and false.
    expect(sent).toEqual([
      [
        ['Date.Day', '5'],
        ['Date.Month', '3'],
        ['Date.Year', '2020'],
        ['Attachments', { file: 'scan.pdf', type: 'application/pdf' }],
        ['Attachments', { file: 'rash.png', type: 'image/png' }],
        ['Name', 'Old knee'],
      ],
    ]);
    expect(stored()).toMatchObject([
      {
        name: 'Old knee',
        date: { day: 5, month: 3, year: 2020 },
        explanation: null,
        isCommonName: false,
        files: [{ fileName: 'scan.pdf' }, { fileName: 'rash.png' }],
      },
    ]);
    expect(toastTexts()).toEqual(['Diagnosis Old knee has been successfully added.']);
    // The list is read again after the settle, not awaited by it, and gets the server's id.
    await waitFor(() =>
      expect(client.getQueryData<DiagnosisRow[]>(DIAGNOSIS_LIST_QUERY_KEY)?.[0]?.id).toBe(
        stored()[0]?.id,
      ),
    );
  });

  it('updates with a POST to the record, uploading only the new file', async () => {
    // The record starts with a year only, an explanation and one file, so each of these can be
    // seen to change or to stay.
    stored().push({
      id: 'd1',
      name: 'Asthma',
      date: { day: null, month: null, year: 2010 },
      explanation: 'Mild',
      isCommonName: true,
      files: [
        {
          id: 'f1',
          fileName: 'old.pdf',
          fileSize: 3,
          contentType: 'application/pdf',
          data: Buffer.from('pdf'),
        },
      ],
    });
    const client = testQueryClient();
    const { result } = await renderHook(() => useMutationDiagnosisUpdate('d1'), {
      wrapper: wrapperFor(client),
    });
    // The file already stored is given by its id and has no uri, while the photo is a fresh pick
    // with content to upload.
    const values = parseDiagnosisHistoryFormToApiData(
      { ...formValues, attachments: [{ id: 'f1', fileName: 'old.pdf', fileSize: 3 }, photo] },
      'Asthma',
    );

    await act(() => result.current.mutate({ ...values, id: 'd1', isCommonName: true }));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Unlike a dental update, which is a PUT, this one is a POST to the record's own URL.
    expect(writes()).toEqual([
      { method: 'POST', url: 'medical-history/diagnosis/d1', body: undefined },
    ]);
    // old.pdf is absent because it is kept and not sent again. IsCommonName appears this time
    // because it is true.
    expect(sent).toEqual([
      [
        ['Date.Day', '5'],
        ['Date.Month', '3'],
        ['Date.Year', '2020'],
        ['Attachments', { file: 'rash.png', type: 'image/png' }],
        ['Name', 'Asthma'],
        ['IsCommonName', 'true'],
      ],
    ]);
    // The upload is added to the files already there: one kept and one sent make two.
    expect(stored()[0]?.files.map(({ fileName }) => fileName)).toEqual(['old.pdf', 'rash.png']);
    // 'Mild' is cleared although no explanation part was sent, so leaving the part out means empty
    // and not unchanged.
    expect(stored()[0]?.explanation).toBeNull();
    expect(toastTexts()).toEqual(['Diagnosis has been successfully updated']);
  });
});

describe('the diagnosis form', () => {
  const press = async (text: string) => {
    const target = await screen.findByText(text);
    await act(() => fireEvent.press(target));
  };

  // Stores the record before the frame renders, then reaches the form through the card as a user
  // would.
  async function openAsthma() {
    stored().push({
      id: 'd1',
      name: 'Asthma',
      date: { day: 1, month: 2, year: 2010 },
      explanation: null,
      isCommonName: true,
      files: [],
    });
    const frame = await renderSignedInFrame();
    await act(() => frame.navigation.navigate('MedicalDataNavigation', { screen: 'Diagnosis' }));
    await press('Asthma');
    // "Update" appears only once the form has its record, so the tests that follow can press at
    // once.
    await screen.findByText('Update');
    return frame;
  }

  it('deletes after the danger alert titled with the name, and says so', async () => {
    await openAsthma();
    await press('Delete Asthma');
    // Found by its title, so another alert raised in the meantime would not be mistaken for it.
    const call = alert.mock.calls.find(([title]) => title === 'Asthma');
    expect(call?.[1]).toBe(
      'Are you sure you want to delete Asthma from your list of Diagnosis History ? This action cannot be undone.',
    );
    // The alert is mocked and shows nothing; calling the button's handler stands for the user's
    // confirmation.
    const yes = (call?.[2] as AlertButton[]).find(({ text }) => text === 'Yes, delete');
    await act(() => yes?.onPress?.());

    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'This diagnosis has been successfully deleted from your list.',
      ]),
    );
    expect(writes()).toEqual([
      { method: 'DELETE', url: 'medical-history/diagnosis/d1', body: undefined },
    ]);
    // With its only record gone, the list screen changes to its empty layout.
    expect(await screen.findByText('Start adding diagnosis')).toBeOnTheScreen();
    expect(stored()).toEqual([]);
  });

  it('keeps "Save" of a new diagnosis disabled until a field changes', async () => {
    const frame = await renderSignedInFrame();
    await act(() =>
      frame.navigation.navigate('MedicalDataNavigation', {
        screen: 'DiagnosisForm',
        params: { name: 'Asthma', edit: false, isCommonName: true },
      }),
    );
    const save = await screen.findByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    // One edited field is enough to enable "Save", even though the name was already given by the
    // route.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('YYYY'), '2020'));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  describe('opened to edit a record the cache does not hold', () => {
    // Skips the list screen and passes the id directly, so the form must find the record by
    // itself.
    const openEdit = async (id: string) => {
      const frame = await renderSignedInFrame();
      await act(() =>
        frame.navigation.navigate('MedicalDataNavigation', {
          screen: 'DiagnosisForm',
          params: { id, edit: true, name: 'Asthma', isCommonName: true },
        }),
      );
      return frame;
    };

    it('reads the list for it and saves it as an update, never as a second record', async () => {
      stored().push({
        id: 'd1',
        name: 'Asthma',
        date: { day: 1, month: 2, year: 2010 },
        explanation: null,
        isCommonName: true,
        files: [],
      });
      await openEdit('d1');
      // The year 2010 can only come from the stored record, as the route's params carry no date.
      expect(await screen.findByPlaceholderText('YYYY')).toHaveDisplayValue('2010');
      await act(() => fireEvent.changeText(screen.getByPlaceholderText('YYYY'), '2011'));
      await press('Update');

      await waitFor(() => expect(writes()).toHaveLength(1));
      expect(writes()[0]).toMatchObject({ method: 'POST', url: 'medical-history/diagnosis/d1' });
      // Still one record: the change went into d1, and no second Asthma was added.
      expect(stored()).toHaveLength(1);
    });

    // The flag is the online state. Online, the list is read but has no such id; offline, the read
    // cannot run at all. Both must end in the same message.
    it.each([
      ['the server holds no such record', true],
      ['the list cannot be read offline', false],
    ])(
      'says it is no longer available, with no form, save or delete, when %s',
      async (_, online) => {
        const { onlineManager } =
          jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
        // Set before the frame renders, so that in the offline case no list is read first.
        onlineManager.setOnline(online);
        try {
          await openEdit('gone');
          expect(await screen.findByText('This record is no longer available.')).toBeOnTheScreen();
          expect(screen.queryByPlaceholderText('YYYY')).toBeNull();
          expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
          expect(screen.queryByText('Delete Asthma')).toBeNull();
          expect(writes()).toEqual([]);
        } finally {
          // The online state is shared by the module, so it is restored even if an assertion
          // fails; otherwise later tests would start offline.
          onlineManager.setOnline(true);
        }
      },
    );
  });
});

describe('a failed diagnosis delete', () => {
  it('leaves an uncached list uncached', async () => {
    // A 404 would count as done (the record is gone); a refusal fails the delete.
    await api.refuseNext('DELETE', 'medical-history/diagnosis/missing', 422);
    // A new client that has never read the list, so there are no earlier rows for the failed
    // delete to put back.
    const client = testQueryClient();
    const { result } = await renderHook(() => useMutationDiagnosisDelete('missing'), {
      wrapper: wrapperFor(client),
    });

    await act(() => result.current.mutate('missing'));
    // The refusal answers the DELETE before the server's log records it.
    await waitFor(() => expect(result.current.isError).toBe(true));

    // Undoing the delete must not write an empty list here, since that would pass for one that had
    // been read.
    expect(client.getQueryState(DIAGNOSIS_LIST_QUERY_KEY)?.data).toBeUndefined();
  });
});

describe('a diagnosis saved offline', () => {
  it('leaves for the list once; its later answer does not move the user again', async () => {
    const { onlineManager } =
      jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    const frame = await renderSignedInFrame();
    await act(() =>
      frame.navigation.navigate('MedicalDataNavigation', {
        screen: 'DiagnosisForm',
        params: { name: 'Asthma', edit: false, isCommonName: true },
      }),
    );
    // Any change will do; it enables "Save" on the new form.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('YYYY'), '2020'));
    onlineManager.setOnline(false);
    try {
      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      // The form closes while the save is still paused, without waiting for the server's answer.
      await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe('Diagnosis'));
      // Moves on from the list, so that a second return to it, set off by the late answer, would
      // be noticed.
      await act(() =>
        frame.navigation.navigate('MedicalDataNavigation', { screen: 'SelectDiagnosis' }),
      );
    } finally {
      // Lets the paused save go out, and does so even when a step above fails.
      onlineManager.setOnline(true);
    }

    await waitFor(() => expect(stored()).toHaveLength(1));
    // Something that should not happen cannot be waited for. The short pause gives the save's last
    // handlers time to run before the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(frame.navigation.getCurrentRoute()?.name).toBe('SelectDiagnosis');
  });
});
