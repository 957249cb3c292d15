/*
 * Exercises the user/ endpoints of the dev API end to end: the profile, its sections, custom
 * names, specialization kinds and healthcare providers. A test starts its own server, signs in for
 * a token, sends requests through `call` and compares status and body, mostly followed by a GET
 * that shows what was really stored. The `sections` table feeds both the section tests and the
 * access tests, so a section added there is covered by both. `withProviders` builds on `signedIn`
 * and hands back the ids the server gave, which the update, delete and cross-user tests need. The
 * exact lists and empty records expected here hold only if a new server carries nothing over from
 * an earlier one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import { at, call, signInDemo, signUpOther, type Method } from './records';

/**
 * The server is returned beside the token because later calls must reach the same instance that
 * issued it.
 */
async function signedIn() {
  const server = startServer();
  return { server, token: await signInDemo(server) };
}

describe('profile record', () => {
  // The e-mail address here differs from the demo user's on purpose: were it stored, the
  // comparison with `settings.demoEmail` would fail.
  const profile = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ignored@example.com',
    dateOfBirth: '1990-04-02T00:00:00.000Z',
    phoneNumber: '2015550123',
    bloodType: 'ABNegative',
    gender: 'others',
    currentWeight: 61.5,
    currentHeight: 170,
  };

  test('an update replaces every field but the e-mail address; one left out is cleared', async () => {
    const { server, token } = await signedIn();
    const email = server.settings.demoEmail;
    const first = await call(server, 'PUT', 'user/profile', token, profile);
    // `email` comes after the spread, so the expected body has every sent value except the
    // address, which stays the demo user's.
    assert.deepEqual([first.status, first.body], [200, { ...profile, email }]);

    // The renamed bindings take the two keys out of `partial`; they are absent from the body, not
    // sent as null.
    const { currentWeight: _weight, lastName: _last, ...partial } = profile;
    await call(server, 'PUT', 'user/profile', token, partial);
    // The stored record is read back rather than trusting the answer of the PUT. Both omitted
    // fields must read null, although the first PUT had stored 61.5 and 'Lovelace'.
    assert.deepEqual((await call(server, 'GET', 'user/profile', token)).body, {
      ...profile,
      email,
      lastName: null,
      currentWeight: null,
    });
  });

  // Each entry spoils one field of a profile that is otherwise accepted, so the 422 can come from
  // that field alone. The weight '61.5' has the right digits and fails purely for being a string.
  const refusals = [
    { name: 'a blood type that is no stored text', change: { bloodType: 'AB-' } },
    { name: 'a formatted phone number', change: { phoneNumber: '(201) 555-0123' } },
    { name: 'a date of birth that is no date', change: { dateOfBirth: 'yesterday' } },
    { name: 'a weight sent as text', change: { currentWeight: '61.5' } },
  ];
  for (const { name, change } of refusals) {
    test(`refuses ${name} and keeps the stored record`, async () => {
      const { server, token } = await signedIn();
      // A good record has to be stored first, or there would be nothing for the refused update to
      // leave in place.
      await call(server, 'PUT', 'user/profile', token, profile);
      const refused = await call(server, 'PUT', 'user/profile', token, { ...profile, ...change });
      assert.equal(refused.status, 422);
      assert.equal(typeof at(refused.body, 'message'), 'string');
      const stored = await call(server, 'GET', 'user/profile', token);
      assert.equal(at(stored.body, 'firstName'), 'Ada');
    });
  }

  test('an e-mail change shows in the profile; an address of another user is refused', async () => {
    const { server, token } = await signedIn();
    // The second user must exist before the change is tried, since that is what makes the address
    // taken.
    await signUpOther(server, 'taken@example.com');

    const changed = await call(server, 'PUT', 'user/email', token, { email: 'ada@example.com' });
    assert.equal(changed.status, 200);
    const read = await call(server, 'GET', 'user/profile', token);
    assert.equal(at(read.body, 'email'), 'ada@example.com');

    // The first address is well formed but in use, the second is malformed; both answer 422. The
    // address is passed as the assertion message to tell which one failed.
    for (const email of ['taken@example.com', 'not an address']) {
      const refused = await call(server, 'PUT', 'user/email', token, { email });
      assert.equal(refused.status, 422, email);
    }
  });
});

/**
 * `record` is a complete body, as answers are compared with it field for field. `cleared` has one
 * key, the field an update leaves out, with the value it then reads as: null for a text, false for
 * the flags chosen here. `empty` is what a GET gives before the first add, and `invalid` overrides
 * one field with a value of the wrong kind. None of them holds `isCreated`, which the tests add
 * themselves.
 */
const sections = [
  {
    path: 'user/emergency-contact',
    record: {
      firstName: 'Grace',
      lastName: 'Hopper',
      phoneNumber: '2015550100',
      address: '1 Main St',
      relationshipKind: 'Cousin',
    },
    cleared: { address: null },
    empty: {
      firstName: null,
      lastName: null,
      phoneNumber: null,
      address: null,
      relationshipKind: null,
    },
    invalid: { phoneNumber: 2015550100 },
  },
  {
    path: 'user/address-information',
    record: {
      addressType: 'HomelessShelter',
      address: null,
      homelessShelterFacilityName: 'Harbor House',
      homelessShelterFacilityPhoneNumber: '2015550111',
      otherFacilitySet: true,
      otherResidentialFacilityType: 'MemoryCareFacility',
      otherFacilityName: 'Oak Lodge',
      otherFacilityPhoneNumber: '',
      otherFacilityAddress: '2 Oak Rd',
    },
    cleared: { otherFacilitySet: false },
    empty: {
      addressType: null,
      address: null,
      homelessShelterFacilityName: null,
      homelessShelterFacilityPhoneNumber: null,
      otherFacilitySet: false,
      otherResidentialFacilityType: null,
      otherFacilityName: null,
      otherFacilityPhoneNumber: null,
      otherFacilityAddress: null,
    },
    invalid: { otherResidentialFacilityType: 'Hotel' },
  },
  {
    path: 'user/pharmacy',
    record: { pharmacyName: 'Corner', pharmacyPhoneNumber: '2015550199', address: null },
    cleared: { pharmacyName: null },
    empty: { pharmacyName: null, pharmacyPhoneNumber: null, address: null },
    invalid: { pharmacyName: 7 },
  },
  {
    path: 'user/caregiver',
    record: {
      isCaregiverSet: true,
      firstName: 'Sam',
      lastName: 'Lee',
      phoneNumber: '2015550122',
      isNursingSet: false,
      nursingServiceName: null,
      nursingPhoneNumber: null,
      isPhysicalTherapySet: true,
      physicalTherapyServiceName: 'Move Well',
      physicalTherapyPhoneNumber: null,
    },
    cleared: { isCaregiverSet: false },
    // Flags never set read as the empty text.
    empty: {
      isCaregiverSet: '',
      firstName: null,
      lastName: null,
      phoneNumber: null,
      isNursingSet: '',
      nursingServiceName: null,
      nursingPhoneNumber: null,
      isPhysicalTherapySet: '',
      physicalTherapyServiceName: null,
      physicalTherapyPhoneNumber: null,
    },
    invalid: { isNursingSet: 'yes' },
  },
];

describe('profile sections', () => {
  for (const { path, record, cleared, empty, invalid } of sections) {
    test(`${path}: the empty record, then add, update and a repeated add`, async () => {
      const { server, token } = await signedIn();
      const read = async () => (await call(server, 'GET', path, token)).body;
      // Reading a section that was never added is no error: it answers the empty values, and
      // `isCreated` false tells them from a stored record.
      assert.deepEqual(await read(), { ...empty, isCreated: false });
      // This has to run before the first POST, because an update answers 404 only while the
      // section has not been added.
      assert.equal((await call(server, 'PUT', path, token, record)).status, 404);

      const added = await call(server, 'POST', path, token, record);
      // The first add answers 201; the repeated one further down answers 200, so the status tells
      // a new section from a replaced one.
      assert.deepEqual([added.status, added.body], [201, { ...record, isCreated: true }]);
      assert.deepEqual(await read(), { ...record, isCreated: true });

      // A field left out of an update is cleared.
      const [field] = Object.keys(cleared);
      // The computed key drops whichever field `cleared` names, and the cast lets a plain string
      // index the record. For user/pharmacy the body sent is the phone number and a null address,
      // without `pharmacyName`.
      const { [field as string]: _left, ...partial } = record as Record<string, unknown>;
      assert.equal((await call(server, 'PUT', path, token, partial)).status, 200);
      // `cleared` is spread after `record` so that its value wins. For user/address-information,
      // `otherFacilitySet` goes from true to false while the other fields keep their values.
      assert.deepEqual(await read(), { ...record, ...cleared, isCreated: true });

      // An add over a stored section replaces it rather than failing.
      assert.equal((await call(server, 'POST', path, token, record)).status, 200);
      // The full record is back, including the field the update had cleared, so the repeated add
      // did write its body.
      assert.deepEqual(await read(), { ...record, isCreated: true });
    });

    test(`${path}: refuses a field of the wrong kind and keeps the stored record`, async () => {
      const { server, token } = await signedIn();
      await call(server, 'POST', path, token, record);
      // Both methods run against the same stored record, so the final read covers a refused
      // replacement as well as a refused update.
      for (const method of ['POST', 'PUT'] as const) {
        const refused = await call(server, method, path, token, { ...record, ...invalid });
        assert.equal(refused.status, 422, method);
      }
      assert.deepEqual((await call(server, 'GET', path, token)).body, {
        ...record,
        isCreated: true,
      });
    });
  }
});

// Both lists take the text under `name` but give it back under a key of their own, which is why
// `key` is part of the table.
describe('custom names and specialization kinds', () => {
  const lists = [
    { path: 'user/custom-relationship', key: 'customRelationshipName', name: 'Cousin' },
    { path: 'user/custom-specialization', key: 'customSpecializationName', name: 'Sleep coach' },
  ];
  for (const { path, key, name } of lists) {
    test(`${path}: a bare list; a repeat in other case adds none`, async () => {
      const { server, token } = await signedIn();
      const stored = await call(server, 'POST', path, token, { name });
      assert.deepEqual([stored.status, stored.body], [201, { [key]: name }]);
      // For 'Cousin' this sends 'COUSIN'. The list must still hold one entry, in the spelling that
      // was stored first.
      await call(server, 'POST', path, token, { name: name.toUpperCase() });
      assert.deepEqual((await call(server, 'GET', path, token)).body, [{ [key]: name }]);
      // A name of nothing but a space counts as missing.
      assert.equal((await call(server, 'POST', path, token, { name: ' ' })).status, 422);
    });
  }

  test('the specialization kinds are the ten common ones, a name each', async () => {
    const { server, token } = await signedIn();
    const kinds = (await call(server, 'GET', 'user/specialization-kinds', token)).body as object[];
    // The length together with the entries at index 0 and 7 pins the order of the list as well as
    // its content.
    assert.equal(kinds.length, 10);
    assert.deepEqual(kinds[0], { name: 'Cardiologist' });
    assert.deepEqual(kinds[7], { name: 'Obstetrics and gynecology (OB/GYN)' });
    // Comparing the whole key list also fails if a kind gains a further field, such as an id.
    for (const kind of kinds) assert.deepEqual(Object.keys(kind), ['name']);
  });
});

const PROVIDERS = 'user/healthcare-provider';
/**
 * A provider body as a client sends it for an add, without an id. Tests that expect a stored
 * provider or send an update put `healthcareProviderId` in themselves.
 */
const provider = (lastName: string, isPrimaryCareProvider = false) => ({
  firstName: 'Jo',
  lastName,
  phoneNumber: '2015550123',
  title: 'MD',
  specialization: 'cardiologist',
  isPrimaryCareProvider,
});

/**
 * Starts a server with one provider stored per last name. The adds are awaited one after another,
 * so `ids[0]` belongs to the first name and the list order is predictable.
 */
async function withProviders(...lastNames: string[]) {
  const { server, token } = await signedIn();
  const ids: string[] = [];
  for (const lastName of lastNames) {
    const added = await call(server, 'POST', PROVIDERS, token, provider(lastName));
    assert.equal(added.status, 201);
    ids.push(String(at(added.body, 'healthcareProviderId')));
  }
  // The bearer defaults to the signed-in user; passing another token reads the same server as
  // someone else.
  const list = async (bearer = token) =>
    (await call(server, 'GET', PROVIDERS, bearer)).body as { lastName: string }[];
  return { server, token, ids, list };
}

describe('healthcare providers', () => {
  test('an add is listed, bare, in the order of adding, with the id the server gave it', async () => {
    const { ids, list } = await withProviders('Adams', 'Baker');
    assert.deepEqual(await list(), [
      { healthcareProviderId: ids[0], ...provider('Adams') },
      { healthcareProviderId: ids[1], ...provider('Baker') },
    ]);
  });

  test('an update finds the provider by the body id and clears the fields left out', async () => {
    const { server, token, ids, list } = await withProviders('Adams');
    // Title and phone number are left out of the body, so the update must clear them rather than
    // keep 'MD' and the old number.
    const { title: _title, phoneNumber: _phone, ...rest } = provider('Adamson');
    const updated = await call(server, 'PUT', PROVIDERS, token, {
      ...rest,
      healthcareProviderId: ids[0],
    });
    assert.equal(updated.status, 200);
    // The two nulls follow the spread and override the values that `provider` fills in.
    assert.deepEqual(await list(), [
      { healthcareProviderId: ids[0], ...provider('Adamson'), title: null, phoneNumber: null },
    ]);
  });

  // The flag moves by both routes: an update gives it to Adams, then an add gives it to Clark. At
  // the end just one of the three may hold it.
  test('a new primary provider takes the flag from the old one', async () => {
    const { server, token, ids, list } = await withProviders('Adams', 'Baker');
    const primary = { ...provider('Adams', true), healthcareProviderId: ids[0] };
    await call(server, 'PUT', PROVIDERS, token, primary);
    await call(server, 'POST', PROVIDERS, token, provider('Clark', true));
    const flags = (await list()).map((entry) => [
      entry.lastName,
      at(entry, 'isPrimaryCareProvider'),
    ]);
    assert.deepEqual(flags, [
      ['Adams', false],
      ['Baker', false],
      ['Clark', true],
    ]);
  });

  test('a delete removes the provider; a second delete finds nothing', async () => {
    const { server, token, ids, list } = await withProviders('Adams', 'Baker');
    assert.equal((await call(server, 'DELETE', `${PROVIDERS}/${ids[0]}`, token)).status, 204);
    assert.deepEqual(
      (await list()).map((entry) => entry.lastName),
      ['Baker'],
    );
    // The same id answers 204 the first time and 404 the second, so a delete is not silently
    // repeatable.
    assert.equal((await call(server, 'DELETE', `${PROVIDERS}/${ids[0]}`, token)).status, 404);
  });

  // The type annotation keeps `method` a `Method`; without it the literals would widen to string
  // and `call` would not take them.
  const refusals: { name: string; method: Method; body: object; status: number }[] = [
    { name: 'an add without a last name', method: 'POST', body: { firstName: 'Jo' }, status: 422 },
    {
      name: 'an add whose primary flag is a text',
      method: 'POST',
      body: { ...provider('Adams'), isPrimaryCareProvider: 'true' },
      status: 422,
    },
    {
      name: 'an update of an unknown id',
      method: 'PUT',
      body: { ...provider('Adams'), healthcareProviderId: 'nope' },
      status: 404,
    },
  ];
  for (const { name, method, body, status } of refusals) {
    test(`refuses ${name}`, async () => {
      // One stored provider makes side effects visible: had a refused add gone through, the list
      // would have two entries.
      const { server, token, list } = await withProviders('Adams');
      const answer = await call(server, method, PROVIDERS, token, body);
      assert.equal(answer.status, status);
      assert.equal(typeof at(answer.body, 'message'), 'string');
      assert.deepEqual(
        (await list()).map((entry) => entry.lastName),
        ['Adams'],
      );
    });
  }
});

describe('profile access', () => {
  // The bodies are filled in as for a real request, so the refusal comes from the missing token
  // and not from the content. The return type on the `flatMap` callback keeps its rows tuples.
  const endpoints: [Method, string, object?][] = [
    ['GET', 'user/profile'],
    ['PUT', 'user/profile', {}],
    ['PUT', 'user/email', { email: 'a@example.com' }],
    ...sections.flatMap(({ path, record }): [Method, string, object?][] => [
      ['GET', path],
      ['POST', path, record],
      ['PUT', path, record],
    ]),
    ['GET', 'user/custom-relationship'],
    ['POST', 'user/custom-relationship', { name: 'Cousin' }],
    ['GET', 'user/custom-specialization'],
    ['POST', 'user/custom-specialization', { name: 'Coach' }],
    ['GET', 'user/specialization-kinds'],
    ['GET', PROVIDERS],
    ['POST', PROVIDERS, provider('Adams')],
    ['PUT', PROVIDERS, { ...provider('Adams'), healthcareProviderId: 'x' }],
    ['DELETE', `${PROVIDERS}/x`],
  ];
  for (const [method, path, body] of endpoints) {
    test(`${method} ${path} needs a sign-in token`, async () => {
      // No provider 'x' exists on this new server, yet the answer is 401 and not 404: the token is
      // checked before the id is looked up.
      const answer = await call(startServer(), method, path, undefined, body);
      assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
    });
  }

  test("another user neither sees nor changes the user's sections, names and providers", async () => {
    const { server, token, ids, list } = await withProviders('Adams');
    // The owner's data must be in place before the other user reads, or the empty answers would
    // prove nothing.
    for (const { path, record } of sections) await call(server, 'POST', path, token, record);
    await call(server, 'POST', 'user/custom-relationship', token, { name: 'Cousin' });
    const other = await signUpOther(server);

    for (const { path, empty } of sections) {
      assert.deepEqual((await call(server, 'GET', path, other)).body, {
        ...empty,
        isCreated: false,
      });
    }
    assert.deepEqual((await call(server, 'GET', 'user/custom-relationship', other)).body, []);
    assert.deepEqual(await list(other), []);
    // The id is real but belongs to the first user. The answer is the same 404 as for an unknown
    // id, so it does not reveal that the provider exists.
    const put = await call(server, 'PUT', PROVIDERS, other, {
      ...provider('Zed'),
      healthcareProviderId: ids[0],
    });
    assert.equal(put.status, 404);
    assert.equal((await call(server, 'DELETE', `${PROVIDERS}/${ids[0]}`, other)).status, 404);
    // `list()` reads with the owner's token again. 'Adams' shows that neither the rename to 'Zed'
    // nor the delete took effect.
    assert.deepEqual(
      (await list()).map((entry) => entry.lastName),
      ['Adams'],
    );
  });
});
