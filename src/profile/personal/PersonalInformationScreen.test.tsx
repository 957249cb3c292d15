/*
 * Drives the personal-information editor inside a signed-in app frame, from the shown record to
 * the request a save sends. Each test opens the editor through real navigation, then types,
 * presses and checks the outside effects: the api's recorded writes, the toasts and alerts, the
 * query cache, the "user-data" entry and the current route. The server profile and "user-data" are
 * put back before each test, because a save changes both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProfileInformationApiModel } from '@/api';
import { secureStore } from '@/platform/secureStore';
import type { Units } from '@/ui/units';

import { DEV_API_DEFAULTS } from '../../../dev-api/settings';
import { askedAlerts, currentRoute } from '../../../jest/profileEditorTestKit';
import {
  appLikeQueryClient,
  renderSignedInFrame,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { pressButton } from '../../../jest/vitalLogTestKit';

const { api, toastTexts, alerts } = setUpSignedInTests();

const EMAIL = DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL;
/**
 * The server's record. Its date has a time of 17:00Z, unlike the 00:00Z a save sends, so the tests
 * can tell the stored text from the sent one. Weight is in kilograms and height in centimetres,
 * whatever units are shown.
 */
const STORED: ProfileInformationApiModel = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: EMAIL,
  dateOfBirth: '1990-05-12T17:00:00.000Z',
  phoneNumber: '2125550187',
  bloodType: 'APositive',
  gender: 'female',
  currentWeight: 70,
  currentHeight: 180,
};
/**
 * Has to match the key the profile query reads under; the tests seed and inspect the cache with
 * it.
 */
const PROFILE_KEY = ['profile-information-get'];

// The demo user's profile is kept on the user, which the api's reset leaves alone.
beforeEach(() => {
  // Overwrites the demo user in place, so a name or phone saved by one test does not reach the
  // next.
  Object.assign(api.store.findUserByEmail(EMAIL)!, STORED);
  // The old first name shows whether a save replaced it, and "extra", which the form knows nothing
  // of, shows whether the merge kept foreign keys.
  secureStore.setItem('user-data', JSON.stringify({ id: 'demo', firstName: 'Old', extra: 1 }));
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));
const storedUser = () => JSON.parse(secureStore.getItem('user-data') ?? '{}') as object;

/**
 * Opens the editor on top of "MyProfile", the screen a settled save pops back to. The wait for
 * "Update" lets the form take the skeleton's place before a test touches a field.
 */
async function openEditor(options: { units?: Partial<Units>; cached?: object } = {}) {
  const client = appLikeQueryClient();
  // Seeded before the frame renders, so the editor's first look at the cache already finds this
  // record.
  if (options.cached) client.setQueryData(PROFILE_KEY, options.cached);
  const frame = await renderSignedInFrame({ client, units: options.units });
  await act(() => frame.navigation.navigate('MoreNavigation', { screen: 'MyProfile' }));
  await act(() => frame.navigation.navigate('MoreNavigation', { screen: 'PersonalInformation' }));
  await screen.findByRole('button', { name: 'Update' });
  return frame;
}

/** Turns the blood-type wheels to the letter and sign and closes them with "Done". */
async function chooseBloodType(letter: string, sign: string) {
  // Takes the first of the "Select" buttons, so this helper depends on the blood-type field coming
  // before the others on screen.
  await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]!));
  for (const [index, label] of [letter, sign].entries()) {
    const column = screen.getByTestId(`picker-column-${index}`);
    // A wheel reports a position, not a label, so the label is looked up among its items: "AB" is
    // index 2 of A, B, AB, O, and "-" is index 1 of the signs.
    const position = (column.props.items as { label: string }[]).findIndex(
      (item) => item.label === label,
    );
    await act(() =>
      fireEvent(column, 'change', {
        nativeEvent: { newValue: String(position), newIndex: position },
      }),
    );
  }
  await act(() => fireEvent.press(screen.getByText('Done')));
}

describe('the personal-information editor', () => {
  // 70 kg × 2.20462 is 154.3234, shown as 154.32. 180 cm is 70.87 inches, rounded to 71, which is
  // 5 ft 11 and shows as 5.11.
  it.each<[string, Partial<Units>, string[]]>([
    ['pounds and feet', { mass: 'Pound', length: 'FeetInch' }, ['154.32', 'lbs', '5.11', 'ft']],
    [
      'kilograms and centimetres',
      { mass: 'Kilogram', length: 'Centimeter' },
      ['70.00', 'kg', '180.00', 'cm'],
    ],
  ])('shows the stored record, the measurements in %s', async (_name, units, shown) => {
    await openEditor({ units });
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(field('First name').props.value).toBe('Ada');
    expect(field('Phone number').props.value).toBe('(212) 555-0187');
    expect(field('Email').props.value).toBe(EMAIL);
    // 17:00Z on 12 May is read by its UTC date, so the same day shows in zones where that moment
    // already falls on the 13th.
    expect(screen.getByDisplayValue('05-12-1990')).toBeOnTheScreen();
    const [weight, weightUnit, height, heightUnit] = shown;
    expect([field('Weight').props.value, field('Height').props.value]).toEqual([weight, height]);
    expect(screen.getByText(weightUnit!)).toBeOnTheScreen();
    expect(screen.getByText(heightUnit!)).toBeOnTheScreen();
  });

  it('saves the whole record, merges it into "user-data" and shows the profile', async () => {
    const frame = await openEditor();
    await type('First name', 'Augusta');
    await type('Phone number', '(303) 555-0100');
    await chooseBloodType('AB', '-');
    expect(screen.getByDisplayValue('AB Negative')).toBeOnTheScreen();
    await pressButton('Update');

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Profile information has been successfully updated.']),
    );
    // The form holds weight and height as texts, yet the body must carry the numbers 70 and 180
    // again, and the phone number goes out as bare digits.
    const body = {
      ...STORED,
      firstName: 'Augusta',
      phoneNumber: '3035550100',
      bloodType: 'ABNegative',
      // The stored day, sent as that day at 00:00Z.
      dateOfBirth: '1990-05-12T00:00:00.000Z',
    };
    // Comparing the whole list also proves that one press sent one request.
    expect(api.writes()).toEqual([{ method: 'PUT', url: 'user/profile', body }]);
    // The body is spread last: "Old" gives way to "Augusta", while id and "extra" survive.
    expect(storedUser()).toEqual({ id: 'demo', extra: 1, ...body });
    await waitFor(() => expect(currentRoute(frame.navigation)).toBe('MyProfile'));
  });

  it('after a refused save restores the record, keeps "user-data" and shows the profile', async () => {
    // Names the method, so the refusal is spent on the save and not on the read that fills the
    // editor.
    await api.refuseNext('PUT', 'user/profile');
    const frame = await openEditor();
    await type('Last name', 'Byron');
    await pressButton('Update');

    await waitFor(() => expect(askedAlerts(alerts()).map(({ title }) => title)).toEqual(['Sorry']));
    // The typed "Byron" must not linger in the cache, or the profile screen would show a name the
    // server refused.
    expect(frame.client.getQueryData(PROFILE_KEY)).toEqual(STORED);
    expect(toastTexts()).toEqual([]);
    expect(storedUser()).toEqual({ id: 'demo', firstName: 'Old', extra: 1 });
    // The way back hangs on the mutation settling, not on its success, so a refusal leaves the
    // editor too.
    await waitFor(() => expect(currentRoute(frame.navigation)).toBe('MyProfile'));
  });

  // The phone is typed; the other two faults come in with the cached record. "someday" becomes an
  // invalid date in the form values rather than a missing one, since a missing date would be
  // accepted.
  it.each([
    ['a phone whose first digit is 1', {}, '(155) 123-4567', 'The first digit cannot be 0 or 1.'],
    ['a record without an e-mail', { email: '' }, undefined, 'Field should be email address'],
    [
      'a stored date naming no day',
      { dateOfBirth: 'someday' },
      undefined,
      'Date of birth is required',
    ],
  ])('refuses %s and sends nothing', async (_name, record, phone, message) => {
    await openEditor({ cached: { ...STORED, ...record } });
    if (phone) await type('Phone number', phone);
    await pressButton('Update');
    // Waiting for the message first makes the check for no writes meaningful: validation has
    // finished by then.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.writes()).toEqual([]);
  });

  // The null last name is the empty field here: it takes "King" from the new record, while the
  // typed "Augusta" wins over the record's "Ada".
  it('keeps typed names over a changed record, fills empty fields and follows its measurements', async () => {
    const frame = await openEditor({
      units: { mass: 'Kilogram' },
      cached: { ...STORED, lastName: null },
    });
    await type('First name', 'Augusta');
    // Stands for a newer record reaching the cache while the editor is open; the screen then
    // computes new initial values and the form merges them.
    await act(() =>
      frame.client.setQueryData(PROFILE_KEY, { ...STORED, lastName: 'King', currentWeight: 72 }),
    );
    await waitFor(() => expect(field('Last name').props.value).toBe('King'));
    expect(field('First name').props.value).toBe('Augusta');
    // The measurement follows the record even though the user has begun typing; a kept 70 would be
    // saved over the newer 72.
    expect(field('Weight').props.value).toBe('72.00');
  });

  // "value" is the label in the shown units, while allData carries the stored kilograms and
  // centimetres as texts, so the two must not be swapped.
  it.each([
    ['Change weight', 'WeightForm', '154.32'],
    ['Change height', 'HeightForm', '5.11'],
  ])('%s opens its form in profile mode with the editor values', async (link, route, value) => {
    const frame = await openEditor();
    // The unsaved name must not travel along: allData below still says "Ada", the record's value.
    await type('First name', 'Typed, not passed');
    await act(() => fireEvent.press(screen.getByRole('button', { name: link })));

    const opened = frame.navigation.getCurrentRoute();
    expect(opened?.name).toBe(route);
    expect(opened?.params).toMatchObject({
      edit: false,
      isProfile: true,
      value,
      redirectScreen: 'personal',
      allData: { firstName: 'Ada', weight: '70', height: '180' },
    });
  });
});
