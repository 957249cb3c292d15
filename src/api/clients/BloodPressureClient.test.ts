/*
 * Checks which request each blood-pressure call puts on the wire and what the caller gets back for
 * a given answer. Each test first sets the answer on one shared recording server, then makes the
 * call on a new client, then compares the recorded request, the settled promise or both. The first
 * group covers sorting and broken list answers, the second the exact method, path and JSON body,
 * the third the returned values, empty bodies and refusals.
 */
import { COMMUNICATE_ERROR } from '../http/ApiError';
import {
  BloodPressureClient,
  type BloodPressureLogApiModel,
  type BloodPressureLogPayload,
  type GraphStage,
} from './BloodPressureClient';
import { recordingServer } from '../../../jest/recordingServer';

const server = recordingServer();
/**
 * Built around the recording connector because the exported `bloodPressureClient` is bound to the
 * app's own `http`.
 */
const client = () => new BloodPressureClient(server.connector());

/**
 * Only id and date vary, since the list tests compare the order of ids. The pressures agree across
 * units: 120/80 mmHg is about 16/10.67 kPa.
 */
const reading = (id: string, date: BloodPressureLogApiModel['date']): BloodPressureLogApiModel => ({
  id,
  date,
  millimetersOfMercurySystolic: 120,
  millimetersOfMercuryDiastolic: 80,
  kilopascalsSystolic: 16,
  kilopascalsDiastolic: 10.67,
  pulse: 70,
  arythmiaDetected: false,
  side: 'Left',
  position: 'Sitting',
  explanation: null,
  unitType: 'mmHg',
});

/**
 * The null side and the empty explanation are deliberate: the add must send both as they are,
 * neither dropped nor replaced. The pressures are texts while the pulse is a number.
 */
const payload: BloodPressureLogPayload = {
  systolic: '16.5',
  diastolic: '10.2',
  pulse: 64,
  arythmiaDetected: true,
  side: null,
  position: 'Lying',
  date: { year: 2024, month: 3, day: 5, hour: 7, minute: 30, partOfDay: 'AM' },
  explanation: '',
  unitType: 'kPa',
};

/**
 * Call it after the client call has settled. An empty body becomes undefined because
 * `JSON.parse('')` throws, so requests without a body compare as `json: undefined`.
 */
const sent = () => {
  const request = server.onlyRequest();
  return {
    method: request.method,
    path: request.path,
    json: request.body === '' ? undefined : (JSON.parse(request.body) as unknown),
  };
};

describe('BloodPressureClient lists', () => {
  // Taken from the clock so that `lastYear` stays exactly one year behind the year assumed for
  // `noYear`, whenever the tests run.
  const thisYear = new Date().getFullYear();
  // Server order deliberately mixed; 12 AM is midnight, so "b" (1 AM) is the later one.
  const a = reading('a', { year: 2024, month: 3, day: 5, hour: 12, minute: 0, partOfDay: 'AM' });
  const b = reading('b', { year: 2024, month: 3, day: 5, hour: 1, minute: 0, partOfDay: 'AM' });
  // 12 PM is noon. Comparing the bare hours would tie this with `a` and put both after `b`; in
  // real time the order is a at 0:00, b at 1:00, c at 12:00.
  const c = reading('c', { year: 2024, month: 3, day: 5, hour: 12, minute: 0, partOfDay: 'PM' });
  // No year: read as this year's, so it is newer than anything of last year.
  const noYear = reading('no-year', { month: 1, day: 1, hour: 12, minute: 0, partOfDay: 'AM' });
  // One minute before `noYear`, the closest two readings can be across a year's end, so the
  // missing year alone decides their order.
  const lastYear = reading('last-year', {
    year: thisYear - 1,
    month: 12,
    day: 31,
    hour: 11,
    minute: 59,
    partOfDay: 'PM',
  });

  it('sends the date window as query parameters and gives the readings newest first', async () => {
    // The order a, c, b is neither ascending nor descending, so returning it untouched or merely
    // reversed would fail the check.
    server.answerWith({ body: { bloodPressurePulses: [a, c, b] } });
    const list = await client().getBloodPressureFragment({
      startDate: '03-01-2024',
      endDate: '03-07-2024',
    });
    expect(list.map((item) => item.id)).toEqual(['c', 'b', 'a']);
    expect(sent()).toEqual({
      method: 'GET',
      path: 'health-tracker/blood-pressure-pulse?startDate=03-01-2024&endDate=03-07-2024',
      json: undefined,
    });
  });

  it('reads the full history from its fixed path, a missing year counting as this year', async () => {
    // The older reading comes first, so a client that left the server's order alone would fail.
    server.answerWith({ body: { bloodPressurePulses: [lastYear, noYear] } });
    const list = await client().getBloodPressureAll();
    expect(list.map((item) => item.id)).toEqual(['no-year', 'last-year']);
    expect(sent()).toMatchObject({
      method: 'GET',
      path: 'health-tracker/blood-pressure-pulse/all',
    });
  });

  it('gives an empty list for an empty answer list', async () => {
    server.answerWith({ body: { bloodPressurePulses: [] } });
    // An empty array is a valid list. Only a missing or non-array `bloodPressurePulses` is an
    // error, as the next cases show.
    await expect(client().getBloodPressureAll()).resolves.toEqual([]);
  });

  // The two bodies fail at different steps: the first is valid JSON but makes `newestFirst` throw,
  // the second cannot be read as JSON. The caller must see the same error for both.
  it.each([
    ['a list answer without bloodPressurePulses', { data: [] }],
    ['a list answer that is not JSON', '<html>'],
  ])('rejects %s with the communicate error', async (_name, body) => {
    server.answerWith({ body });
    await expect(
      client().getBloodPressureFragment({ startDate: '03-01-2024', endDate: '03-07-2024' }),
    ).rejects.toEqual(COMMUNICATE_ERROR);
  });
});

describe('BloodPressureClient requests', () => {
  // False, empty text and null are all present because settings are written whole: a value dropped
  // for being falsy would show up in the comparison.
  const settings = {
    date_time: true,
    heart_rate: false,
    measured_arm: 'Right' as const,
    body_position: '' as const,
    arrhythmia_detected: true,
    explanation: null,
  };

  it.each([
    {
      name: 'an add posts the payload to the collection',
      call: (cl: BloodPressureClient) => cl.postBloodPressure(payload),
      method: 'POST',
      path: 'health-tracker/blood-pressure-pulse',
      json: payload,
    },
    {
      name: 'an update puts the id beside the payload that carries it too',
      // The payload is spread last, so its fields win: pulse 70 becomes 64 and side 'Left' becomes
      // null. The id survives because the payload has none.
      call: (cl: BloodPressureClient) =>
        cl.putBloodPressure('r1', { ...reading('r1', payload.date), ...payload }),
      method: 'PUT',
      path: 'health-tracker/blood-pressure-pulse',
      json: { id: 'r1', payload: { ...reading('r1', payload.date), ...payload } },
    },
    {
      name: 'a delete names the reading, encoded as one segment',
      // Left unencoded, the slash would split the id into two path segments; it must arrive as %2F
      // and the space as %20.
      call: (cl: BloodPressureClient) => cl.deleteBloodPressure('tmp/7 8'),
      method: 'DELETE',
      path: 'health-tracker/blood-pressure-pulse/tmp%2F7%208',
      json: undefined,
    },
    {
      name: 'a single reading is read from its own encoded path',
      // A bare question mark would end the path and start a query string, so it must arrive as
      // %3F.
      call: (cl: BloodPressureClient) => cl.getLog('a?b'),
      method: 'GET',
      path: 'health-tracker/blood-pressure-pulse/a%3Fb',
      json: undefined,
    },
    {
      name: 'the settings are put whole to their fixed path',
      call: (cl: BloodPressureClient) => cl.putBloodPressureSettings(settings),
      method: 'PUT',
      path: 'health-tracker/blood-pressure-pulse/settings',
      json: settings,
    },
    {
      name: 'a guideline table is asked for with a POST of its type',
      call: (cl: BloodPressureClient) => cl.getBloodPressureGuideline('2018'),
      method: 'POST',
      path: 'health-tracker/blood-pressure-pulse/guidelines',
      json: { type: '2018' },
    },
    {
      name: 'an export posts the two switches and the date texts',
      // The switches differ on purpose: with equal values, swapping the two boolean arguments
      // would go unnoticed.
      call: (cl: BloodPressureClient) =>
        cl.postBloodPressureExport(true, false, '02-01-2024', '02-29-2024'),
      method: 'POST',
      path: 'health-tracker/blood-pressure-pulse/export-link',
      json: {
        heartRate: true,
        bloodPressure: false,
        startDate: '02-01-2024',
        endDate: '02-29-2024',
      },
    },
  ])('$name', async ({ call, method, path, json }) => {
    // An empty object serves every row, since none of these calls checks the shape of its answer
    // and the result is not examined here.
    server.answerWith({ body: {} });
    await call(client());
    expect(sent()).toEqual({ method, path, json });
  });
});

describe('BloodPressureClient answers', () => {
  const stage: GraphStage = {
    index: 0,
    label: 'Normal',
    color: '#34C759',
    conditionType: 'AND',
    advice: 'Keep it up.',
    exclusiveAdvices: [{ title: 'Move', description: 'Walk daily.', titleColor: '#07406B' }],
    scopes: [
      { key: 'systolic', min: 0, max: 119 },
      { key: 'diastolic', min: 0, max: 79 },
    ],
  };

  it.each([
    {
      name: 'a guideline gives its rows unchanged',
      answer: [stage],
      call: (cl: BloodPressureClient) => cl.getBloodPressureGuideline('2017'),
      result: [stage],
    },
    {
      name: 'an export gives the whole answer',
      answer: { data: { link: 'https://example.test/report/1' } },
      // The `data` wrapper stays in place; callers unwrap the link themselves. The date texts are
      // passed on without a format check, so 'a' and 'b' will do.
      call: (cl: BloodPressureClient) => cl.postBloodPressureExport(true, true, 'a', 'b'),
      result: { data: { link: 'https://example.test/report/1' } },
    },
    {
      name: 'an add gives the new id',
      answer: { id: 'r-9' },
      call: (cl: BloodPressureClient) => cl.postBloodPressure(payload),
      result: 'r-9',
    },
    {
      name: 'an add answered without an id gives nothing',
      answer: { message: 'Created.' },
      call: (cl: BloodPressureClient) => cl.postBloodPressure(payload),
      result: undefined,
    },
    {
      name: 'a settings save gives the id of the settings',
      answer: { id: 4 },
      // A numeric id stays a number: the result must be 4, not '4'.
      call: (cl: BloodPressureClient) => cl.putBloodPressureSettings({ date_time: false }),
      result: 4,
    },
  ])('$name', async ({ answer, call, result }) => {
    server.answerWith({ body: answer });
    await expect(call(client())).resolves.toEqual(result);
  });

  // Two routes lead to undefined: the add and the settings save look for an id and must cope with
  // an empty body, while the update and the delete ignore the body altogether.
  it.each([
    ['an add', (cl: BloodPressureClient) => cl.postBloodPressure(payload)],
    ['a settings save', (cl: BloodPressureClient) => cl.putBloodPressureSettings({})],
    ['an update', (cl: BloodPressureClient) => cl.putBloodPressure('r1', { ...payload, id: 'r1' })],
    ['a delete', (cl: BloodPressureClient) => cl.deleteBloodPressure('r1')],
  ])('resolves %s answered with an empty 2xx body with nothing', async (_name, call) => {
    server.answerWith({ status: 204 });
    await expect(call(client())).resolves.toBeUndefined();
  });

  // The update and the delete discard a successful answer, but a refusal must still reach the
  // caller, with the server's message intact for display.
  it.each([
    ['a read', (cl: BloodPressureClient) => cl.getLog('r1')],
    ['an add', (cl: BloodPressureClient) => cl.postBloodPressure(payload)],
    ['an update', (cl: BloodPressureClient) => cl.putBloodPressure('r1', { ...payload, id: 'r1' })],
    ['a delete', (cl: BloodPressureClient) => cl.deleteBloodPressure('r1')],
  ])('rejects %s refused by the server with the same error body', async (_name, call) => {
    server.answerWith({ status: 422, body: { message: 'The systolic field is required.' } });
    await expect(call(client())).rejects.toEqual({ message: 'The systolic field is required.' });
  });
});
