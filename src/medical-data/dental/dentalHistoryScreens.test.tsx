/*
 * Drives the dental list, select and form screens in a signed-in test frame and checks four
 * things: what is shown, what is stored, which changes were sent, and which screens remain open.
 * Most tests follow one path: store a record, render the frame, open a screen, press or type, then
 * wait for the result. The order counts, because the app reads the dental list at its start and
 * the screens work from that cached list. Toasts and alerts are caught as mock calls, so their
 * texts can be compared and an alert's button is pressed by calling its handler.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type AlertButton } from 'react-native';

import { COMMON_ERROR_DESCRIPTION, PENDING_RECORD_MESSAGE } from '@/api';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import type { DentalHistoryFormParams } from '../medicalDataParamList';
import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';
import { storeDental, storedDental, type StoredDental } from '../../../jest/dentalRecords';
import { DENTAL_HISTORY_LIST_KEY } from './useQueryDentalHistoryList';

const api = signedInApiForTests();
/**
 * Read anew on each call, so an assertion sees the store as it is at that moment.
 */
const stored = () => storedDental(api);

const caught = catchToastsAndAlerts();

/**
 * The store names the kinds 'Diagnosis', 'Prothetics' and 'Ontogram', while the form's params name
 * sections such as 'dentalDiagnosis'. The fixed id d1 is what the expected request URLs end in.
 */
function storeBruxism(type: StoredDental['type'] = 'Diagnosis') {
  storeDental(api, {
    id: 'd1',
    name: 'Bruxism',
    type,
    date: { day: 4, month: 3, year: 2020 },
    explanation: 'At night',
    isCommonName: false,
  });
}

const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
/**
 * List reads and refetches are GETs and are dropped here, so an empty result means that no change
 * was sent.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
/**
 * The whole stack is compared, not just the current route: ['DentalHistory'] shows that the form
 * was removed and not merely covered.
 */
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);
/**
 * The find waits for the text to appear, so this can directly follow a step that opens a screen.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
};

/** Home's card reads the list as the app starts: a record stored after that is not cached. */
const homeHasReadTheList = (frame: { client: QueryClient }) =>
  waitFor(() =>
    expect(frame.client.getQueryState(DENTAL_HISTORY_LIST_KEY)?.status).toBe('success'),
  );

/**
 * A record meant to be on the list must be stored before this call. The wait for the query's
 * success means that the rows are cached before a test presses anything.
 */
async function openList() {
  const frame = await renderSignedInFrame();
  await act(() => frame.navigation.navigate('MedicalDataNavigation', { screen: 'DentalHistory' }));
  await waitFor(() =>
    expect(frame.client.getQueryState(DENTAL_HISTORY_LIST_KEY)?.status).toBe('success'),
  );
  return frame;
}

/**
 * Goes straight to the form, without the list or select screen, so the params alone decide its
 * name, section and mode.
 */
async function openForm(params: DentalHistoryFormParams) {
  const frame = await renderSignedInFrame();
  await act(() =>
    frame.navigation.navigate('MedicalDataNavigation', { screen: 'DentalHistoryForm', params }),
  );
  return frame;
}

/** The card of the record on the list screen. */
const card = (name: string) => screen.findByRole('button', { name });

describe('the dental list', () => {
  it('shows the three sections, "None" in the empty ones, a card with its date and note', async () => {
    storeBruxism();
    await openList();

    expect(await screen.findByText('Diagnosis (1)')).toBeOnTheScreen();
    expect(screen.getByText('Prosthetics (0)')).toBeOnTheScreen();
    expect(screen.getByText('Odontogram (0)')).toBeOnTheScreen();
    // One of the three sections holds Bruxism, which leaves two to say "None".
    expect(screen.getAllByText('None')).toHaveLength(2);
    const bruxism = await card('Bruxism');
    // The card puts the month first: day 4 and month 3 read 03.04.2020.
    expect(within(bruxism).getByText('03.04.2020')).toBeOnTheScreen();
    expect(within(bruxism).getByText('At night')).toBeOnTheScreen();
  });

  it('an odontogram saved offline goes back to the list at once; its row is still being saved', async () => {
    const frame = await openList();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add to Odontogram' })));
    // A blank form cannot be saved; the typed year enables "Save" and is the only date part
    // expected in the store later.
    await act(async () => fireEvent.changeText(await screen.findByPlaceholderText('YYYY'), '2024'));

    // Switched off only now, after the list has been read and the form is open, so that the save
    // alone is held back. React Query pauses a mutation started offline.
    onlineManager.setOnline(false);
    await press('Save');
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['DentalHistory']));
    // The count rises from 0 to 1 from the cached row alone, as the next assertion shows that
    // nothing has been sent.
    expect(await screen.findByText('Odontogram (1)')).toBeOnTheScreen();
    expect(writes()).toEqual([]);

    // The unsaved row must not open a form: pressing it gives the pending message and leaves the
    // stack as it was.
    await act(async () => fireEvent.press(await card('Odontogram')));
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
    expect(stackNames(frame.navigation)).toEqual(['DentalHistory']);

    // Resumes the paused save. The online state is shared by the module, so this also puts it back
    // for the tests that follow.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(stored()).toHaveLength(1));
    // No name was chosen on the way: a record added to the odontogram section is called
    // 'Odontogram' and is stored with the type 'Ontogram'.
    expect(stored()[0]).toMatchObject({
      name: 'Odontogram',
      type: 'Ontogram',
      date: { year: 2024 },
      isCommonName: false,
    });
  });
});

describe('the dental select', () => {
  it('a held name picked opens that record with "Update" and the delete button', async () => {
    storeBruxism();
    const frame = await openList();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add to Diagnosis' })));
    await act(() =>
      fireEvent.changeText(screen.getByPlaceholderText('Search your dental diagnosis'), 'Bruxism'),
    );
    // The button's label goes on after these words, so it is matched by its beginning.
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^Continue with:/ })));

    expect(await screen.findByRole('button', { name: 'Update' })).toBeEnabled();
    expect(screen.getByText('Delete Bruxism')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('At night')).toBeOnTheScreen();
    // The select screen found the typed name among the held records and passed on its id, so
    // saving changes d1 and does not add a second Bruxism.
    expect(frame.navigation.getCurrentRoute()?.params).toMatchObject({ edit: true, id: 'd1' });
  });
});

describe('the dental form', () => {
  it('keeps "Save" of a blank form disabled until a field changes, and offers no delete', async () => {
    await openForm({ name: 'Cavities', sectionName: 'dentalDiagnosis', edit: false });

    expect(await screen.findByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.queryByText('Delete Cavities')).toBeNull();
    // One changed field is enough; the other fields may stay empty.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('YYYY'), '2020'));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('shows a day without a month under the month, and sends nothing', async () => {
    await openForm({ name: 'Cavities', sectionName: 'dentalDiagnosis', edit: false });
    // Only the day is filled in. The message names DD as the reason, but the field that is missing
    // is the month.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('DD'), '5'));
    await press('Save');

    expect(await screen.findByText('Field is required if DD is provided.')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  it('"Update" is enabled untouched and sends the record unchanged, then goes back to the list', async () => {
    // A type other than the default of storeBruxism, so the stored record below shows that the
    // update keeps the section.
    storeBruxism('Prothetics');
    const frame = await openList();
    await act(async () => fireEvent.press(await card('Bruxism')));
    const update = await screen.findByRole('button', { name: 'Update' });
    expect(update).toBeEnabled();
    await act(() => fireEvent.press(update));

    await waitFor(() => expect(toastTexts()).toEqual(['Bruxism has been successfully updated.']));
    // This checks the method and the URL; the content that was sent is checked through the store
    // below.
    expect(writes()).toEqual([
      { method: 'PUT', url: 'medical-history/dental-history/d1', body: undefined },
    ]);
    // A typed name is sent as a common one by every update.
    expect(stored()).toEqual([
      expect.objectContaining({
        name: 'Bruxism',
        type: 'Prothetics',
        date: { day: 4, month: 3, year: 2020 },
        explanation: 'At night',
        isCommonName: true,
      }),
    ]);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['DentalHistory']));
  });

  it('a refused update restores the record, says "Sorry" and still goes back to the list', async () => {
    storeBruxism();
    const frame = await openList();
    await act(async () => fireEvent.press(await card('Bruxism')));
    await act(async () =>
      fireEvent.changeText(await screen.findByLabelText('Explanation'), 'Worse'),
    );
    // Set up before the press, so that the refusal is waiting when the form sends its PUT.
    await api.refuseNext('PUT', 'medical-history/dental-history/d1');
    await press('Update');

    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['DentalHistory']));
    // Only the title and the text of each alert are compared; any buttons are cut off.
    expect(caught.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Sorry', COMMON_ERROR_DESCRIPTION],
    ]);
    // The typed 'Worse' must be gone from the card as well as missing from the store.
    expect(within(await card('Bruxism')).getByText('At night')).toBeOnTheScreen();
    expect(stored()[0]?.explanation).toBe('At night');
  });

  it.each<[string, StoredDental['type']]>([
    ['diagnoses', 'Diagnosis'],
    ['prostheses', 'Prothetics'],
    ['odontograms', 'Ontogram'],
  ])('the delete of %s asks of "Dental History Diagnosis", then deletes', async (_, type) => {
    // Each row of the table stores the same record under another type; the alert text expected
    // below is the same for all three.
    storeBruxism(type);
    const frame = await openList();
    await act(async () => fireEvent.press(await card('Bruxism')));
    await press('Delete Bruxism');

    // Without an alert the fallback leaves all three undefined, so the test fails at the
    // comparison and not while unpacking.
    const [title, text, buttons] = caught.alert.mock.lastCall ?? [];
    expect([title, text]).toEqual([
      'Bruxism',
      'Are you sure you want to delete Bruxism from your list of Dental History Diagnosis ? This action cannot be undone.',
    ]);
    // The alert is caught and never shown, so the delete is confirmed by calling the button's own
    // handler.
    const yes = (buttons as AlertButton[]).find((button) => button.text === 'Yes, delete');
    await act(() => yes?.onPress?.());

    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Bruxism has been successfully deleted from your Dental History list.',
      ]),
    );
    expect(writes()).toEqual([
      { method: 'DELETE', url: 'medical-history/dental-history/d1', body: undefined },
    ]);
    expect(stored()).toEqual([]);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['DentalHistory']));
  });

  it('opened to edit a record the cache does not hold, says so and offers no form', async () => {
    const frame = await renderSignedInFrame();
    await homeHasReadTheList(frame);
    // Stored after the first read has finished, the reverse of the other tests: the server holds
    // d1 while the cached list does not.
    storeBruxism();
    await act(() =>
      frame.navigation.navigate('MedicalDataNavigation', {
        screen: 'DentalHistoryForm',
        params: { name: 'Bruxism', sectionName: 'dentalDiagnosis', edit: true, id: 'd1' },
      }),
    );

    // The dental form looks for its record in the cache only, so it reports d1 as unavailable
    // although the server has it.
    expect(await screen.findByText('This record is no longer available.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('YYYY')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(screen.queryByText('Delete Bruxism')).toBeNull();
    expect(writes()).toEqual([]);
  });
});
