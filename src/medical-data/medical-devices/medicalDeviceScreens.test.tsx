/*
 * Drives the device list, select and form through the app's own navigation, with a test API
 * holding the stored devices. A test first stores what the server should hold, then opens a fresh
 * signed-in frame, presses and types as a user would, and checks the screen, the route's
 * parameters, the toasts and the requests. Devices must be stored before the frame opens, because
 * the list is read from the API on opening and the select and the form then work from that cached
 * list.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type AlertButton } from 'react-native';

import { PENDING_RECORD_MESSAGE } from '@/api';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import type { NamedRecordFormParams } from '../medicalDataParamList';
import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';
import { storeDevice, storedDevices } from '../../../jest/hearingRecords';
import { MEDICAL_DEVICES_LIST_KEY } from './useQueryMedicalDevices';

const api = signedInApiForTests();

const caught = catchToastsAndAlerts();

/**
 * Gives the texts in the order they were shown, so comparing with a whole array also proves that
 * no other toast appeared.
 */
const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
/**
 * Reads are dropped, since the list may be fetched again at times a test does not control.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);
/**
 * The text may appear only after a navigation or a fetch, so it is awaited. The press on it
 * bubbles up to the nearest parent that handles presses.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
};
/**
 * A string name must match in full and in case: "Insulin Pump" does not find a card called
 * "insulin pump".
 */
const card = (name: string) => screen.findByRole('button', { name });

async function openList() {
  const frame = await renderSignedInFrame();
  await act(() => frame.navigation.navigate('MedicalDataNavigation', { screen: 'MedicalDevices' }));
  // Waiting for the query's success keeps a list that is still loading from being taken for an
  // empty one.
  await waitFor(() =>
    expect(frame.client.getQueryState(MEDICAL_DEVICES_LIST_KEY)?.status).toBe('success'),
  );
  return frame;
}

async function openSelect() {
  const frame = await renderSignedInFrame();
  await act(() =>
    frame.navigation.navigate('MedicalDataNavigation', { screen: 'SelectMedicalDevice' }),
  );
  // The select compares a typed name with the devices already held, so the list must be in the
  // cache before a test continues with a name.
  await waitFor(() =>
    expect(frame.client.getQueryState(MEDICAL_DEVICES_LIST_KEY)?.status).toBe('success'),
  );
  return frame;
}

const typeAndContinue = async (term: string) => {
  await act(() =>
    fireEvent.changeText(screen.getByPlaceholderText('Search your medical devices'), term),
  );
  // The pattern is anchored at the start only, because the rest of the button's label varies.
  await act(() => fireEvent.press(screen.getByRole('button', { name: /^Continue with:/ })));
};

describe('the device list', () => {
  it('without devices shows the empty state, whose button opens the select', async () => {
    const frame = await openList();

    expect(screen.getByText('Start adding medical devices')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your medical devices section is empty. Tap the button to add your first medical device',
      ),
    ).toBeOnTheScreen();
    await press('Add medical device');
    await waitFor(() =>
      expect(stackNames(frame.navigation)).toEqual(['MedicalDevices', 'SelectMedicalDevice']),
    );
  });

  // Four and five stand on either side of the limit at which the list begins to scroll.
  it.each([
    [4, false],
    [5, true],
  ])('%i devices scroll: %s', async (count, scrolls) => {
    for (let index = 0; index < count; index += 1) {
      storeDevice(api, { id: `d${index}`, name: `Device ${index}` });
    }
    await openList();

    let list: { type: unknown; props: Record<string, unknown>; parent: unknown } | null =
      await card('Device 0');
    // Climbs from the card to the scroll view around it. If there is none, `list` ends as null and
    // `scrollEnabled` reads as undefined, which fails the check for false as well as for true.
    while (list && list.type !== 'RCTScrollView') list = list.parent as typeof list;
    expect(list?.props.scrollEnabled).toBe(scrolls);
    expect(screen.getByText('Add medical device')).toBeOnTheScreen();
  });

  it('a card named in another case than the catalogue opens as a common name', async () => {
    storeDevice(api, { id: 'd7', name: 'insulin pump', explanation: 'Belt' });
    const frame = await openList();
    expect(within(await card('insulin pump')).getByText('Belt')).toBeOnTheScreen();
    await act(async () => fireEvent.press(await card('insulin pump')));

    expect(await screen.findByRole('button', { name: 'Update' })).toBeEnabled();
    // The name keeps the record's own lower case; only the lookup that sets `isCommonName` ignores
    // case.
    expect(frame.navigation.getCurrentRoute()?.params).toEqual({
      id: 'd7',
      edit: true,
      name: 'insulin pump',
      isCommonName: true,
    });
  });
});

describe('the device select', () => {
  it('"insulin pump" continued with a held "Insulin Pump" opens that device', async () => {
    storeDevice(api, { id: 'd7', name: 'Insulin Pump' });
    const frame = await openSelect();
    await typeAndContinue('insulin pump');

    expect(await screen.findByRole('button', { name: 'Update' })).toBeEnabled();
    expect(screen.getByText('Delete medical device')).toBeOnTheScreen();
    // The parameters carry the stored spelling "Insulin Pump" and its id, not the typed "insulin
    // pump", so saving does not rename the device or add a second one.
    expect(frame.navigation.getCurrentRoute()?.params).toEqual({
      name: 'Insulin Pump',
      edit: true,
      id: 'd7',
      isCommonName: true,
    });
  });

  // The typed text begins like the held name but is not equal to it, so it must count as a new
  // device and leave `d7` untouched.
  it('"Insulin pump 2" opens a new device, saved after a change as a typed name', async () => {
    storeDevice(api, { id: 'd7', name: 'Insulin Pump' });
    const frame = await openSelect();
    await typeAndContinue('Insulin pump 2');

    const save = await screen.findByRole('button', { name: 'Save' });
    // A new form cannot be saved until something changes; typing the year below is that change.
    expect(save).toBeDisabled();
    expect(screen.queryByText('Delete medical device')).toBeNull();
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('YYYY'), '2021'));
    await act(() => fireEvent.press(save));

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Insulin pump 2 has been added to your medical devices list.']),
    );
    // With only the year typed, the date is stored as 2021 with day and month null, and the name,
    // being outside the catalogue, gets `isCommonName` false.
    expect(storedDevices(api)).toEqual([
      expect.objectContaining({ name: 'Insulin Pump' }),
      expect.objectContaining({
        name: 'Insulin pump 2',
        isCommonName: false,
        diagnosisDate: { day: null, month: null, year: 2021 },
      }),
    ]);
    // Saving leaves the list as the only screen on the stack, so going back cannot return to the
    // select or the finished form.
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['MedicalDevices']));
    // Looked up and checked at once: the list read after the save replaces the pending card.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Insulin pump 2' })).toBeOnTheScreen(),
    );
  });
});

describe('the device form', () => {
  it('asks "Delete Medical Device" first, then deletes and the empty state returns', async () => {
    storeDevice(api, { id: 'p1', name: 'Pacemaker' });
    const frame = await openList();
    await act(async () => fireEvent.press(await card('Pacemaker')));
    await press('Delete medical device');

    // When no alert was raised, the empty array leaves `title` and `text` undefined, and the
    // comparison below fails instead of the destructuring throwing.
    const [title, text, buttons] = caught.alert.mock.lastCall ?? [];
    expect([title, text]).toEqual([
      'Delete Medical Device',
      'Are you sure you want to delete Pacemaker from your list of Medical devices ? This action cannot be undone.',
    ]);
    // The alert is caught rather than drawn, so its button is found by text and its handler is
    // called directly.
    const yes = (buttons as AlertButton[]).find((button) => button.text === 'Yes, delete');
    await act(() => yes?.onPress?.());

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Pacemaker has been successfully deleted from your list.']),
    );
    expect(storedDevices(api)).toEqual([]);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['MedicalDevices']));
    expect(await screen.findByText('Start adding medical devices')).toBeOnTheScreen();
  });

  it('a device added offline shows on the list at once; it is sent once when online', async () => {
    const frame = await openSelect();
    await press('Pacemaker');
    await act(async () =>
      fireEvent.changeText(await screen.findByLabelText('Explanation'), 'Since 2019'),
    );

    // The connection is cut after the form is filled in but before the save, so the add waits
    // instead of being sent.
    onlineManager.setOnline(false);
    await press('Save');
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['MedicalDevices']));
    expect(within(await card('Pacemaker')).getByText('Since 2019')).toBeOnTheScreen();
    // The card is on the screen although no write has left, which shows that it comes from the
    // cache and not from an answer.
    expect(writes()).toEqual([]);
    // Its id is still the temporary one: it cannot be opened yet.
    await act(async () => fireEvent.press(await card('Pacemaker')));
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
    // The pending notice is cleared so that the check after reconnecting sees the add's own toast
    // alone.
    caught.toast.mockClear();

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(storedDevices(api)).toHaveLength(1));
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Pacemaker has been added to your medical devices list.']),
    );
    // Comparing the whole array proves a single POST: a second send on reconnecting would add
    // another entry.
    expect(writes()).toEqual([
      { method: 'POST', url: 'medical-history/medical-devices', body: undefined },
    ]);
  });

  it('opened to edit a device the cache does not hold, says so and offers no form', async () => {
    // The server does hold this device, so the message below can come only from the cache lacking
    // it.
    storeDevice(api, { id: 'p1', name: 'Pacemaker' });
    const params: NamedRecordFormParams = {
      name: 'Pacemaker',
      edit: true,
      id: 'p1',
      isCommonName: true,
    };
    // The form is opened without visiting the list or the select, so nothing has filled the device
    // cache. The form's lookup reads that cache once and makes no request, which leaves it with
    // null.
    const frame = await renderSignedInFrame();
    await act(() =>
      frame.navigation.navigate('MedicalDataNavigation', { screen: 'MedicalDeviceForm', params }),
    );

    expect(await screen.findByText('This record is no longer available.')).toBeOnTheScreen();
    expect(screen.queryByText('Delete medical device')).toBeNull();
    expect(writes()).toEqual([]);
  });
});
