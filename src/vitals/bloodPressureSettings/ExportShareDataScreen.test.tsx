/*
 * Drives the export screen with the date dialog, the opening of links and `console.error` replaced
 * by spies, and checks the request sent, the link opened and the toast shown. Most tests open the
 * screen, set dates or switches, then press "Export" and wait for the busy indicator to go. Spies
 * are set up before each test, and a planned server answer has to be in place before the press
 * that sends the request.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { formatDate } from '@/ui/dates';

import {
  holdRequests,
  medicalDataStack,
  renderOnScreen,
  type SignedInFrame,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { press } from '../../../jest/vitalLogTestKit';
import { EXPORT_FAILED_TOAST } from './ExportShareDataScreen';

const EXPORT_PATH = 'health-tracker/blood-pressure-pulse/export-link';

/**
 * Taken from the library's own signature, so the callbacks a test calls are typed as the dialog's.
 */
type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

const { api, toastTexts } = setUpSignedInTests();

let openURL: jest.SpyInstance;
let dialog: jest.SpyInstance<void, [OpenArgs]>;
let consoleError: jest.SpiedFunction<typeof console.error>;
beforeEach(() => {
  // The preset's own mock of the call keeps its record across tests.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // No dialog appears. The spy keeps the options it was given, and tests play the user by calling
  // their callbacks.
  dialog = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  // Keeps expected failures out of the test output and records them, so a logged failure can be
  // told from a quiet end.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

/** The export screen over the settings, as its one way in leaves it. */
async function openExport(): Promise<SignedInFrame> {
  const frame = await renderOnScreen({ screen: 'BloodPressureSettingsScreen' });
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Export / share data' })),
  );
  await screen.findByText('Export your personal health report');
  return frame;
}

/**
 * There is no last call until a field has been pressed, so press one first.
 */
const lastDialog = () => dialog.mock.lastCall![0];
const fieldText = (caption: 'From' | 'To') => screen.getByLabelText(caption).props.value as string;

async function pickDate(caption: 'From' | 'To', date: Date) {
  // The press has its own `act`, apart from the pick: `lastDialog` must find the dialog this field
  // has just opened, not an earlier one.
  await act(() => fireEvent.press(screen.getByLabelText(caption)));
  await act(() =>
    lastDialog().onValueChange?.(
      { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
      date,
    ),
  );
}

/**
 * Found by its accessible name, which stays "Export" even while the visible text gives way to the
 * indicator.
 */
const exportButton = () => screen.getByRole('button', { name: 'Export' });
const exportBodies = () =>
  api
    .writes()
    .filter(({ url }) => url === EXPORT_PATH)
    .map(({ body }) => body);
const openedLinks = () => openURL.mock.calls.map(([link]) => link as string);

/** Presses "Export" and waits for the export to end, one way or another. */
async function exportOnce() {
  // The busy indicator stands from the press to the export's end.
  await act(() => fireEvent.press(exportButton()));
  await waitFor(() => expect(screen.queryByTestId('export-indicator')).toBeNull());
}

describe('an export', () => {
  it('at once asks for today alone with both categories, and opens the answered link', async () => {
    await openExport();
    // Both fields start at today, so the same date is expected as start and end.
    const today = formatDate(new Date());
    await exportOnce();

    expect(exportBodies()).toEqual([
      { heartRate: true, bloodPressure: true, startDate: today, endDate: today },
    ]);
    expect(openedLinks()).toHaveLength(1);
    const link = new URL(openedLinks()[0]!);
    expect(link.protocol).toBe('http:');
    // The last segment is matched as any hex string, since the test cannot know its value.
    expect(link.pathname).toMatch(/\/health-tracker\/blood-pressure-pulse\/export\/[0-9a-f]+$/);
    expect(toastTexts()).toEqual([]);
  });

  // Months count from 0 in `Date`, and the sent form puts the month first: `new Date(2025, 0, 5)`
  // shows as "5 Jan 2025" and goes out as "01-05-2025".
  it.each([
    [
      new Date(2025, 0, 5),
      new Date(2025, 0, 9),
      '5 Jan 2025',
      '9 Jan 2025',
      '01-05-2025',
      '01-09-2025',
    ],
    // A range that runs backwards goes out as it is, without a message.
    [
      new Date(2025, 2, 7),
      new Date(2025, 2, 2),
      '7 Mar 2025',
      '2 Mar 2025',
      '03-07-2025',
      '03-02-2025',
    ],
    [
      new Date(2025, 11, 1),
      new Date(2025, 11, 31),
      '1 Dec 2025',
      '31 Dec 2025',
      '12-01-2025',
      '12-31-2025',
    ],
  ])(
    'from %s to %s shows %j and %j and sends %j and %j',
    async (from, to, shownFrom, shownTo, sentStart, sentEnd) => {
      await openExport();
      await pickDate('From', from);
      await pickDate('To', to);
      expect([fieldText('From'), fieldText('To')]).toEqual([shownFrom, shownTo]);
      // One dialog for each field, both asking for a date without a time.
      expect(dialog.mock.calls.map(([{ mode }]) => mode)).toEqual(['date', 'date']);

      await exportOnce();
      expect(exportBodies()).toEqual([
        { heartRate: true, bloodPressure: true, startDate: sentStart, endDate: sentEnd },
      ]);
      expect(toastTexts()).toEqual([]);
      expect(openedLinks()).toHaveLength(1);
    },
  );

  // The last member is what the body must contain. Turning "PDF" off leaves both categories
  // `true`, as that switch changes neither of them.
  it.each<[string, string[], { heartRate: boolean; bloodPressure: boolean }]>([
    [
      'both categories off',
      ['Heart rate', 'Blood pressure'],
      { heartRate: false, bloodPressure: false },
    ],
    ['heart rate off', ['Heart rate'], { heartRate: false, bloodPressure: true }],
    ['"PDF" off', ['PDF'], { heartRate: true, bloodPressure: true }],
  ])('with %s sends the switches as they stand', async (_name, turnedOff, sent) => {
    await openExport();
    for (const label of turnedOff) {
      await act(() => fireEvent(screen.getByRole('switch', { name: label }), 'valueChange', false));
    }
    await exportOnce();
    // Matches only the categories; the dates are checked in the tests above.
    expect(exportBodies()).toEqual([expect.objectContaining(sent)]);
    // The export must not reset the form: what was turned off stays off.
    for (const label of turnedOff) {
      expect(screen.getByRole('switch', { name: label })).not.toBeChecked();
    }
  });

  it('a dismissed dialog keeps its field, and the next dialog opens at the field date', async () => {
    await openExport();
    // Picks a day other than today first, so a field that fell back to its starting date would be
    // noticed.
    await pickDate('From', new Date(2025, 0, 5));
    await act(() => fireEvent.press(screen.getByLabelText('From')));
    expect(lastDialog()).toMatchObject({ mode: 'date' });
    // Compares the day alone, as the time of day does not matter to the field.
    expect(lastDialog().value.toDateString()).toBe(new Date(2025, 0, 5).toDateString());
    await act(() => lastDialog().onDismiss?.());

    expect(fieldText('From')).toBe('5 Jan 2025');
    await exportOnce();
    expect(exportBodies()).toEqual([expect.objectContaining({ startDate: '01-05-2025' })]);
  });
});

describe('a failed export', () => {
  // Two different causes with one outcome: a refused request, and an answer whose link has a
  // scheme that must not be opened.
  it.each([
    ['the server refuses', 'server-error'],
    ['the answered link is a "javascript:" one', 'javascript-link'],
  ] as const)(
    'when %s, toasts "Failed to export data" as an error and opens nothing',
    async (_name, answer) => {
      await api.answerNextExport(answer);
      await openExport();
      await exportOnce();

      expect(openedLinks()).toEqual([]);
      expect(toastTexts()).toEqual([EXPORT_FAILED_TOAST]);
      // `toastTexts` gives only the words, so the kind of toast is read from the call itself.
      expect(jest.mocked(ToastHost.show).mock.lastCall?.[0]).toMatchObject({ type: 'error' });
      expect(consoleError.mock.lastCall?.[0]).toBe('Export failed:');
      // The form is back as it was, ready for another try.
      expect(screen.getByRole('switch', { name: 'Heart rate' })).toBeChecked();
      expect(exportButton()).toBeEnabled();
    },
  );

  // A planned answer leaves the server before its request log: the bodies are not checked.
  it('an answer without a link ends the export without a message', async () => {
    await api.answerNextExport('no-link');
    await openExport();
    await exportOnce();

    expect(openedLinks()).toEqual([]);
    expect(toastTexts()).toEqual([]);
    // Looks for this one message only, so other logged errors do not matter here.
    expect(consoleError.mock.calls.map(([first]) => first as unknown)).not.toContain(
      'Export failed:',
    );
  });

  it('a link that cannot be opened fails the same way', async () => {
    // The server answers normally here and the failure comes a step later, when the link is
    // opened. `beforeEach` makes opening succeed again for the next test.
    openURL.mockRejectedValue(new Error('No app handles it'));
    await openExport();
    await exportOnce();
    expect(toastTexts()).toEqual([EXPORT_FAILED_TOAST]);
  });
});

describe('while an export runs', () => {
  it('"Export" is busy and disabled, and "View" goes back; the link still opens', async () => {
    const frame = await openExport();
    // Held after the screen has opened and before the press, so it is the export that waits.
    const release = holdRequests();
    await act(() => fireEvent.press(exportButton()));
    expect(screen.getByTestId('export-indicator')).toBeOnTheScreen();
    expect(exportButton()).toBeDisabled();
    expect(exportButton()).toBeBusy();
    // The indicator takes the place of the button's text.
    expect(screen.queryByText('Export')).toBeNull();

    await press('View');
    await waitFor(() =>
      expect(medicalDataStack(frame.navigation).map(({ name }) => name)).toEqual([
        'BloodPressureSettingsScreen',
      ]),
    );
    // Released only after the screen has gone, which shows that leaving does not cancel the
    // export: its link is still opened, once.
    release();
    await waitFor(() => expect(openedLinks()).toHaveLength(1));
  });
});
