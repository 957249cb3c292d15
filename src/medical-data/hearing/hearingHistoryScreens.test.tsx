/*
 * Drives the hearing list, select and form screens inside a signed-in app frame, against a test
 * API that stores records and logs requests. A test usually stores a record first, opens a screen
 * through navigation, presses what a user would press, then checks the screen, the stored records,
 * the requests and the caught toasts. Order matters: the list is cached once read, so a record
 * must be stored before the frame renders to be seen.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type AlertButton } from 'react-native';

import { PENDING_RECORD_MESSAGE } from '@/api';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import type { HearingHistoryFormParams } from '../medicalDataParamList';
import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';
import { storeHearing, storedHearing } from '../../../jest/hearingRecords';
import { HEARING_HISTORY_LIST_KEY } from './useQueryHearingHistoryList';

const api = signedInApiForTests();

const caught = catchToastsAndAlerts();

/**
 * The location is held as a list here, while the record added in the offline test is stored with a
 * plain code, so the two shapes are both covered. The null day makes the card's date "05.2020".
 */
const storeTinnitus = () =>
  storeHearing(api, 'hearingDiagnosis', {
    id: 't1',
    name: 'Tinnitus',
    diagnosisDate: { day: null, month: 5, year: 2020 },
    location: ['BothEars'],
    explanation: 'Ringing',
  });

const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
/**
 * Leaves out the reads, so an empty result means nothing was changed on the server, however often
 * the list was fetched.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
/**
 * Shows whether a form has been left: after a save or a delete the tests expect 'HearingHistory'
 * alone on the stack.
 */
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);
/**
 * Waits for the text to appear, so it can follow a navigation directly; the press on a text
 * reaches the nearest pressable parent.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
};
const card = (name: string) => screen.findByRole('button', { name });
/**
 * Looks at once, without waiting: the form must already be on screen when this is called.
 */
const ear = (label: string) => screen.getByRole('radio', { name: label });

/** Home's card reads the list as the app starts: a record stored after that is not cached. */
const homeHasReadTheList = (frame: { client: QueryClient }) =>
  waitFor(() =>
    expect(frame.client.getQueryState(HEARING_HISTORY_LIST_KEY)?.status).toBe('success'),
  );

async function openList() {
  const frame = await renderSignedInFrame();
  await act(() => frame.navigation.navigate('MedicalDataNavigation', { screen: 'HearingHistory' }));
  // Tests go on to find the "Add to" buttons with `getByRole`, which does not wait, so the list
  // has to be loaded before this returns.
  await waitFor(() =>
    expect(frame.client.getQueryState(HEARING_HISTORY_LIST_KEY)?.status).toBe('success'),
  );
  return frame;
}

/**
 * Goes straight to the form with the given params, passing by the list and the select screens.
 */
async function openForm(params: HearingHistoryFormParams) {
  const frame = await renderSignedInFrame();
  await act(() =>
    frame.navigation.navigate('MedicalDataNavigation', { screen: 'HearingHistoryForm', params }),
  );
  return frame;
}

describe('the hearing list', () => {
  it('shows the three sections, "None" in the empty ones, and a card with its ear', async () => {
    storeTinnitus();
    await openList();

    expect(await screen.findByText('Hearing Diagnosis (1)')).toBeOnTheScreen();
    expect(screen.getByText('Hearing Aids & Cochlear Implants (0)')).toBeOnTheScreen();
    expect(screen.getByText('Hearing Tests (0)')).toBeOnTheScreen();
    // The diagnosis section holds one record, so only the other two sections are empty.
    expect(screen.getAllByText('None')).toHaveLength(2);
    const tinnitus = await card('Tinnitus');
    expect(within(tinnitus).getByText('05.2020')).toBeOnTheScreen();
    expect(within(tinnitus).getByText('Both ears')).toBeOnTheScreen();
    expect(within(tinnitus).getByText('Ringing')).toBeOnTheScreen();
  });

  it('a test added offline shows on the list at once; it is sent once when online', async () => {
    const frame = await openList();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add to Hearing Tests' })));
    await press('Tympanometry');
    await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'Left ear' })));

    // Switched off only now, after the list has loaded and the ear is chosen, so that the save is
    // the one thing held back.
    onlineManager.setOnline(false);
    await press('Save');
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['HearingHistory']));
    expect(within(await card('Tympanometry')).getByText('Left ear')).toBeOnTheScreen();
    // The card is already on the list while the write is still waiting, so the row comes from the
    // cache and not from the server.
    expect(writes()).toEqual([]);
    // Its id is still the temporary one: it cannot be opened yet.
    await act(async () => fireEvent.press(await card('Tympanometry')));
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
    // Drops the pending notice, so the check after going online sees the add toast alone.
    caught.toast.mockClear();

    // Lets the paused write go out. The online state is shared by the whole module, so this also
    // puts it back for the tests that follow.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Tympanometry has been added to your hearing history list.']),
    );
    // One entry means the write was not sent twice. The request is logged here without a body, so
    // the fields are checked on the stored record next.
    expect(writes()).toEqual([
      { method: 'POST', url: 'medical-history/hearing/test', body: undefined },
    ]);
    // The radio's "Left ear" is sent as the code `LeftEar`, and picking an offered name sets
    // `isCommonName`.
    expect(storedHearing(api, 'hearingTests')).toEqual([
      expect.objectContaining({ name: 'Tympanometry', location: 'LeftEar', isCommonName: true }),
    ]);
  });
});

describe('the hearing select', () => {
  it('a held name typed opens that record with "Update" and the delete button', async () => {
    storeTinnitus();
    const frame = await openList();
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Add to Hearing Diagnosis' })),
    );
    await act(() =>
      fireEvent.changeText(
        screen.getByPlaceholderText('Search your hearing diagnosis'),
        'Tinnitus',
      ),
    );
    // A pattern, because the button's label goes on after the colon.
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^Continue with:/ })));

    expect(await screen.findByRole('button', { name: 'Update' })).toBeEnabled();
    expect(screen.getByText('Delete Tinnitus')).toBeOnTheScreen();
    // `edit` with the id 't1' shows that the typed name was matched to the stored record instead
    // of starting a second one.
    expect(frame.navigation.getCurrentRoute()?.params).toMatchObject({
      edit: true,
      id: 't1',
      sectionName: 'hearingDiagnosis',
    });
  });
});

describe('the hearing form', () => {
  it('keeps "Save" of a blank form disabled until an ear is chosen, and offers no delete', async () => {
    await openForm({ name: 'Deaf', sectionName: 'hearingDiagnosis', edit: false });

    expect(await screen.findByRole('button', { name: 'Save' })).toBeDisabled();
    expect(ear('Left ear')).not.toBeChecked();
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Delete Deaf')).toBeNull();
    await act(() => fireEvent.press(ear('Right ear')));
    expect(ear('Right ear')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('opens a record held with ["BothEars"] with "Both ears" lit', async () => {
    storeTinnitus();
    await openList();
    await act(async () => fireEvent.press(await card('Tinnitus')));

    expect(await screen.findByDisplayValue('Ringing')).toBeOnTheScreen();
    expect(ear('Both ears')).toBeChecked();
    expect(ear('Left ear')).not.toBeChecked();
  });

  it('asks before deleting, then deletes and goes back to the list', async () => {
    storeTinnitus();
    const frame = await openList();
    await act(async () => fireEvent.press(await card('Tinnitus')));
    await press('Delete Tinnitus');

    // With no alert shown, the empty list leaves `title` and `text` undefined, so the next check
    // fails with a readable difference.
    const [title, text, buttons] = caught.alert.mock.lastCall ?? [];
    expect([title, text]).toEqual([
      'Tinnitus',
      'Are you sure you want to delete Tinnitus from your list of Hearing History ? This action cannot be undone.',
    ]);
    // The alert is caught, so no real button can be pressed: the test finds the button by its text
    // and calls its handler. If it were absent, nothing would be deleted and the wait for the
    // toast would fail.
    const yes = (buttons as AlertButton[]).find((button) => button.text === 'Yes, delete');
    await act(() => yes?.onPress?.());

    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Tinnitus has been successfully deleted from your Hearing History list.',
      ]),
    );
    expect(storedHearing(api, 'hearingDiagnosis')).toEqual([]);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['HearingHistory']));
    expect(screen.getByText('Hearing Diagnosis (0)')).toBeOnTheScreen();
  });

  it('opened to edit a record the cache does not hold, says so and offers no form', async () => {
    const frame = await renderSignedInFrame();
    // The list must be cached while still empty. Storing the record any earlier could put it in
    // the cache, and the form would then find it.
    await homeHasReadTheList(frame);
    storeTinnitus();
    await act(() =>
      frame.navigation.navigate('MedicalDataNavigation', {
        screen: 'HearingHistoryForm',
        params: { name: 'Tinnitus', sectionName: 'hearingDiagnosis', edit: true, id: 't1' },
      }),
    );

    expect(await screen.findByText('This record is no longer available.')).toBeOnTheScreen();
    // Without a record there must be nothing to submit or delete, or the form could send blank
    // values over the stored record.
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(screen.queryByText('Delete Tinnitus')).toBeNull();
    expect(writes()).toEqual([]);
  });
});
