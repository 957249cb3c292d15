/*
 * Checks the medications client against a recording server: the JSON requests it sends, and how it
 * turns answers into records, option lists or rejections. Writes are described as rows of a table
 * that two tests run, once with a body in the answer and once with an empty 204. Reads set their
 * own answer, call a fresh client and then compare the recorded request through `sent()`, which
 * has to come after the call.
 */
import { COMMUNICATE_ERROR } from '../http/ApiError';
import {
  MedicationsClient,
  type UserMedicationApiModel,
  type UserMedicationPayload,
} from './MedicationsClient';
import { recordingServer } from '../../../jest/recordingServer';

const server = recordingServer();
const client = () => new MedicationsClient(server.connector());

/**
 * Reduces the recorded request to what the tests compare. An empty body becomes undefined because
 * `JSON.parse('')` throws, and reads and deletes send no body.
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
 * `form` is null to show that an unset field still travels: JSON keeps a null, whereas an
 * undefined field would vanish from the body.
 */
const payload: UserMedicationPayload = {
  medication_name: 'Ibuprofen',
  strength: '200',
  unit: 'mg',
  form: null,
  color: '#ff0000',
  shape: 'Vector3',
  for: 'Pain',
  route: 'Oral',
};
/**
 * The two ids differ, 'u-5' and 5, so a mix-up between them would show in the compared bodies.
 */
const stored: UserMedicationApiModel = {
  ...payload,
  userMedicationId: 'u-5',
  id: 5,
  frequency_reminders: {
    options: { type: 'daily', time_type: 'Same Time' },
    start_date: '2024-03-01',
    end_date: '2024-03-31',
    specific_days: [
      { day: 'mon', times: [{ time: '8:00 AM', dose: { amount: '1', unit: 'Tablet' } }] },
    ],
  },
};

type Call = (c: MedicationsClient) => Promise<unknown>;

/**
 * `call` receives the client as an argument, so the table can be built at load time while each
 * test run still gets its own client. `json` is the exact body expected, undefined for none.
 */
const writes: { name: string; call: Call; method: string; path: string; json: unknown }[] = [
  {
    name: 'an add posts the record as given',
    call: (c) => c.postUserMedication(payload),
    method: 'POST',
    path: 'medical-history/user-medications',
    json: payload,
  },
  {
    name: 'an update puts the whole record, ids in the body, to the collection',
    // Both ids must reach the body, since the path names the collection and not the record.
    call: (c) => c.putUserMedication({ ...stored, strength: '400' }),
    method: 'PUT',
    path: 'medical-history/user-medications',
    json: { ...stored, strength: '400' },
  },
  {
    name: 'a delete names the record in the path, encoded as one segment',
    call: (c) => c.deleteUserMedication('a/b c?'),
    method: 'DELETE',
    path: 'medical-history/user-medications/a%2Fb%20c%3F',
    json: undefined,
  },
];

describe('MedicationsClient writes', () => {
  it.each(writes)('$name', async ({ call, method, path, json }) => {
    // The answer carries an id that the writes must drop: they resolve with undefined whatever the
    // body holds.
    server.answerWith({ body: { id: 9 } });
    await expect(call(client())).resolves.toBeUndefined();
    expect(sent()).toEqual({ method, path, json });
  });

  it.each(writes)(
    '$method $path resolves with nothing on an empty 2xx answer',
    async ({ call }) => {
      server.answerWith({ status: 204 });
      await expect(call(client())).resolves.toBeUndefined();
    },
  );

  it('posts a custom name and resolves with the parsed answer', async () => {
    server.answerWith({
      status: 201,
      body: { medicationKindId: 41, medicationKindName: 'Fish oil' },
    });
    await expect(client().postCustomMedication('Fish oil')).resolves.toEqual({
      medicationKindId: 41,
      medicationKindName: 'Fish oil',
    });
    // The key here is `medicationName`, unlike the `medication_name` of a user's record.
    expect(sent()).toEqual({
      method: 'POST',
      path: 'medical-history/custom-medications',
      json: { medicationName: 'Fish oil' },
    });
  });

  it('rejects an update refused by the server with its error body', async () => {
    server.answerWith({ status: 404, body: { message: 'Medication not found.' } });
    await expect(client().putUserMedication(stored)).rejects.toEqual({
      message: 'Medication not found.',
    });
  });
});

describe('MedicationsClient reads', () => {
  it('gives the user list in the server order', async () => {
    // 'u-5' comes before 'u-1' and Ibuprofen before Aspirin, so sorting by id or by name would
    // break the expected order.
    const second = { ...stored, userMedicationId: 'u-1', id: 1, medication_name: 'Aspirin' };
    server.answerWith({ body: [stored, second] });
    await expect(client().getUserMedications()).resolves.toEqual([stored, second]);
    expect(sent()).toMatchObject({ method: 'GET', path: 'medical-history/user-medications' });
  });

  it('reads one record by its id, encoded as one segment', async () => {
    server.answerWith({ body: stored });
    await expect(client().getUserMedicationsById('5/x')).resolves.toEqual(stored);
    expect(sent()).toMatchObject({ method: 'GET', path: 'medical-history/user-medications/5%2Fx' });
  });

  it('turns the catalogue answer into option lists, ids kept as sent', async () => {
    server.answerWith({
      body: {
        commonMedications: [{ medicationKindId: 1, medicationKindName: 'Aspirin' }],
        dynamicMedications: [],
        customMedications: [{ medicationKindId: 'c-2', medicationKindName: 'Fish oil' }],
      },
    });
    // Catalogue values keep the type the server sent, the number 1 and the text 'c-2'. The route,
    // form, unit and "for" lists differ: they turn their ids into text.
    await expect(client().getMedications()).resolves.toEqual({
      common: [{ value: 1, label: 'Aspirin' }],
      dynamic: [],
      custom: [{ value: 'c-2', label: 'Fish oil' }],
    });
    expect(sent()).toMatchObject({ method: 'GET', path: 'medical-history/medications' });
  });

  // `as const` keeps the method names literal, so `client()[method]` type-checks. Id 7 precedes id
  // 2 in the answer and must do so in the options, where it becomes '7'.
  it.each([
    ['getMedicationRoutes', 'routes'],
    ['getMedicationForms', 'forms'],
    ['getMedicationUnits', 'units'],
    ['getMedicationFors', 'fors'],
  ] as const)('%s reads the %s list into options valued by id text', async (method, list) => {
    server.answerWith({
      body: [
        { id: 7, name: 'Oral' },
        { id: 2, name: 'Topical' },
      ],
    });
    await expect(client()[method]()).resolves.toEqual([
      { value: '7', label: 'Oral' },
      { value: '2', label: 'Topical' },
    ]);
    expect(sent()).toMatchObject({
      method: 'GET',
      path: `medical-history/user-medications/${list}`,
    });
  });

  // The first two bodies are valid JSON of the wrong shape, so the failure arises in parsing and
  // must still end as the communicate error. The last row contrasts with the other writes:
  // `postCustomMedication` passes its answer through `resolve`, so an empty body rejects, while
  // they discard the answer and accept one.
  it.each([
    [
      'a catalogue without its custom list',
      { body: { commonMedications: [], dynamicMedications: [] } },
      (c: MedicationsClient) => c.getMedications(),
    ],
    [
      'a units answer that is not a list',
      { body: { units: [] } },
      (c: MedicationsClient) => c.getMedicationUnits(),
    ],
    [
      'a record that is not JSON',
      { body: '<html>' },
      (c: MedicationsClient) => c.getUserMedicationsById(5),
    ],
    [
      'a custom name answered with an empty body',
      { status: 201 },
      (c: MedicationsClient) => c.postCustomMedication('Fish oil'),
    ],
  ])('rejects %s with the communicate error', async (_name, answer, call) => {
    server.answerWith(answer);
    await expect(call(client())).rejects.toEqual(COMMUNICATE_ERROR);
  });
});
