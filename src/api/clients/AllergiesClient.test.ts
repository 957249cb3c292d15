/*
 * Runs AllergiesClient against a recording server and checks both directions of its traffic. A
 * test sets the next answer with answerWith, calls one client method, then compares the promise's
 * outcome and, where it matters, the one recorded request. The first group pins what is sent:
 * method, path and JSON body. The second pins what comes back: parsed lists, and the two kinds of
 * rejection, the communicate error and the server's own error body.
 */
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { AllergiesClient, type UserAllergyApiModel } from './AllergiesClient';
import { recordingServer } from '../../../jest/recordingServer';

/**
 * Shared by the tests here, so each one sets its answer before it calls the client.
 */
const server = recordingServer();
/**
 * The connector is asked for inside the function, when a test runs, not while the module loads.
 */
const client = () => new AllergiesClient(server.connector());

/**
 * It can be passed to an add although it holds an id: TypeScript checks excess properties on
 * neither variables nor spread members. Only the client's destructuring keeps the id out of the
 * body.
 */
const peanut: UserAllergyApiModel = {
  userAllergyId: 12,
  allergyName: 'Peanut',
  explanation: 'Hives within minutes',
  isCommonName: false,
};

describe('AllergiesClient requests', () => {
  it.each([
    {
      // The cached row's temporary id must not reach the server.
      name: 'an add posts only the three fields to the collection',
      call: (c: AllergiesClient) => c.postUserAllergy({ ...peanut, explanation: '' }),
      method: 'POST',
      path: 'medical-history/user-allergies',
      json: { allergyName: 'Peanut', explanation: '', isCommonName: false },
    },
    {
      name: 'an update puts the whole record, id in the body, to the collection',
      call: (c: AllergiesClient) => c.putUserAllergy({ ...peanut, isCommonName: true }),
      method: 'PUT',
      path: 'medical-history/user-allergies',
      json: { ...peanut, isCommonName: true },
    },
    {
      name: 'a delete names the record in the path, encoded as one segment',
      // A raw slash would add a path segment and a raw question mark would start a query, so they
      // must arrive as %2F and %3F.
      call: (c: AllergiesClient) => c.deleteUserAllergy('a/b c?'),
      method: 'DELETE',
      path: 'medical-history/user-allergies/a%2Fb%20c%3F',
      json: undefined,
    },
    {
      name: 'a custom name posts only the name',
      call: (c: AllergiesClient) => c.postCustomAllergy('Cedar'),
      method: 'POST',
      path: 'medical-history/custom-allergies',
      json: { allergyName: 'Cedar' },
    },
  ])('$name', async ({ call, method, path, json }) => {
    // One answer serves the four rows: the custom-name call parses its body and would reject an
    // empty one, while the other three discard it.
    server.answerWith({ body: { allergyId: 3 } });
    await call(client());
    const request = server.onlyRequest();
    expect({ method: request.method, path: request.path }).toEqual({ method, path });
    // A delete records an empty body, on which JSON.parse would throw; it is mapped to undefined
    // to match that row.
    expect(request.body === '' ? undefined : JSON.parse(request.body)).toEqual(json);
  });

  it.each([
    ['an add', (c: AllergiesClient) => c.postUserAllergy(peanut)],
    ['an update', (c: AllergiesClient) => c.putUserAllergy(peanut)],
    ['a delete', (c: AllergiesClient) => c.deleteUserAllergy(12)],
  ])('%s resolves with nothing on an empty 2xx answer', async (_name, call) => {
    server.answerWith({ status: 204 });
    await expect(call(client())).resolves.toBeUndefined();
  });
});

describe('AllergiesClient answers', () => {
  it('gives the user list in the server order', async () => {
    // Zinc comes before Peanut on purpose: a client that sorted by name would fail here.
    const zinc = { ...peanut, userAllergyId: 13, allergyName: 'Zinc' };
    server.answerWith({ body: [zinc, peanut] });
    await expect(client().getUserAllergies()).resolves.toEqual([zinc, peanut]);
    expect(server.onlyRequest()).toMatchObject({
      method: 'GET',
      path: 'medical-history/user-allergies',
    });
  });

  it('turns the catalogue answer into option lists, ids kept as sent', async () => {
    // A number and a string id together show that neither is converted.
    server.answerWith({
      body: {
        commonAllergies: [{ allergyId: 1, allergyKindName: 'Pollen' }],
        dynamicAllergies: [],
        customAllergies: [{ allergyId: 'c-9', allergyKindName: 'Cedar' }],
      },
    });
    await expect(client().getAllergies()).resolves.toEqual({
      common: [{ value: 1, label: 'Pollen' }],
      dynamic: [],
      custom: [{ value: 'c-9', label: 'Cedar' }],
    });
    expect(server.onlyRequest()).toMatchObject({
      method: 'GET',
      path: 'medical-history/allergies',
    });
  });

  it('accepts a catalogue of three empty lists', async () => {
    server.answerWith({ body: { commonAllergies: [], dynamicAllergies: [], customAllergies: [] } });
    await expect(client().getAllergies()).resolves.toEqual({ common: [], dynamic: [], custom: [] });
  });

  it('resolves a custom name with the parsed answer', async () => {
    server.answerWith({ body: { allergyId: 41, allergyKindName: 'Cedar' } });
    await expect(client().postCustomAllergy('Cedar')).resolves.toEqual({
      allergyId: 41,
      allergyKindName: 'Cedar',
    });
  });

  // The missing list is noticed only after the JSON was read, in parseAllergiesApiData, so the
  // catch must stay last in the chain. The 201 shows that a success status alone is not enough for
  // postCustomAllergy.
  it.each([
    [
      'a catalogue without its custom list',
      { body: { commonAllergies: [], dynamicAllergies: [] } },
      (c: AllergiesClient) => c.getAllergies(),
    ],
    [
      'a user list that is not JSON',
      { body: '<html>' },
      (c: AllergiesClient) => c.getUserAllergies(),
    ],
    [
      'a custom name answered with an empty body',
      { status: 201 },
      (c: AllergiesClient) => c.postCustomAllergy('Cedar'),
    ],
  ])('rejects %s with the communicate error', async (_name, answer, call) => {
    server.answerWith(answer);
    await expect(call(client())).rejects.toEqual(COMMUNICATE_ERROR);
  });

  it.each([
    ['a read', (c: AllergiesClient) => c.getUserAllergies()],
    ['an update', (c: AllergiesClient) => c.putUserAllergy(peanut)],
  ])('rejects %s refused by the server with its error body', async (_name, call) => {
    // The server's object must come through unchanged, so callers can show its message.
    server.answerWith({ status: 422, body: { message: 'The allergyName field is required.' } });
    await expect(call(client())).rejects.toEqual({ message: 'The allergyName field is required.' });
  });
});
