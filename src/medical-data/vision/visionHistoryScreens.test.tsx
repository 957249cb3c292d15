/*
 * Drives the vision list, form and eye-wear select through the signed-in app frame against a test
 * API whose stored records the tests read and change directly. A test usually puts records into
 * the store, opens a screen, presses what a user would press, and then checks the screen, the
 * caught toasts and alerts, and the requests sent. The order of storing and opening matters,
 * because the list is cached once it has been read. A record stored before the read can appear on
 * a card, while one stored after it exists only on the server side.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type AlertButton } from 'react-native';

import { PENDING_RECORD_MESSAGE } from '@/api';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import type { SectionFormParams } from '../medicalDataParamList';
import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';
import { VISION_HISTORY_LIST_KEY } from './useQueryVisionHistoryList';

type StoredVision = { id: string; files: unknown[]; [field: string]: unknown };

const api = signedInApiForTests();
const diagnoses = () => api.records<StoredVision>('vision-diagnosis');
const eyeWears = () => api.records<StoredVision>('vision-eye-wear');
/**
 * Spread into a stored record to give it a date with no parts and no explanation.
 */
const undated = { diagnosisDate: { day: null, month: null, year: null }, explanation: null };

const caught = catchToastsAndAlerts();

const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
/**
 * Reads are left out, so an empty result means that nothing tried to change a record.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);
/**
 * Waits for the text to appear before pressing; the awaited act lets the state updates caused by
 * the press settle before the test goes on.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
};
const radio = (label: string) => screen.getByRole('radio', { name: label });

/** Home's card reads the list as the app starts: a record stored after that is not cached. */
const homeHasReadTheList = (frame: { client: QueryClient }) =>
  waitFor(() =>
    expect(frame.client.getQueryState(VISION_HISTORY_LIST_KEY)?.status).toBe('success'),
  );

/**
 * Returns only after the list query has succeeded, so the (0) and "None" checks see a loaded list
 * and not a loading one. Records meant for the cards must be pushed before this call.
 */
async function openList() {
  const frame = await renderSignedInFrame();
  await frame.open({ screen: 'VisionHistory' });
  await waitFor(() =>
    expect(frame.client.getQueryState(VISION_HISTORY_LIST_KEY)?.status).toBe('success'),
  );
  return frame;
}

async function openForm(params: SectionFormParams) {
  const frame = await renderSignedInFrame();
  await frame.open({ screen: 'VisionHistoryForm', params });
  return frame;
}

/**
 * Goes from the open list through the search to the form. The last button is matched by the start
 * of its name only, so the helper works for whatever term follows the colon.
 */
async function chooseEyeWear(term: string) {
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add to Eye Wear' })));
  await act(async () =>
    fireEvent.changeText(await screen.findByPlaceholderText('Search your eye wear'), term),
  );
  await act(() => fireEvent.press(screen.getByRole('button', { name: /^Continue with:/ })));
}

describe('the vision list', () => {
  it('with no records shows both headers with (0) and "None" under each', async () => {
    await openList();

    expect(screen.getByText('Vision Diagnosis (0)')).toBeOnTheScreen();
    expect(screen.getByText('Eye Wear (0)')).toBeOnTheScreen();
    expect(screen.getAllByText('None')).toHaveLength(2);
  });

  it('a card shows an eye wear by its kind and a diagnosis at "Both Orbit"', async () => {
    // The stored location is "BothOrbits" while the card must read "Both Orbit", so this record
    // proves that the stored value is turned into its label.
    diagnoses().push({
      id: 'd1',
      name: 'Granuloma of eye',
      ...undated,
      location: 'BothOrbits',
      isCommonName: true,
      files: [],
    });
    eyeWears().push({ id: 'e1', kind: 'Glasses', ...undated, isCommonName: true, files: [] });
    await openList();

    // The location is looked for inside this card alone; the same text elsewhere on the screen
    // would not satisfy the check.
    const granuloma = await screen.findByRole('button', { name: 'Granuloma of eye' });
    expect(within(granuloma).getByText('Both Orbit')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Glasses' })).toBeOnTheScreen();
    expect(screen.getByText('Eye Wear (1)')).toBeOnTheScreen();
  });
});

describe('the vision form', () => {
  it('"Glasses" shows no Location', async () => {
    await openForm({ name: 'Glasses', sectionName: 'eyeWears', edit: false, isCommonName: true });

    expect(await screen.findByText('Diagnosis date')).toBeOnTheScreen();
    expect(screen.queryByText('Location')).toBeNull();
  });

  it('"Madarosis" with Area on and no eyelid is refused; Upper then Lower asks first', async () => {
    await openForm({ name: 'Madarosis', sectionName: 'visionDiagnosis', edit: false });
    await act(async () => fireEvent(await screen.findByRole('switch'), 'valueChange', true));
    await press('Save');
    expect(await screen.findByText('Field is required if Area switch is On')).toBeOnTheScreen();
    // The refusal happens before any request: the message shows and no write has gone out.
    expect(writes()).toEqual([]);

    // The first press fills an empty choice and the second would replace it, which is the step
    // that has to be confirmed.
    await act(() => fireEvent.press(radio('Upper Eyelid')));
    await act(() => fireEvent.press(radio('Lower Eyelid')));
    // With no alert raised, the fallback to an empty array leaves the title undefined, so the test
    // fails on the title check and not on the destructuring. The skipped middle item is the
    // alert's text.
    const [title, , buttons] = caught.alert.mock.lastCall ?? [];
    expect(title).toBe('Confirm your area change');
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual([
      'Yes, change',
      'Cancel',
    ]);
  });

  it('deleting "Glasses" asks in an alert titled "Glasses", then deletes it', async () => {
    eyeWears().push({ id: 'e1', kind: 'Glasses', ...undated, isCommonName: true, files: [] });
    const frame = await openList();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Glasses' })));
    await press('Delete Glasses');

    const [title, text, buttons] = caught.alert.mock.lastCall ?? [];
    expect([title, text]).toEqual([
      'Glasses',
      'Are you sure you want to delete Glasses from your list of Vision history ? This action cannot be undone.',
    ]);
    // The alert is caught and not shown, so the test has to call the button's handler itself.
    // Until then nothing is deleted.
    await act(() =>
      (buttons as AlertButton[]).find((button) => button.text === 'Yes, delete')?.onPress?.(),
    );

    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Glasses has been successfully deleted from your Vision History list.',
      ]),
    );
    // Looks at the server's store, so a toast without a real deletion would not pass.
    expect(eyeWears()).toEqual([]);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['VisionHistory']));
  });

  it('a card whose record left the cache shows the notice and sends nothing', async () => {
    const frame = await renderSignedInFrame();
    // This wait must come before the push below. The cache then holds a list without "e1" while
    // the server has it, which is the state the form must meet with its notice.
    await homeHasReadTheList(frame);
    eyeWears().push({ id: 'e1', kind: 'Glasses', ...undated, isCommonName: true, files: [] });
    await frame.open({
      screen: 'VisionHistoryForm',
      params: { name: 'Glasses', sectionName: 'eyeWears', edit: true, id: 'e1' },
    });

    expect(await screen.findByText('This record is no longer available.')).toBeOnTheScreen();
    // With no button to press, the user cannot send an update for a record the form does not have.
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(writes()).toEqual([]);
  });
});

describe('the eye-wear select', () => {
  it('a held "Glasses" opens it to edit; "Update" sends it as "Kind"', async () => {
    eyeWears().push({ id: 'e1', kind: 'Glasses', ...undated, isCommonName: true, files: [] });
    const frame = await openList();
    await chooseEyeWear('glasses');

    // The term was typed as "glasses" and still led to the stored "Glasses": the form opens in
    // edit mode with that row's id.
    expect(frame.navigation.getCurrentRoute()?.params).toMatchObject({
      name: 'Glasses',
      edit: true,
      id: 'e1',
    });
    await press('Update');
    await waitFor(() => expect(toastTexts()).toEqual(['Glasses has been successfully updated']));
    // Adding and updating both use POST, so the id at the end of the address is what shows that
    // the stored row was changed and no second one added.
    expect(writes()).toEqual([
      expect.objectContaining({ method: 'POST', url: 'medical-history/vision/eye-wear/e1' }),
    ]);
  });

  it('after an offline add of "Glasses", choosing it again finds that row and adds nothing', async () => {
    const frame = await openList();
    await chooseEyeWear('Glasses');
    await act(async () => fireEvent.changeText(await screen.findByPlaceholderText('YYYY'), '2020'));
    // The connection drops after the form is filled and before "Save", so the add waits in the
    // client and its row exists only in the cache.
    onlineManager.setOnline(false);
    await press('Save');
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['VisionHistory']));

    await chooseEyeWear('Glasses');
    // Edit mode here means that the select found the waiting row; otherwise it would have opened a
    // form for a new one.
    expect(frame.navigation.getCurrentRoute()?.params).toMatchObject({ edit: true });
    await press('Update');
    // This must be the one toast so far: "Update" on a row that the server has not stored yet is
    // answered with the notice and sends nothing.
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);

    // Going online releases the waiting add. It also puts back the online state, which is shared
    // by the whole test run.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(eyeWears()).toHaveLength(1));
    // The requests are counted only after no mutation is running, so a second one still on its way
    // cannot be missed.
    await waitFor(() => expect(frame.client.isMutating()).toBe(0));
    expect(writes()).toEqual([
      expect.objectContaining({ method: 'POST', url: 'medical-history/vision/eye-wear' }),
    ]);
  });
});
