/*
 * Checks the emergency contact's rules, payload and editor. The first group calls the schemas and
 * the parser directly, with nothing rendered; the second opens the screen inside the signed-in
 * frame, types into it and compares the requests that the test API recorded; the third mounts the
 * relationship section alone with `saveCustom`. They share the `api` and `toastTexts` of one setup
 * call.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { currentRoute } from '../../../jest/profileEditorTestKit';
import {
  renderSignedInFrame,
  testQueryClient,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { pressButton } from '../../../jest/vitalLogTestKit';
import { EmergencyContactFormRelationshipSection } from './EmergencyContactFormRelationshipSection';
import { emergencyContactPostSchema, emergencyContactPutSchema } from './emergencyContactSchema';
import { parseEmergencyContactFormToApiData } from './parseEmergencyContactFormToApiData';

const { api, toastTexts } = setUpSignedInTests();

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Seeds the record that the screen's read will get, so call it before opening the editor.
 */
const stored = (record: object) => api.records('profile-emergency-contact').push(record);

/**
 * The phone is kept as bare digits and the relationship as the option's value, not its label
 * "Mother".
 */
const STORED = {
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '2015550123',
  address: '1 Main St',
  relationshipKind: 'mother',
};

/**
 * Goes through the overview first, so that `MyProfile` lies below the editor when a save leads
 * back. Without `params` the mode hangs on the stored record alone. It resolves once the form has
 * replaced its skeleton.
 */
async function openEmergencyContact(params?: { edit: boolean }) {
  const frame = await renderSignedInFrame();
  await act(() => frame.navigation.navigate('MoreNavigation', { screen: 'MyProfile' }));
  await act(() =>
    frame.navigation.navigate('MoreNavigation', { screen: 'EmergencyContact', params }),
  );
  await screen.findByLabelText('First name');
  return frame;
}

/** Opens the relationship sheet, types the text and takes it with "Continue with:". */
async function continueWith(text: string) {
  await act(() => fireEvent.press(button('Select relationship')));
  await act(() => fireEvent.changeText(screen.getByPlaceholderText('Search relationship'), text));
  await act(() => fireEvent.press(screen.getByRole('button', { name: /^Continue with:/ })));
}

/**
 * The base values pass both schemas, so a message can come from nothing but the overridden field.
 * Undefined means the values were accepted.
 */
const firstMessage = (
  schema: typeof emergencyContactPostSchema | typeof emergencyContactPutSchema,
  values: object,
) => {
  const result = schema.safeParse({
    firstName: 'Ann',
    lastName: 'Lee',
    phoneNumber: '(202) 555-0147',
    ...values,
  });
  return result.success ? undefined : result.error.issues[0]?.message;
};

describe('the emergency contact rules', () => {
  // The lengths sit right at the limits: 61 letters break a name's maximum of 60, while an address
  // passes with 140 and fails with 141.
  it.each([
    ['a one-character first name', { firstName: 'J' }, 'Please enter at least 2 characters.'],
    [
      'a 61-character last name',
      { lastName: 'a'.repeat(61) },
      'Last name field can have only 60 characters.',
    ],
    ['an empty phone', { phoneNumber: '' }, 'Phone number is required.'],
    ['a phone emptied down to "("', { phoneNumber: '(' }, 'Phone number is required.'],
    [
      'a phone starting with 1',
      { phoneNumber: '(123) 456-7890' },
      'The first digit cannot be 0 or 1.',
    ],
    [
      'a 141-character address',
      { address: 'a'.repeat(141) },
      'Address field can have only 140 characters.',
    ],
    ['a 140-character address', { address: 'a'.repeat(140) }, undefined],
  ])('an add takes %s so', (_name, values, message) => {
    expect(firstMessage(emergencyContactPostSchema, values)).toEqual(message);
  });

  // Empty is not the same as too short here: '' and null pass, while "L" with its one character
  // still fails.
  it.each([
    ['empty names and phone', { firstName: '', lastName: null, phoneNumber: '' }, undefined],
    ['a one-character last name', { lastName: 'L' }, 'Please enter at least 2 characters.'],
    [
      'a 61-character first name',
      { firstName: 'a'.repeat(61) },
      'First name field can have only 60 characters.',
    ],
  ])('an update takes %s so', (_name, values, message) => {
    expect(firstMessage(emergencyContactPutSchema, values)).toEqual(message);
  });

  it('sends emptied fields as null and the phone as its digits', () => {
    expect(
      parseEmergencyContactFormToApiData({
        firstName: '',
        lastName: '',
        phoneNumber: '(',
        address: '',
        relationshipKind: '',
      }),
    ).toEqual({
      firstName: null,
      lastName: null,
      phoneNumber: null,
      address: null,
      relationshipKind: null,
    });
  });
});

describe('the emergency contact editor', () => {
  it('adds a contact: the messages show under their fields, then the contact is posted', async () => {
    const frame = await openEmergencyContact({ edit: false });
    // Nothing has been typed, so the form is not dirty and the button stays off.
    expect(button('Save')).toBeDisabled();

    await type('First name', 'J');
    await type('Last name', 'Lee');
    await pressButton('Save');
    expect(await screen.findByText('Please enter at least 2 characters.')).toBeOnTheScreen();
    expect(screen.getByText('Phone number is required.')).toBeOnTheScreen();
    // The failed check stops `handleSubmit` before it calls `onSubmit`, so no request may have
    // gone out.
    expect(api.writes()).toEqual([]);

    await type('First name', 'Ann');
    await type('Phone number', '(202) 555-0147');
    await pressButton('Save');
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Emergency contact information has been successfully added.']),
    );
    // The untouched address and relationship are '' in the form and go out as null; the phone
    // loses its brackets, space and dash.
    expect(api.writes()).toEqual([
      {
        method: 'POST',
        url: 'user/emergency-contact',
        body: {
          firstName: 'Ann',
          lastName: 'Lee',
          relationshipKind: null,
          phoneNumber: '2025550147',
          address: null,
        },
      },
    ]);
    await waitFor(() => expect(currentRoute(frame.navigation)).toBe('MyProfile'));
  });

  it('edits a stored contact opened without a param: "Update" waits for a change, the phone goes back as digits', async () => {
    stored(STORED);
    // With no param, "Update" can come only from the `isCreated` of the record that was read.
    await openEmergencyContact();
    await waitFor(() => expect(field('Phone number').props.value).toBe('(201) 555-0123'));
    expect(screen.getByDisplayValue('Mother')).toBeOnTheScreen();
    expect(button('Update')).toBeDisabled();

    await type('Address', '2 High St');
    await pressButton('Update');
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Emergency contact information has been successfully updated.',
      ]),
    );
    // The PUT carries the whole record, not just the changed address, and the phone is back to the
    // digits of `STORED`.
    expect(api.writes()).toEqual([
      {
        method: 'PUT',
        url: 'user/emergency-contact',
        body: { ...STORED, address: '2 High St' },
      },
    ]);
  });

  it('updates with empty names and phone, sent as null', async () => {
    stored(STORED);
    await openEmergencyContact({ edit: true });
    await waitFor(() => expect(field('First name').props.value).toBe('Ann'));
    // The update schema lets these three be emptied, where an add would refuse them.
    await type('First name', '');
    await type('Last name', '');
    await type('Phone number', '');
    await pressButton('Update');
    await waitFor(() => expect(api.writes()).toHaveLength(1));
    expect(api.writes()[0]!.body).toEqual({
      ...STORED,
      firstName: null,
      lastName: null,
      phoneNumber: null,
    });
  });

  // "FRIEND" matches a common option whatever its case, so the value "friend" is stored and the
  // label "Friend" shown; "Cousin" matches none and serves as both.
  it.each([
    ['a common name in capitals stores its value', 'FRIEND', 'friend', 'Friend'],
    ['an unknown name stores it as typed', 'Cousin', 'Cousin', 'Cousin'],
  ])('relationship: %s, and no custom name is posted', async (_name, typed, value, shown) => {
    stored({ ...STORED, relationshipKind: null });
    await openEmergencyContact();
    await waitFor(() => expect(field('First name').props.value).toBe('Ann'));
    await continueWith(typed);
    expect(within(button('Select relationship')).getByDisplayValue(shown)).toBeOnTheScreen();

    await pressButton('Update');
    // A single write proves that no custom name was posted, since the form leaves `saveCustom`
    // off.
    await waitFor(() => expect(api.writes()).toHaveLength(1));
    expect(api.writes()[0]).toMatchObject({
      method: 'PUT',
      body: { relationshipKind: value },
    });
  });

  it('offline with nothing cached opens the add form and saves only once the read has ended', async () => {
    stored(STORED);
    const { onlineManager } = await import('@tanstack/react-query');
    // Offline the read is paused: `isLoading` is false, so the form shows, while `isPending` stays
    // true and holds the button off even after typing.
    onlineManager.setOnline(false);
    await openEmergencyContact();
    expect(button('Save')).toBeOnTheScreen();
    await type('Address', '9 Elm St');
    expect(button('Save')).toBeDisabled();

    await act(() => onlineManager.setOnline(true));
    // The resumed read finds the stored contact, so the mode turns from add to update under the
    // open form. The typed address has made the form dirty, so the record's values do not replace
    // it.
    await screen.findByRole('button', { name: 'Update' });
    expect(field('Address').props.value).toBe('9 Elm St');
    await waitFor(() => expect(button('Update')).toBeEnabled());
  });
});

describe('the relationship section with saveCustom', () => {
  // Takes the place of the full form: the select needs a form context with a `relationshipKind`
  // field.
  function Harness({ children }: { children: ReactNode }) {
    const form = useForm({ defaultValues: { relationshipKind: '' } });
    return <FormProvider {...form}>{children}</FormProvider>;
  }

  it("posts an unknown name to the user's list at once", async () => {
    await render(
      <QueryClientProvider client={testQueryClient()}>
        <Harness>
          <EmergencyContactFormRelationshipSection saveCustom />
        </Harness>
      </QueryClientProvider>,
    );
    await screen.findByRole('button', { name: 'Select relationship' });
    await continueWith('Cousin');
    // No form is submitted here; choosing the name is enough to send it.
    await waitFor(() =>
      expect(api.writes()).toEqual([
        { method: 'POST', url: 'user/custom-relationship', body: { name: 'Cousin' } },
      ]),
    );
    expect(api.records('custom-relationships')).toEqual([{ customRelationshipName: 'Cousin' }]);
  });
});
