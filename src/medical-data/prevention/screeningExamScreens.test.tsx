/*
 * Drives the screening exam screens inside a rendered, signed-in frame backed by a test API: menu,
 * list, cards, picker, form, and work done offline. A test typically seeds exams with storeExam,
 * opens a screen, presses what the user would press, and then checks toasts, the navigation stack,
 * the recorded writes and the multipart parts sent. Alerts and toasts are replaced by spies, so
 * their calls can be read and nothing is really shown. The online state and the timers are shared
 * between tests, so they are put back after each one.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { COMMON_ERROR_DESCRIPTION } from '@/api';
import type { AttachmentModel } from '@/api/attachments/attachmentModels';

import { flatStyle } from '../../../jest/flatStyle';
import type { StoredFile } from '../../../jest/immunizationRecords';
import { screeningExamStore } from '../../../jest/screeningExamRecords';
import { recordSentParts } from '../../../jest/sentMultipart';
import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  testQueryClient,
  type FrameNavigation,
  type MedicalDataTarget,
} from '../../../jest/signedInTestFrame';
import { SCREENING_EXAMS_LIST_QUERY_KEY } from './useQueryScreeningExamsList';

/**
 * These three are created once for the whole module. Expectations on their full contents, such as
 * exactly one entry in sent, hold only when a test starts with them empty.
 */
const api = signedInApiForTests();
const sent = recordSentParts();
const { storedExams, storeExam } = screeningExamStore(api);

let alert: jest.SpiedFunction<typeof Alert.alert>;
let toast: jest.SpiedFunction<typeof ToastHost.show>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
// One test installs fake timers and others go offline. Either would leak into the next test, where
// waits could hang or requests would stay paused.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  onlineManager.setOnline(true);
});

const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);

/**
 * The client is a parameter so that a test can seed the cache before the screen opens or inspect
 * it afterwards. Without one, testQueryClient is called again for each open.
 */
async function open(target: MedicalDataTarget, client = testQueryClient()) {
  const frame = await renderSignedInFrame({ client });
  await frame.open(target);
  return frame;
}
const openList = () => open({ screen: 'ScreeningExams' });
/**
 * Waits for the text first, so it can directly follow a navigation or a save. The press runs
 * inside act so that the updates it causes are applied before the test goes on.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
};
/**
 * Looks up by role and accessible name. List cards are found this way too, as a card's accessible
 * name is its exam name.
 */
const pressButton = async (name: string) => {
  const target = await screen.findByRole('button', { name });
  await act(() => fireEvent.press(target));
};
/**
 * Does not wait: the field must already be rendered, otherwise getByPlaceholderText throws.
 */
const type = (placeholder: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

/**
 * The sizes agree with the contents: "%PDF-1.4" is 8 bytes, and "png" in the next file is 3.
 */
const pdfFile: StoredFile = {
  id: 'f1',
  fileName: 'report.pdf',
  fileSize: 8,
  contentType: 'application/pdf',
  data: Buffer.from('%PDF-1.4'),
};
const pngFile: StoredFile = {
  id: 'f2',
  fileName: 'scan.png',
  fileSize: 3,
  contentType: 'image/png',
  data: Buffer.from('png'),
};

describe('the preventive care menu', () => {
  it('holds exactly "Immunizations", with a bottom border, then "Screening exams", without', async () => {
    await open({ screen: 'PrimaryPrevention' });
    const labels = ['Immunizations', 'Screening exams'];
    await screen.findByText('Screening exams');
    // Gives the label found inside a row, or undefined, so it serves both as the filter and as the
    // mapping that checks the order.
    const labelOf = (row: Parameters<typeof within>[0]) =>
      labels.find((label) => within(row).queryByText(label));
    const rows = screen.getAllByRole('button').filter(labelOf);
    expect(rows.map(labelOf)).toEqual(labels);
    expect(rows.map((row) => flatStyle(row).borderBottomWidth)).toEqual([0.5, undefined]);
  });

  it('"Screening exams" opens the empty list, whose button opens the picker', async () => {
    const { navigation } = await open({ screen: 'PrimaryPrevention' });
    await pressButton('Screening exams');
    expect(await screen.findByText('Start screening exams')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your screening exams list is empty.\nTap the button to add your screening exam.',
      ),
    ).toBeOnTheScreen();
    await press('Add screening exam');
    // The whole stack is compared, not just its top, so a screen pushed twice would fail.
    await waitFor(() =>
      expect(stackNames(navigation)).toEqual([
        'PrimaryPrevention',
        'ScreeningExams',
        'SelectScreeningExam',
      ]),
    );
  });
});

describe('the screening exam list', () => {
  it('shows one section per name, counting its exams, in name order', async () => {
    storeExam('1', 'Mammogram');
    storeExam('2', 'Colonoscopy');
    storeExam('3', 'Colonoscopy');
    await openList();
    await screen.findByText('Colonoscopy (2)');
    // A header is recognised by its trailing count, such as "(2)". Matches come in render order,
    // so the array also proves the sorting: Mammogram is stored first but shown last.
    const headers = screen.getAllByText(/\(\d+\)$/).map((node) => node.props.children as string);
    expect(headers).toEqual(['Colonoscopy (2)', 'Mammogram (1)']);
  });

  it("a section's plus button opens the picker for a new exam", async () => {
    storeExam('1', 'Mammogram');
    const { navigation } = await openList();
    await screen.findByText('Mammogram (1)');
    // The section's name is not handed on. The picker gets only edit: false, so the exam has to be
    // chosen again.
    await pressButton('Add to Mammogram');
    await waitFor(() =>
      expect(medicalDataStack(navigation).at(-1)).toEqual({
        name: 'SelectScreeningExam',
        params: { edit: false },
      }),
    );
  });

  it('a card shows the name, the partial date and the note; without date parts no date line', async () => {
    storeExam('1', 'Colonoscopy', { date: { day: 4, month: 3, year: 2023 }, explanation: 'Clear' });
    storeExam('2', 'Mammogram', { date: { day: null, month: null, year: null } });
    await openList();
    const dated = await screen.findByRole('button', { name: 'Colonoscopy' });
    // Day 4 of month 3 is shown month first, with both padded to two digits.
    expect(within(dated).getByText('03.04.2023')).toBeOnTheScreen();
    expect(within(dated).getByText('Clear')).toBeOnTheScreen();
    const undated = screen.getByRole('button', { name: 'Mammogram' });
    // Looks for any digit on the card, which would also catch a half-empty date.
    expect(within(undated).queryByText(/\d/)).toBeNull();
  });
});

describe("a card's picture", () => {
  // The first attachment decides the picture: the first two cases hold the same files in opposite
  // order.
  it.each<[string, StoredFile[], string | undefined]>([
    ['a stored PDF first shows the PDF icon', [pdfFile, pngFile], 'exam-pdf'],
    ['a stored photo first shows the photo', [pngFile, pdfFile], 'exam-photo'],
    ['no attachment shows no picture', [], undefined],
  ])('%s', async (_name, files, shown) => {
    storeExam('1', 'Colonoscopy', {}, files);
    await openList();
    const card = await screen.findByRole('button', { name: 'Colonoscopy' });
    // Waits until the request log has entries, so that the check for downloads doesn't pass merely
    // because the log is still empty.
    if (shown === undefined) {
      // Nothing is downloaded for the card either.
      await waitFor(() => expect(api.recordRequests().length).toBeGreaterThan(0));
      expect(api.recordRequests().some(({ url }) => url.includes('/attachment/'))).toBe(false);
      expect(within(card).queryByTestId('exam-pdf')).toBeNull();
      expect(within(card).queryByTestId('exam-photo')).toBeNull();
      return;
    }
    const picture = await within(card).findByTestId(shown);
    // The photo takes its size from its style, while the icon takes it from width and height
    // props.
    const size = shown === 'exam-photo' ? flatStyle(picture) : picture.props;
    expect([size.width, size.height]).toEqual([48, 48]);
  });

  it('a stored file that cannot be loaded leaves no picture', async () => {
    storeExam('1', 'Colonoscopy', {}, [pngFile]);
    // The read and both of its retries.
    for (let refusal = 0; refusal < 3; refusal += 1) {
      // With only two refusals the last retry would get the file, and the query would end in
      // success.
      await api.refuseNext('GET', 'primary-prevention/screening-exams/1/attachment/f2', 500);
    }
    const client = testQueryClient();
    await open({ screen: 'ScreeningExams' }, client);
    const card = await screen.findByRole('button', { name: 'Colonoscopy' });
    // Reads the query's state from the cache, because a card without a picture looks the same
    // while the file is loading as after it has failed.
    const fileRead = () =>
      client
        .getQueryCache()
        .findAll({ queryKey: ['attachment-get', 'f2'] })
        .map(({ state }) => state.status);
    // Allows 8 seconds for the retries to run out; the test's own limit of 15 seconds leaves room
    // around that.
    await waitFor(() => expect(fileRead()).toEqual(['error']), { timeout: 8000 });
    expect(within(card).queryByTestId('exam-photo')).toBeNull();
    expect(within(card).queryByTestId('exam-pdf')).toBeNull();
  }, 15000);

  it("a photo picked offline shows the phone's own file", async () => {
    const picked: AttachmentModel = {
      uri: 'file:///cache/picked.jpg',
      name: 'picked.jpg',
      size: 3,
      type: 'image',
      mimeType: 'image/jpeg',
    };
    const client = testQueryClient();
    // Goes offline before the screen opens, so that no list read can replace the seeded row. The
    // server holds no exam in this test.
    onlineManager.setOnline(false);
    client.setQueryData(SCREENING_EXAMS_LIST_QUERY_KEY, [
      {
        id: 'tmp-1',
        name: 'Colonoscopy',
        date: { day: null, month: null, year: null },
        explanation: null,
        isCommonName: true,
        attachments: [picked],
        isSavePending: true,
      },
    ]);
    await open({ screen: 'ScreeningExams' }, client);
    const card = await screen.findByRole('button', { name: 'Colonoscopy' });
    // The picked file has no stored id to download by, so its local uri is used as the image
    // source directly.
    expect(within(card).getByTestId('exam-photo').props.source).toEqual({ uri: picked.uri });
  });
});

describe('the screening exam picker', () => {
  // "mammogram" matches a common exam regardless of case and takes that exam's spelling, while
  // "Camp check" matches none and is kept as typed.
  it.each([
    ['mammogram', 'Mammogram'],
    ['Camp check', 'Camp check'],
  ])('"Continue with:" on %j opens the form for %j', async (term, name) => {
    const { navigation } = await open({ screen: 'SelectScreeningExam' });
    await type('Search your screening exam', term);
    // The button repeats the typed term, even when the form then opens with the common exam's
    // spelling.
    await pressButton(`Continue with: ${term}`);
    await waitFor(() =>
      expect(medicalDataStack(navigation).at(-1)).toEqual({
        name: 'ScreeningExamForm',
        params: { name, edit: false },
      }),
    );
  });

  it('with 2 characters typed still offers the common list, and "Continue with:" is disabled', async () => {
    await open({ screen: 'SelectScreeningExam' });
    // Fake timers start only once the screen is open. Advancing them by a second lets any delay on
    // the search run out, so the count below is not read too early.
    jest.useFakeTimers();
    await type('Search your screening exam', 'ma');
    await act(() => jest.advanceTimersByTime(1000));
    // The ten common exams, unfiltered: "ma" would match none of the others.
    expect(screen.getByText('10 Results')).toBeOnTheScreen();
    expect(screen.getByText('Vision screening')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with: ma' })).toBeDisabled();
  });

  it('a typed name is saved as typed, with IsCommonName "true"', async () => {
    await open({ screen: 'SelectScreeningExam' });
    await type('Search your screening exam', 'Camp check');
    await pressButton('Continue with: Camp check');
    // A year alone is enough to make the exam savable.
    await type('YYYY', '2020');
    await pressButton('Save');
    await waitFor(() => expect(storedExams()).toHaveLength(1));
    expect(sent).toEqual([
      [
        ['Date.Year', '2020'],
        ['Name', 'Camp check'],
        ['IsCommonName', 'true'],
      ],
    ]);
  });
});

/**
 * A new exam has no id in its params; the edit tests further down pass one along with edit: true.
 */
const newColonoscopy: MedicalDataTarget = {
  screen: 'ScreeningExamForm',
  params: { name: 'Colonoscopy', edit: false },
};

describe('the screening exam form', () => {
  it('keeps "Save" disabled untouched; month and year save the exam into its section', async () => {
    storeExam('1', 'Mammogram');
    const { navigation } = await open(newColonoscopy);
    expect(await screen.findByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.queryByText('Delete Screening Exam')).toBeNull();
    await type('MM', '3');
    await type('YYYY', '2023');
    await pressButton('Save');

    // The toast appears once the add has succeeded, so the sent parts can be checked right after
    // it.
    await waitFor(() => expect(toastTexts()).toEqual(['Colonoscopy has been successfully added.']));
    expect(sent).toEqual([
      [
        ['Date.Month', '3'],
        ['Date.Year', '2023'],
        ['Name', 'Colonoscopy'],
        ['IsCommonName', 'true'],
      ],
    ]);
    // The form was opened directly, with no list beneath it, yet the list is the only screen left.
    // Saving therefore does more than go back one step.
    await waitFor(() => expect(stackNames(navigation)).toEqual(['ScreeningExams']));
    expect(await screen.findByText('Colonoscopy (1)')).toBeOnTheScreen();
    // No day was typed, so the date shrinks to month and year.
    expect(screen.getByText('03.2023')).toBeOnTheScreen();
  });

  it('"Update" is enabled on an opened exam without a change and sends it again', async () => {
    storeExam('e1', 'Colonoscopy', { explanation: 'Clear' });
    const { navigation } = await openList();
    await pressButton('Colonoscopy');
    // This test passes no date to storeExam, so the year 2022 here and the month 6 sent below come
    // from that helper's default.
    expect(await screen.findByPlaceholderText('YYYY')).toHaveDisplayValue('2022');
    await pressButton('Update');

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Colonoscopy has been successfully updated.']),
    );
    // The write log shows undefined for a multipart body, which is why the parts are checked
    // separately through sent.
    expect(api.writes()).toEqual([
      { method: 'PUT', url: 'primary-prevention/screening-exams/e1', body: undefined },
    ]);
    expect(sent).toEqual([
      [
        ['Name', 'Colonoscopy'],
        ['Date.Month', '6'],
        ['Date.Year', '2022'],
        ['Explanation', 'Clear'],
        ['IsCommonName', 'true'],
      ],
    ]);
    await waitFor(() => expect(stackNames(navigation)).toEqual(['ScreeningExams']));
  });

  it('deletes after the alert titled "ScreeningExam", and says so', async () => {
    storeExam('e1', 'Colonoscopy');
    const { navigation } = await openList();
    await pressButton('Colonoscopy');
    await press('Delete Screening Exam');
    // The mocked alert shows nothing, so the test picks the call by its title and runs the confirm
    // button's handler by hand.
    const call = alert.mock.calls.find(([title]) => title === 'ScreeningExam');
    expect(call?.[1]).toBe(
      'Are you sure you want to delete screeningExam from your list of ScreeningExams ? This action cannot be undone.',
    );
    const yes = (call?.[2] as AlertButton[]).find(({ text }) => text === 'Yes, delete');
    // The optional calls would skip a missing button silently; that shows up as a missing toast
    // just below.
    await act(() => yes?.onPress?.());

    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Colonoscopy has been successfully deleted from your ScreeningExams List.',
      ]),
    );
    expect(storedExams()).toEqual([]);
    expect(await screen.findByText('Start screening exams')).toBeOnTheScreen();
    expect(stackNames(navigation)).toEqual(['ScreeningExams']);
  });

  it('a failed update restores the list and the record, says "Sorry" and still returns to the list', async () => {
    storeExam('e1', 'Colonoscopy', { explanation: 'Before' });
    const { navigation } = await openList();
    await pressButton('Colonoscopy');
    await type('Enter any relevant information here...', 'After');
    // Set up right before the press, so the reads that filled the list and the form have already
    // succeeded and only the PUT is refused.
    await api.refuseNext('PUT', 'primary-prevention/screening-exams/e1');
    await pressButton('Update');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and the description are compared; any further arguments of the alert are left
    // out.
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
    await waitFor(() => expect(stackNames(navigation)).toEqual(['ScreeningExams']));
    expect(await screen.findByText('Before')).toBeOnTheScreen();
    expect(screen.queryByText('After')).toBeNull();
    // The list and the single record are cached under separate keys. Opening the exam again shows
    // whether the record was restored too, not just the row on the card.
    await pressButton('Colonoscopy');
    expect(
      await screen.findByPlaceholderText('Enter any relevant information here...'),
    ).toHaveDisplayValue('Before');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('an exam added offline', () => {
  it('returns to the list at once with its row, and is sent once back online', async () => {
    const { navigation } = await open(newColonoscopy);
    await type('MM', '3');
    await type('YYYY', '2023');
    // Goes offline only after the form is filled in, so Save is the first step that meets the
    // missing connection.
    onlineManager.setOnline(false);
    await pressButton('Save');

    await waitFor(() => expect(stackNames(navigation)).toEqual(['ScreeningExams']));
    expect(await screen.findByText('Colonoscopy (1)')).toBeOnTheScreen();
    // The row is already visible although nothing has been written, so it comes from the cache and
    // not from the server.
    expect(api.writes()).toEqual([]);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(toastTexts()).toEqual(['Colonoscopy has been successfully added.']));
    // Exactly one stored exam shows that reconnecting did not send the paused add twice.
    expect(storedExams()).toHaveLength(1);
  });
});

describe('a form opened to edit an exam the cache does not hold', () => {
  it('reads it from the server and saves it as an update', async () => {
    storeExam('e1', 'Colonoscopy', { explanation: 'Before' });
    // No list is opened first, so the id in the params is all the form has to find the exam by.
    await open({
      screen: 'ScreeningExamForm',
      params: { id: 'e1', name: 'Colonoscopy', edit: true },
    });
    const input = await screen.findByPlaceholderText('Enter any relevant information here...');
    expect(input).toHaveDisplayValue('Before');
    await act(() => fireEvent.changeText(input, 'After'));
    await pressButton('Update');
    // One PUT and nothing else: an exam read from the server is updated under its own id, not
    // added again.
    await waitFor(() =>
      expect(api.writes()).toEqual([
        { method: 'PUT', url: 'primary-prevention/screening-exams/e1', body: undefined },
      ]),
    );
    expect(storedExams()).toHaveLength(1);
    expect(storedExams()[0]?.fields).toMatchObject({ explanation: 'After' });
  });

  // Neither case stores an exam. Online, the server is asked for "gone" and has no such record;
  // offline, "e1" can't be asked for at all.
  it.each<[string, boolean]>([
    ['an id the server does not know', true],
    ['offline, not cached', false],
  ])('%s: the notice, and no form, save or delete', async (_name, online) => {
    onlineManager.setOnline(online);
    await open({
      screen: 'ScreeningExamForm',
      params: { id: online ? 'gone' : 'e1', name: 'Colonoscopy', edit: true },
    });
    expect(
      await screen.findByText('This record is no longer available.', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // These checks come after the notice has appeared, so they describe the settled screen and not
    // one that is still loading.
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText('Delete Screening Exam')).toBeNull();
    expect(api.writes()).toEqual([]);
  });
});
