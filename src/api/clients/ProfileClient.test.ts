/*
 * Pins down what the profile client sends and returns for the profile, its sections, the custom
 * names and the healthcare providers, using a recording server. One table of writes feeds two
 * tests, which compare the request and then repeat the calls against an empty 204. Reads are
 * expected to hand the body on unchanged, except for the provider list, which is reordered. The
 * last group needs no server: it compares the picker options with the stored value sets. As
 * `server` is shared, a test sets its answer before calling and looks at `sent()` afterwards.
 */
import { COMMUNICATE_ERROR } from '../http/ApiError';
import {
  BloodType,
  bloodTypePickerData,
  Gender,
  genderPickerData,
  OtherResidentialFacilityData,
  otherRresidentialFacilityData,
  ProfileClient,
  type AddressInformationPayload,
  type CaregiverPayload,
  type EmergencyContactPayload,
  type HealthcareProviderApiModel,
  type PharmacyPayload,
  type ProfileInformationApiModel,
} from './ProfileClient';
import { recordingServer } from '../../../jest/recordingServer';

const server = recordingServer();
const client = () => new ProfileClient(server.connector());

/**
 * Gives the recorded request in comparable form. The body is parsed, so the order of its keys does
 * not matter, and an empty one becomes undefined because `JSON.parse('')` would throw.
 */
const sent = () => {
  const request = server.onlyRequest();
  return {
    method: request.method,
    path: request.path,
    json: request.body === '' ? undefined : (JSON.parse(request.body) as unknown),
  };
};

/**
 * Null and filled fields are mixed so that the write and read tests show nulls passing through
 * both ways, neither dropped nor turned into empty text.
 */
const profile: ProfileInformationApiModel = {
  firstName: 'Ada',
  lastName: null,
  email: 'ada@example.com',
  dateOfBirth: '1990-04-02T00:00:00.000Z',
  phoneNumber: '2015550123',
  bloodType: 'ABNegative',
  gender: 'others',
  currentWeight: 61.5,
  currentHeight: null,
};
const contact: EmergencyContactPayload = {
  firstName: 'Grace',
  lastName: 'Hopper',
  phoneNumber: '2015550100',
  address: null,
  relationshipKind: 'Cousin',
};
/**
 * The unused facility fields are present as null, and the write tests expect them in the body as
 * they are.
 */
const address: AddressInformationPayload = {
  addressType: 'HomelessShelter',
  address: null,
  homelessShelterFacilityName: 'Harbor House',
  homelessShelterFacilityPhoneNumber: '2015550111',
  otherFacilitySet: false,
  otherResidentialFacilityType: null,
  otherFacilityName: null,
  otherFacilityPhoneNumber: null,
  otherFacilityAddress: null,
};
const pharmacy: PharmacyPayload = {
  pharmacyName: 'Corner',
  pharmacyPhoneNumber: '',
  address: '1 Main St',
};
const caregiver: CaregiverPayload = {
  isCaregiverSet: true,
  firstName: 'Sam',
  lastName: 'Lee',
  phoneNumber: '2015550122',
  isNursingSet: false,
  nursingServiceName: null,
  nursingPhoneNumber: null,
  isPhysicalTherapySet: false,
  physicalTherapyServiceName: null,
  physicalTherapyPhoneNumber: null,
};
/**
 * Builds a provider whose last name carries its id, so `provider(7)` is 'Doctor 7' and records
 * stay distinguishable in a failed comparison. It is not primary unless the second argument says
 * so.
 */
const provider = (
  healthcareProviderId: string | number,
  isPrimaryCareProvider = false,
): HealthcareProviderApiModel => ({
  healthcareProviderId,
  firstName: 'Jo',
  lastName: `Doctor ${healthcareProviderId}`,
  phoneNumber: null,
  title: 'MD',
  specialization: 'cardiologist',
  isPrimaryCareProvider,
});

/**
 * A provider that has not been stored has no id yet, so the add is given the record without that
 * key.
 */
const { healthcareProviderId: _id, ...newProvider } = provider(1, true);

type Call = (c: ProfileClient) => Promise<unknown>;

/**
 * Start a row's `name` with the client method followed by a space: the empty-answer test takes its
 * title from that first word. `call` gets the client passed in, so building the table sends
 * nothing.
 */
const writes: { name: string; call: Call; method: string; path: string; json: unknown }[] = [
  {
    // The whole record, e-mail address included: the server replaces the profile with it.
    name: 'putProfileInformation puts every profile field',
    call: (c) => c.putProfileInformation(profile),
    method: 'PUT',
    path: 'user/profile',
    json: profile,
  },
  {
    name: 'putEmail puts the address alone',
    call: (c) => c.putEmail('new@example.com'),
    method: 'PUT',
    path: 'user/email',
    json: { email: 'new@example.com' },
  },
  ...(
    [
      ['EmergencyContact', 'user/emergency-contact', contact],
      ['AddressInformation', 'user/address-information', address],
      ['Pharmacy', 'user/pharmacy', pharmacy],
      ['Caregiver', 'user/caregiver', caregiver],
    ] as const
  ).flatMap(([section, path, record]) =>
    (['post', 'put'] as const).map((verb) => ({
      name: `${verb}${section} sends the section record to its own path`,
      // Four sections times two verbs give eight rows, such as `postPharmacy` and `putPharmacy`,
      // both on 'user/pharmacy'. The computed name yields a union of methods with different record
      // types, which TypeScript will not call with one record, hence the cast. It also switches
      // off the check that a record fits its section, so keep the pairs above matched.
      call: (c: ProfileClient) =>
        (c[`${verb}${section}`] as (record: object) => Promise<void>)(record),
      method: verb.toUpperCase(),
      path,
      json: record,
    })),
  ),
  {
    name: 'postCustomRelationship posts the name',
    call: (c) => c.postCustomRelationship('Cousin'),
    method: 'POST',
    path: 'user/custom-relationship',
    json: { name: 'Cousin' },
  },
  {
    name: 'postCustomSpecialization posts the name',
    call: (c) => c.postCustomSpecialization('Sleep coach'),
    method: 'POST',
    path: 'user/custom-specialization',
    json: { name: 'Sleep coach' },
  },
  {
    name: 'postHealthcareProvider posts the record as given, without an id',
    call: (c) => c.postHealthcareProvider(newProvider),
    method: 'POST',
    path: 'user/healthcare-provider',
    json: newProvider,
  },
  {
    name: 'putHealthcareProvider puts to the collection with the argument as the id in the body',
    // The ids disagree to show which one wins: the record says 9, the argument says 7, and the
    // body must carry 7. The path stays the collection's, so the body is the one place that names
    // the provider.
    call: (c) => c.putHealthcareProvider(7, provider(9)),
    method: 'PUT',
    path: 'user/healthcare-provider',
    json: { ...provider(9), healthcareProviderId: 7 },
  },
  {
    name: 'deleteHealthcareProvider names the provider in the path, encoded as one segment',
    // The slash, space and question mark would each change the meaning of the path or break it;
    // encoded, 'a/b c?' stays one segment, 'a%2Fb%20c%3F'.
    call: (c) => c.deleteHealthcareProvider('a/b c?'),
    method: 'DELETE',
    path: 'user/healthcare-provider/a%2Fb%20c%3F',
    json: undefined,
  },
];

describe('ProfileClient writes', () => {
  it.each(writes)('$name', async ({ call, method, path, json }) => {
    // The id in this answer must not leak out: the writes resolve with undefined even when the
    // server returns a body.
    server.answerWith({ body: { id: 3 } });
    await expect(call(client())).resolves.toBeUndefined();
    expect(sent()).toEqual({ method, path, json });
  });

  // Titles are cut to the method name, so 'putEmail puts the address alone' becomes 'putEmail'.
  it.each(writes.map(({ name, call }) => [name.split(' ')[0], call] as const))(
    '%s resolves with nothing on an empty 2xx answer',
    async (_name, call) => {
      server.answerWith({ status: 204 });
      await expect(call(client())).resolves.toBeUndefined();
    },
  );

  it('rejects a write refused by the server with its error body', async () => {
    server.answerWith({ status: 422, body: { message: 'The email has already been taken.' } });
    // The caller gets the server's parsed body as the rejection, so its message can be shown as it
    // came.
    await expect(client().putEmail('taken@example.com')).rejects.toEqual({
      message: 'The email has already been taken.',
    });
  });
});

describe('ProfileClient reads', () => {
  // The bodies include odd but accepted values, such as `isNursingSet` as an empty text where the
  // payload has a boolean, and `isCreated` both true and false. They must come back unconverted.
  it.each([
    ['getProfileInformation', 'user/profile', profile],
    ['getEmergencyContact', 'user/emergency-contact', { ...contact, isCreated: true }],
    ['getAddressInformation', 'user/address-information', { ...address, isCreated: false }],
    ['getPharmacy', 'user/pharmacy', { ...pharmacy, isCreated: true }],
    ['getCaregiver', 'user/caregiver', { ...caregiver, isNursingSet: '', isCreated: true }],
    ['getCustomRelationship', 'user/custom-relationship', [{ customRelationshipName: 'Cousin' }]],
    [
      'getCustomSpecialization',
      'user/custom-specialization',
      [{ customSpecializationName: 'Sleep coach' }],
    ],
    ['getSpecializationKinds', 'user/specialization-kinds', [{ name: 'Cardiology' }]],
  ] as const)('%s reads %s and gives the body as sent', async (method, path, body) => {
    server.answerWith({ body });
    // The methods resolve with different types; the cast reduces them to one signature so that a
    // single test can call them all.
    await expect((client()[method] as () => Promise<unknown>)()).resolves.toEqual(body);
    expect(sent()).toEqual({ method: 'GET', path, json: undefined });
  });

  // Reads need a usable body: unlike the writes, the profile read rejects an empty 200. The
  // provider read also checks the shape, so an object wrapping a list is refused although it is
  // valid JSON.
  it.each([
    ['a section that is not JSON', { body: '<html>' }, (c: ProfileClient) => c.getPharmacy()],
    ['an empty profile answer', { status: 200 }, (c: ProfileClient) => c.getProfileInformation()],
    [
      'a provider answer that is not a list',
      { body: { providers: [] } },
      (c: ProfileClient) => c.getHealthcareProviders(),
    ],
  ])('rejects %s with the communicate error', async (_name, answer, call) => {
    server.answerWith(answer);
    await expect(call(client())).rejects.toEqual(COMMUNICATE_ERROR);
  });
});

describe('ProfileClient healthcare providers', () => {
  const ids = (list: HealthcareProviderApiModel[]) => list.map((p) => p.healthcareProviderId);

  // In the first case 2 and 4 are primary and move ahead, while 1, 3 and 5 keep their relative
  // order, so the reordering must be stable within both groups. In the second, [3, 1, 2] would
  // come out changed if the client sorted by id.
  it.each([
    {
      name: 'primaries first, each group in server order',
      body: [provider(1), provider(2, true), provider(3), provider(4, true), provider(5)],
      order: [2, 4, 1, 3, 5],
    },
    {
      name: 'the server order when none is primary',
      body: [provider(3), provider(1), provider(2)],
      order: [3, 1, 2],
    },
  ])('gives $name', async ({ body, order }) => {
    server.answerWith({ body });
    expect(ids(await client().getHealthcareProviders())).toEqual(order);
    expect(sent()).toMatchObject({ method: 'GET', path: 'user/healthcare-provider' });
  });
});

describe('profile value sets', () => {
  it.each([
    ['blood type', bloodTypePickerData, BloodType],
    ['gender', genderPickerData, Gender],
    ['residential facility', otherRresidentialFacilityData, OtherResidentialFacilityData],
  ] as const)('the %s options offer each stored text once', (_name, options, values) => {
    // Both sides are sorted because the display order is free. Comparing whole arrays catches a
    // missing option as well as a duplicate, which would make the left side longer. `map` and
    // `Object.values` return new arrays, so `sort` leaves the shared picker data untouched.
    expect(options.map((option) => option.value).sort()).toEqual(Object.values(values).sort());
  });

  // The keys and the texts differ in spelling, `AbPositive` against 'ABPositive' and `Other`
  // against 'others'. The comparison above takes both sides from the same module and could miss a
  // changed text, so the literals are fixed here.
  it('stores the AB blood types with a capital B and the other gender as "others"', () => {
    expect([BloodType.AbPositive, BloodType.AbNegative, Gender.Other]).toEqual([
      'ABPositive',
      'ABNegative',
      'others',
    ]);
  });
});
