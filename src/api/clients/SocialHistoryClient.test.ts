/*
 * Runs the social history client against a recording server and compares what leaves with what the
 * caller passed in. The writes share one table that is run twice: first answered with a JSON body,
 * to check method, path and payload, then with an empty 201, to check that they still resolve.
 * Separate cases cover a refused write and the list.
 */
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { recordingServer } from '../../../jest/recordingServer';
import {
  SocialHistoryClient,
  type NewSocialHistoryItem,
  type SocialHistoryApiModel,
} from './SocialHistoryClient';

const server = recordingServer();
const client = () => new SocialHistoryClient(server.connector());

/**
 * Reduces the single recorded request to the compared fields. An empty body becomes undefined
 * because `JSON.parse('')` would throw, and the delete row sends none.
 */
const sent = () => {
  const request = server.onlyRequest();
  return {
    method: request.method,
    path: request.path,
    json: request.body === '' ? undefined : (JSON.parse(request.body) as unknown),
  };
};

// An alcohol form keeps its empty texts; a smoking form sends null: both must arrive as built.
const alcohol: NewSocialHistoryItem = {
  type: 'Beer',
  status: null,
  dateLength: '',
  frequency: '',
  explanation: '',
  quantity: '',
  group: 'Alcohol',
};
const smoking: SocialHistoryApiModel = {
  id: 14,
  group: 'Smoking',
  type: 'Cigars',
  status: 'Former',
  dateLength: '3 years',
  frequency: null,
  explanation: null,
};

type Call = (c: SocialHistoryClient) => Promise<unknown>;

/**
 * `call` receives the client as an argument, so a row stays inert until its case runs and can
 * serve both table runs.
 */
const writes: { name: string; call: Call; method: string; path: string; json: unknown }[] = [
  {
    name: 'an add posts the item exactly as built',
    call: (c) => c.postSocialHistory(alcohol),
    method: 'POST',
    path: 'medical-history/social-history',
    json: alcohol,
  },
  {
    name: 'an update puts the item, id and all, to its own path',
    call: (c) => c.putSocialHistory(smoking.id, smoking),
    method: 'PUT',
    path: 'medical-history/social-history/14',
    json: smoking,
  },
  {
    name: 'an update encodes the id as one path segment',
    // The slash, space and question mark become %2F, %20 and %3F in the path, while the JSON body
    // keeps the raw id.
    call: (c) => c.putSocialHistory('a/b c?', { ...smoking, id: 'a/b c?' }),
    method: 'PUT',
    path: 'medical-history/social-history/a%2Fb%20c%3F',
    json: { ...smoking, id: 'a/b c?' },
  },
  {
    name: 'a delete names the item in the path',
    call: (c) => c.deleteSocialHistory('9f1c'),
    method: 'DELETE',
    path: 'medical-history/social-history/9f1c',
    json: undefined,
  },
];

describe('SocialHistoryClient writes', () => {
  it.each(writes)('$name', async ({ call, method, path, json }) => {
    // The answer carries an id on purpose: resolving with undefined shows that the client does not
    // hand it on.
    server.answerWith({ body: { id: 3 } });
    await expect(call(client())).resolves.toBeUndefined();
    expect(sent()).toEqual({ method, path, json });
  });

  it.each(writes)(
    '$method $path resolves with nothing on an empty 2xx answer',
    async ({ call }) => {
      server.answerWith({ status: 201 });
      await expect(call(client())).resolves.toBeUndefined();
    },
  );

  it('rejects a refused write with the error body', async () => {
    server.answerWith({ status: 422, body: { message: 'The type field is required.' } });
    await expect(client().postSocialHistory({ ...alcohol, type: '' })).rejects.toEqual({
      message: 'The type field is required.',
    });
  });
});

describe('SocialHistoryClient list', () => {
  it('gives the four lists as the server sent them', async () => {
    // The empty lists and the drug entry with only three fields must come back untouched, neither
    // dropped nor filled in.
    const body = {
      smoking: [smoking, { ...smoking, id: 15, type: 'Bidis' }],
      alcohol: [],
      recreationalDrugUse: [{ id: 'r', type: 'Cannabis', route: 'Inhaled' }],
      occupation: [],
    };
    server.answerWith({ body });
    await expect(client().getSocialHistoryList()).resolves.toEqual(body);
    expect(sent()).toMatchObject({ method: 'GET', path: 'medical-history/social-history/all' });
  });

  it('rejects a list answer that is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>' });
    await expect(client().getSocialHistoryList()).rejects.toEqual(COMMUNICATE_ERROR);
  });
});
