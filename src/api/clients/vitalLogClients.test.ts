/*
 * Exercises the blood-sugar, height, saturation and weight clients against one recording server:
 * first the list reads, then the writes, then how different answers settle a call. The clients
 * differ in field names, in where an update takes its id from and in which values they drop, so
 * tables state what is particular to each and shared test bodies run over them. A test sets an
 * answer if it needs one, makes its call and reads the request back through `sent()`. The payload
 * fixtures are shared by the later groups, so a client must not change what it is given.
 */
import type { SeparatedDate } from '@/ui/dates';

import { COMMUNICATE_ERROR } from '../http/ApiError';
import {
  BloodSugarClient,
  type BloodSugarLogPayload,
  type BloodSugarLogUpdatePayload,
} from './BloodSugarClient';
import { HeightClient, type HeightLogPayload } from './HeightClient';
import { recordingServer } from '../../../jest/recordingServer';
import { SaturationClient, type SaturationLogApiModel } from './SaturationClient';
import { WeightClient, type WeightLogPayload } from './WeightClient';

const server = recordingServer();
/**
 * These factories make a new client for each use, so no client state passes from one test to the
 * next; the server is what they share.
 */
const saturation = () => new SaturationClient(server.connector());
const weight = () => new WeightClient(server.connector());
const height = () => new HeightClient(server.connector());
const bloodSugar = () => new BloodSugarClient(server.connector());

const WINDOW = { startDate: '03-01-2024', endDate: '03-07-2024' };
/**
 * The expected text fixes the parameter order as well as the values. The dates hold only digits
 * and hyphens, so encoding leaves them as they are.
 */
const WINDOW_QUERY = '?startDate=03-01-2024&endDate=03-07-2024';

/**
 * Hours are on the 12-hour clock: on(5, 12, 'AM') is the first moment of 5 March 2024, and on(5,
 * 12, 'PM') is noon that day.
 */
const on = (day: number, hour: number, partOfDay: 'AM' | 'PM'): SeparatedDate => ({
  year: 2024,
  month: 3,
  day,
  hour,
  minute: 0,
  partOfDay,
});

/**
 * An empty body becomes undefined because JSON.parse throws on an empty text. Reads and deletes
 * are therefore expected with `json: undefined`, and any body they did send would show up as a
 * difference.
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
 * The id is all the order test looks at, which lets readings of four different types share one
 * table.
 */
type Listed = { id: string | number }[];

// Each list read of the four clients, with the field its answer must hold and a
// near miss that must not be taken for it.
const listReads: {
  name: string;
  /**
   * A function rather than a promise, so the request starts only after the test has set the
   * answer.
   */
  read: () => Promise<Listed>;
  path: string;
  field: string;
  nearMiss: string;
}[] = [
  {
    name: 'saturation history',
    // Both saturation reads use the singular field.
    read: () => saturation().getSaturationAll(),
    path: 'health-tracker/saturation/all',
    field: 'saturation',
    nearMiss: 'saturations',
  },
  {
    name: 'saturation window',
    read: () => saturation().getSaturationFragment(WINDOW),
    path: `health-tracker/saturation${WINDOW_QUERY}`,
    field: 'saturation',
    nearMiss: 'saturations',
  },
  {
    name: 'weight history',
    read: () => weight().getWeightAll(),
    path: 'health-tracker/weight/all',
    field: 'weight',
    nearMiss: 'weights',
  },
  {
    name: 'weight window',
    // The weight window answers under `weights` but the history under `weight`, so each field is
    // the other's near miss. Sharing one field name between the two reads would break one of them.
    read: () => weight().getWeightFragment(WINDOW),
    path: `health-tracker/weight${WINDOW_QUERY}`,
    field: 'weights',
    nearMiss: 'weight',
  },
  {
    name: 'height history',
    // Height uses the plural for both the history and the window, as blood sugar does further
    // down.
    read: () => height().getHeightAll(),
    path: 'health-tracker/height/all',
    field: 'heights',
    nearMiss: 'height',
  },
  {
    name: 'height window',
    read: () => height().getHeightFragment(WINDOW),
    path: `health-tracker/height${WINDOW_QUERY}`,
    field: 'heights',
    nearMiss: 'height',
  },
  {
    name: 'blood-sugar history',
    read: () => bloodSugar().getBloodSugarAll(),
    path: 'health-tracker/blood-sugar/all',
    field: 'bloodSugars',
    nearMiss: 'bloodSugar',
  },
  {
    name: 'blood-sugar window',
    read: () => bloodSugar().getBloodSugarFragment(WINDOW),
    path: `health-tracker/blood-sugar${WINDOW_QUERY}`,
    field: 'bloodSugars',
    nearMiss: 'bloodSugar',
  },
];

describe('vital-sign lists', () => {
  // The expected order needs 31 December of last year to fall after March 2024, which holds for
  // current years from 2025 on.
  const thisYear = new Date().getFullYear();
  // Server order mixed; 12 AM is midnight, so "one-am" is later than "midnight".
  const rows = [
    { id: 'midnight', date: on(5, 12, 'AM') },
    { id: 'noon', date: on(5, 12, 'PM') },
    // No year: read as this year's, so newer than anything of last year.
    { id: 'no-year', date: { month: 1, day: 1, hour: 12, minute: 0, partOfDay: 'AM' } },
    { id: 'one-am', date: on(5, 1, 'AM') },
    { id: 'last-year', date: { ...on(31, 11, 'PM'), year: thisYear - 1, month: 12 } },
  ];

  it.each(listReads)(
    'reads the $name from its path under `$field`, newest first',
    async ({ read, path, field }) => {
      server.answerWith({ body: { [field]: rows } });
      const list = await read();
      // 'no-year' counts as 1 January of this year at 0:00, one hour after 'last-year' at 11 PM on
      // 31 December. The other three share 5 March 2024 and sort as 12:00, 1:00 and 0:00.
      // Comparing the raw hour would put midnight, written as 12, ahead of 1 AM.
      expect(list.map((reading) => reading.id)).toEqual([
        'no-year',
        'last-year',
        'noon',
        'one-am',
        'midnight',
      ]);
      expect(sent()).toEqual({ method: 'GET', path, json: undefined });
    },
  );

  // An empty list under the right field is a valid answer and must not be confused with a missing
  // field.
  it('gives an empty list for an empty answer list', async () => {
    server.answerWith({ body: { weights: [] } });
    await expect(weight().getWeightFragment(WINDOW)).resolves.toEqual([]);
  });

  it('rejects a list answer that is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>', contentType: 'text/html' });
    await expect(height().getHeightAll()).rejects.toEqual(COMMUNICATE_ERROR);
  });

  // A wrong field name has to reject. Falling back to an empty list would look the same as a user
  // without readings.
  it.each(listReads)(
    'rejects a $name answered under `$nearMiss` with the communicate error',
    async ({ read, nearMiss }) => {
      server.answerWith({ body: { [nearMiss]: rows } });
      await expect(read()).rejects.toEqual(COMMUNICATE_ERROR);
    },
  );
});

const date = on(5, 7, 'AM');

const storedSaturation: SaturationLogApiModel = {
  id: 's1',
  date: on(4, 9, 'PM'),
  spO2Value: 98,
  explanation: 'Resting',
};

/**
 * Both units describe the same weight, 70 kg being about 154.32 lb, and the figures are texts.
 */
const weightPayload: WeightLogPayload = {
  explanation: '',
  date,
  currentPounds: '154.32',
  currentKilograms: '70',
  unitType: 'Kilogram',
};

/**
 * The three forms agree: 5 ft 9 in is 5 × 12 + 9 = 69 inches, and 69 × 2.54 = 175.26 cm. The total
 * is a number while the others are texts.
 */
const heightPayload: HeightLogPayload = {
  explanation: 'Morning',
  date,
  currentFeet: '5',
  currentInch: '9',
  currentCentimeters: '175.26',
  currentTotalInches: 69,
  unitType: 'FeetInch',
};

/**
 * Both unit values are filled in, for the same level, so the write tests can show which one the
 * client sends as null.
 */
const sugar: BloodSugarLogPayload = {
  date,
  explanation: null,
  carbs: '45',
  millimolesPerLitreValue: 5.5,
  milligramsPerMillilitresValue: 99.1,
  bloodPressureUnitType: 'mmolL',
  mealType: 'Breakfast',
  mealTime: 'After1h',
  insulin: [{ type: 'RapidActing', dose: 4 }],
};
const sugarUpdate: BloodSugarLogUpdatePayload = { ...sugar, id: 'b7' };

describe('vital-sign writes', () => {
  it.each([
    {
      name: 'a saturation add sends exactly the date, `saturationValue` and the comment',
      // The form's values may carry more; none of it is sent.
      call: () =>
        saturation().postSaturation({ ...storedSaturation, spO2Value: '97', explanation: null }),
      method: 'POST',
      path: 'health-tracker/saturation',
      json: { date: storedSaturation.date, saturationValue: '97', explanation: null },
    },
    {
      name: 'a saturation update keeps `spO2Value` and sends the id given first',
      // The id goes into the body beside `payload`, not into the path. The field name also differs
      // from the add, which renames `spO2Value` to `saturationValue`.
      call: () => saturation().putSaturation('s1', { date, spO2Value: '95', explanation: 'Run' }),
      method: 'PUT',
      path: 'health-tracker/saturation',
      json: { id: 's1', payload: { date, spO2Value: '95', explanation: 'Run' } },
    },
    {
      name: 'a weight add sends the payload unchanged',
      call: () => weight().postWeight(weightPayload),
      method: 'POST',
      path: 'health-tracker/weight',
      json: weightPayload,
    },
    {
      name: 'a weight update sends the id given first beside the payload',
      call: () => weight().putWeight('w3', weightPayload),
      method: 'PUT',
      path: 'health-tracker/weight',
      json: { id: 'w3', payload: weightPayload },
    },
    {
      name: 'a height add sends the payload unchanged',
      call: () => height().postHeight(heightPayload),
      method: 'POST',
      path: 'health-tracker/height',
      json: heightPayload,
    },
    {
      name: "a height update sends the payload's own id beside it",
      // The id appears twice, beside the payload and still inside it, and the number 9 is not
      // turned into a text.
      call: () => height().putHeight({ ...heightPayload, id: 9 }),
      method: 'PUT',
      path: 'health-tracker/height',
      json: { id: 9, payload: { ...heightPayload, id: 9 } },
    },
    {
      name: 'a blood-sugar add in mmol/L sends the mg/dL value as null',
      // `bloodPressureUnitType` selects which blood-sugar value survives: with 'mmolL' the 5.5 is
      // kept and the 99.1 is sent as null.
      call: () => bloodSugar().postBloodSugar(sugar),
      method: 'POST',
      path: 'health-tracker/blood-sugar',
      json: { ...sugar, milligramsPerMillilitresValue: null },
    },
    {
      name: 'a blood-sugar add in mg/dL sends the mmol/L value as null',
      call: () => bloodSugar().postBloodSugar({ ...sugar, bloodPressureUnitType: 'mgdL' }),
      method: 'POST',
      path: 'health-tracker/blood-sugar',
      json: { ...sugar, bloodPressureUnitType: 'mgdL', millimolesPerLitreValue: null },
    },
    {
      name: 'a blood-sugar add without a unit keeps the mg/dL value',
      // The unit member is removed entirely rather than set to undefined. The client then treats
      // the reading as mg/dL, so 99.1 stays and 5.5 becomes null.
      call: () => {
        const { bloodPressureUnitType: _unit, ...unitless } = sugar;
        return bloodSugar().postBloodSugar(unitless);
      },
      method: 'POST',
      path: 'health-tracker/blood-sugar',
      json: (({ bloodPressureUnitType: _unit, ...unitless }) => ({
        ...unitless,
        millimolesPerLitreValue: null,
      }))(sugar),
    },
    {
      name: "a blood-sugar update sends the payload's own id and nulls the other unit inside",
      // The nulling applies inside `payload`; the outer object holds only the id and that payload.
      call: () => bloodSugar().putBloodSugar(sugarUpdate),
      method: 'PUT',
      path: 'health-tracker/blood-sugar',
      json: { id: 'b7', payload: { ...sugarUpdate, milligramsPerMillilitresValue: null } },
    },
  ])('$name', async ({ call, method, path, json }) => {
    // One answer serves the whole table: adds take an id from it, and updates do not return it.
    server.answerWith({ body: { id: 'new' } });
    await call();
    expect(sent()).toEqual({ method, path, json });
  });

  it.each([
    ['an add', () => bloodSugar().postBloodSugar(sugar)],
    ['an update', () => bloodSugar().putBloodSugar(sugarUpdate)],
  ])("a blood-sugar %s leaves the caller's values whole", async (_name, call) => {
    // A deep copy is needed, since comparing the object with itself would match even after a
    // change.
    const before = structuredClone(sugarUpdate);
    await call();
    // This is the member sent as null for a reading in mmol/L. A client that cleared it on the
    // caller's object would lose the 99.1 the form still holds.
    expect(sugar.milligramsPerMillilitresValue).toBe(99.1);
    expect(sugarUpdate).toEqual(before);
  });

  // Every call that names a reading in its path, with an id that is no plain segment.
  it.each([
    ['a saturation read', () => saturation().getSaturationLog('tmp/1 2'), 'GET', 'saturation'],
    ['a weight read', () => weight().getLog('tmp/1 2'), 'GET', 'weight'],
    ['a height read', () => height().getHeight('tmp/1 2'), 'GET', 'height'],
    ['a blood-sugar read', () => bloodSugar().getBloodSugarLog('tmp/1 2'), 'GET', 'blood-sugar'],
    ['a saturation delete', () => saturation().deleteSaturation('tmp/1 2'), 'DELETE', 'saturation'],
    ['a weight delete', () => weight().deleteWeight('tmp/1 2'), 'DELETE', 'weight'],
    ['a height delete', () => height().deleteHeight('tmp/1 2'), 'DELETE', 'height'],
    [
      'a blood-sugar delete',
      () => bloodSugar().deleteBloodSugar('tmp/1 2'),
      'DELETE',
      'blood-sugar',
    ],
  ])('%s names the reading as one encoded segment', async (_name, call, method, collection) => {
    server.answerWith({ body: { id: 'tmp/1 2' } });
    await call();
    // The slash becomes %2F and the space %20, so 'tmp/1 2' stays one segment instead of splitting
    // into two.
    expect(sent()).toEqual({
      method,
      path: `health-tracker/${collection}/tmp%2F1%202`,
      json: undefined,
    });
  });
});

/**
 * The result type includes undefined because an add may succeed without the server naming the new
 * record.
 */
const adds: [string, () => Promise<string | number | undefined>][] = [
  ['saturation add', () => saturation().postSaturation(storedSaturation)],
  ['weight add', () => weight().postWeight(weightPayload)],
  ['height add', () => height().postHeight(heightPayload)],
  ['blood-sugar add', () => bloodSugar().postBloodSugar(sugar)],
];

/**
 * Saturation and weight updates take the id as their first argument, while height and blood sugar
 * read it from the payload.
 */
const updatesAndDeletes: [string, () => Promise<void>][] = [
  ['saturation update', () => saturation().putSaturation('s1', storedSaturation)],
  ['weight update', () => weight().putWeight('w1', weightPayload)],
  ['height update', () => height().putHeight({ ...heightPayload, id: 'h1' })],
  ['blood-sugar update', () => bloodSugar().putBloodSugar(sugarUpdate)],
  ['saturation delete', () => saturation().deleteSaturation('s1')],
  ['weight delete', () => weight().deleteWeight('w1')],
  ['height delete', () => height().deleteHeight('h1')],
  ['blood-sugar delete', () => bloodSugar().deleteBloodSugar('b1')],
];

describe('vital-sign answers', () => {
  // A single reading is the body itself, not wrapped in a field as the lists are.
  it('gives a single reading as the whole body', async () => {
    server.answerWith({ body: storedSaturation });
    await expect(saturation().getSaturationLog('s1')).resolves.toEqual(storedSaturation);
  });

  it.each(adds)('a %s resolves with the new id', async (_name, add) => {
    server.answerWith({ status: 201, body: { id: 41 } });
    // `toBe` is strict, so the id has to stay the number 41 and not become '41'.
    await expect(add()).resolves.toBe(41);
  });

  it.each(
    adds.flatMap(([name, add]) => [
      [name, 'an empty body', { status: 201 }, add] as const,
      [name, 'a body without an id', { status: 201, body: { message: 'Stored.' } }, add] as const,
    ]),
  )('a %s answered 2xx with %s resolves with no id', async (_name, _answer, answer, add) => {
    // Four adds with two answers each give eight cases. The 2xx status means the reading was
    // stored, so a missing id must not be reported as a failed save, which could lead the user to
    // add it twice.
    server.answerWith(answer);
    await expect(add()).resolves.toBeUndefined();
  });

  // A page served with a success status, such as a network's sign-in page, is no proof that the
  // reading was stored. An empty body passes, but one that cannot be parsed does not.
  it.each(adds)('a %s whose 2xx body is not JSON rejects', async (_name, add) => {
    server.answerWith({ body: '<html>Sign in to the network</html>', contentType: 'text/html' });
    await expect(add()).rejects.toEqual(COMMUNICATE_ERROR);
  });

  it.each(updatesAndDeletes)('a %s answered with an empty 2xx body resolves', async (_n, call) => {
    server.answerWith({ status: 204 });
    await expect(call()).resolves.toBeUndefined();
  });

  // Covers all twelve writes, so a refusal reaches the caller in the same form whichever client
  // was used.
  it.each([...adds, ...updatesAndDeletes])(
    'a refused %s rejects with the error body',
    async (_name, call) => {
      server.answerWith({ status: 422, body: { message: 'The date field is required.' } });
      await expect(call()).rejects.toEqual({ message: 'The date field is required.' });
    },
  );
});
