/*
 * Exercises the blood-pressure endpoints: readings, display settings, guideline tables, the report
 * export and access rules. Tests build request bodies from a valid default and change only the
 * members they are about, then read the result back through the API. Each test has a server of its
 * own, and the signed-in helper supplies the token with shortcuts for adding a reading and listing
 * ids. Expected values are written out by hand, so changes to unit rounding, list order or the
 * report text show up as failures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import { at, call, signInDemo, signUpOther, type Method } from './records';

const BASE = 'health-tracker/blood-pressure-pulse';

/**
 * Builds a date in March 2024 at a quarter past the hour. The half of the day is fixed to AM, so
 * hour is a morning hour on a 12-hour clock; on(5) is 9:15 AM on March 5.
 */
const on = (day: number, hour = 9) => ({
  year: 2024,
  month: 3,
  day,
  hour,
  minute: 15,
  partOfDay: 'AM',
});

/**
 * A body that the add accepts as it stands. Overrides are spread last and therefore win; one set
 * to undefined drops the member when the body is written as JSON, which is how the missing-field
 * cases are made. Pressures are sent as texts, but the pulse as a number.
 */
const payload = (overrides: Record<string, unknown> = {}) => ({
  systolic: '120',
  diastolic: '80',
  pulse: 70,
  arythmiaDetected: false,
  side: 'Left',
  position: 'Sitting',
  date: on(5),
  explanation: '',
  unitType: 'mmHg',
  ...overrides,
});

async function signedIn() {
  const server = startServer();
  const token = await signInDemo(server);
  // Keeps only the new id; tests that care about the status of an add post directly instead.
  const add = async (body: object) =>
    String(at((await call(server, 'POST', BASE, token, body)).body, 'id'));
  // Unwraps the list and keeps the server's order, so comparing the ids also checks the sorting.
  // The bearer defaults to the demo user's token and can be replaced to look through another
  // user's eyes.
  const ids = async (path: string, bearer = token) =>
    (
      at((await call(server, 'GET', path, bearer)).body, 'bloodPressurePulses') as { id: string }[]
    ).map((reading) => reading.id);
  return { server, token, add, ids };
}

describe('blood-pressure readings', () => {
  // The unit that was sent is kept as given and the other is derived, with whole mmHg and kPa to
  // two decimals. At about 0.1333 kPa per mmHg, 80 mmHg gives 10.67 kPa, and 16.5 kPa gives 123.8,
  // stored as 124 mmHg.
  const units = [
    {
      name: 'mmHg',
      sent: payload(),
      stored: {
        millimetersOfMercurySystolic: 120,
        millimetersOfMercuryDiastolic: 80,
        kilopascalsSystolic: 16,
        kilopascalsDiastolic: 10.67,
      },
    },
    {
      name: 'kPa',
      sent: payload({ systolic: '16.5', diastolic: '10.2', unitType: 'kPa' }),
      stored: {
        millimetersOfMercurySystolic: 124,
        millimetersOfMercuryDiastolic: 77,
        kilopascalsSystolic: 16.5,
        kilopascalsDiastolic: 10.2,
      },
    },
  ];
  for (const { name, sent, stored } of units) {
    test(`an add in ${name} answers its id and stores both units`, async () => {
      const { server, token } = await signedIn();
      const added = await call(server, 'POST', BASE, token, sent);
      assert.equal(added.status, 201);
      const id = String(at(added.body, 'id'));
      const reading = await call(server, 'GET', `${BASE}/${id}`, token);
      // The full record is compared: pressures sent as texts come back as numbers under unit
      // names, and systolic and diastolic themselves do not come back.
      assert.deepEqual(reading.body, {
        id,
        date: sent.date,
        ...stored,
        pulse: 70,
        arythmiaDetected: false,
        side: 'Left',
        position: 'Sitting',
        explanation: '',
        unitType: name,
      });
    });
  }

  test('a window lists, wrapped, the readings of its days, end day included, in stored order', async () => {
    const { server, token, add, ids } = await signedIn();
    const late = await add(payload({ date: on(6, 11) }));
    await add(payload({ date: on(4) }));
    const early = await add(payload({ date: on(5, 1) }));
    await add(payload({ date: on(7) }));
    // The reading at 11:15 AM on the 6th counts although the window ends that day, while the 4th
    // and the 7th fall outside. It comes first because it was added first, not because of its
    // date.
    assert.deepEqual(await ids(`${BASE}?startDate=03-05-2024&endDate=03-06-2024`), [late, early]);
    assert.equal((await ids(`${BASE}/all`)).length, 4);
    // Window days are written month-day-year. A year-first start is refused rather than read as an
    // empty or open window.
    const badWindow = await call(
      server,
      'GET',
      `${BASE}?startDate=2024-03-05&endDate=03-06-2024`,
      token,
    );
    assert.equal(badWindow.status, 422);
  });

  test('an update replaces the reading from the payload beside its id', async () => {
    const { server, token, add } = await signedIn();
    const id = await add(payload());
    const stored = (await call(server, 'GET', `${BASE}/${id}`, token)).body as object;
    // The spread order matters: the stored record goes in first with its old derived pressures,
    // and the new payload then lays its fields over it. The stale 120 mmHg member is thus still in
    // the body, beside the new systolic of '140'.
    const edited = {
      ...stored,
      ...payload({ systolic: '140', side: null, explanation: 'After a run' }),
      id,
    };
    const answer = await call(server, 'PUT', BASE, token, { id, payload: edited });
    assert.equal(answer.status, 200);
    // The new text wins over the stale member: 140 mmHg is stored and gives 18.67 kPa. The
    // diastolic pair stays as it was, and a null side is accepted and kept as null.
    assert.deepEqual((await call(server, 'GET', `${BASE}/${id}`, token)).body, {
      ...stored,
      millimetersOfMercurySystolic: 140,
      kilopascalsSystolic: 18.67,
      side: null,
      explanation: 'After a run',
    });
  });

  // The body is a function because some cases need the id of the stored reading, which exists only
  // once the test has added it.
  const refusals: { name: string; method: Method; body: (id: string) => object; status: number }[] =
    [
      {
        name: 'an add without a unit',
        method: 'POST',
        body: () => payload({ unitType: undefined }),
        status: 422,
      },
      {
        name: 'an add with a text pulse',
        method: 'POST',
        body: () => payload({ pulse: 'fast' }),
        status: 422,
      },
      {
        name: 'an add without the time of day',
        method: 'POST',
        body: () => payload({ date: { ...on(5), partOfDay: undefined } }),
        status: 422,
      },
      {
        name: 'an add with a 13th month',
        method: 'POST',
        body: () => payload({ date: { ...on(5), month: 13 } }),
        status: 422,
      },
      {
        name: 'an update of an unknown reading',
        method: 'PUT',
        // The payload is valid, so the 404 can come only from the id.
        body: () => ({ id: 'nope', payload: payload() }),
        status: 404,
      },
      {
        name: "an update whose payload is another reading's",
        method: 'PUT',
        // The id beside the payload names the reading to change; a payload that carries a
        // different one is refused, not silently redirected.
        body: (id) => ({ id, payload: { ...payload(), id: 'other' } }),
        status: 422,
      },
      {
        name: 'an update with a bad side',
        method: 'PUT',
        body: (id) => ({ id, payload: payload({ side: 'Both' }) }),
        status: 422,
      },
    ];
  for (const { name, method, body, status } of refusals) {
    test(`refuses ${name}, changing nothing`, async () => {
      const { server, token, add } = await signedIn();
      const id = await add(payload());
      // Comparing the whole list before and after catches an altered reading as well as an added
      // or removed one.
      const before = (await call(server, 'GET', `${BASE}/all`, token)).body;
      const answer = await call(server, method, BASE, token, body(id));
      assert.equal(answer.status, status);
      assert.equal(typeof at(answer.body, 'message'), 'string');
      assert.deepEqual((await call(server, 'GET', `${BASE}/all`, token)).body, before);
    });
  }

  test('a delete removes the reading', async () => {
    const { server, token, add, ids } = await signedIn();
    const id = await add(payload());
    assert.equal((await call(server, 'DELETE', `${BASE}/${id}`, token)).status, 204);
    assert.deepEqual(await ids(`${BASE}/all`), []);
    // Once deleted, the id behaves like one that never existed, for a read and for another delete.
    assert.equal((await call(server, 'GET', `${BASE}/${id}`, token)).status, 404);
    assert.equal((await call(server, 'DELETE', `${BASE}/${id}`, token)).status, 404);
  });
});

describe('blood-pressure settings', () => {
  // What a user without saved settings gets. Two members are texts, where '' stands for no choice;
  // the others are switches.
  const off = {
    date_time: false,
    heart_rate: false,
    measured_arm: '',
    body_position: '',
    arrhythmia_detected: false,
    explanation: false,
  };

  test('start all off, are written whole and keep their id', async () => {
    const { server, token } = await signedIn();
    const path = `${BASE}/settings`;
    // Reading before the first write answers these defaults rather than a 404.
    assert.deepEqual((await call(server, 'GET', path, token)).body, off);

    const saved = { ...off, date_time: true, measured_arm: 'Right', explanation: true };
    const first = await call(server, 'PUT', path, token, saved);
    assert.equal(first.status, 200);
    assert.deepEqual((await call(server, 'GET', path, token)).body, saved);

    // A member left out, or null, goes back to off or empty.
    const second = await call(server, 'PUT', path, token, { date_time: true, measured_arm: null });
    assert.deepEqual((await call(server, 'GET', path, token)).body, { ...off, date_time: true });
    // The id is found in the answer to a write but not in that to a read. An equal id after both
    // writes shows that the second replaced the same record and did not create another.
    assert.equal(at(second.body, 'id'), at(first.body, 'id'));
  });

  test('refuse a member of the wrong kind', async () => {
    const { server, token } = await signedIn();
    // The text 'yes' is not taken as true, and the read that follows shows that the defaults still
    // stand.
    const answer = await call(server, 'PUT', `${BASE}/settings`, token, { date_time: 'yes' });
    assert.equal(answer.status, 422);
    assert.deepEqual((await call(server, 'GET', `${BASE}/settings`, token)).body, off);
  });
});

describe('blood-pressure guidelines', () => {
  for (const type of ['2017', '2018']) {
    test(`the ${type} table is a bare list of stage rows, lowest first`, async () => {
      const { server, token } = await signedIn();
      const answer = await call(server, 'POST', `${BASE}/guidelines`, token, { type });
      assert.equal(answer.status, 200);
      const rows = answer.body as Record<string, unknown>[];
      assert.ok(rows.length >= 5);
      rows.forEach((row, index) => {
        // Compared as an ordered list, so a renamed, extra or moved member fails.
        assert.deepEqual(Object.keys(row), [
          'index',
          'label',
          'color',
          'conditionType',
          'advice',
          'exclusiveAdvices',
          'scopes',
        ]);
        assert.equal(row.index, index);
        assert.match(String(row.color), /^#[0-9A-F]{6}$/i);
        assert.ok(row.conditionType === 'AND' || row.conditionType === 'OR');
        for (const advice of row.exclusiveAdvices as Record<string, unknown>[]) {
          assert.ok(advice.titleColor === '#FF9647' || advice.titleColor === '#07406B');
        }
        // Scopes are read by position, systolic first and diastolic second, and the next check
        // holds the table to that order.
        const [systolic, diastolic] = row.scopes as { key: string; min: number; max: number }[];
        assert.deepEqual([systolic?.key, diastolic?.key], ['systolic', 'diastolic']);
        // Both bounds may be equal, but a range may not run backwards.
        for (const scope of [systolic, diastolic]) assert.ok(scope && scope.min <= scope.max);
        // Each stage starts above the one before it.
        const previous = rows[index - 1]?.scopes as { min: number; max: number }[] | undefined;
        // Only the systolic ranges are compared, and strictly, so they cannot touch: after a stage
        // ending at 119, the next must start above 119. The first row has no predecessor and skips
        // the check.
        if (previous) assert.ok((systolic?.min ?? 0) > (previous[0]?.max ?? 0));
      });
    });
  }

  test('refuses an unknown guideline', async () => {
    const { server, token } = await signedIn();
    const answer = await call(server, 'POST', `${BASE}/guidelines`, token, { type: 'default' });
    assert.equal(answer.status, 422);
  });
});

describe('blood-pressure export', () => {
  test('answers a link that serves the window report without a sign-in', async () => {
    const { server, token, add } = await signedIn();
    await add(payload({ date: on(5), pulse: 64 }));
    // This reading lies past the window's end on March 7, so its pulse of 99 must not reach the
    // report.
    await add(payload({ date: on(9), pulse: 99 }));
    const answer = await call(server, 'POST', `${BASE}/export-link`, token, {
      heartRate: true,
      bloodPressure: false,
      startDate: '03-01-2024',
      endDate: '03-07-2024',
    });
    assert.equal(answer.status, 200);
    // The URL constructor throws on a relative address, so the link has to be absolute. Only its
    // path is used below, which lets the app under test answer whatever host the link names.
    const link = new URL(String(at(answer.body, 'data', 'link')));
    // No token goes with this request, so the link alone must be enough to open the report.
    const opened = await server.app.inject({ method: 'GET', url: link.pathname });
    assert.equal(opened.statusCode, 200);
    // With bloodPressure off, only the date and pulse columns are written. Month and day are
    // padded to two digits, but the hour is not.
    assert.equal(opened.body, 'Date,Pulse (bpm)\n03-05-2024 9:15 AM,64\n');
  });
});

describe('blood-pressure access', () => {
  const endpoints: [Method, string][] = [
    ['GET', `${BASE}?startDate=03-01-2024&endDate=03-07-2024`],
    ['GET', `${BASE}/all`],
    ['GET', `${BASE}/x`],
    ['POST', BASE],
    ['PUT', BASE],
    ['DELETE', `${BASE}/x`],
    ['GET', `${BASE}/settings`],
    ['PUT', `${BASE}/settings`],
    ['POST', `${BASE}/guidelines`],
    ['POST', `${BASE}/export-link`],
  ];
  for (const [method, path] of endpoints) {
    test(`${method} ${path} needs a sign-in token`, async () => {
      // Writes send an empty object, which holds none of the required fields; a 401 in place of a
      // 422 shows that the token is checked before the body.
      const body = method === 'GET' || method === 'DELETE' ? undefined : {};
      const answer = await call(startServer(), method, path, undefined, body);
      assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
    });
  }

  test("another user neither sees nor reaches the user's readings and settings", async () => {
    const { server, token, add, ids } = await signedIn();
    const id = await add(payload());
    await call(server, 'PUT', `${BASE}/settings`, token, { date_time: true });
    const other = await signUpOther(server);

    assert.deepEqual(await ids(`${BASE}/all`, other), []);
    assert.deepEqual(await ids(`${BASE}?startDate=03-01-2024&endDate=03-31-2024`, other), []);
    const settings = await call(server, 'GET', `${BASE}/settings`, other);
    // The demo user has just switched date_time on, so false here means that settings are kept per
    // user.
    assert.equal(at(settings.body, 'date_time'), false);
    const answers = [
      (await call(server, 'GET', `${BASE}/${id}`, other)).status,
      (await call(server, 'PUT', BASE, other, { id, payload: payload() })).status,
      (await call(server, 'DELETE', `${BASE}/${id}`, other)).status,
    ];
    // Read, update and delete all answer as for an unknown id, so the other user is not told that
    // the reading exists.
    assert.deepEqual(answers, [404, 404, 404]);
    assert.deepEqual(await ids(`${BASE}/all`), [id]);
  });
});
