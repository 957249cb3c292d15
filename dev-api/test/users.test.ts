/*
 * Checks that `DELETE users` removes the signed-in account with its tokens, password and records,
 * and nothing of anyone else's. The tests store something first, delete the demo user, and then
 * try the old tokens, the old password and a new sign-up with the same address.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer, textAt } from './harness';
import { call, signInDemo, signUpOther } from './records';

describe('account deletion', () => {
  test('DELETE users needs a sign-in token', async () => {
    const answer = await call(startServer(), 'DELETE', 'users');
    assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
  });

  test('forgets the user: every token, the password and leaves other users alone', async () => {
    const server = startServer();
    const token = await signInDemo(server);
    // A second sign-in of the same user, to show that deletion ends its other sessions too and not
    // just the one that asked.
    const second = await signInDemo(server);
    const other = await signUpOther(server);
    // Stored before the deletion, so that its survival can be checked at the end.
    await call(server, 'POST', 'user/pharmacy', other, { pharmacyName: 'Corner' });

    const deleted = await call(server, 'DELETE', 'users', token);
    assert.deepEqual([deleted.status, deleted.body], [204, undefined]);

    for (const held of [token, second]) {
      assert.equal((await call(server, 'GET', 'user/profile', held)).status, 401);
    }
    const { demoEmail: email, demoPassword: password } = server.settings;
    // The right password of a deleted account gets the plain invalid-login answer.
    const login = await server.post('login', { email, password, type: 'normal' });
    assert.deepEqual(
      [login.status, textAt(login.body, 'data', 'message')],
      [401, 'Invalid email or password.'],
    );
    const pharmacy = await call(server, 'GET', 'user/pharmacy', other);
    assert.equal((pharmacy.body as { pharmacyName: string }).pharmacyName, 'Corner');
  });

  test('the address may sign up again and starts with nothing stored', async () => {
    const server = startServer();
    const token = await signInDemo(server);
    const email = server.settings.demoEmail;
    await call(server, 'POST', 'user/emergency-contact', token, { firstName: 'Grace' });
    await call(server, 'DELETE', 'users', token);

    // Goes through the whole sign-up flow with the demo user's address, which must be free again.
    const again = await signUpOther(server, email);
    const contact = await call(server, 'GET', 'user/emergency-contact', again);
    // The contact Grace was saved under this address before the deletion; `isCreated` false shows
    // that the new account did not inherit it.
    assert.equal((contact.body as { isCreated: boolean }).isCreated, false);
    const profile = await call(server, 'GET', 'user/profile', again);
    // The first name is null and not the demo user's `Demo`, so the profile starts afresh as well.
    assert.deepEqual(
      [textAt(profile.body, 'email'), (profile.body as { firstName: unknown }).firstName],
      [email, null],
    );
  });
});
