/*
 * Exercises the allergy endpoints over HTTP-style calls: a user's own allergy records, the
 * catalogue of names to pick from, and who may reach them. Each test starts its own server, so the
 * exact lists and counts asserted here depend on no other test. A typical test stores one allergy,
 * sends the request under test, then reads the list back, so that the stored state is checked as
 * well as the status. The refusal, update and access cases are tables that become one test per
 * row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import { at, call, signInDemo, signUpOther, type Method } from './records';

const LIST = 'medical-history/user-allergies';

/**
 * Gives a test one stored allergy to work on. The raw answer to the add is returned too, so that
 * its status can be checked, while the id is what updates and deletes need.
 */
async function withAllergy() {
  const server = startServer();
  const token = await signInDemo(server);
  const added = await call(server, 'POST', LIST, token, {
    allergyName: 'Peanut',
    explanation: 'Hives',
    isCommonName: true,
  });
  return { server, token, added, id: String(at(added.body, 'userAllergyId')) };
}

describe('user allergies', () => {
  test('an add is listed, bare, with the id the server gave it', async () => {
    const { server, token, added, id } = await withAllergy();
    assert.equal(added.status, 201);
    const list = await call(server, 'GET', LIST, token);
    // The body is compared as the array itself, so a wrapping object or an extra member in the
    // record would fail here.
    assert.deepEqual(
      [list.status, list.body],
      [
        200,
        [{ userAllergyId: id, allergyName: 'Peanut', explanation: 'Hives', isCommonName: true }],
      ],
    );
  });

  // An update replaces the record and does not merge into it. In the second row the stored record
  // starts with 'Hives' and true; a body with only the name turns these into '' and false.
  const updates = [
    {
      name: 'replaces every field of the record named in the body',
      body: { allergyName: 'Peanuts', explanation: 'Swelling', isCommonName: false },
      stored: { allergyName: 'Peanuts', explanation: 'Swelling', isCommonName: false },
    },
    {
      name: 'clears the fields that the body leaves out',
      body: { allergyName: 'Peanut' },
      stored: { allergyName: 'Peanut', explanation: '', isCommonName: false },
    },
  ];
  for (const { name, body, stored } of updates) {
    test(`an update ${name}`, async () => {
      const { server, token, id } = await withAllergy();
      // The record is picked by the id in the body, as the update path carries none.
      const updated = await call(server, 'PUT', LIST, token, { userAllergyId: id, ...body });
      assert.equal(updated.status, 200);
      assert.deepEqual((await call(server, 'GET', LIST, token)).body, [
        { userAllergyId: id, ...stored },
      ]);
    });
  }

  test('a delete removes the record; a second delete finds nothing', async () => {
    const { server, token, id } = await withAllergy();
    assert.equal((await call(server, 'DELETE', `${LIST}/${id}`, token)).status, 204);
    assert.deepEqual((await call(server, 'GET', LIST, token)).body, []);
    assert.equal((await call(server, 'DELETE', `${LIST}/${id}`, token)).status, 404);
  });

  // Each request runs beside one stored record. The text 'true' is not converted to a boolean, so
  // it is refused like a missing name.
  const refusals: { name: string; method: Method; body: object; status: number }[] = [
    { name: 'an add without a name', method: 'POST', body: { explanation: 'x' }, status: 422 },
    {
      name: 'an add whose flag is a text',
      method: 'POST',
      body: { allergyName: 'Egg', isCommonName: 'true' },
      status: 422,
    },
    {
      name: 'an update of an unknown id',
      method: 'PUT',
      body: { userAllergyId: 'nope', allergyName: 'Egg' },
      status: 404,
    },
  ];
  for (const { name, method, body, status } of refusals) {
    test(`refuses ${name}`, async () => {
      const { server, token } = await withAllergy();
      const answer = await call(server, method, LIST, token, body);
      assert.equal(answer.status, status);
      assert.equal(typeof at(answer.body, 'message'), 'string');
      // The record from the setup is still the only one, so a refused add has stored nothing.
      assert.equal(((await call(server, 'GET', LIST, token)).body as unknown[]).length, 1);
    });
  }
});

describe('allergy catalogue', () => {
  test('lists the user custom names beside the server lists; a repeat in other case adds none', async () => {
    const server = startServer();
    const token = await signInDemo(server);
    const stored = await call(server, 'POST', 'medical-history/custom-allergies', token, {
      allergyName: 'Cedar',
    });
    assert.equal(stored.status, 201);
    const again = await call(server, 'POST', 'medical-history/custom-allergies', token, {
      allergyName: 'CEDAR',
    });
    // Equal bodies mean that 'CEDAR' answers the entry made for 'Cedar', with the same id and the
    // first spelling.
    assert.deepEqual(again.body, stored.body);

    const catalogue = await call(server, 'GET', 'medical-history/allergies', token);
    // The catalogue calls the name allergyKindName, though it was sent as allergyName.
    assert.deepEqual(at(catalogue.body, 'customAllergies'), [
      { allergyId: at(stored.body, 'allergyId'), allergyKindName: 'Cedar' },
    ]);
    for (const list of ['commonAllergies', 'dynamicAllergies']) {
      for (const entry of at(catalogue.body, list) as object[]) {
        // Object.keys keeps insertion order, so this fixes the order of the two members as well as
        // their names.
        assert.deepEqual(Object.keys(entry), ['allergyId', 'allergyKindName']);
      }
    }
  });
});

describe('allergy access', () => {
  // The id 'x' belongs to no record, so a signed-in call would end in 404; getting 401 shows that
  // the token is checked first.
  const endpoints: [Method, string, object?][] = [
    ['GET', LIST],
    ['POST', LIST, { allergyName: 'Egg' }],
    ['PUT', LIST, { userAllergyId: 'x', allergyName: 'Egg' }],
    ['DELETE', `${LIST}/x`],
    ['GET', 'medical-history/allergies'],
    ['POST', 'medical-history/custom-allergies', { allergyName: 'Egg' }],
  ];
  for (const [method, path, body] of endpoints) {
    test(`${method} ${path} needs a sign-in token`, async () => {
      const answer = await call(startServer(), method, path, undefined, body);
      assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
    });
  }

  test("another user neither sees nor changes the user's allergies and custom names", async () => {
    const { server, id } = await withAllergy();
    const demo = await signInDemo(server);
    await call(server, 'POST', 'medical-history/custom-allergies', demo, { allergyName: 'Cedar' });
    const other = await signUpOther(server);

    assert.deepEqual((await call(server, 'GET', LIST, other)).body, []);
    const catalogue = await call(server, 'GET', 'medical-history/allergies', other);
    assert.deepEqual(at(catalogue.body, 'customAllergies'), []);
    // A record of another user answers the same 404 as an unknown id, and the last read confirms
    // that its owner still has it.
    const put = await call(server, 'PUT', LIST, other, { userAllergyId: id, allergyName: 'Egg' });
    assert.equal(put.status, 404);
    assert.equal((await call(server, 'DELETE', `${LIST}/${id}`, other)).status, 404);
    assert.equal(((await call(server, 'GET', LIST, demo)).body as unknown[]).length, 1);
  });
});
