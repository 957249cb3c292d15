/*
 * Drives the account endpoints over requests and checks whole answers: log-in by password, Google
 * or an earlier token, sign-up, and password recovery. The flows are chains in which one answer
 * carries the token that the next call must send as bearer, so the order of calls inside a test
 * matters. Each test starts its own server, which lets it change passwords or register addresses
 * without regard to the others. Small helpers run the common first steps, and a probe of the
 * profile resource tells sign-in tokens from step tokens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEV_API_DEFAULTS } from '../settings';
import { startServer, textAt, type Answer, type TestServer } from './harness';

/**
 * Must differ from the seeded demo addresses, since the sign-up tests need an address without an
 * account.
 */
const NEW_EMAIL = 'new.user@example.com';
/**
 * Has 10 characters, above the minimum of 8, and differs from the demo password, because a
 * signed-in change to the current password is refused.
 */
const NEW_PASSWORD = 'Newpass123';

/**
 * Gives the complete expected answer, so that `deepEqual` checks status and message together and
 * fails on an extra member in the body.
 */
const refused = (status: number, message: string) => ({ status, body: { data: { message } } });
/**
 * The same answer is expected for a missing token, an unknown one, a used one and one meant for
 * another step.
 */
const UNAUTHENTICATED = refused(401, 'Unauthenticated.');
/**
 * Covers a wrong password, an unknown address and an account that has no password, with no
 * difference between them.
 */
const INVALID_LOGIN = refused(401, 'Invalid email or password.');

/** The `user` inside `data` of an answer. */
const userOf = (answer: Answer) =>
  (answer.body as { data: { user: Record<string, unknown> } }).data.user;

/** Whether the token opens a signed-in resource. */
async function isSignInToken(server: TestServer, token: string) {
  // Reads the profile as a probe, which consumes nothing the tests need later. Any status other
  // than 200 counts as not signed in.
  return (await server.get('/api/2.0/user/profile', token)).status === 200;
}

/**
 * Returns the answer unchecked, because many callers expect a refusal or an unverified account
 * rather than a sign-in.
 */
async function logIn(server: TestServer, email: string, password: string) {
  return server.post('login', { email, password, type: 'normal' });
}

/**
 * Brings a new address to the point where only the password is missing. The token it returns is
 * good for `add-password` and does not sign in.
 */
async function registerAndVerify(server: TestServer, email: string) {
  const registered = await server.post('register', { email, type: 'normal' });
  // Registration puts its token at `data.token`, but verification puts the next one at
  // `data.user.token`, hence the two different paths.
  const verified = await server.post(
    'verify-otp',
    { otp: server.settings.testOtp },
    textAt(registered.body, 'data', 'token'),
  );
  return textAt(verified.body, 'data', 'user', 'token');
}

/**
 * The recovery counterpart for an existing account: the token it returns is the one
 * `reset-password` takes. The old password still works at this point, as only the reset replaces
 * it.
 */
async function recoverAndVerify(server: TestServer, email: string) {
  const requested = await server.post('forget-password', { email });
  const verified = await server.post(
    'verify-otp',
    { otp: server.settings.testOtp },
    textAt(requested.body, 'data', 'token'),
  );
  return textAt(verified.body, 'data', 'user', 'token');
}

describe('e-mail log-in', () => {
  // The table is built while the file loads, before a server exists, so it reads the defaults. The
  // cases hold only while `startServer()` seeds its demo user from the same values.
  const { DEV_API_DEMO_EMAIL: demoEmail, DEV_API_DEMO_PASSWORD: demoPassword } = DEV_API_DEFAULTS;
  // `answer` is either the marker `'signed in'` or the full refusal expected. The address is
  // matched without regard to case, the password exactly, and an empty password is a 422 for a
  // missing field rather than a failed log-in.
  const cases = [
    { name: 'the right password', email: demoEmail, password: demoPassword, answer: 'signed in' },
    {
      name: 'the address in other capitals',
      email: demoEmail.toUpperCase(),
      password: demoPassword,
      answer: 'signed in',
    },
    { name: 'a wrong password', email: demoEmail, password: 'Wrong1234!', answer: INVALID_LOGIN },
    {
      name: 'the password in other capitals',
      email: demoEmail,
      password: demoPassword.toUpperCase(),
      answer: INVALID_LOGIN,
    },
    {
      name: 'an unknown address',
      email: 'nobody@example.com',
      password: demoPassword,
      answer: INVALID_LOGIN,
    },
    {
      name: 'no password',
      email: demoEmail,
      password: '',
      answer: refused(422, 'The password field is required.'),
    },
  ];

  for (const { name, email, password, answer } of cases) {
    test(name, async () => {
      const server = startServer();
      const result = await logIn(server, email, password);
      // Refusals are compared whole and end here; the checks below read a `user`, which a refusal
      // does not have.
      if (answer !== 'signed in') {
        assert.deepEqual(result, answer);
        return;
      }
      assert.equal(result.status, 200);
      const { id, token, ...user } = userOf(result);
      assert.equal(typeof id, 'string');
      assert.equal(await isSignInToken(server, String(token)), true);
      // Exactly these members: above all, no password.
      assert.deepEqual(user, {
        email: demoEmail,
        is_verified: 1,
        firstName: 'Demo',
        lastName: 'User',
        dateOfBirth: null,
        gender: null,
        phoneNumber: null,
        bloodType: null,
        currentWeight: null,
        currentHeight: null,
      });
    });
  }

  test('every log-in issues a new sign-in token', async () => {
    const server = startServer();
    const first = await logIn(server, server.settings.demoEmail, server.settings.demoPassword);
    const second = await logIn(server, server.settings.demoEmail, server.settings.demoPassword);
    // The store draws 32 random bytes for each token. Reusing an earlier token would tie two
    // log-ins together, so that revoking one ended both.
    assert.notEqual(
      textAt(first.body, 'data', 'user', 'token'),
      textAt(second.body, 'data', 'user', 'token'),
    );
  });

  test('an unfinished sign-up answers unverified with a step token that leads to the password', async () => {
    const server = startServer();
    // Registration alone leaves an account with no password and not verified, which is the state
    // this test is about.
    await server.post('register', { email: NEW_EMAIL, type: 'normal' });

    // There is no password to compare with yet, so any non-empty text gets the unverified answer
    // instead of a 401.
    const login = await logIn(server, NEW_EMAIL, 'anything-typed');
    assert.equal(login.status, 200);
    const user = userOf(login);
    assert.equal(user.is_verified, 0);
    const stepToken = textAt(login.body, 'data', 'user', 'token');
    // The step token sits in the same place as a sign-in token would, so a client has to look at
    // `is_verified` before it treats the user as signed in.
    assert.equal(await isSignInToken(server, stepToken), false);

    // The app's "Continue": resend, verify, create the password.
    assert.deepEqual(await server.post('resend-otp', undefined, stepToken), {
      status: 200,
      body: { data: {} },
    });
    // Resending answers with empty data and no new token, so the token from the log-in has to
    // survive it and serve the verification too.
    const verified = await server.post('verify-otp', { otp: server.settings.testOtp }, stepToken);
    const created = await server.post(
      'add-password',
      { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
      textAt(verified.body, 'data', 'user', 'token'),
    );
    // Creating the password signs the user in directly: this token sits at `data.token` and opens
    // the profile without another log-in.
    assert.equal(await isSignInToken(server, textAt(created.body, 'data', 'token')), true);
  });
});

describe('Google log-in', () => {
  // There are three outcomes: signed in, unverified, or a full refusal. The ID tokens are plain
  // text, so these cases depend on the server accepting a non-empty token and finding the account
  // by the address sent along.
  const cases = [
    {
      name: 'a known address signs in',
      email: DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL,
      token: 'google-id-token',
      answer: 'signed in',
    },
    {
      name: 'an unfinished e-mail sign-up answers unverified',
      email: NEW_EMAIL,
      token: 'google-id-token',
      answer: 'unverified',
    },
    {
      name: 'an unknown address is refused',
      email: 'stranger@example.com',
      token: 'google-id-token',
      answer: refused(404, 'No account uses this Google address. Please sign up first.'),
    },
    {
      name: 'an empty ID token is refused',
      email: DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL,
      token: '',
      answer: refused(422, 'The token field is required.'),
    },
  ];

  for (const { name, email, token, answer } of cases) {
    test(name, async () => {
      const server = startServer();
      // Runs for each case although only the unfinished sign-up needs it; the other cases use
      // different addresses and are not affected.
      await server.post('register', { email: NEW_EMAIL, type: 'normal' });
      const result = await server.post('login', { email, type: 'google', token });
      // Two of the outcomes are strings here, so the refusals are told apart by being objects.
      if (typeof answer === 'object') {
        assert.deepEqual(result, answer);
        return;
      }
      assert.equal(result.status, 200);
      assert.equal(userOf(result).is_verified, answer === 'signed in' ? 1 : 0);
      const issued = textAt(result.body, 'data', 'user', 'token');
      // For the unverified case this must be false: the answer is a 200 with a token, yet the
      // token only leads on to the next step.
      assert.equal(await isSignInToken(server, issued), answer === 'signed in');
    });
  }
});

describe('e-mail sign-up', () => {
  test('register, verify the code, create the password, then log in', async () => {
    const server = startServer();
    const registered = await server.post('register', { email: NEW_EMAIL, type: 'normal' });
    assert.equal(registered.status, 200);
    // The token is the only member: an unverified registration gives no user data back.
    assert.deepEqual(Object.keys((registered.body as { data: object }).data), ['token']);
    const registrationToken = textAt(registered.body, 'data', 'token');

    const verified = await server.post(
      'verify-otp',
      { otp: server.settings.testOtp },
      registrationToken,
    );
    assert.equal(verified.status, 200);
    const passwordToken = textAt(verified.body, 'data', 'user', 'token');
    // A correct code alone does not sign in; the account still lacks its password.
    assert.equal(await isSignInToken(server, passwordToken), false);

    const created = await server.post(
      'add-password',
      { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
      passwordToken,
    );
    assert.equal(created.status, 200);
    assert.deepEqual(Object.keys((created.body as { data: object }).data), ['token']);
    assert.equal(await isSignInToken(server, textAt(created.body, 'data', 'token')), true);

    const login = await logIn(server, NEW_EMAIL, NEW_PASSWORD);
    assert.equal(userOf(login).is_verified, 1);
    // Uses the token of the fresh log-in, to show that the new password leads to the right
    // account. The profile answer has its fields at the top level, not inside `data`.
    const profile = await server.get(
      '/api/2.0/user/profile',
      textAt(login.body, 'data', 'user', 'token'),
    );
    assert.equal((profile.body as { email: string }).email, NEW_EMAIL);

    // Each step's token served once.
    assert.deepEqual(
      await server.post('verify-otp', { otp: server.settings.testOtp }, registrationToken),
      UNAUTHENTICATED,
    );
    // The passwords sent are valid and match, so the 401 can only come from the token having been
    // used.
    assert.deepEqual(
      await server.post(
        'add-password',
        { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD },
        passwordToken,
      ),
      UNAUTHENTICATED,
    );
  });

  test('a wrong code is refused and the same step token may try again', async () => {
    const server = startServer();
    const registered = await server.post('register', { email: NEW_EMAIL, type: 'normal' });
    const stepToken = textAt(registered.body, 'data', 'token');

    // The wrong code must leave the token in place. If it were revoked on each attempt, one typing
    // mistake would force the user to register again.
    assert.deepEqual(
      await server.post('verify-otp', { otp: '000000' }, stepToken),
      refused(422, 'Invalid code.'),
    );
    const retried = await server.post('verify-otp', { otp: server.settings.testOtp }, stepToken);
    assert.equal(retried.status, 200);
  });

  test('the code is the one the settings give', async () => {
    // Overrides the default code `123456`, which the first attempt below then sends. A server with
    // the default built in would accept that and fail the test.
    const server = startServer({ testOtp: '654321' });
    const registered = await server.post('register', { email: NEW_EMAIL, type: 'normal' });
    const stepToken = textAt(registered.body, 'data', 'token');
    assert.deepEqual(
      await server.post('verify-otp', { otp: '123456' }, stepToken),
      refused(422, 'Invalid code.'),
    );
    // Sends the same step token again, so this also relies on the refusal above not having used it
    // up.
    assert.equal((await server.post('verify-otp', { otp: '654321' }, stepToken)).status, 200);
  });

  // Each row breaks one rule, so the message shows which check answered. The short password is
  // confirmed correctly, leaving only its 3 characters to object to. An undefined value stands for
  // an absent field, as JSON drops such members. With the password absent and a confirmation
  // present, the missing field is reported, not the mismatch.
  const passwordRefusals = [
    {
      name: 'a different confirmation',
      password: NEW_PASSWORD,
      confirmation: `${NEW_PASSWORD}x`,
      message: 'The password confirmation does not match.',
    },
    {
      name: 'no confirmation',
      password: NEW_PASSWORD,
      confirmation: undefined,
      message: 'The password confirmation does not match.',
    },
    {
      name: 'a short password',
      password: 'Ab1',
      confirmation: 'Ab1',
      message: 'The password must be at least 8 characters.',
    },
    {
      name: 'no password',
      password: undefined,
      confirmation: NEW_PASSWORD,
      message: 'The password field is required.',
    },
  ];
  for (const { name, password, confirmation, message } of passwordRefusals) {
    test(`password creation refuses ${name} and keeps the account unfinished`, async () => {
      const server = startServer();
      const passwordToken = await registerAndVerify(server, NEW_EMAIL);
      const answer = await server.post(
        'add-password',
        { password, password_confirmation: confirmation },
        passwordToken,
      );
      assert.deepEqual(answer, refused(422, message));
      // Logs in with the very password that was sent in some of the rows. Had a refused call
      // stored it, the account would now be finished and `is_verified` would be 1.
      const login = await logIn(server, NEW_EMAIL, NEW_PASSWORD);
      assert.equal(userOf(login).is_verified, 0);
    });
  }

  test('an abandoned sign-up may register the same address again', async () => {
    const server = startServer();
    await server.post('register', { email: NEW_EMAIL, type: 'normal' });
    // The store throws when an address it already holds is created again, so the second
    // registration has to cope with the record that the first one left.
    const again = await server.post('register', { email: NEW_EMAIL, type: 'normal' });
    assert.equal(again.status, 200);
    textAt(again.body, 'data', 'token');
  });

  // Both ways of registering must respect an account finished by the other: the demo user has a
  // password and never used Google.
  for (const type of ['normal', 'google']) {
    test(`a finished account cannot register again (${type})`, async () => {
      const server = startServer();
      // One body serves both types; the `token` is there for the Google run.
      const answer = await server.post('register', {
        email: server.settings.demoEmail,
        type,
        token: 'google-id-token',
      });
      assert.deepEqual(answer, refused(422, 'The email has already been taken.'));
    });
  }

  test('Google registration signs in a verified account at once', async () => {
    const server = startServer();
    const registered = await server.post('register', {
      email: NEW_EMAIL,
      type: 'google',
      token: 'google-id-token',
    });
    assert.equal(registered.status, 200);
    // Unlike an e-mail registration, this answer carries the whole user, because no code or
    // password step follows.
    const user = userOf(registered);
    assert.equal(user.is_verified, 1);
    assert.equal(user.email, NEW_EMAIL);
    assert.equal(
      await isSignInToken(server, textAt(registered.body, 'data', 'user', 'token')),
      true,
    );

    // Sends a different ID token on purpose: the account has to be found by its address, not by
    // the token it registered with.
    const googleLogin = await server.post('login', {
      email: NEW_EMAIL,
      type: 'google',
      token: 'another-id-token',
    });
    assert.equal(googleLogin.status, 200);
    // The account has no password, so no password opens it.
    assert.deepEqual(await logIn(server, NEW_EMAIL, 'Whatever123'), INVALID_LOGIN);
  });
});

describe('password recovery', () => {
  test('request, verify the code, set the new password, then log in with it', async () => {
    const server = startServer();
    const { demoEmail, demoPassword, testOtp } = server.settings;
    const requested = await server.post('forget-password', { email: demoEmail });
    assert.equal(requested.status, 200);
    assert.deepEqual(Object.keys((requested.body as { data: object }).data), ['token']);

    const verified = await server.post(
      'verify-otp',
      { otp: testOtp },
      textAt(requested.body, 'data', 'token'),
    );
    const resetToken = textAt(verified.body, 'data', 'user', 'token');
    // Proving the code during recovery does not sign in either; the token is good for the reset
    // alone.
    assert.equal(await isSignInToken(server, resetToken), false);

    // The answer holds no token, so after a recovery the user has to log in with the new password.
    assert.deepEqual(await server.post('reset-password', { password: NEW_PASSWORD }, resetToken), {
      status: 200,
      body: { data: {} },
    });
    // Checks both sides of the change: the old password stops working and the new one starts.
    assert.deepEqual(await logIn(server, demoEmail, demoPassword), INVALID_LOGIN);
    assert.equal((await logIn(server, demoEmail, NEW_PASSWORD)).status, 200);
    // Sends another password that would be valid, so the refusal is due to the spent token and not
    // to the input.
    assert.deepEqual(
      await server.post('reset-password', { password: 'Another123' }, resetToken),
      UNAUTHENTICATED,
    );
  });

  test('an unknown address is refused', async () => {
    const server = startServer();
    // Recovery says openly that the address is unknown, with a 404, whereas password log-in
    // answers the same for an unknown address and a wrong password.
    assert.deepEqual(
      await server.post('forget-password', { email: 'nobody@example.com' }),
      refused(404, "We can't find a user with that email address."),
    );
  });

  test('a short new password is refused and the step token stays usable', async () => {
    const server = startServer();
    const resetToken = await recoverAndVerify(server, server.settings.demoEmail);
    // The password has to be checked before the token is spent; in the other order the retry below
    // would get a 401.
    assert.deepEqual(
      await server.post('reset-password', { password: 'Ab1' }, resetToken),
      refused(422, 'The password must be at least 8 characters.'),
    );
    assert.equal(
      (await server.post('reset-password', { password: NEW_PASSWORD }, resetToken)).status,
      200,
    );
  });

  test('a signed-in user changes the password with the sign-in token', async () => {
    const server = startServer();
    const { demoEmail, demoPassword } = server.settings;
    // `reset-password` accepts two kinds of token, the one from a recovery and an ordinary sign-in
    // token. This test and the next cover the second kind.
    const signIn = textAt(
      (await logIn(server, demoEmail, demoPassword)).body,
      'data',
      'user',
      'token',
    );
    const changed = await server.post(
      'reset-password',
      { password: NEW_PASSWORD, shouldNavigateToLogin: false },
      signIn,
    );
    assert.deepEqual(changed, { status: 200, body: { data: {} } });
    assert.equal((await logIn(server, demoEmail, NEW_PASSWORD)).status, 200);
    // A sign-in token is not used up by the change, unlike the recovery token, which serves one
    // successful reset.
    assert.equal(
      await isSignInToken(server, signIn),
      true,
      'the change does not sign the user out',
    );
  });

  test('a signed-in change to the current password is refused and changes nothing', async () => {
    const server = startServer();
    const { demoEmail, demoPassword } = server.settings;
    const signIn = textAt(
      (await logIn(server, demoEmail, demoPassword)).body,
      'data',
      'user',
      'token',
    );
    // The demo password is long enough, so only its being the current one can cause the refusal.
    // The status is 400 here, while the field checks answer 422.
    assert.deepEqual(
      await server.post(
        'reset-password',
        { password: demoPassword, shouldNavigateToLogin: false },
        signIn,
      ),
      refused(400, 'The new password must differ from the current one.'),
    );
    // The account must still open with the old password after the refusal.
    assert.equal((await logIn(server, demoEmail, demoPassword)).status, 200);
  });
});

describe('biometric log-in', () => {
  test('a sign-in token as bearer signs in with a fresh token and stays usable', async () => {
    const server = startServer();
    const { demoEmail, demoPassword } = server.settings;
    const biometricToken = textAt(
      (await logIn(server, demoEmail, demoPassword)).body,
      'data',
      'user',
      'token',
    );

    // Sends no body at all: the bearer token alone says which user is signing in.
    const answer = await server.post('biometric-login', undefined, biometricToken);
    assert.equal(answer.status, 200);
    const user = userOf(answer);
    assert.equal(user.email, demoEmail);
    assert.equal(user.is_verified, 1);
    const fresh = textAt(answer.body, 'data', 'user', 'token');
    assert.notEqual(fresh, biometricToken);
    assert.equal(await isSignInToken(server, fresh), true);
    // The second use shows that the old token is not exchanged for the new one. Both stay valid,
    // so the caller can keep the first for later log-ins.
    assert.equal((await server.post('biometric-login', undefined, biometricToken)).status, 200);
  });
});

describe('each token serves its own step only', () => {
  /** One token of every kind, from a fresh server. */
  async function tokensOf(server: TestServer) {
    // Two new addresses are needed because one stops before its code is verified and the other
    // goes a step further. Both recoveries are for the demo user and neither sets a password, so
    // the demo password keeps working.
    const { demoEmail, demoPassword } = server.settings;
    const registered = await server.post('register', {
      email: 'first@example.com',
      type: 'normal',
    });
    const recovery = await server.post('forget-password', { email: demoEmail });
    return {
      signIn: textAt((await logIn(server, demoEmail, demoPassword)).body, 'data', 'user', 'token'),
      verifyRegistration: textAt(registered.body, 'data', 'token'),
      addPassword: await registerAndVerify(server, 'second@example.com'),
      verifyRecovery: textAt(recovery.body, 'data', 'token'),
      resetPassword: await recoverAndVerify(server, demoEmail),
      unknown: 'not-a-token-the-server-issued',
      none: undefined,
    };
  }
  // Taken from the returned object, so a misspelt kind in the table below does not compile and a
  // new token kind becomes available by itself.
  type Kind = keyof Awaited<ReturnType<typeof tokensOf>>;

  // The body has to be valid, or a refusal could come from the code instead of the token. It
  // repeats the default code, so it holds only while the server runs with that.
  const otp = { otp: '123456' };
  const passwords = { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD };
  // `refuses` lists the kinds that must get a 401. A kind left out is not tested here:
  // `resend-otp` names only three, and nothing in this table says what it does with the four step
  // tokens.
  const cases: { endpoint: string; body?: object; refuses: Kind[] }[] = [
    {
      endpoint: 'verify-otp',
      body: otp,
      refuses: ['signIn', 'addPassword', 'resetPassword', 'unknown', 'none'],
    },
    { endpoint: 'resend-otp', refuses: ['signIn', 'unknown', 'none'] },
    {
      endpoint: 'add-password',
      body: passwords,
      refuses: [
        'signIn',
        'verifyRegistration',
        'verifyRecovery',
        'resetPassword',
        'unknown',
        'none',
      ],
    },
    {
      endpoint: 'reset-password',
      body: { password: NEW_PASSWORD },
      refuses: ['verifyRegistration', 'addPassword', 'verifyRecovery', 'unknown', 'none'],
    },
    {
      endpoint: 'biometric-login',
      refuses: [
        'verifyRegistration',
        'addPassword',
        'verifyRecovery',
        'resetPassword',
        'unknown',
        'none',
      ],
    },
  ];

  for (const { endpoint, body, refuses } of cases) {
    test(`${endpoint} refuses ${refuses.join(', ')}`, async () => {
      const server = startServer();
      const tokens = await tokensOf(server);
      // The same set of tokens serves the whole loop, and the message names the kind, since one
      // test covers several.
      for (const kind of refuses) {
        assert.deepEqual(
          await server.post(endpoint, body, tokens[kind]),
          UNAUTHENTICATED,
          `${endpoint} with ${kind}`,
        );
      }
      // Refusals changed nothing: the demo password still opens the account.
      assert.equal(
        (await logIn(server, server.settings.demoEmail, server.settings.demoPassword)).status,
        200,
      );
    });
  }

  test('resend-otp accepts an empty body sent as JSON', async () => {
    const server = startServer();
    const { verifyRegistration } = await tokensOf(server);
    // Goes to the app directly in order to send the JSON content type with no payload. Fastify's
    // default JSON parser rejects an empty body, so this passes only through the server's own
    // parser, which turns it into undefined.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/2.0/user/resend-otp',
      headers: {
        authorization: `Bearer ${verifyRegistration}`,
        'content-type': 'application/json',
      },
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { data: {} });
  });
});
