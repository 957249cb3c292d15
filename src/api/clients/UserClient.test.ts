/*
 * Checks that UserClient deletes the account with a bodiless DELETE and passes a refusal on to the
 * caller.
 */
import { recordingServer } from '../../../jest/recordingServer';
import { UserClient } from './UserClient';

const server = recordingServer();
const client = () => new UserClient(server.connector());

describe('UserClient account deletion', () => {
  // A 200 whose body is the plain text 'deleted' still resolves, because deleteAccount maps the
  // answer to undefined without parsing it as JSON.
  it.each([
    ['an empty 204', { status: 204 }],
    ['a body that is not JSON', { status: 200, body: 'deleted' }],
  ])('sends DELETE users without a body and resolves on %s', async (_name, answer) => {
    server.answerWith(answer);
    await expect(client().deleteAccount()).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({ method: 'DELETE', path: 'users', body: '' });
  });

  it('rejects a refusal with the error body', async () => {
    server.answerWith({ status: 403, body: { message: 'Forbidden.' } });
    await expect(client().deleteAccount()).rejects.toEqual({ message: 'Forbidden.' });
  });
});
