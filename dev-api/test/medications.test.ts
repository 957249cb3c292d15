/*
 * Tests the user's medication records, the fixed choice lists and medication catalogue beside
 * them, and access to all of these. Most tests begin with withMedication, which starts a server,
 * stores one record and hands back both of its ids, since a record can be found by either. Updates
 * go to the list path with the ids in the body, while single reads and deletes carry an id in the
 * path. After a write, the list is usually read again to see what was really stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import { at, call, signInDemo, signUpOther, type Method } from './records';

const LIST = 'medical-history/user-medications';

/**
 * Compared as a whole after storing, so the nested options, days, times and doses must come back
 * exactly as they were sent.
 */
const schedule = {
  options: { type: 'daily', time_type: 'Same Time' },
  start_date: '2024-05-01',
  end_date: '2024-05-31',
  specific_days: [
    { day: 'mon', times: [{ time: '8:00 AM', dose: { amount: '1', unit: 'Tablet' } }] },
  ],
};
const medication = {
  medication_name: 'Ibuprofen',
  strength: '200',
  unit: 'mg',
  form: 'Tablet',
  color: '#ff0000',
  shape: 'Vector3',
  for: 'Pain',
  route: 'Oral',
  frequency: schedule,
};
/**
 * The medication without its schedule. Expected records need this because the server returns the
 * schedule under two names, and one test must leave it out of the body.
 */
const { frequency: _frequency, ...details } = medication;

async function withMedication() {
  const server = startServer();
  const token = await signInDemo(server);
  const added = await call(server, 'POST', LIST, token, medication);
  const listId = String(at(added.body, 'userMedicationId'));
  const id = String(at(added.body, 'id'));
  // Returns the body as it is, because this list has no wrapping field; the token can be swapped
  // for another user's.
  const list = async (bearer = token) => (await call(server, 'GET', LIST, bearer)).body;
  return { server, token, added, id, listId, list };
}

describe('user medications', () => {
  test('an add is listed, bare, with its ids and the schedule as frequency and frequency_reminders', async () => {
    // One expected value serves both the add's answer and the list, so the two must agree in every
    // field. The single `frequency` sent comes back a second time as `frequency_reminders`.
    const { added, id, listId, list } = await withMedication();
    const stored = {
      userMedicationId: listId,
      id,
      ...details,
      frequency: schedule,
      frequency_reminders: schedule,
    };
    assert.deepEqual([added.status, added.body], [201, stored]);
    assert.deepEqual(await list(), [stored]);
  });

  // A client that mixes the two ids up is caught only when they differ.
  test('gives a record two different ids', async () => {
    const { id, listId } = await withMedication();
    assert.notEqual(id, listId);
  });

  for (const which of ['id', 'userMedicationId'] as const) {
    test(`a single read and a delete find the record by its ${which}`, async () => {
      const { server, token, id, listId, list } = await withMedication();
      // Both ids go into the same place in the path, so the server has to try each of them.
      const path = `${LIST}/${which === 'id' ? id : listId}`;
      const read = await call(server, 'GET', path, token);
      // Checks `id` even when the path held `userMedicationId`, which shows that both lead to the
      // same record.
      assert.deepEqual([read.status, at(read.body, 'id')], [200, id]);
      assert.equal((await call(server, 'DELETE', path, token)).status, 204);
      assert.deepEqual(await list(), []);
    });
  }

  test('a single read of an unknown id finds nothing', async () => {
    const { server, token } = await withMedication();
    assert.equal((await call(server, 'GET', `${LIST}/nope`, token)).status, 404);
  });

  // The editor sends back the stored record with its edits, frequency_reminders included.
  const updates = [
    {
      name: 'replaces the details and the schedule',
      body: { ...details, strength: '400', frequency: { ...schedule, end_date: '2024-06-30' } },
      stored: {
        ...details,
        strength: '400',
        frequency: { ...schedule, end_date: '2024-06-30' },
        frequency_reminders: { ...schedule, end_date: '2024-06-30' },
      },
    },
    {
      name: 'clears the details and the schedule that the body leaves out',
      body: { medication_name: 'Ibuprofen', unit: 'mg', frequency_reminders: schedule },
      stored: {
        medication_name: 'Ibuprofen',
        strength: null,
        unit: 'mg',
        form: null,
        color: null,
        shape: null,
        for: null,
        route: null,
      },
    },
  ];
  // In the second case the body has `frequency_reminders` but no `frequency`, and the stored
  // record ends up with neither. The schedule is thus taken from `frequency` alone. Left-out
  // details are stored as null, whereas the two schedule fields are missing altogether, and the
  // strict comparison tells these apart.
  for (const { name, body, stored } of updates) {
    test(`an update ${name}`, async () => {
      const { server, token, id, listId, list } = await withMedication();
      const updated = await call(server, 'PUT', LIST, token, {
        userMedicationId: listId,
        id,
        ...body,
      });
      assert.equal(updated.status, 200);
      assert.deepEqual(await list(), [{ userMedicationId: listId, id, ...stored }]);
    });
  }

  // In the last case `userMedicationId` matches nothing and the record must still be found by the
  // `id` beside it, so one wrong id does not end the search.
  const partialIds: [string, (ids: { id: string; listId: string }) => object][] = [
    ['only `id`', ({ id }) => ({ id })],
    ['only `userMedicationId`', ({ listId }) => ({ userMedicationId: listId })],
    ['an unknown `userMedicationId` beside its `id`', ({ id }) => ({ userMedicationId: 'x', id })],
  ];
  for (const [name, ids] of partialIds) {
    test(`an update that carries ${name} finds its record and keeps both ids`, async () => {
      const { server, token, id, listId, list } = await withMedication();
      // Changes the form from Tablet to Capsule as a visible sign that this record was updated.
      const put = await call(server, 'PUT', LIST, token, {
        ...ids({ id, listId }),
        ...details,
        form: 'Capsule',
      });
      assert.equal(put.status, 200);
      const [stored] = (await list()) as object[];
      // Both ids must be the original ones, even where the body lacked one of them or carried `x`
      // in its place.
      assert.deepEqual(
        [at(stored, 'form'), at(stored, 'id'), at(stored, 'userMedicationId')],
        ['Capsule', id, listId],
      );
    });
  }

  test('a delete removes the record; a second delete finds nothing', async () => {
    // Uses `userMedicationId` for the path, under the shorter name `id`.
    const { server, token, listId: id, list } = await withMedication();
    assert.equal((await call(server, 'DELETE', `${LIST}/${id}`, token)).status, 204);
    assert.deepEqual(await list(), []);
    assert.equal((await call(server, 'DELETE', `${LIST}/${id}`, token)).status, 404);
  });

  // Apart from the first case, each body is the complete medication with one thing changed, so the
  // refusal can be traced to that change. The unknown id gives 404 because the fields themselves
  // are acceptable.
  const refusals: { name: string; method: Method; body: object; status: number }[] = [
    { name: 'an add without a name', method: 'POST', body: { strength: '5' }, status: 422 },
    {
      name: 'an add whose strength is a number',
      method: 'POST',
      body: { ...medication, strength: 200 },
      status: 422,
    },
    {
      name: 'an add whose schedule is a list',
      method: 'POST',
      body: { ...medication, frequency: [] },
      status: 422,
    },
    {
      name: 'an update of an unknown id',
      method: 'PUT',
      body: { ...medication, userMedicationId: 'nope' },
      status: 404,
    },
  ];
  for (const { name, method, body, status } of refusals) {
    test(`refuses ${name}`, async () => {
      const { server, token, list } = await withMedication();
      const answer = await call(server, method, LIST, token, body);
      assert.equal(answer.status, status);
      assert.equal(typeof at(answer.body, 'message'), 'string');
      // The one record stored by withMedication remains alone, so a refused add left nothing
      // behind.
      assert.equal(((await list()) as unknown[]).length, 1);
    });
  }
});

describe('medication lists and catalogue', () => {
  for (const name of ['routes', 'forms', 'units', 'fors']) {
    test(`${name} is a bare list of numeric ids and names, even beside stored records`, async () => {
      const { server, token } = await withMedication();
      // The list name stands where a record's id would stand in the path, so the server must
      // recognise it before searching the records.
      const answer = await call(server, 'GET', `${LIST}/${name}`, token);
      assert.equal(answer.status, 200);
      const entries = answer.body as { id: unknown; name: unknown }[];
      // Without this check an empty list would pass, because the loop below would have nothing to
      // look at.
      assert.ok(entries.length > 0);
      for (const entry of entries) {
        // Object.keys keeps the order of the fields, so this fixes the order `id`, `name` as well
        // as the absence of other fields.
        assert.deepEqual(Object.keys(entry), ['id', 'name']);
        assert.equal(typeof entry.id, 'number');
      }
    });
  }

  test('lists the user custom names beside the server lists; a repeat in other case adds none', async () => {
    const server = startServer();
    const token = await signInDemo(server);
    const stored = await call(server, 'POST', 'medical-history/custom-medications', token, {
      medicationName: 'Fish oil',
    });
    assert.equal(stored.status, 201);
    const again = await call(server, 'POST', 'medical-history/custom-medications', token, {
      medicationName: 'FISH OIL',
    });
    // The repeat in capitals returns the stored entry with its id and its first spelling, not a
    // new one.
    assert.deepEqual(again.body, stored.body);

    const catalogue = await call(server, 'GET', 'medical-history/medications', token);
    // A list of exactly one entry, spelled `Fish oil`, confirms that the repeat was neither added
    // nor allowed to rename it.
    assert.deepEqual(at(catalogue.body, 'customMedications'), [
      { medicationKindId: at(stored.body, 'medicationKindId'), medicationKindName: 'Fish oil' },
    ]);
    for (const list of ['commonMedications', 'dynamicMedications']) {
      for (const entry of at(catalogue.body, list) as object[]) {
        assert.deepEqual(Object.keys(entry), ['medicationKindId', 'medicationKindName']);
      }
    }
  });
});

describe('medication access', () => {
  // The third element is the body for the writes; the requests without one leave it out.
  const endpoints: [Method, string, object?][] = [
    ['GET', LIST],
    ['GET', `${LIST}/x`],
    ['GET', `${LIST}/routes`],
    ['POST', LIST, medication],
    ['PUT', LIST, { ...medication, userMedicationId: 'x' }],
    ['DELETE', `${LIST}/x`],
    ['GET', 'medical-history/medications'],
    ['POST', 'medical-history/custom-medications', { medicationName: 'Fish oil' }],
  ];
  for (const [method, path, body] of endpoints) {
    test(`${method} ${path} needs a sign-in token`, async () => {
      // Nobody has signed in on this new server and no token is sent. Paths with the made-up id
      // `x` must also answer 401 and not 404.
      const answer = await call(startServer(), method, path, undefined, body);
      assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
    });
  }

  test("another user neither sees nor changes the user's medications and custom names", async () => {
    const { server, token, id, list } = await withMedication();
    await call(server, 'POST', 'medical-history/custom-medications', token, {
      medicationName: 'Fish oil',
    });
    const other = await signUpOther(server);

    assert.deepEqual(await list(other), []);
    assert.equal((await call(server, 'GET', `${LIST}/${id}`, other)).status, 404);
    const catalogue = await call(server, 'GET', 'medical-history/medications', other);
    // Custom names belong to the user who added them, so the other user's catalogue shows none.
    assert.deepEqual(at(catalogue.body, 'customMedications'), []);
    const put = await call(server, 'PUT', LIST, other, { ...medication, userMedicationId: id });
    assert.equal(put.status, 404);
    assert.equal((await call(server, 'DELETE', `${LIST}/${id}`, other)).status, 404);
    // Read as the owner, to show that the other user's delete did not remove the record.
    assert.equal(((await list()) as unknown[]).length, 1);
  });
});
