/*
 * Tests the surgical screens together inside a signed-in navigation frame, against a fake API that
 * holds the stored records. Each test seeds the store if it needs records, walks through list,
 * select and form as a user would, then checks the requests, the multipart parts sent, the toasts
 * and the screen stack. Alerts and toasts are replaced by spies, so a test answers a confirmation
 * itself by calling the button's handler.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import ToastHost from 'react-native-toast-message';

import type { NamedRecordFormParams } from '../medicalDataParamList';
import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';
import { recordSentParts, type SentPart } from '../../../jest/sentMultipart';
import { SURGICAL_HISTORY_LIST_KEY } from './useQuerySurgicalHistoryList';

/**
 * A surgery as the fake server stores it: any part of the date may be null, and so may the
 * explanation.
 */
type StoredSurgery = {
  id: string;
  name: string;
  diagnosisDate: { day: number | null; month: number | null; year: number | null };
  explanation: string | null;
  isCommonName: boolean;
  files: unknown[];
};

const api = signedInApiForTests();
const sent = recordSentParts();
const stored = () => api.records<StoredSurgery>('surgical-history');
/**
 * The given fields are spread last and win over the defaults. A test that passes only id and name
 * gets March 2020 without a day, and "Left knee" as explanation.
 */
const storeSurgery = (record: Partial<StoredSurgery> & Pick<StoredSurgery, 'id' | 'name'>) =>
  stored().push({
    diagnosisDate: { day: null, month: 3, year: 2020 },
    explanation: 'Left knee',
    isCommonName: false,
    files: [],
    ...record,
  });

let alert: jest.SpiedFunction<typeof Alert.alert>;
let toast: jest.SpiedFunction<typeof ToastHost.show>;
beforeEach(() => {
  // With an empty implementation no dialog appears and no button is pressed until the test does
  // it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);
/**
 * Leaves out the GET requests, so fetches and refetches of the list do not disturb the counts of
 * changes.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);
/**
 * Sorts a copy by part name, so the expected parts do not depend on the order in which the form
 * data was built.
 */
const byName = (parts: SentPart[]) => [...parts].sort(([a], [b]) => a.localeCompare(b));
/**
 * Waits for the text to appear first, since screens are reached through navigation and may not be
 * drawn yet.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
};

async function openList() {
  const frame = await renderSignedInFrame();
  await frame.open({ screen: 'SurgicalHistory' });
  // The list screen shows its empty state during the first fetch too. Waiting for the query's
  // success makes sure a test sees the answer and not the loading phase.
  await waitFor(() =>
    expect(frame.client.getQueryState(SURGICAL_HISTORY_LIST_KEY)?.status).toBe('success'),
  );
  return frame;
}

async function chooseInSelect(term: string) {
  await act(async () =>
    fireEvent.changeText(await screen.findByPlaceholderText('Search your surgical history'), term),
  );
  // Matches only the start of the button's name, because the rest varies with the choice.
  await act(() => fireEvent.press(screen.getByRole('button', { name: /^Continue with:/ })));
}

describe('the surgical list', () => {
  it('with no records shows the empty state, whose button opens the select', async () => {
    const frame = await openList();

    expect(screen.getByText('Start adding surgical history')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your surgical history section is empty. Tap the button to add your first item',
      ),
    ).toBeOnTheScreen();
    await press('Add surgical history');
    // The select lies on top of the list, which stays in the stack to return to.
    expect(stackNames(frame.navigation)).toEqual(['SurgicalHistory', 'SelectSurgicalHistory']);
  });

  it('shows a card with the name, the partial date and the explanation', async () => {
    storeSurgery({ id: 's1', name: 'Knee scope' });
    await openList();

    // The card is one button named after the surgery, so the explanation can be looked for inside
    // it alone.
    const card = await screen.findByRole('button', { name: 'Knee scope' });
    expect(within(card).getByText('Left knee')).toBeOnTheScreen();
    expect(screen.getByText('Add surgical history')).toBeOnTheScreen();
  });
});

describe('the surgical select', () => {
  // Each row gives the case's title, the typed term, the name expected in the form and the parts
  // expected in the request. "APPENDECTOMY" must turn into the catalogue's "Appendectomy", while
  // "Knee scope" stays as typed.
  it.each<[string, string, string, SentPart[]]>([
    [
      'a catalogue name in other letter case',
      'APPENDECTOMY',
      'Appendectomy',
      [
        ['Date.Year', '2020'],
        ['IsCommonName', 'true'],
        ['Name', 'Appendectomy'],
      ],
    ],
    [
      'a typed name',
      'Knee scope',
      'Knee scope',
      [
        ['Date.Year', '2020'],
        ['Name', 'Knee scope'],
      ],
    ],
  ])('%s opens an empty form, whose add sends its name', async (_case, term, name, parts) => {
    const frame = await openList();
    await press('Add surgical history');
    await chooseInSelect(term);

    // The name shown here is the resolved one, not the typed term, and edit is false because the
    // user holds no such record.
    expect(frame.navigation.getCurrentRoute()?.params).toMatchObject({ name, edit: false });
    await act(async () => fireEvent.changeText(await screen.findByPlaceholderText('YYYY'), '2020'));
    await press('Save');

    await waitFor(() =>
      expect(toastTexts()).toEqual([`${name} has been added to your surgical history list.`]),
    );
    expect(writes()).toEqual([
      expect.objectContaining({ method: 'POST', url: 'medical-history/surgical-history' }),
    ]);
    // One request was sent, with exactly these parts. Day, month and explanation were left blank
    // and have no part, and the typed name sends no IsCommonName part at all instead of "false".
    expect(sent.map(byName)).toEqual([parts]);
    // After the save both the form and the select are gone from the stack, so going back cannot
    // reopen them.
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['SurgicalHistory']));
  });

  // Choosing a name that is already in the history must not create a second record, so the select
  // leads to the existing one.
  it('a catalogue entry the user holds opens that record with "Update" and its delete', async () => {
    storeSurgery({ id: 's1', name: 'Appendectomy', isCommonName: true });
    const frame = await openList();
    // Waits for the card, which proves that the cached list holds the record before the select has
    // to find it there.
    await screen.findByRole('button', { name: 'Appendectomy' });
    await press('Add surgical history');
    await waitFor(() => expect(stackNames(frame.navigation)).toContain('SelectSurgicalHistory'));
    await chooseInSelect('Appendectomy');

    expect(await screen.findByRole('button', { name: 'Update' })).toBeEnabled();
    expect(screen.getByText('Delete Appendectomy')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Left knee')).toBeOnTheScreen();
    // The id of the held record reaches the form, which is what lets it load "Left knee" and offer
    // the delete.
    expect(frame.navigation.getCurrentRoute()?.params).toMatchObject({ edit: true, id: 's1' });
  });
});

describe('the surgical form', () => {
  // Both rows expect the same request: the stored flag, false or true, makes no difference to what
  // an update sends.
  it.each<[string, boolean]>([
    ['a typed name', false],
    ['a catalogue name', true],
  ])('an update of %s is a POST to the record with IsCommonName "true"', async (_case, common) => {
    storeSurgery({ id: 's1', name: 'Knee scope', isCommonName: common });
    const frame = await openList();
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Knee scope' })),
    );
    await act(async () =>
      fireEvent.changeText(await screen.findByLabelText('Explanation'), 'Right knee'),
    );
    await press('Update');

    await waitFor(() => expect(toastTexts()).toEqual(['Knee scope has been successfully updated']));
    expect(writes()).toEqual([
      expect.objectContaining({ method: 'POST', url: 'medical-history/surgical-history/s1' }),
    ]);
    // Only the explanation was edited, yet the month, the year and the name are sent as well,
    // since an update carries the whole record. The stored day is null and so has no part.
    expect(sent.map(byName)).toEqual([
      [
        ['Date.Month', '3'],
        ['Date.Year', '2020'],
        ['Explanation', 'Right knee'],
        ['IsCommonName', 'true'],
        ['Name', 'Knee scope'],
      ],
    ]);
    // Checks the store too: the typed-name case starts with isCommonName false and ends with true.
    expect(stored()[0]).toMatchObject({ explanation: 'Right knee', isCommonName: true });
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['SurgicalHistory']));
  });

  // The seeded record has a month, a year and an explanation. Emptied fields become null in the
  // parser, and a null leaves its part out of the request.
  it('an emptied date and explanation send no such parts', async () => {
    storeSurgery({ id: 's1', name: 'Knee scope' });
    await openList();
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Knee scope' })),
    );
    await act(async () => fireEvent.changeText(await screen.findByLabelText('Explanation'), ''));
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('MM'), ''));
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('YYYY'), ''));
    await press('Update');

    // Waits for the request itself, as the parts can be compared only after it was made.
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(sent.map(byName)).toEqual([
      [
        ['IsCommonName', 'true'],
        ['Name', 'Knee scope'],
      ],
    ]);
  });

  it('shows a day without a month under its field and sends nothing', async () => {
    const frame = await renderSignedInFrame();
    // Opens the form directly. That works for an add, which needs no cached record.
    await frame.open({
      screen: 'SurgicalHistoryForm',
      params: { name: 'Knee scope', edit: false, isCommonName: false },
    });
    await act(async () => fireEvent.changeText(await screen.findByPlaceholderText('DD'), '5'));
    await press('Save');

    // Day 5 alone breaks the rule for the month and the rule for the year, but their messages
    // differ, so this text is found once.
    expect(await screen.findByText('Field is required if DD is provided.')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  it('the delete asks in "Delete Surgical History", then deletes and goes back', async () => {
    storeSurgery({ id: 's1', name: 'Knee scope' });
    const frame = await openList();
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Knee scope' })),
    );
    await press('Delete Knee scope');

    // Takes the arguments of the latest alert; the fallback to an empty array makes a missing
    // alert fail at the title check below.
    const [title, text, buttons] = alert.mock.lastCall ?? [];
    expect([title, text]).toEqual([
      'Delete Surgical History',
      'Are you sure you want to delete Knee scope from your list of Surgical history ? This action cannot be undone.',
    ]);
    const yes = (buttons as AlertButton[]).find((button) => button.text === 'Yes, delete');
    // Runs the confirm button's handler, as the spy shows no dialog to tap. The delete is sent
    // from here on, not on the first press.
    await act(() => yes?.onPress?.());

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Knee scope has been successfully deleted from your list.']),
    );
    // The id is in the URL and the request has no body.
    expect(writes()).toEqual([
      { method: 'DELETE', url: 'medical-history/surgical-history/s1', body: undefined },
    ]);
    expect(stored()).toEqual([]);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['SurgicalHistory']));
  });

  // An empty name would leave a gap at the start of the toast, so the text falls back to "Item".
  it('a delete of a nameless record speaks of an "Item"', async () => {
    storeSurgery({ id: 's1', name: '' });
    // The list is opened first to fill the cache from which the form reads its record.
    const frame = await openList();
    const params: NamedRecordFormParams = { name: '', edit: true, id: 's1', isCommonName: false };
    await frame.open({ screen: 'SurgicalHistoryForm', params });
    // The button's label is "Delete " followed by the name, which is empty here.
    await press('Delete ');
    const [, , buttons] = alert.mock.lastCall ?? [];
    await act(() =>
      (buttons as AlertButton[]).find((button) => button.text === 'Yes, delete')?.onPress?.(),
    );

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Item has been successfully deleted from your list.']),
    );
  });

  // The record exists on the server, but the list was never opened, so the cache has no row. The
  // form does not fetch it, and shows a message in place of its fields.
  it('opened to edit a record the cache does not hold, says so and sends nothing', async () => {
    storeSurgery({ id: 's1', name: 'Knee scope' });
    const frame = await renderSignedInFrame();
    await frame.open({
      screen: 'SurgicalHistoryForm',
      params: { name: 'Knee scope', edit: true, id: 's1', isCommonName: false },
    });

    expect(await screen.findByText('This record is no longer available.')).toBeOnTheScreen();
    // Neither the button nor the date fields are drawn, so nothing can be submitted for a record
    // that was not found.
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(screen.queryByPlaceholderText('YYYY')).toBeNull();
    expect(writes()).toEqual([]);
  });
});
