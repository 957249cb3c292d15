/*
 * Drives the address editor through its rendered screen and checks the toasts, the alerts and the
 * requests written to the test API. Small helpers find inputs, turn the picker and seed a stored
 * record, and each test opens the editor before acting on it. Seeding has to come before opening,
 * so that the first read finds the record. The last group switches the query library's online
 * state to hold a read back and then release it.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answer,
  askedAlerts,
  currentRoute,
  flip,
  openProfileEditor,
  switchAt,
} from '../../../jest/profileEditorTestKit';
import { setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { pressButton } from '../../../jest/vitalLogTestKit';

const { api, toastTexts, alerts } = setUpSignedInTests();

/**
 * Labels such as "Facility Name" and "Address" occur in both form sections, so the index picks
 * among matches in render order. The non-null assertion only satisfies the compiler.
 */
const field = (label: string, index = 0) => screen.getAllByLabelText(label)[index]!;
const type = (label: string, text: string, index = 0) =>
  act(() => fireEvent.changeText(field(label, index), text));
const button = (name: string) => screen.getByRole('button', { name });
const chooseKind = (label: string) =>
  act(() => fireEvent.press(screen.getByRole('radio', { name: label })));

/** Opens the type picker from its field (showing `shown`), turns it to `label`, and closes it. */
async function pickType(shown: string, label: string) {
  // `shown` is the label the field currently displays, "Select" while there is no type, so a
  // second pick must pass the label of the first.
  await act(() => fireEvent.press(button(shown)));
  const list = screen.getByTestId('picker-select-list');
  // The picker reports a position and not a label, so the label is looked up in the list's own
  // items.
  const position = (list.props.items as { label: string }[]).findIndex(
    (item) => item.label === label,
  );
  // The position goes out twice, as text and as a number, in the shape of a native picker event.
  // Only then is "Done" pressed.
  await act(() =>
    fireEvent(list, 'change', { nativeEvent: { newValue: String(position), newIndex: position } }),
  );
  await act(() => fireEvent.press(screen.getByText('Done')));
}

/**
 * All nine fields of a request with nothing filled in. Tests spread it and name only what differs,
 * so a field sent by mistake fails the comparison.
 */
const EMPTY_BODY = {
  addressType: null,
  address: null,
  homelessShelterFacilityName: null,
  homelessShelterFacilityPhoneNumber: null,
  otherFacilitySet: false,
  otherResidentialFacilityType: null,
  otherFacilityName: null,
  otherFacilityPhoneNumber: null,
  otherFacilityAddress: null,
};

/**
 * Adds to the records of the test API, with unnamed fields left empty.
 */
const stored = (record: object) =>
  api.records('profile-address-information').push({ ...EMPTY_BODY, ...record });

async function openAddress() {
  const frame = await openProfileEditor('Address');
  // Waits for either label, because the button says Save for an add and Update for a stored
  // record.
  await screen.findByRole('button', { name: /^(Save|Update)$/ });
  return frame;
}

describe('the address editor', () => {
  it('adds a home address, and returns to the overview', async () => {
    const frame = await openAddress();
    // The stored empty record has no type: no address input until one is picked.
    expect(screen.queryByLabelText('Address')).toBeNull();
    // Nothing has been changed yet, so there is nothing to save.
    expect(button('Save')).toBeDisabled();

    await pickType('Select', 'Home address');
    await type('Address', '12 Main Street');
    await pressButton('Save');

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Address information has been successfully added.']),
    );
    // Compares the whole list of writes, so a second request would fail the test as well.
    expect(api.writes()).toEqual([
      {
        method: 'POST',
        url: 'user/address-information',
        body: { ...EMPTY_BODY, addressType: 'HomeAddress', address: '12 Main Street' },
      },
    ]);
    // The return to the profile follows the save, hence the wait.
    await waitFor(() => expect(currentRoute(frame.navigation)).toBe('MyProfile'));
  });

  it('asks for a type and a kind before an add, and sends nothing', async () => {
    await openAddress();
    // Turning the switch on changes the form, which enables Save, and also brings in the rule that
    // a kind must be chosen.
    await flip(0);
    await pressButton('Save');
    expect(await screen.findByText('Address Type is required')).toBeOnTheScreen();
    expect(screen.getByText('Please select one option')).toBeOnTheScreen();
    // Failed validation stops the submit before any request is made.
    expect(api.writes()).toEqual([]);
  });

  it('drops the shelter name and phone number when a home address is chosen', async () => {
    await openAddress();
    await pickType('Select', 'Homeless shelter');
    await type('Facility Name', 'Safe Harbor');
    await type('Phone number', '3035550100');
    // The field now shows the picked type, so that is the label to open it by.
    await pickType('Homeless shelter', 'Home address');
    expect(screen.queryByLabelText('Facility Name')).toBeNull();
    await type('Address', '12 Main Street');
    await pressButton('Save');

    await waitFor(() => expect(api.writes()).toHaveLength(1));
    // The shelter fields come back as null although both were typed: the change of type emptied
    // them, and empty texts are sent as null.
    expect(api.writes()[0]?.body).toEqual({
      ...EMPTY_BODY,
      addressType: 'HomeAddress',
      address: '12 Main Street',
    });
  });

  it('asks before another kind replaces the first, never before the first', async () => {
    await openAddress();
    await flip(0);
    await chooseKind('Assisted Living Facility');
    // There was no earlier kind to lose, so the first choice needs no confirmation.
    expect(alerts()).not.toHaveBeenCalled();
    // Gives the kind a detail, so that both keeping it and losing it can be seen.
    await type('Facility Name', 'Oak Hall');

    await chooseKind('Memory Care Facility');
    const [asked] = askedAlerts(alerts());
    expect(asked?.title).toBe('Confirm your facility change');
    expect(asked?.text).toBe(
      "You are about to switch your current choice from “Assisted Living Facility” to “Memory Care Facility.” Please note that this action will reset your entered data specific to the Assisted Living Facility.\n\nTo proceed with the change and lose the current data, select 'Confirm'. If you wish to keep your current data, select 'Cancel'.",
    );
    // Cancelling must keep the old kind and the typed name.
    await answer(asked, 'Cancel');
    expect(screen.getByRole('radio', { name: 'Assisted Living Facility' })).toBeChecked();
    expect(field('Facility Name').props.value).toBe('Oak Hall');

    await chooseKind('Memory Care Facility');
    // The cancelled alert is still in the list, so the newest one is taken from its end.
    await answer(askedAlerts(alerts()).at(-1), 'Yes, disable');
    expect(screen.getByRole('radio', { name: 'Memory Care Facility' })).toBeChecked();
    // Confirming changes the kind and empties its details.
    expect(field('Facility Name').props.value).toBe('');
  });

  it('switches off at once while the section is empty, and asks once it holds a kind', async () => {
    await openAddress();
    await flip(0);
    // The switch was on but no field of the section held a value, so turning it off loses nothing
    // and asks nothing.
    await flip(0);
    expect(switchAt(0)).not.toBeChecked();
    expect(alerts()).not.toHaveBeenCalled();

    await flip(0);
    // A kind alone, without any details, is enough to make the section count as filled.
    await chooseKind('Skilled Nursing Facility');
    await flip(0);
    const [asked] = askedAlerts(alerts());
    expect(asked?.title).toBe('Confirm your facility change');
    expect(asked?.text).toMatch(
      /^You are about to disable the 'Other Residential Facility' option\./,
    );
    await answer(asked, 'Yes, disable');
    expect(switchAt(0)).not.toBeChecked();
    // Switching off after the confirmation also clears the chosen kind.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('updates a stored record under the field rules alone, the switch on without a kind', async () => {
    // A record with an address but no type: an add would be refused for the missing type, while an
    // update passes.
    stored({ address: '12 Main Street' });
    await openAddress();
    // The card passed `edit` false; the stored record decides.
    expect(button('Update')).toBeDisabled();
    await flip(0);
    await pressButton('Update');

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Address information has been successfully updated.']),
    );
    // The switch was turned on, yet the body says false, because without a kind no facility is
    // stored.
    expect(api.writes()).toEqual([
      {
        method: 'PUT',
        url: 'user/address-information',
        body: { ...EMPTY_BODY, address: '12 Main Street' },
      },
    ]);
  });

  describe('opened offline with nothing cached', () => {
    beforeEach(() => stored({ addressType: 'HomeAddress', address: '12 Main Street' }));

    it('shows the defaults with the address input, its button disabled until the read ends', async () => {
      // Set before opening, so that the read cannot finish until the test goes online again.
      onlineManager.setOnline(false);
      await openAddress();
      await type('Address', '7 Elm Road');
      // The typed text has changed the form, but the pending read still blocks the button: until
      // it ends, nobody knows whether this is an add or an update.
      expect(button('Save')).toBeDisabled();

      await act(() => onlineManager.setOnline(true));
      await screen.findByRole('button', { name: 'Update' });
      // The record holds "12 Main Street", but what the user typed wins over it.
      expect(field('Address').props.value).toBe('7 Elm Road');
      await waitFor(() => expect(button('Update')).toBeEnabled());
    });

    it('fills the untouched form with the record once it arrives', async () => {
      onlineManager.setOnline(false);
      await openAddress();
      // Without a record the form stands on its defaults, whose empty type shows the address
      // input.
      expect(field('Address').props.value).toBe('');

      await act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(field('Address').props.value).toBe('12 Main Street'));
      // Filling in the record does not count as a change by the user.
      expect(button('Update')).toBeDisabled();
    });
  });
});
