/*
 * Tests the profile overview against the dev API, from stored records to the text on the cards and
 * the params a tap sends. The pure text helpers are checked first, without rendering. The other
 * tests write their data into the API's store, open the overview in the signed-in frame, wait for
 * a card and compare its texts as an ordered list. The data has to be stored before the screen
 * opens, because the query client does not read again by age. The last groups check the retries,
 * the cache and the provider list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ProfileInformationApiModel } from '@/api';
import { formatDateYearsDifference } from '@/ui/dates/dates';
import type { Units } from '@/ui/units';

import { DEV_API_DEFAULTS } from '../../../dev-api/settings';
import {
  appLikeQueryClient,
  renderSignedInFrame,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { personalNameLine, providerCardTitle, specializationLabel } from './profileText';

/**
 * `api` is shared by all tests here: they fill its store and records before opening the screen,
 * and one reads its request log afterwards.
 */
const { api } = setUpSignedInTests();

const EMAIL = DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL;
/**
 * Noon UTC keeps the calendar day at 5 March in any zone less than twelve hours from UTC, so the
 * expected "Mar 05, 1990" does not depend on the machine.
 */
const DOB = '1990-03-05T12:00:00.000Z';
/**
 * The e-mail address is left out because the demo user is looked up by it; clearing it would make
 * the next lookup fail.
 */
const EMPTY_PROFILE: Omit<ProfileInformationApiModel, 'email'> = {
  firstName: null,
  lastName: null,
  dateOfBirth: null,
  phoneNumber: null,
  bloodType: null,
  gender: null,
  currentWeight: null,
  currentHeight: null,
};

/**
 * Looked up at each call instead of being kept, so a test works on the record the store holds at
 * that moment. The `!` relies on the demo user being there.
 */
const demoUser = () => api.store.findUserByEmail(EMAIL)!;
/**
 * Changes the stored user in place. The nulls are assigned first and `fields` last, so anything
 * not named is cleared: `{ firstName: 'Anna' }` also wipes a weight stored earlier.
 */
const storeProfile = (fields: Partial<ProfileInformationApiModel>) =>
  Object.assign(demoUser(), EMPTY_PROFILE, fields);

// Without this, a test that stores no profile would see the one left by the test before it.
beforeEach(() => storeProfile({}));

/**
 * Call this after the records are in place. `units` may name only some of the units.
 */
async function openOverview(units: Partial<Units> = {}) {
  // Never stale by age, as in the app: only the address is read at every opening.
  const frame = await renderSignedInFrame({ units, client: appLikeQueryClient() });
  // Opens the root route rather than the tab, so the tabs stay mounted beneath and `goBack` closes
  // the overview.
  await act(() => frame.navigation.navigate('MoreNavigation', { screen: 'MyProfile' }));
  await screen.findByTestId('my-profile');
  return frame;
}

/** The card of that title, once its read has settled (a skeleton stands in until then). */
const card = (title: string) => screen.findByRole('button', { name: title });

/**
 * Lists an element's texts in the order drawn. JSX such as `Weight: {value}` yields an array of
 * children, which is flattened and joined into one string; `/./` leaves out empty texts. Comparing
 * the whole list therefore catches a missing, extra or misplaced line.
 */
const texts = (element: ReturnType<typeof screen.getByRole>) =>
  within(element)
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''));

describe('the name line', () => {
  // Taken from the same helper the line is expected to agree with, so the cases do not break as
  // the years pass. They check where the age stands, not how it is counted.
  const age = formatDateYearsDifference(DOB);
  // A comma follows the name only when an age or a gender comes after it, and a space separates
  // those two. A date that cannot be read counts as missing, so it leaves neither a stray comma
  // nor an invalid number. The stored gender `others` is shown as "Other".
  it.each([
    ['a first name and a date of birth', { firstName: 'Anna', dateOfBirth: DOB }, `Anna, ${age}`],
    ['a last name alone', { lastName: 'Smith' }, 'Smith'],
    [
      'both names, a date of birth and a gender',
      { firstName: 'Anna', lastName: 'Smith', dateOfBirth: DOB, gender: 'others' as const },
      `Anna Smith, ${age} Other`,
    ],
    ['a first name and a gender', { firstName: 'Anna', gender: 'female' as const }, 'Anna, Female'],
    [
      'a date of birth that names no date and a gender',
      { firstName: 'Anna', lastName: 'Smith', dateOfBirth: 'someday', gender: 'female' as const },
      'Anna Smith, Female',
    ],
    [
      'a date of birth that names no date alone',
      { firstName: 'Anna', lastName: 'Smith', dateOfBirth: 'someday' },
      'Anna Smith',
    ],
  ])('with %s reads its line', (_, fields, line) => {
    expect(personalNameLine({ ...EMPTY_PROFILE, ...fields })).toBe(line);
  });
});

describe('the provider texts', () => {
  // A known value gets its label, an unknown one is shown as it was entered, and null stays null,
  // which leaves the card without that line.
  it.each([
    ['cardiologist', 'Cardiologist'],
    ['Sleep whisperer', 'Sleep whisperer'],
    [null, null],
  ])('specialization %p shows %p', (value, label) => {
    expect(specializationLabel(value)).toBe(label);
  });

  // A missing title must not leave a space before the first name.
  it.each([
    ['M.D.', 'M.D. John Doe'],
    [null, 'John Doe'],
  ])('title %p heads the card "%s"', (title, heading) => {
    expect(providerCardTitle({ title, firstName: 'John', lastName: 'Doe' })).toBe(heading);
  });
});

describe('the profile overview', () => {
  it('shows the personal information in the chosen units', async () => {
    storeProfile({
      firstName: 'Anna',
      dateOfBirth: DOB,
      phoneNumber: '2125550187',
      currentWeight: 70,
      currentHeight: 180,
      bloodType: 'APositive',
    });
    // 70 kg × 2.20462 gives 154.32 lbs. 180 cm is 70.87 inches, or 5 feet 10.87 inches, which
    // rounds to 5 feet 11 and is written "5.11"; read as decimal feet it would have been 5.91.
    await openOverview({ mass: 'Pound', length: 'FeetInch' });
    const personal = await card('Personal Information');
    await waitFor(() =>
      expect(texts(personal)).toEqual([
        'Personal Information',
        `Anna, ${formatDateYearsDifference(DOB)}`,
        'DOB: Mar 05, 1990',
        '(212) 555-0187',
        EMAIL,
        'Weight: 154.32 lbs',
        'Height: 5.11 ft',
        'Blood type: A +',
      ]),
    );
  });

  it('shows kilograms and centimetres in the metric units', async () => {
    // Weight and height are stored in kilograms and centimetres, so the metric texts show the
    // stored numbers unconverted, with two decimals.
    storeProfile({ firstName: 'Anna', currentWeight: 70, currentHeight: 180 });
    await openOverview({ mass: 'Kilogram', length: 'Centimeter' });
    const personal = await card('Personal Information');
    expect(await within(personal).findByText('Weight: 70.00 kg')).toBeOnTheScreen();
    expect(within(personal).getByText('Height: 180.00 cm')).toBeOnTheScreen();
  });

  // The e-mail address alone does not make the card filled: it is shown, and the invitation to add
  // more follows it.
  it('shows a new user the e-mail address as an unfilled card, and every section unfilled', async () => {
    await openOverview();
    for (const title of ['Address', 'Emergency Contact', 'Caregiver', 'Pharmacy']) {
      expect(texts(await card(title))).toEqual([title, 'Tap to add more information']);
    }
    expect(texts(await card('Personal Information'))).toEqual([
      'Personal Information',
      EMAIL,
      'Tap to add more information',
    ]);
  });

  // Each row gives the test's name, the record family, the card's title, the stored record and the
  // texts expected. Whether a card is filled and what it shows are separate questions. An address
  // type alone leaves the card unfilled, while a caregiver's stored names fill it even with the
  // switches off, so neither the names nor the invitation appear. "Kept aside" likewise stays
  // hidden while `otherFacilitySet` is false.
  it.each([
    [
      'an address with only its type is not filled',
      'profile-address-information',
      'Address',
      { addressType: 'HomeAddress', otherFacilitySet: false },
      ['Address', 'Tap to add more information'],
    ],
    [
      'a shelter address without another facility shows no "Other :" block',
      'profile-address-information',
      'Address',
      {
        addressType: 'HomelessShelter',
        address: '1 Main St',
        homelessShelterFacilityName: 'Safe Harbor',
        homelessShelterFacilityPhoneNumber: '2125550100',
        otherFacilitySet: false,
        otherFacilityName: 'Kept aside',
      },
      ['Address', 'Shelter :', 'Safe Harbor', '(212) 555-0100', '1 Main St'],
    ],
    [
      'a home address and another facility',
      'profile-address-information',
      'Address',
      {
        addressType: 'HomeAddress',
        address: '1 Main St',
        otherFacilitySet: true,
        otherResidentialFacilityType: 'MemoryCareFacility',
        otherFacilityName: 'Oak House',
        otherFacilityAddress: '2 Oak Rd',
      },
      [
        'Address',
        'Home :',
        '1 Main St',
        'Other :',
        'Memory Care Facility',
        'Oak House',
        '2 Oak Rd',
      ],
    ],
    [
      'an emergency contact raises the first letter of the relationship',
      'profile-emergency-contact',
      'Emergency Contact',
      { firstName: 'Mia', lastName: 'Doe', relationshipKind: 'sister', phoneNumber: '2125550111' },
      ['Emergency Contact', 'Mia Doe (Sister)', '(212) 555-0111'],
    ],
    [
      'a caregiver with every switch off but names stored is filled, with an empty body',
      'profile-caregiver',
      'Caregiver',
      {
        isCaregiverSet: false,
        firstName: 'Tom',
        lastName: 'Care',
        isPhysicalTherapySet: false,
        isNursingSet: false,
      },
      ['Caregiver'],
    ],
    [
      'a caregiver and both home-health services',
      'profile-caregiver',
      'Caregiver',
      {
        isCaregiverSet: true,
        firstName: 'Tom',
        lastName: 'Care',
        phoneNumber: '2125550122',
        isPhysicalTherapySet: true,
        physicalTherapyServiceName: 'MoveWell',
        isNursingSet: true,
        nursingServiceName: 'NurseCo',
        nursingPhoneNumber: '2125550133',
      },
      [
        'Caregiver',
        'Tom Care',
        '(212) 555-0122',
        'Home Health Physical Therapy',
        'MoveWell',
        'Home Health Nursing',
        'NurseCo',
        '(212) 555-0133',
      ],
    ],
    [
      'a pharmacy',
      'profile-pharmacy',
      'Pharmacy',
      { pharmacyName: 'Corner Drugs', pharmacyPhoneNumber: '2125550100', address: '1 Main St' },
      ['Pharmacy', 'Corner Drugs', '(212) 555-0100', '1 Main St'],
    ],
  ])('%s', async (_, family, title, record, shown) => {
    // The record goes in before the screen opens, so the first read already returns it.
    api.records(family).push(record);
    await openOverview();
    const found = await card(title);
    await waitFor(() => expect(texts(found)).toEqual(shown));
  });

  // Card titles are spaced and route names are not, so both are listed. Personal Information
  // belongs here too, since its e-mail address does not count as filled.
  it.each([
    ['Personal Information', 'PersonalInformation'],
    ['Address', 'Address'],
    ['Emergency Contact', 'EmergencyContact'],
    ['Caregiver', 'Caregiver'],
    ['Pharmacy', 'Pharmacy'],
  ])('a tap on the unfilled %s card opens %s to add', async (title, route) => {
    const frame = await openOverview();
    const found = await card(title);
    await act(() => fireEvent.press(found));
    await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe(route));
    // `toEqual` on the params also rules out defined extras, such as an id.
    expect(frame.navigation.getCurrentRoute()?.params).toEqual({ edit: false });
  });

  it('a tap on a filled card opens its editor to edit', async () => {
    api.records('profile-pharmacy').push({ pharmacyName: 'Corner Drugs' });
    const frame = await openOverview();
    // Waits for the stored name before pressing, so that the tap lands on the filled card. The
    // button is then looked up again, in case it was replaced while rendering.
    await within(await card('Pharmacy')).findByText('Corner Drugs');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Pharmacy' })));
    await waitFor(() => expect(frame.navigation.getCurrentRoute()?.params).toEqual({ edit: true }));
  });

  it('reads each section with its own retries; the address is read again at every opening', async () => {
    const frame = await openOverview();
    // The card appears once its read has settled, so by now the overview's queries are mounted and
    // have observers to inspect.
    await card('Address');
    // Home, still mounted under the More tab, reads the profile with retries of its own:
    // each read is checked by the overview's observer of it.
    const retries: Record<string, unknown[]> = Object.fromEntries(
      frame.client
        .getQueryCache()
        .getAll()
        .map(
          (query) =>
            [
              String(query.queryKey[0]),
              query.observers.map(({ options }) => options.retry),
            ] as const,
        ),
    );
    // Other screens may observe the same query with different options, so it is enough that one
    // observer has this setting. The entries are keyed by the first part of the query key; for two
    // queries sharing it, the later one is kept.
    const among = (retry: unknown): unknown => expect.arrayContaining([retry]);
    // In the query library, 1 allows one further attempt, true retries without limit and false
    // gives up at the first failure. Queries not listed here are ignored by `toMatchObject`.
    expect(retries).toMatchObject({
      'profile-information-get': among(1),
      'profile-address-information-get': among(true),
      'profile-emergency-contact-get': among(false),
      'profile-caregiver-get': among(false),
      'profile-pharmacy-get': among(false),
      // The list keeps the app's own retries.
      'profile-healthcare-provider-list': among(frame.client.getDefaultOptions().queries?.retry),
    });
    // Counts finished paths by their ending, so the host and prefix do not matter, but a URL with
    // a query string would not be counted.
    const reads = (path: string) =>
      api.requests.filter(({ method, url }) => method === 'GET' && url.endsWith(path)).length;
    const addressReads = () => reads('/user/address-information');
    expect(addressReads()).toBe(1);
    // Leaving unmounts the overview and opening it mounts it anew, which is what triggers the
    // second read: the address count goes from 1 to 2, while the pharmacy's stays at 1.
    await act(() => frame.navigation.goBack());
    await act(() => frame.navigation.navigate('MoreNavigation', { screen: 'MyProfile' }));
    await waitFor(() => expect(addressReads()).toBe(2));
    // The others are served from the cache.
    expect(reads('/user/pharmacy')).toBe(1);
  });
});

describe('the provider section', () => {
  it('with no provider shows one empty card, which opens a new provider', async () => {
    const frame = await openOverview();
    const empty = await card('Healthcare provider name');
    expect(texts(empty)).toEqual(['Healthcare provider name', 'Tap to add more information']);
    await act(() => fireEvent.press(empty));
    // This card sends `edit: false` and no primary flag, unlike the plus button, which sends only
    // the flag.
    await waitFor(() =>
      expect(frame.navigation.getCurrentRoute()?.params).toEqual({ edit: false }),
    );
  });

  it('the plus opens a new provider, marked when the list holds a primary one', async () => {
    const frame = await openOverview();
    // The empty card shows that the list has settled without providers, so the flag expected below
    // is false.
    await card('Healthcare provider name');
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Add healthcare provider' })),
    );
    await waitFor(() =>
      expect(frame.navigation.getCurrentRoute()).toMatchObject({
        name: 'HealthcareProvider',
        params: { isPrimaryInList: false },
      }),
    );
  });

  it('shows each provider, primary first, and a tap opens it to edit', async () => {
    // The primary provider is stored second on purpose: seeing it first proves that the order
    // shown is not simply the order stored. The other one has no title and no phone number, to
    // show that nulls leave no gap.
    api.records('healthcare-providers').push(
      {
        healthcareProviderId: 'p-2',
        title: null,
        firstName: 'Ann',
        lastName: 'Lee',
        specialization: 'Sleep whisperer',
        phoneNumber: null,
        isPrimaryCareProvider: false,
      },
      {
        healthcareProviderId: 'p-1',
        title: 'M.D.',
        firstName: 'John',
        lastName: 'Doe',
        specialization: 'cardiologist',
        phoneNumber: '2125550144',
        isPrimaryCareProvider: true,
      },
    );
    const frame = await openOverview();
    const section = screen.getByTestId('healthcare-providers');
    // The section itself is there from the start, with the empty card while the list loads, so a
    // provider's card has to be awaited before the texts are read.
    await within(section).findByRole('button', { name: 'M.D. John Doe' });
    // The flat list runs through the heading and then card by card. Ann Lee's card ends after her
    // specialization because her phone number is null, and the plus adds nothing, being an icon
    // with only a label.
    expect(texts(section)).toEqual([
      'Healthcare providers',
      'M.D. John Doe',
      'Primary Care Provider',
      'Cardiologist',
      '(212) 555-0144',
      'Ann Lee',
      'Sleep whisperer',
    ]);

    // The provider who is not primary is pressed, so `isPrimaryInList: true` can only describe the
    // list; the flag taken from her own record would be false.
    await act(() => fireEvent.press(within(section).getByRole('button', { name: 'Ann Lee' })));
    await waitFor(() =>
      expect(frame.navigation.getCurrentRoute()?.params).toEqual({
        edit: true,
        id: 'p-2',
        isPrimaryInList: true,
      }),
    );
  });
});
