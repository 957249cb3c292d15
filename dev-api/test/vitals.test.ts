/*
 * Puts four kinds of health readings through one common set of tests, driven by the table
 * `FAMILIES`. An entry says where the endpoints are, what an add sends and what the server keeps
 * of it, so the expected reading is put together from the entry and not repeated in each test.
 * `signedIn` starts a server with the demo user and gives functions to add, read and list
 * readings. The loop at the end registers two groups of tests for each family: one for its
 * behaviour, one for access without a token or by another user.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import { at, call, signInDemo, signUpOther, type Method } from './records';

type Body = Record<string, unknown>;

/**
 * A moment in March 2024 on a 12-hour clock: `on(6, 11, 'PM')` is 11:15 in the evening of the 6th,
 * and `on(5, 12, 'AM')` is a quarter past midnight, the start of the 5th.
 */
const on = (day: number, hour = 9, partOfDay = 'AM') => ({
  year: 2024,
  month: 3,
  day,
  hour,
  minute: 15,
  partOfDay,
});

/**
 * The tests merge these parts by spreading, so each must hold to its role: `stored` has no id or
 * date, and `edited` lists only what changes against `stored`.
 */
interface Family {
  name: string;
  /**
   * Adds, updates and windows go to this path itself; the full list is at `/all` below it and a
   * single reading at its id.
   */
  base: string;
  /**
   * The names under which the full list and a window arrive. They are kept apart because they can
   * differ: weight uses `weight` for one and `weights` for the other.
   */
  allField: string;
  windowField: string;
  /** An add body as the client sends it. */
  add: (overrides?: Body) => Body;
  /** What the server keeps of `add()`, without id and date. */
  stored: Body;
  /** An update payload's own fields (the stored reading is laid under them) and what they store. */
  edit: Body;
  /**
   * Laid over `stored` to give the reading expected after an update. Values in `edit` may be text
   * as the client sends them, while these are as the server returns them.
   */
  edited: Body;
  /** Adds that the server must refuse. */
  refusals: [name: string, body: Body][];
}

/**
 * Stands outside the table because the refusals also build on it, changing one field each. With
 * the server's factor, 5.5 mmol/L gives 5.5 × 18.0182 = 99.1001, kept as 99.1 mg/dL. The edit goes
 * the other way: 126 / 18.0182 = 6.993, kept as 6.99 mmol/L.
 */
const sugar = (overrides: Body = {}) => ({
  date: on(5),
  explanation: null,
  carbs: '45',
  millimolesPerLitreValue: 5.5,
  milligramsPerMillilitresValue: null,
  bloodPressureUnitType: 'mmolL',
  mealType: 'Breakfast',
  mealTime: 'After1h',
  insulin: [{ type: 'RapidActing', dose: 4 }],
  ...overrides,
});

/**
 * A new entry gets the full set of tests with no further code. Its add must be dated `on(5)` by
 * default, because the tests expect that date and choose their windows around it.
 */
const FAMILIES: Family[] = [
  {
    name: 'saturation',
    base: 'health-tracker/saturation',
    allField: 'saturation',
    windowField: 'saturation',
    // The value changes both name and type on its way in: `saturationValue: '97'` is kept as
    // `spO2Value: 97`.
    add: (overrides = {}) => ({
      date: on(5),
      saturationValue: '97',
      explanation: null,
      ...overrides,
    }),
    stored: { spO2Value: 97, explanation: null },
    edit: { spO2Value: '93' },
    edited: { spO2Value: 93 },
    refusals: [
      // The add names the value `saturationValue`; the record's own name is for updates.
      ['the value under the record name', { date: on(5), spO2Value: '97', explanation: null }],
      ['a value over 100', { date: on(5), saturationValue: '101', explanation: null }],
    ],
  },
  {
    name: 'weight',
    base: 'health-tracker/weight',
    allField: 'weight',
    windowField: 'weights',
    // Both units are sent and both are kept as numbers, with `unitType` telling which one was
    // entered.
    add: (overrides = {}) => ({
      explanation: '',
      date: on(5),
      currentPounds: '154.32',
      currentKilograms: '70',
      unitType: 'Kilogram',
      ...overrides,
    }),
    stored: { currentPounds: 154.32, currentKilograms: 70, unitType: 'Kilogram', explanation: '' },
    edit: { currentPounds: '160', currentKilograms: '72.57', unitType: 'Pound' },
    edited: { currentPounds: 160, currentKilograms: 72.57, unitType: 'Pound' },
    refusals: [
      ['no unit', { date: on(5), currentPounds: '154', currentKilograms: '70' }],
      [
        'a weight in words',
        { date: on(5), currentPounds: 'heavy', currentKilograms: '70', unitType: 'Pound' },
      ],
    ],
  },
  {
    name: 'height',
    base: 'health-tracker/height',
    allField: 'heights',
    windowField: 'heights',
    // The measures agree with one another: 5 feet 9 inches are 5 × 12 + 9 = 69 inches, and 69 ×
    // 2.54 = 175.26 cm. The edit follows suit with 70 inches and 177.8 cm.
    add: (overrides = {}) => ({
      explanation: 'Morning',
      date: on(5),
      currentFeet: '5',
      currentInch: '9',
      currentCentimeters: '175.26',
      currentTotalInches: 69,
      unitType: 'FeetInch',
      ...overrides,
    }),
    stored: {
      currentFeet: 5,
      currentInch: 9,
      currentCentimeters: 175.26,
      currentTotalInches: 69,
      unitType: 'FeetInch',
      explanation: 'Morning',
    },
    edit: {
      currentFeet: '5',
      currentInch: '10',
      currentCentimeters: '177.8',
      currentTotalInches: 70,
      unitType: 'Centimeter',
    },
    edited: {
      currentFeet: 5,
      currentInch: 10,
      currentCentimeters: 177.8,
      currentTotalInches: 70,
      unitType: 'Centimeter',
    },
    refusals: [
      [
        'twelve inches',
        {
          date: on(5),
          currentFeet: '5',
          currentInch: '12',
          currentCentimeters: '182.88',
          currentTotalInches: 72,
          unitType: 'FeetInch',
        },
      ],
      [
        'no total inches',
        {
          date: on(5),
          currentFeet: '5',
          currentInch: '9',
          currentCentimeters: '175.26',
          unitType: 'FeetInch',
        },
      ],
    ],
  },
  {
    name: 'blood sugar',
    base: 'health-tracker/blood-sugar',
    allField: 'bloodSugars',
    windowField: 'bloodSugars',
    add: sugar,
    // The mmol/L value entered, the mg/dL value converted by 18.0182 to two decimals.
    stored: {
      millimolesPerLitreValue: 5.5,
      milligramsPerMillilitresValue: 99.1,
      bloodPressureUnitType: 'mmolL',
      carbs: 45,
      mealType: 'Breakfast',
      mealTime: 'After1h',
      insulin: [{ type: 'RapidActing', dose: 4 }],
      explanation: null,
    },
    // Entered in mg/dL now; a value sent for the other unit is not taken.
    edit: {
      millimolesPerLitreValue: null,
      milligramsPerMillilitresValue: 126,
      bloodPressureUnitType: 'mgdL',
      mealType: null,
      insulin: [],
    },
    edited: {
      millimolesPerLitreValue: 6.99,
      milligramsPerMillilitresValue: 126,
      bloodPressureUnitType: 'mgdL',
      mealType: null,
      insulin: [],
    },
    refusals: [
      [
        'the entered value nulled',
        sugar({ millimolesPerLitreValue: null, milligramsPerMillilitresValue: 99 }),
      ],
      ['an unknown meal', sugar({ mealType: 'Brunch' })],
      ['an insulin dose without a type', sugar({ insulin: [{ dose: 4 }] })],
    ],
  },
];

/**
 * Everything returned is bound to one new server and the demo user's token, so tests do not see
 * each other's readings.
 */
async function signedIn(family: Family) {
  const server = startServer();
  const token = await signInDemo(server);
  // Gives only the new id. A refused add has no id in its answer, so `at` throws and the test
  // stops here instead of going on without a reading.
  const add = async (body: Body = family.add()) =>
    String(at((await call(server, 'POST', family.base, token, body)).body, 'id'));
  const read = async (id: string) =>
    (await call(server, 'GET', `${family.base}/${id}`, token)).body;
  // Reduces a list to its ids in the server's order, which is enough to check membership and
  // order. The bearer can be replaced to list as another user.
  const listed = async (path: string, field: string, bearer = token) =>
    (at((await call(server, 'GET', path, bearer)).body, field) as { id: string }[]).map(
      (reading) => reading.id,
    );
  return { server, token, add, read, listed };
}

for (const family of FAMILIES) {
  const { base } = family;
  // Both dates are written MM-DD-YYYY, and both ends belong to the window.
  const window = (start: string, end: string) => `${base}?startDate=${start}&endDate=${end}`;

  describe(`${family.name} readings`, () => {
    test('an add answers its id; the reading is read back with what the server keeps', async () => {
      const { server, token, read } = await signedIn(family);
      const added = await call(server, 'POST', base, token, family.add());
      assert.equal(added.status, 201);
      // The answer to an add must hold the id and nothing else; the kept values are seen only by
      // reading the reading back.
      assert.deepEqual(Object.keys(added.body as object), ['id']);
      const id = String(at(added.body, 'id'));
      assert.deepEqual(await read(id), { id, date: on(5), ...family.stored });
    });

    test(`a window lists under \`${family.windowField}\` the readings of its days, both ends included`, async () => {
      const { server, token, add, listed } = await signedIn(family);
      // The two readings that belong in the window sit near its outer edges, 11:15 PM on the 6th
      // and 12:15 AM on the 5th, so comparing by anything but whole days would lose one. Those of
      // the 4th and 7th lie one day outside on either side.
      const late = await add(family.add({ date: on(6, 11, 'PM') }));
      await add(family.add({ date: on(4) }));
      const early = await add(family.add({ date: on(5, 12, 'AM') }));
      await add(family.add({ date: on(7) }));
      const windowed = await call(server, 'GET', window('03-05-2024', '03-06-2024'), token);
      assert.deepEqual(Object.keys(windowed.body as object), [family.windowField]);
      assert.deepEqual(await listed(window('03-05-2024', '03-06-2024'), family.windowField), [
        late,
        early,
      ]);
      const all = await call(server, 'GET', `${base}/all`, token);
      assert.deepEqual(Object.keys(all.body as object), [family.allField]);
      // All four adds are stored, so the two absent from the window were filtered out and not
      // lost.
      assert.equal((await listed(`${base}/all`, family.allField)).length, 4);
    });

    test('a window needs two MM-DD-YYYY dates', async () => {
      const { server, token } = await signedIn(family);
      // The first has a start date in year-first order beside a valid end, the second has no end
      // date at all.
      for (const path of [window('2024-03-05', '03-06-2024'), `${base}?startDate=03-05-2024`]) {
        assert.equal((await call(server, 'GET', path, token)).status, 422);
      }
    });

    test('an update rewrites the reading from the payload, clearing a comment left out', async () => {
      const { server, token, add, read } = await signedIn(family);
      const id = await add();
      // Takes the comment out of the reading by destructuring, so the payload below lacks the
      // member altogether instead of sending it as null.
      const { explanation: _dropped, ...stored } = (await read(id)) as Body;
      // Later spreads win: the stored reading is the base, the edit replaces its own fields, and
      // the new date and the id come last. The id is sent twice, here and beside the payload, and
      // the two must agree.
      const payload = { ...stored, ...family.edit, date: on(8, 3, 'PM'), id };
      const answer = await call(server, 'PUT', base, token, { id, payload });
      assert.deepEqual([answer.status, answer.body], [200, { id }]);
      // Built in the same order as the payload. For saturation, `stored` gives 97, `edited` turns
      // it into 93, and the closing null stands for the cleared comment, which for height was
      // `Morning`.
      assert.deepEqual(await read(id), {
        id,
        date: on(8, 3, 'PM'),
        ...family.stored,
        ...family.edited,
        explanation: null,
      });
    });

    // The body is a function of the stored reading's id, which exists only once the test runs and
    // which the mismatch case needs. An undefined `partOfDay` is dropped when the body becomes
    // JSON, so that request really lacks the member.
    const refusals: [string, Method, (id: string) => Body, number][] = [
      ...family.refusals.map(([name, body]): [string, Method, () => Body, number] => [
        `an add with ${name}`,
        'POST',
        () => body,
        422,
      ]),
      [
        'an add without the time of day',
        'POST',
        () => family.add({ date: { ...on(5), partOfDay: undefined } }),
        422,
      ],
      [
        'an update of an unknown reading',
        'PUT',
        () => ({ id: 'nope', payload: family.add() }),
        404,
      ],
      [
        "an update whose payload is another reading's",
        'PUT',
        (id) => ({ id, payload: { ...family.add(), ...family.edit, id: 'other' } }),
        422,
      ],
    ];
    for (const [name, method, body, status] of refusals) {
      test(`refuses ${name}, changing nothing`, async () => {
        const { server, token, add } = await signedIn(family);
        const id = await add();
        // The whole list is kept for comparison, which reveals both a reading added in spite of
        // the refusal and a change to the existing one.
        const before = (await call(server, 'GET', `${base}/all`, token)).body;
        const answer = await call(server, method, base, token, body(id));
        assert.equal(answer.status, status);
        assert.equal(typeof at(answer.body, 'message'), 'string');
        assert.deepEqual((await call(server, 'GET', `${base}/all`, token)).body, before);
      });
    }

    test('a delete removes the reading', async () => {
      const { server, token, add, listed } = await signedIn(family);
      const id = await add();
      assert.equal((await call(server, 'DELETE', `${base}/${id}`, token)).status, 204);
      assert.deepEqual(await listed(`${base}/all`, family.allField), []);
      // The reading must be gone from the single-reading path as well as from the list, and
      // deleting it again must also give 404.
      assert.equal((await call(server, 'GET', `${base}/${id}`, token)).status, 404);
      assert.equal((await call(server, 'DELETE', `${base}/${id}`, token)).status, 404);
    });
  });

  describe(`${family.name} access`, () => {
    const endpoints: [Method, string][] = [
      ['GET', window('03-01-2024', '03-07-2024')],
      ['GET', `${base}/all`],
      ['GET', `${base}/x`],
      ['POST', base],
      ['PUT', base],
      ['DELETE', `${base}/x`],
    ];
    for (const [method, path] of endpoints) {
      test(`${method} ${path} needs a sign-in token`, async () => {
        // Writes carry an empty object, which would not pass as a reading. Getting 401 and not 422
        // shows that the token is checked before the body.
        const body = method === 'POST' || method === 'PUT' ? {} : undefined;
        const answer = await call(startServer(), method, path, undefined, body);
        assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
      });
    }

    test("another user neither sees nor reaches the user's readings", async () => {
      const { server, add, read, listed } = await signedIn(family);
      const id = await add();
      const before = await read(id);
      const other = await signUpOther(server);

      assert.deepEqual(await listed(`${base}/all`, family.allField, other), []);
      // The window spans all of March and so covers the owner's reading of the 5th; the list is
      // empty because of who asks, not because of the dates.
      assert.deepEqual(
        await listed(window('03-01-2024', '03-31-2024'), family.windowField, other),
        [],
      );
      // The requests run one after the other in this order, the update with values that an owner
      // could store. All get 404, as an unknown id would.
      const answers = [
        (await call(server, 'GET', `${base}/${id}`, other)).status,
        (
          await call(server, 'PUT', base, other, {
            id,
            payload: { ...family.add(), ...family.edit },
          })
        ).status,
        (await call(server, 'DELETE', `${base}/${id}`, other)).status,
      ];
      assert.deepEqual(answers, [404, 404, 404]);
      // Read again with the owner's token: neither the foreign update nor the foreign delete may
      // have left a trace.
      assert.deepEqual(await read(id), before);
    });
  });
}
