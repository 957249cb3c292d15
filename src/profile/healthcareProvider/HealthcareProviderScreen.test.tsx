/*
 * Checks the provider editor from three sides: its catalogue of specializations and titles, its
 * validation and mapping rules, and the whole screen inside a signed-in app frame. The screen
 * tests go through `openProvider`, which fills the test server, reads the list into the cache and
 * then navigates to the editor. They type and press as a user would, and judge the result by the
 * requests written, the cached list, the toasts, the alerts and the current route. The cache must
 * be filled before the editor opens, because an id found there is what makes it an edit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HealthcareProviderApiModel } from '@/api';
import { SEARCH_MAX_LENGTH } from '@/ui/select';

import { answer, askedAlerts, currentRoute, switchAt } from '../../../jest/profileEditorTestKit';
import {
  holdRequests,
  renderSignedInFrame,
  testQueryClient,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { pressButton } from '../../../jest/vitalLogTestKit';
import { healthcareProviderSchema } from './healthcareProviderSchema';
import { parseHealthcareProviderFormToApiData } from './parseHealthcareProviderFormToApiData';
import { specializationDynamicData, titlesFor } from './specializationData';
import {
  getHealthcareProviderRequestArgs,
  PROVIDER_LIST_KEY,
} from './useQueryHealthcareProviderList';

/**
 * `toastTexts()` and `alerts()` are called afresh at each check, so they report what has been
 * shown up to that moment.
 */
const { api, toastTexts, alerts } = setUpSignedInTests();

/**
 * Throws unless exactly one element has the label, so a mistyped or duplicated label fails the
 * test at once.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * `changeText` replaces the whole text: typing "A" and later "Al" leaves "Al", not "AAl". `act`
 * lets the form's state settle before the next step.
 */
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Every field is filled and the phone is ten bare digits, so the update test can compare the
 * request body with this object as a whole.
 */
const P1: HealthcareProviderApiModel = {
  healthcareProviderId: 'p1',
  firstName: 'Pat',
  lastName: 'One',
  phoneNumber: '2015550123',
  title: 'M.D.',
  specialization: 'cardiologist',
  isPrimaryCareProvider: true,
};

/** The cached list as the overview read it, then the editor opened with those params. */
async function openProvider(
  params: { id?: string; isPrimaryInList?: boolean } = {},
  providers: HealthcareProviderApiModel[] = [],
) {
  // Copies: the server changes its rows in place.
  api.records('healthcare-providers').push(...providers.map((provider) => ({ ...provider })));
  // The frame gets this same client, so the screen finds the list that was fetched here.
  const client = testQueryClient();
  await client.fetchQuery(getHealthcareProviderRequestArgs());
  const frame = await renderSignedInFrame({ client });
  // The profile is opened first so that it lies beneath the editor, as the screen that saving,
  // deleting or going back returns to.
  await act(() => frame.navigation.navigate('MoreNavigation', { screen: 'MyProfile' }));
  await act(() =>
    frame.navigation.navigate('MoreNavigation', { screen: 'HealthcareProvider', params }),
  );
  // Waits for the form to be on screen; the tests use plain `getBy` lookups straight afterwards.
  await screen.findByLabelText('First name');
  // Reads the cache when called, so one function serves before and after a change. A list not in
  // the cache reads as empty.
  const cached = () =>
    (client.getQueryData<HealthcareProviderApiModel[]>(PROVIDER_LIST_KEY) ?? []).map(
      (row) => `${row.firstName} ${row.lastName}${row.isPrimaryCareProvider ? ' (primary)' : ''}`,
    );
  // `frame` gives access to navigation and `cached` to the list, the two things the screen itself
  // doesn't show.
  return { frame, cached };
}

// The select's search box, the one input that takes at most 40 characters.
const searchBox = () =>
  screen
    .getAllByDisplayValue('')
    .find((input) => (input.props as { maxLength?: number }).maxLength === SEARCH_MAX_LENGTH)!;

/**
 * Picks a specialization by its search text. A text that matches no option can be continued with
 * as well, which is how "Sleep coach" becomes a custom one.
 */
async function chooseSpecialization(text: string) {
  const select = await screen.findByRole('button', { name: 'Select specialization' });
  await act(() => fireEvent.press(select));
  // `searchBox` looks among the inputs that are still empty, so it has to be called before
  // anything is typed into the search.
  await act(() => fireEvent.changeText(searchBox(), text));
  // The button's name goes on after the colon, hence a pattern for its beginning instead of the
  // full name.
  await act(() => fireEvent.press(screen.getByRole('button', { name: /^Continue with:/ })));
}

// A switch that asks first takes a press; a plain one, a change of value.
const turnOnPrimary = () =>
  act(() =>
    switchAt(0).props.onValueChange
      ? fireEvent(switchAt(0), 'valueChange', true)
      : fireEvent.press(switchAt(0)),
  );
/**
 * Lookups are narrowed to the sheet because the form behind it has a "Save" of its own and may
 * show the same specialization.
 */
const pickerSheet = () => screen.getByTestId('picker-sheet-panel');
const openTitles = () => act(() => fireEvent.press(button('Select title name')));
/**
 * Gives the first text of each row, the label and not the value: "Other", where the catalogue's
 * value is "other". With no rows it gives an empty array instead of throwing.
 */
const titleRows = () =>
  screen
    .queryAllByRole('radio')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children as string);
/**
 * The chosen title is held by an input inside the button, so it is read from that input's `value`.
 */
const titleField = () =>
  within(button('Select title name')).getByPlaceholderText('Select').props.value as string;

// The values pinned here are what a provider's `specialization` holds, so a changed value would no
// longer match providers saved with the old one.
describe('the provider catalogue', () => {
  it.each([
    ['Intensive care/Critical Care medicine', 'intensiveCareCriticalCareMedicine'],
    ['Obstetrics and gynecology (OB/GYN)', 'obstetricsAndGynecologyObgyn'],
    ['Otolaryngology (Ear/Nose/Throat - ENT)', 'otolaryngologyEarNoseThroatEnt'],
    ['Plastic, reconstructive and aesthetic surgeon', 'plasticReconstructiveAndAestheticSurgeon'],
    ['Maternal-fetal medicine', 'maternalFetalMedicine'],
    ['Dentist', 'dentist'],
  ])('"%s" has the value %s', (label, value) => {
    // No simple rule gives these values: the slashes in "Ear/Nose/Throat" start new capitals,
    // while "OB/GYN" becomes "Obgyn". An unknown label yields `undefined` and fails here.
    expect(specializationDynamicData.find((option) => option.label === label)?.value).toBe(value);
  });

  it('holds 93 options of distinct values', () => {
    expect(specializationDynamicData).toHaveLength(93);
    // A set drops duplicates, so two options sharing a value would make its size 92 or less.
    expect(new Set(specializationDynamicData.map(({ value }) => value)).size).toBe(93);
  });

  // Titles are looked up by value, not label: "dentist" has its own three, while "Dentist" falls
  // back to the general list. "toString" is a name that plain objects inherit, so a careless
  // lookup would find a function there instead of falling back.
  it.each([
    ['dentist', ['BDS', 'DMD', 'DDS']],
    ['pharmacist', ['PharmD']],
    ['Dentist', ['MBBS', 'M.D.', 'D.O.', 'PA', 'NP', 'DNP', 'other']],
    ['familyMedicine', ['MBBS', 'M.D.', 'D.O.', 'PA', 'NP', 'DNP', 'other']],
    ['toString', ['MBBS', 'M.D.', 'D.O.', 'PA', 'NP', 'DNP', 'other']],
  ])('the specialization %s offers the titles %j', (specialization, values) => {
    expect(titlesFor(specialization).map(({ value }) => value)).toEqual(values);
  });
});

describe('the provider rules', () => {
  // Lays the given values over two valid names and returns the first message, or `undefined` when
  // the form is valid. A case thus fails for the field it changes and no other.
  const first = (values: object) => {
    const result = healthcareProviderSchema.safeParse({
      firstName: 'Jo',
      lastName: 'Doe',
      ...values,
    });
    return result.success ? undefined : result.error.issues[0]?.message;
  };

  // The name cases sit just outside the limits: 1 character where 2 are needed, and 61 where 60
  // are allowed. An empty phone passes, since the phone is optional.
  it.each([
    ['a one-character first name', { firstName: 'A' }, 'Field is required. Minimum characters: 2'],
    ['an empty last name', { lastName: '' }, 'Field is required. Minimum characters: 2'],
    [
      'a 61-character first name',
      { firstName: 'a'.repeat(61) },
      'First name can have only 60 characters.',
    ],
    ['an empty phone', { phoneNumber: '' }, undefined],
    [
      'a phone starting with 0',
      { phoneNumber: '(012) 555-0123' },
      'The first digit cannot be 0 or 1.',
    ],
  ])('takes %s so', (_name, values, message) => {
    expect(first(values)).toEqual(message);
  });

  // The primary flag is left out of the input on purpose, and is expected to go out as `false`.
  it('sends an empty phone, title and specialization as null', () => {
    expect(
      parseHealthcareProviderFormToApiData({
        firstName: 'Jo',
        lastName: 'Doe',
        phoneNumber: '',
        title: '',
        specialization: '',
      }),
    ).toEqual({
      firstName: 'Jo',
      lastName: 'Doe',
      phoneNumber: null,
      title: null,
      specialization: null,
      isPrimaryCareProvider: false,
    });
  });
});

describe('the provider editor', () => {
  it('offers the titles of the chosen specialization, and keeps the title when it changes', async () => {
    await openProvider();
    await openTitles();
    // Without a specialization the sheet has no titles to offer.
    expect(screen.queryAllByRole('radio')).toEqual([]);

    await chooseSpecialization('Dentist');
    await openTitles();
    expect(titleRows()).toEqual(['BDS', 'DMD', 'DDS']);
    expect(within(pickerSheet()).getByText('Dentist')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'DDS' })));
    await act(() => fireEvent.press(within(pickerSheet()).getByText('Save')));
    await waitFor(() => expect(titleField()).toBe('DDS'));

    await chooseSpecialization('Cardiologist');
    // DDS isn't among the cardiologist's titles listed below, yet the field keeps it: a new
    // specialization changes the choices, not the title already chosen.
    expect(titleField()).toBe('DDS');
    await openTitles();
    expect(titleRows()).toEqual(['MBBS', 'M.D.', 'D.O.', 'PA', 'NP', 'DNP', 'Other']);
    expect(within(pickerSheet()).getByText('Cardiologist')).toBeOnTheScreen();
  });

  it('posts an unmatched specialization at once, though the form is left unsaved', async () => {
    const { frame } = await openProvider();
    await chooseSpecialization('Sleep coach');
    // No "Save" has been pressed, so this request comes from the choice itself.
    await waitFor(() =>
      expect(api.writes()).toEqual([
        { method: 'POST', url: 'user/custom-specialization', body: { name: 'Sleep coach' } },
      ]),
    );
    await act(() => frame.navigation.goBack());
    // Leaving the editor doesn't take the custom specialization back; the server still holds it.
    expect(api.records('custom-specializations')).toEqual([
      { customSpecializationName: 'Sleep coach' },
    ]);
  });

  it('asks before a second primary, then lists the new provider first as the only primary', async () => {
    // Both are needed: the `isPrimaryInList` param makes the switch ask, and P1 is the row that
    // has to lose its flag.
    const { frame, cached } = await openProvider({ isPrimaryInList: true }, [P1]);
    await type('First name', 'John');
    await type('Last name', 'Doe');
    await turnOnPrimary();
    const [asked] = askedAlerts(alerts());
    expect(asked).toMatchObject({
      title: 'Confirm Primary Care Provider',
      text: 'Are you sure you want to set John Doe as your Primary Care Provider?',
    });
    expect(asked!.buttons.map(({ text }) => text)).toEqual(['Confirm Selection', 'Cancel']);
    // The switch's question must be answered before saving, as the provider is meant to be saved
    // as primary.
    await answer(asked, 'Confirm Selection');

    await pressButton('Save');
    await waitFor(() =>
      expect(toastTexts()).toEqual(['The Healthcare provider has been successfully added.']),
    );
    // The new row would come second by order of adding, but its flag moves it to the front, and
    // Pat One loses "(primary)".
    expect(cached()).toEqual(['John Doe (primary)', 'Pat One']);
    await waitFor(() => expect(currentRoute(frame.navigation)).toBe('MyProfile'));
    // Checks the server's rows too, so the single primary isn't just a matter of the cache.
    expect(
      api
        .records<HealthcareProviderApiModel>('healthcare-providers')
        .filter((p) => p.isPrimaryCareProvider),
    ).toHaveLength(1);
  });

  it.each([
    ['no primary in the list: the switch turns on unasked', false, 'John', 'Doe', undefined],
    [
      'no names: the question names "this provider"',
      true,
      'John',
      '',
      'Are you sure you want to set this provider as your Primary Care Provider?',
    ],
  ])('%s', async (_name, isPrimaryInList, firstName, lastName, question) => {
    // The list itself is empty in these cases: whether the switch asks follows from the param
    // alone.
    await openProvider({ isPrimaryInList });
    await type('First name', firstName);
    await type('Last name', lastName);
    await turnOnPrimary();
    // A case without a question expects no alert at all. In the other one, "John" with an empty
    // last name is still asked about as "this provider", so a first name alone isn't used.
    expect(askedAlerts(alerts()).map(({ text }) => text)).toEqual(question ? [question] : []);
  });

  it('refuses a one-character name and sends an empty phone as null', async () => {
    await openProvider();
    await type('First name', 'A');
    await type('Last name', 'Doe');
    await pressButton('Save');
    // `findByText` accepts a single match, so "Doe" must not raise the same message under the last
    // name.
    expect(await screen.findByText('Field is required. Minimum characters: 2')).toBeOnTheScreen();
    // A refused form sends nothing, so the single write counted further down belongs to the
    // corrected name.
    expect(api.writes()).toEqual([]);

    await type('First name', 'Al');
    await pressButton('Save');
    await waitFor(() => expect(api.writes()).toHaveLength(1));
    expect(api.writes()[0]).toEqual({
      method: 'POST',
      url: 'user/healthcare-provider',
      body: {
        firstName: 'Al',
        lastName: 'Doe',
        phoneNumber: null,
        title: null,
        specialization: null,
        isPrimaryCareProvider: false,
      },
    });
  });

  it('edits with "Update" enabled unchanged, and sends the provider back as it was', async () => {
    await openProvider({ id: 'p1', isPrimaryInList: true }, [P1]);
    expect(field('First name').props.value).toBe('Pat');
    // An edit can be saved without a change, unlike the empty add form, whose "Save" is disabled.
    expect(button('Update')).toBeEnabled();
    await pressButton('Update');
    await waitFor(() =>
      expect(toastTexts()).toEqual(['The Healthcare provider has been successfully updated.']),
    );
    // The phone makes a round trip: 2015550123 is shown as "(201) 555-0123" and goes out as
    // 2015550123 again. The id isn't a form value; the screen adds it to the body.
    expect(api.writes()).toEqual([{ method: 'PUT', url: 'user/healthcare-provider', body: P1 }]);
  });

  // This can happen when the provider has left the cached list before the editor opens. P1 is in
  // the list to show that another row isn't taken instead.
  it('opens an id missing from the list as an empty add form', async () => {
    await openProvider({ id: 'gone' }, [P1]);
    expect(field('First name').props.value).toBe('');
    expect(button('Save')).toBeDisabled();
    expect(screen.queryByText('Delete healthcare provider')).toBeNull();
  });

  it('deletes: the question names "this provider", the profile shows before the answer', async () => {
    const { frame, cached } = await openProvider({ id: 'p1', isPrimaryInList: true }, [P1]);
    // The names are emptied in the form while the stored provider is still Pat One, so the
    // question follows what the form holds now.
    await type('First name', '');
    await type('Last name', '');
    await act(() => fireEvent.press(screen.getByText('Delete healthcare provider')));
    const [asked] = askedAlerts(alerts());
    expect(asked).toMatchObject({
      title: 'Delete Healthcare Provider',
      text: 'Are you sure you want to delete this provider from your list of Healthcare Providers ? This action cannot be undone.',
    });

    // With requests held back, whatever is seen before `release()` was done without the server's
    // answer.
    const release = holdRequests();
    await answer(asked, 'Yes, delete');
    // The route and the list have changed already, but the toast waits for the server to confirm.
    expect(currentRoute(frame.navigation)).toBe('MyProfile');
    expect(cached()).toEqual([]);
    expect(toastTexts()).toEqual([]);
    release();
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'The Healthcare provider has been successfully deleted from your list.',
      ]),
    );
    // The row is gone from the server as well, not just from the cached list.
    expect(api.records('healthcare-providers')).toEqual([]);
  });
});
