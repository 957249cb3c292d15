/*
 * Drives the caregiver editor as a signed-in user would and checks the requests, messages,
 * questions and toasts that result. Records are put into the fake API before the screen opens,
 * since the first read decides between adding and updating. The three sections repeat their
 * labels, so fields and switches are picked by position: caregiver first, then therapy, then
 * nursing. The offline cases hold the first read back to show what happens to a form touched or
 * untouched in the meantime.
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
 * Index counts matches in screen order: "Phone number" has 0 for the caregiver, 1 for therapy and
 * 2 for nursing, while "Service name" has only 0 for therapy and 1 for nursing.
 */
const field = (label: string, index = 0) => screen.getAllByLabelText(label)[index]!;
const type = (label: string, text: string, index = 0) =>
  act(() => fireEvent.changeText(field(label, index), text));
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The body expected when no section is on; tests spread it and override just the fields they
 * filled.
 */
const ALL_OFF = {
  isCaregiverSet: false,
  firstName: null,
  lastName: null,
  phoneNumber: null,
  isPhysicalTherapySet: false,
  physicalTherapyServiceName: null,
  physicalTherapyPhoneNumber: null,
  isNursingSet: false,
  nursingServiceName: null,
  nursingPhoneNumber: null,
};

/**
 * Call it before opening the editor, so that the first read finds the record.
 */
const stored = (record: object) => api.records('profile-caregiver').push(record);

/**
 * Waits for either button label, because the mode depends on what the read returns; offline the
 * form appears with "Save".
 */
async function openCaregiver() {
  const frame = await openProfileEditor('Caregiver');
  await screen.findByRole('button', { name: /^(Save|Update)$/ });
  return frame;
}

describe('the caregiver editor', () => {
  it("offers the phone keypad on the caregiver's and both services' phone numbers", async () => {
    await openCaregiver();
    const phones = screen.getAllByLabelText('Phone number');
    // One number per section; the count guards against the loop below passing over too few fields.
    expect(phones).toHaveLength(3);
    for (const phone of phones) expect(phone.props.keyboardType).toBe('phone-pad');
  });

  it('adds a therapy service alone: every field goes, the off sections as nulls', async () => {
    const frame = await openCaregiver();
    // The title over the form, then the section's switch.
    expect(screen.getAllByText('Caregiver')).toHaveLength(2);
    // Nothing has been changed yet, so there is nothing to save.
    expect(button('Save')).toBeDisabled();

    // Switch 1 is therapy, whose service name is the first on the screen but whose phone number is
    // the second, after the caregiver's.
    await flip(1);
    await type('Service name', 'Rehab Co', 0);
    await type('Phone number', '(303) 555-0100', 1);
    // The field keeps the formatted number, while the request below carries only its digits,
    // 3035550100.
    expect(field('Phone number', 1).props.value).toBe('(303) 555-0100');
    await pressButton('Save');

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Caregiver information has been successfully added.']),
    );
    // The sections left off were never filled, so their empty texts and phones arrive as nulls.
    expect(api.writes()).toEqual([
      {
        method: 'POST',
        url: 'user/caregiver',
        body: {
          ...ALL_OFF,
          isPhysicalTherapySet: true,
          physicalTherapyServiceName: 'Rehab Co',
          physicalTherapyPhoneNumber: '3035550100',
        },
      },
    ]);
    await waitFor(() => expect(currentRoute(frame.navigation)).toBe('MyProfile'));
  });

  it('shows the switch rules and sends nothing', async () => {
    await openCaregiver();
    await flip(0);
    // Three characters typed but one letter between blanks, which falls short of the two required.
    await type('First name', ' a ');
    await type('Last name', '   ');
    await flip(1);
    // Two letters between blanks: five characters in all, still under the three that count for a
    // service name.
    await type('Service name', '  ab ', 0);
    await pressButton('Save');

    expect(await screen.findByText('Please enter at least 2 characters')).toBeOnTheScreen();
    expect(screen.getByText('Last name is required')).toBeOnTheScreen();
    expect(screen.getByText('Please enter at least 3 characters')).toBeOnTheScreen();
    // Failed validation must stop the submit before any request is made.
    expect(api.writes()).toEqual([]);
  });

  it.each([
    [
      0,
      'Disable Caregiver',
      'Are you sure that you want to disable Caregiver? You will lose your data.',
    ],
    [
      1,
      'Disable Home Health\nPhysical Therapy',
      'Are you sure that you want to disable Home Health Physical Therapy? You will lose your data.',
    ],
    [
      2,
      'Disable Home Health Nursing',
      'Are you sure that you want to disable Home Health Nursing? You will lose your data.',
    ],
  ])('asks before switching off section %p, also when it is empty', async (index, title, text) => {
    await openCaregiver();
    // The first flip switches the section on; the second, on a section with no text in it, must
    // raise the question.
    await flip(index);
    await flip(index);
    const [asked] = askedAlerts(alerts());
    expect(asked).toMatchObject({ title, text });
    expect(asked?.buttons.map((b) => b.text)).toEqual(['Yes, disable', 'Cancel']);

    await answer(asked, 'Cancel');
    // Cancelling leaves the switch on.
    expect(switchAt(index)).toBeChecked();
  });

  it('empties a section switched off through its question and drops its messages', async () => {
    await openCaregiver();
    await flip(0);
    // One letter is too short, so the save below puts a message on the field that switching off
    // then has to remove.
    await type('First name', 'G');
    await pressButton('Save');
    expect(await screen.findByText('Please enter at least 2 characters')).toBeOnTheScreen();

    await flip(0);
    // The newest alert is the question raised by the flip just before.
    await answer(askedAlerts(alerts()).at(-1), 'Yes, disable');
    expect(switchAt(0)).not.toBeChecked();
    expect(field('First name').props.value).toBe('');
    expect(screen.queryByText('Please enter at least 2 characters')).toBeNull();
  });

  it('updates a stored record whose switches are all off, whatever the card thought', async () => {
    // A record with nothing switched on is still a record, so the editor must open in update mode
    // and send a PUT rather than a POST.
    stored(ALL_OFF);
    await openCaregiver();
    expect(button('Update')).toBeDisabled();

    await flip(2);
    // Index 1 is the nursing service name, since therapy's comes first.
    await type('Service name', 'Nurses Inc', 1);
    await pressButton('Update');

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Caregiver information has been successfully updated.']),
    );
    expect(api.writes()).toEqual([
      {
        method: 'PUT',
        url: 'user/caregiver',
        body: { ...ALL_OFF, isNursingSet: true, nursingServiceName: 'Nurses Inc' },
      },
    ]);
  });

  describe('opened offline with nothing cached', () => {
    // The record exists on the server from the start; only the connection keeps the form from
    // knowing about it.
    beforeEach(() =>
      stored({ ...ALL_OFF, isCaregiverSet: true, firstName: 'Grace', lastName: 'Hopper' }),
    );

    it('keeps the button disabled until the first read has ended', async () => {
      // Has to come before opening, so that the first read waits for the connection.
      onlineManager.setOnline(false);
      await openCaregiver();
      await flip(1);
      await type('Service name', 'Rehab Co', 0);
      // The form is changed and valid, yet until the read ends nobody knows whether a record
      // exists, so saving could pick the wrong mode.
      expect(button('Save')).toBeDisabled();

      await act(() => onlineManager.setOnline(true));
      // The user's own change stays; the stored record decides the mode.
      await screen.findByRole('button', { name: 'Update' });
      expect(field('Service name', 0).props.value).toBe('Rehab Co');
      await waitFor(() => expect(button('Update')).toBeEnabled());
      // Grace is stored, but the form was already touched, so the record's values are not poured
      // over it.
      expect(field('First name').props.value).toBe('');
    });

    it('fills the untouched form with the record once it arrives', async () => {
      onlineManager.setOnline(false);
      await openCaregiver();
      expect(field('First name').props.value).toBe('');

      await act(() => onlineManager.setOnline(true));
      // Here nothing was typed while waiting, so the form takes the whole record, switch included.
      await waitFor(() => expect(field('First name').props.value).toBe('Grace'));
      expect(field('Last name').props.value).toBe('Hopper');
      expect(switchAt(0)).toBeChecked();
      // Filling from the record does not count as a change by the user.
      expect(button('Update')).toBeDisabled();
    });
  });
});
