/*
 * Exercises the pharmacy editor in a signed-in app frame, above all how it chooses between adding
 * and updating. The edit parameter is just what the opening card believed; the stored record
 * settles whether POST or PUT is sent. Several tests therefore hold back the read or go offline,
 * to look at the form before and after the record arrives.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../jest/profileEditorTestKit';
import {
  holdRequests,
  renderSignedInFrame,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { pressButton } from '../../../jest/vitalLogTestKit';

const { api, toastTexts } = setUpSignedInTests();

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Puts a record on the server side; call it before opening the editor so the first read finds it.
 */
const stored = (record: object) => api.records('profile-pharmacy').push(record);

const STORED = {
  pharmacyName: 'Corner Drugs',
  address: '1 Main St',
  pharmacyPhoneNumber: '2125550100',
};

/**
 * Visits "MyProfile" first so that it lies under the editor, as the place a finished save returns
 * to.
 */
async function openPharmacy(edit = false) {
  const frame = await renderSignedInFrame();
  await act(() => frame.navigation.navigate('MoreNavigation', { screen: 'MyProfile' }));
  await act(() =>
    frame.navigation.navigate('MoreNavigation', { screen: 'Pharmacy', params: { edit } }),
  );
  return frame;
}

describe('the pharmacy editor', () => {
  it('adds a pharmacy: 2 characters are refused, 3 are posted, then the profile shows', async () => {
    const frame = await openPharmacy();
    await waitFor(() => expect(field('Name')).toBeOnTheScreen());
    // The form takes the stored record when its read ends; typing before that is replaced.
    await waitFor(() => expect(frame.client.isFetching()).toBe(0));
    // Nothing has been typed yet, so there is nothing to save.
    expect(button('Save')).toBeDisabled();

    await type('Name', 'Ab');
    await pressButton('Save');
    expect(await screen.findByText('Please enter at least 3 characters.')).toBeOnTheScreen();
    expect(api.writes()).toEqual([]);

    await type('Name', 'Abc');
    await pressButton('Save');
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Pharmacy information has been successfully added.']),
    );
    // Fields left blank are posted as null, not as empty texts. The refused "Ab" must not appear
    // in this list.
    expect(api.writes()).toEqual([
      {
        method: 'POST',
        url: 'user/pharmacy',
        body: { pharmacyName: 'Abc', address: null, pharmacyPhoneNumber: null },
      },
    ]);
    await waitFor(() => expect(currentRoute(frame.navigation)).toBe('MyProfile'));
  });

  it('opened to edit shows the placeholder, then the stored record; a cleared name goes as null', async () => {
    stored(STORED);
    // The overview under the editor reads the pharmacy too; held, the read is still under way.
    const release = holdRequests();
    await openPharmacy(true);
    // With the read held and edit set, the placeholder shows instead of blank fields that could be
    // mistaken for the record.
    expect(screen.getByTestId('pharmacy-skeleton')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(field('Name').props.value).toBe('Corner Drugs'));
    expect(field('Phone number').props.value).toBe('(212) 555-0100');
    expect(button('Update')).toBeDisabled();

    // Clearing the name is allowed on an update, whereas an add asks for at least 3 characters.
    await type('Name', '');
    // The bare bracket left by the phone mask counts as no number and is sent as an empty text,
    // unlike the name, which becomes null.
    await type('Phone number', '(');
    await pressButton('Update');
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Pharmacy information has been successfully updated.']),
    );
    expect(api.writes()).toEqual([
      {
        method: 'PUT',
        url: 'user/pharmacy',
        body: { pharmacyName: null, address: '1 Main St', pharmacyPhoneNumber: '' },
      },
    ]);
  });

  // A record with only null fields looks empty on the card, so the editor is opened with edit
  // false. It still exists on the server, so the save has to be a PUT.
  it('updates a stored record whose fields are all empty, whatever the card thought', async () => {
    stored({ pharmacyName: null, address: null, pharmacyPhoneNumber: null });
    await openPharmacy(false);
    await screen.findByRole('button', { name: 'Update' });
    await type('Address', '2 High St');
    await pressButton('Update');
    await waitFor(() => expect(api.writes().map(({ method }) => method)).toEqual(['PUT']));
  });

  describe('opened from an empty card while the record is on its way', () => {
    beforeEach(() => stored(STORED));

    it('keeps the button disabled until the first read has ended, then keeps what was typed', async () => {
      // While offline the query's read is paused rather than failed, so the form is on screen with
      // its record still unknown.
      onlineManager.setOnline(false);
      await openPharmacy(false);
      await waitFor(() => expect(field('Name')).toBeOnTheScreen());
      await type('Address', '9 Elm St');
      // Text has been typed, yet saving has to wait: until the read ends it is not known whether a
      // record exists to update.
      expect(button('Save')).toBeDisabled();

      await act(() => onlineManager.setOnline(true));
      await screen.findByRole('button', { name: 'Update' });
      expect(field('Address').props.value).toBe('9 Elm St');
      // Once the user has begun, the record is not merged in at all: the name stays blank although
      // "Corner Drugs" is stored.
      expect(field('Name').props.value).toBe('');
      await waitFor(() => expect(button('Update')).toBeEnabled());
    });

    it('fills the untouched form with the record once it arrives', async () => {
      onlineManager.setOnline(false);
      await openPharmacy(false);
      await waitFor(() => expect(field('Name')).toBeOnTheScreen());

      await act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(field('Name').props.value).toBe('Corner Drugs'));
      // Being filled from the record does not count as a change, so there is nothing to update
      // yet.
      expect(button('Update')).toBeDisabled();
    });
  });
});
