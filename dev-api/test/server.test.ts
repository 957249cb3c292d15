/*
 * Checks three areas of the dev API: the signed-in user's profile, the serving of a web build
 * beside the API, and the reading of settings. The server tests each start their own server, with
 * overrides where a setting matters, and send requests through the harness or straight through
 * Fastify's `inject`, which needs no open port. The web build tests share one temporary directory,
 * made before them and removed after them. The settings tests mostly call `readSettings` with a
 * plain object, and the last two sign in to see the settings take effect.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { DEV_API_DEFAULTS, readSettings } from '../settings';
import { startServer, textAt } from './harness';

describe('user/profile', () => {
  test('answers the bare profile record of the signed-in user', async () => {
    const server = startServer();
    const { demoEmail, demoPassword } = server.settings;
    const login = await server.post('login', {
      email: demoEmail,
      password: demoPassword,
      type: 'normal',
    });

    const profile = await server.get(
      '/api/2.0/user/profile',
      textAt(login.body, 'data', 'user', 'token'),
    );
    // Strict deep equality also fails on an extra member, so the record must come bare, without a
    // `data` wrapper, and details not yet given must be null rather than absent.
    assert.deepEqual(profile, {
      status: 200,
      body: {
        firstName: 'Demo',
        lastName: 'User',
        email: demoEmail,
        dateOfBirth: null,
        phoneNumber: null,
        bloodType: null,
        gender: null,
        currentWeight: null,
        currentHeight: null,
      },
    });
  });

  // `bearer` is a function of the server because the step token has to be issued by the same
  // server that then refuses it; the other two cases ignore the argument.
  const refusals = [
    { name: 'no bearer', bearer: () => Promise.resolve(undefined) },
    { name: 'a token the server never issued', bearer: () => Promise.resolve('made-up-token') },
    {
      name: 'a step token',
      // The token that `register` answers with is a real one, which the sign-up flow goes on to
      // send to `verify-otp`. It must still not open the profile, so being issued by the server is
      // not enough.
      bearer: async (server: ReturnType<typeof startServer>) =>
        textAt(
          (await server.post('register', { email: 'new@example.com', type: 'normal' })).body,
          'data',
          'token',
        ),
    },
  ];
  for (const { name, bearer } of refusals) {
    test(`refuses ${name}`, async () => {
      const server = startServer();
      assert.deepEqual(await server.get('/api/2.0/user/profile', await bearer(server)), {
        status: 401,
        body: { message: 'Unauthenticated.' },
      });
    });
  }

  test('a header that is not a bearer is refused', async () => {
    const server = startServer();
    // Uses `inject` directly to write the whole authorization header, here with a scheme other
    // than Bearer.
    const response = await server.app.inject({
      method: 'GET',
      url: '/api/2.0/user/profile',
      headers: { authorization: 'Basic ZGVtbzpwYXNz' },
    });
    assert.equal(response.statusCode, 401);
  });
});

describe('web build', () => {
  let parent: string;
  let webBuild: string;
  // `outside.txt` lies next to `dist`, one level above the served directory, so a request that
  // climbs out by a single `..` would find a real file and show its text.
  before(() => {
    parent = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-api-web-'));
    webBuild = path.join(parent, 'dist');
    fs.mkdirSync(webBuild);
    fs.writeFileSync(path.join(parent, 'outside.txt'), 'not part of the build');
    fs.writeFileSync(path.join(webBuild, 'index.html'), '<html>the app</html>');
    fs.mkdirSync(path.join(webBuild, 'assets'));
    fs.writeFileSync(path.join(webBuild, 'assets', 'app.js'), 'console.log(1);');
  });
  after(() => fs.rmSync(parent, { recursive: true, force: true }));

  // Files of the build come back as they are, and other paths, a directory among them, get
  // index.html with status 200 so that the app can route them. `%2f` decodes to a slash and
  // `%252f` to `%2f`; both must end at index.html and not at `outside.txt`. Paths of the API, even
  // the bare `/api`, keep a JSON 404 instead of the page.
  const cases = [
    { url: '/', status: 200, body: '<html>the app</html>' },
    { url: '/assets/app.js', status: 200, body: 'console.log(1);' },
    { url: '/medical-data/allergies?tab=2', status: 200, body: '<html>the app</html>' },
    { url: '/assets', status: 200, body: '<html>the app</html>' },
    { url: '/..%2foutside.txt', status: 200, body: '<html>the app</html>' },
    { url: '/..%252foutside.txt', status: 200, body: '<html>the app</html>' },
    { url: '/api/2.0/no-such-endpoint', status: 404, body: '{"message":"Not found."}' },
    { url: '/api', status: 404, body: '{"message":"Not found."}' },
  ];
  for (const { url, status, body } of cases) {
    test(`GET ${url}`, async () => {
      // `webBuild` has to be read inside the test: `before` assigns it only after the describe
      // body has run and registered the tests.
      const { app } = startServer({ staticDir: webBuild });
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status);
      assert.equal(response.body, body);
    });
  }

  // A GET of such a path would answer index.html; a POST must get 404.
  test('only reads fall back to the app', async () => {
    const { app } = startServer({ staticDir: webBuild });
    const response = await app.inject({ method: 'POST', url: '/medical-data' });
    assert.equal(response.statusCode, 404);
  });

  test('without a web build, pages are not found and the API still answers', async () => {
    const server = startServer({ staticDir: path.join(webBuild, 'missing') });
    assert.equal((await server.app.inject({ method: 'GET', url: '/' })).statusCode, 404);
    // 401 rather than 404 shows that the API route is there and only lacks a token.
    assert.equal((await server.get('/api/2.0/user/profile')).status, 401);
  });
});

describe('settings', () => {
  test('defaults', () => {
    // The second argument is the root for the default build directory: `/repo` gives `/repo/dist`.
    // A new setting must be added to this object too, as the comparison is strict.
    assert.deepEqual(readSettings({}, '/repo'), {
      host: '127.0.0.1',
      port: 4000,
      staticDir: '/repo/dist',
      demoEmail: DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL,
      demoPassword: DEV_API_DEFAULTS.DEV_API_DEMO_PASSWORD,
      secondDemoEmail: DEV_API_DEFAULTS.DEV_API_SECOND_DEMO_EMAIL,
      testOtp: DEV_API_DEFAULTS.DEV_API_TEST_OTP,
      testControls: false,
    });
  });

  // Also covers the conversions: the text `4100` becomes a number and `on` becomes true. The empty
  // password falls back to the default, which is written out here, so changing that default means
  // changing this test.
  test('environment variables win; empty ones count as unset', () => {
    const settings = readSettings(
      {
        DEV_API_HOST: '0.0.0.0',
        DEV_API_PORT: '4100',
        DEV_API_STATIC_DIR: '/srv/web',
        DEV_API_DEMO_EMAIL: 'someone@example.org',
        DEV_API_DEMO_PASSWORD: '',
        DEV_API_SECOND_DEMO_EMAIL: 'other@example.org',
        DEV_API_TEST_OTP: '999999',
        DEV_API_TEST_CONTROLS: 'on',
      },
      '/repo',
    );
    assert.deepEqual(settings, {
      host: '0.0.0.0',
      port: 4100,
      staticDir: '/srv/web',
      demoEmail: 'someone@example.org',
      demoPassword: 'Demo1234!',
      secondDemoEmail: 'other@example.org',
      testOtp: '999999',
      testControls: true,
    });
  });

  // One port each for a word, a number below the range, one above 65535 and a fraction. The
  // pattern requires the error to name the variable at fault.
  for (const port of ['http', '-1', '70000', '40.5']) {
    test(`refuses the port "${port}"`, () => {
      assert.throws(() => readSettings({ DEV_API_PORT: port }), /DEV_API_PORT/);
    });
  }

  // A near miss such as `yes` must throw instead of quietly counting as off.
  test('refuses test controls that are neither on nor off', () => {
    assert.throws(() => readSettings({ DEV_API_TEST_CONTROLS: 'yes' }), /DEV_API_TEST_CONTROLS/);
  });

  test('the demo account follows the settings', async () => {
    const server = startServer({ demoEmail: 'tester@example.org', demoPassword: 'Tester123!' });
    const login = await server.post('login', {
      email: 'tester@example.org',
      password: 'Tester123!',
      type: 'normal',
    });
    assert.equal(login.status, 200);
  });

  test('a second demo account signs in with the demo password, with records of its own', async () => {
    const server = startServer({ secondDemoEmail: 'second@example.org' });
    // Gives the whole user of the login answer, not just the token, since the ids are compared
    // below.
    const token = async (email: string) => {
      const login = await server.post('login', {
        email,
        password: server.settings.demoPassword,
        type: 'normal',
      });
      assert.equal(login.status, 200);
      return (login.body as { data: { user: { id: unknown; token: string } } }).data.user;
    };
    const [first, second] = [
      await token(server.settings.demoEmail),
      await token('second@example.org'),
    ];
    assert.notEqual(first.id, second.id);
  });
});
