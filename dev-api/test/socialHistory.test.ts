/*
 * Runs the social-history endpoints through adding, listing, updating and deleting, with the table
 * `adds` giving one sample item for each of the four groups. `withItem` prepares most tests: it
 * starts a server, signs the demo user in, stores one item and returns its id with a function that
 * reads the lists again. The tests then send their request and compare the lists, so a refused
 * request that still changed something is caught. The last block covers requests without a token
 * and those of a second user.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import { at, call, signInDemo, signUpOther, type Method } from './records';

const BASE = 'medical-history/social-history';
const ALL = `${BASE}/all`;

/**
 * The shape of the answer to `ALL`: the four lists are present even when they hold nothing, as the
 * strict comparisons with `empty` require.
 */
type Lists = Record<'smoking' | 'alcohol' | 'recreationalDrugUse' | 'occupation', object[]>;
const empty: Lists = { smoking: [], alcohol: [], recreationalDrugUse: [], occupation: [] };

// As the forms build them: smoking sends null for empty details, alcohol keeps empty texts.
const adds = [
  {
    group: 'Smoking',
    list: 'smoking',
    body: {
      type: 'Cigars',
      status: 'Former',
      dateLength: '3 years',
      frequency: null,
      explanation: null,
    },
  },
  {
    group: 'Alcohol',
    list: 'alcohol',
    body: {
      type: 'Beer',
      status: null,
      dateLength: '',
      frequency: '',
      explanation: '',
      quantity: '12',
    },
  },
  {
    group: 'RecreationalDrugUse',
    list: 'recreationalDrugUse',
    body: {
      type: 'Cannabis',
      route: 'Inhaled',
      status: 'Current',
      dateLength: '1 month',
      frequency: 'weekly',
      explanation: '',
    },
  },
  {
    group: 'Occupation',
    list: 'occupation',
    body: { type: 'Welder', status: 'Current', dateLength: '20 years', explanation: null },
  },
] as const;

/**
 * An add answers no id, so it is taken from the first entry of the group's list, the only one on a
 * new server. If the add was not stored, `at` throws here and the test fails before its own
 * checks.
 */
async function withItem(add: (typeof adds)[number]) {
  const server = startServer();
  const token = await signInDemo(server);
  const added = await call(server, 'POST', BASE, token, { ...add.body, group: add.group });
  // Fetches anew at each call, so a test can compare before and after; passing another bearer
  // shows the same lists as another user sees them.
  const lists = async (bearer = token) => (await call(server, 'GET', ALL, bearer)).body as Lists;
  const id = String(at(await lists(), add.list, 0, 'id'));
  return { server, token, added, id, lists };
}

describe('social history', () => {
  for (const add of adds) {
    test(`a ${add.group} add answers no id and is listed under ${add.list} as sent`, async () => {
      const { added, id, lists } = await withItem(add);
      // `call` gives undefined as the body when the answer is empty.
      assert.deepEqual([added.status, added.body], [201, undefined]);
      // Nulls and empty texts must come back just as sent, neither turned into the other, and the
      // three other lists must stay empty.
      assert.deepEqual(await lists(), {
        ...empty,
        [add.list]: [{ id, group: add.group, ...add.body }],
      });
    });

    test(`a ${add.group} update replaces its fields, clears those left out and keeps the group`, async () => {
      const { server, token, id, lists } = await withItem(add);
      // The type lookup of the forms sends `id` and the fields, without the group.
      const updated = await call(server, 'PUT', `${BASE}/${id}`, token, { id, type: 'Other' });
      assert.equal(updated.status, 200);
      // Sets each field of the add to null, then lets the new type win. For the occupation item
      // the result is type `Other` with status, dateLength and explanation null, while the group
      // comes from the stored item because the request names none.
      const cleared = Object.fromEntries(Object.keys(add.body).map((name) => [name, null]));
      assert.deepEqual(at(await lists(), add.list), [
        { id, group: add.group, ...cleared, type: 'Other' },
      ]);
    });
  }

  // Smoking items have neither a quantity nor a route, so the two extra fields must be dropped and
  // the item must read as it did before.
  test('an update keeps the details that do not belong to the group out', async () => {
    const [smoking] = adds;
    const { server, token, id, lists } = await withItem(smoking);
    await call(server, 'PUT', `${BASE}/${id}`, token, {
      ...smoking.body,
      quantity: '5',
      route: 'x',
    });
    assert.deepEqual(at(await lists(), 'smoking', 0), { id, group: 'Smoking', ...smoking.body });
  });

  // The lists must be wholly empty after the first delete, and the repeated one gets 404 instead
  // of another 204.
  test('a delete removes the item; a second delete finds nothing', async () => {
    const { server, token, id, lists } = await withItem(adds[1]);
    assert.equal((await call(server, 'DELETE', `${BASE}/${id}`, token)).status, 204);
    assert.deepEqual(await lists(), empty);
    assert.equal((await call(server, 'DELETE', `${BASE}/${id}`, token)).status, 404);
  });

  // A valid add, from which the cases below spoil one thing at a time, so that the status can be
  // traced to that one fault.
  const alcohol = { ...adds[1].body, group: 'Alcohol' };
  const refusals: { name: string; method: Method; path?: string; body: object; status: number }[] =
    [
      { name: 'an add without a group', method: 'POST', body: adds[1].body, status: 422 },
      {
        name: 'an add without a type',
        method: 'POST',
        body: { ...alcohol, type: '' },
        status: 422,
      },
      {
        name: 'an add with an unknown status',
        method: 'POST',
        body: { ...alcohol, status: 'Sometimes' },
        status: 422,
      },
      {
        name: 'a quantity that is not digits',
        method: 'POST',
        body: { ...alcohol, quantity: '12oz' },
        status: 422,
      },
      {
        name: 'an explanation of 241 characters',
        method: 'POST',
        body: { ...alcohol, explanation: 'x'.repeat(241) },
        status: 422,
      },
      {
        name: 'an update whose body names another id',
        method: 'PUT',
        body: { ...alcohol, id: 'other' },
        status: 422,
      },
      {
        name: 'an update of an unknown id',
        method: 'PUT',
        path: `${BASE}/nope`,
        body: alcohol,
        status: 404,
      },
    ];
  for (const { name, method, path, body, status } of refusals) {
    test(`refuses ${name}`, async () => {
      const { server, token, id, lists } = await withItem(adds[1]);
      // Without a path of its own, an update goes to the item just stored and an add to the base
      // path. Only the unknown-id case needs to name its target.
      const target = path ?? (method === 'PUT' ? `${BASE}/${id}` : BASE);
      const answer = await call(server, method, target, token, body);
      assert.equal(answer.status, status);
      assert.equal(typeof at(answer.body, 'message'), 'string');
      // One check serves both methods: a refused add must not leave a second item, and a refused
      // update must not touch the stored one.
      assert.deepEqual(at(await lists(), 'alcohol'), [{ id, group: 'Alcohol', ...adds[1].body }]);
    });
  }
});

describe('social history access', () => {
  // The id `x` belongs to no item and the bodies are well formed, so 401 has to come from the
  // token check, ahead of any lookup that would give 404.
  const endpoints: [Method, string, object?][] = [
    ['GET', ALL],
    ['POST', BASE, { ...adds[0].body, group: 'Smoking' }],
    ['PUT', `${BASE}/x`, adds[0].body],
    ['DELETE', `${BASE}/x`],
  ];
  for (const [method, path, body] of endpoints) {
    test(`${method} ${path} needs a sign-in token`, async () => {
      const answer = await call(startServer(), method, path, undefined, body);
      assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
    });
  }

  // The other user gets 404, the same answer as for an unknown id, and the owner's list must still
  // hold its item afterwards.
  test("another user neither sees nor changes the user's items", async () => {
    const { server, id, lists } = await withItem(adds[0]);
    const other = await signUpOther(server);
    assert.deepEqual(await lists(other), empty);
    const put = await call(server, 'PUT', `${BASE}/${id}`, other, adds[0].body);
    assert.equal(put.status, 404);
    assert.equal((await call(server, 'DELETE', `${BASE}/${id}`, other)).status, 404);
    assert.equal((await lists()).smoking.length, 1);
  });
});
