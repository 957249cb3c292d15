/*
 * Checks the endpoints by which a signed-in user makes the server misbehave on purpose: refuse a
 * coming request, answer an export in a chosen way, or handle first writes late. They exist only
 * on a server started with `testControls: true`, and a plan concerns just the user who made it.
 * The tests therefore post a plan, send requests as that user and often as a second one, and
 * compare the answers. Where it matters whether a request reached its route, they read the stored
 * readings back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import { at, call, signInDemo, signUpOther } from './records';

const READINGS = 'health-tracker/blood-pressure-pulse';
const CONTROL = 'test-controls/refusals';
const EXPORT_CONTROL = 'test-controls/export-answers';
const EXPORT_LINK = 'health-tracker/blood-pressure-pulse/export-link';
/**
 * Has to be a valid export, because the tests also expect real links from the exports that no plan
 * meets.
 */
const EXPORT_BODY = {
  heartRate: true,
  bloodPressure: true,
  startDate: '03-01-2024',
  endDate: '03-07-2024',
};

/**
 * Only the systolic value varies, so it serves as a label: the stored values tell which requests
 * got through.
 */
const reading = (systolic: string) => ({
  systolic,
  diastolic: '80',
  pulse: 70,
  arythmiaDetected: false,
  side: null,
  position: null,
  date: { year: 2024, month: 3, day: 5, hour: 9, minute: 15, partOfDay: 'AM' },
  explanation: '',
  unitType: 'mmHg',
});

/**
 * Values are sent as text and read back as numbers, `'122'` as 122, in the order in which the
 * server lists them. The late-writes test depends on that order.
 */
async function storedSystolics(server: ReturnType<typeof startServer>, token: string) {
  const list = at(
    (await call(server, 'GET', `${READINGS}/all`, token)).body,
    'bloodPressurePulses',
  );
  return (list as { millimetersOfMercurySystolic: number }[]).map(
    (stored) => stored.millimetersOfMercurySystolic,
  );
}

describe('test controls', () => {
  // The add after the attempt must succeed, showing that the request for a refusal had no effect.
  test('are not there unless the settings turn them on', async () => {
    const server = startServer();
    const token = await signInDemo(server);
    const asked = await call(server, 'POST', CONTROL, token, { method: 'POST', path: READINGS });
    assert.equal(asked.status, 404);
    assert.equal((await call(server, 'POST', READINGS, token, reading('120'))).status, 201);
  });

  test("refuse the user's next matching request once, before the route stores it", async () => {
    const server = startServer({ testControls: true });
    const token = await signInDemo(server);
    const other = await signUpOther(server);

    const asked = await call(server, 'POST', CONTROL, token, { method: 'POST', path: READINGS });
    // The plan was sent without a status; the answer shows the one filled in, 422.
    assert.deepEqual(
      { status: asked.status, body: asked.body },
      { status: 201, body: { method: 'POST', path: READINGS, status: 422 } },
    );

    // Another user's request and another method of the same path pass.
    assert.equal((await call(server, 'POST', READINGS, other, reading('130'))).status, 201);
    // Like the other user's add above, this must neither be refused nor use up the plan, which is
    // still waiting for the next request.
    assert.equal((await call(server, 'GET', `${READINGS}/all`, token)).status, 200);
    const refused = await call(server, 'POST', READINGS, token, reading('121'));
    assert.deepEqual(
      { status: refused.status, body: refused.body },
      { status: 422, body: { message: 'Refused by a test control.' } },
    );
    // The same request as the refused one apart from its value: the plan is spent after one use.
    assert.equal((await call(server, 'POST', READINGS, token, reading('122'))).status, 201);

    // 121 is missing, so the refusal came before the reading was stored.
    assert.deepEqual(await storedSystolics(server, token), [122]);
    assert.deepEqual(await storedSystolics(server, other), [130]);
  });

  test('take the status to answer with', async () => {
    const server = startServer({ testControls: true });
    const token = await signInDemo(server);
    // The path is planned with a leading slash and still matches the request, whose path below
    // `/api/2.0/` has none. No reading `r1` was added, so getting 503 and not 404 shows that the
    // control answers before the lookup.
    await call(server, 'POST', CONTROL, token, {
      method: 'DELETE',
      path: `/${READINGS}/r1`,
      status: 503,
    });
    assert.equal((await call(server, 'DELETE', `${READINGS}/r1`, token)).status, 503);
  });

  // Each body has one fault: no method, a path of only a space, and a status outside 400 to 599.
  const refusedBodies = [
    { body: { path: READINGS }, message: 'The method field must be GET, POST, PUT or DELETE.' },
    { body: { method: 'POST', path: ' ' }, message: 'The path field is required.' },
    {
      body: { method: 'POST', path: READINGS, status: 200 },
      message: 'The status field must be an error status from 400 to 599.',
    },
  ];
  for (const { body, message } of refusedBodies) {
    test(`refuse a control body: ${message}`, async () => {
      const server = startServer({ testControls: true });
      const token = await signInDemo(server);
      const answer = await call(server, 'POST', CONTROL, token, body);
      assert.deepEqual(
        { status: answer.status, body: answer.body },
        { status: 422, body: { message } },
      );
    });
  }

  test('need a signed-in user', async () => {
    const server = startServer({ testControls: true });
    // Both bodies are valid plans, so the 401 can only come from the missing token. `as const`
    // keeps the pairs as tuples for the destructuring.
    for (const [path, body] of [
      [CONTROL, { method: 'POST', path: READINGS }],
      [EXPORT_CONTROL, { answer: 'no-link' }],
    ] as const) {
      assert.equal((await call(server, 'POST', path, undefined, body)).status, 401);
    }
  });
});

describe('the export-answer control', () => {
  // Pairs each plan with the exact status and body that the next export must then give.
  const planned = [
    { answer: 'no-link', status: 200, body: { data: {} } },
    {
      answer: 'javascript-link',
      status: 200,
      body: { data: { link: 'javascript:alert(document.cookie)' } },
    },
    { answer: 'server-error', status: 500, body: { message: 'Refused by a test control.' } },
  ];
  for (const { answer, status, body } of planned) {
    test(`answers the user's next export with ${answer}, once`, async () => {
      const server = startServer({ testControls: true });
      const token = await signInDemo(server);
      const other = await signUpOther(server);
      const asked = await call(server, 'POST', EXPORT_CONTROL, token, { answer });
      assert.deepEqual(
        { status: asked.status, body: asked.body },
        { status: 201, body: { answer } },
      );

      // Another user's export is not met.
      const theirs = await call(server, 'POST', EXPORT_LINK, other, EXPORT_BODY);
      // This export falls between the plan and the user's own export. It must get a real link and
      // leave the plan in place for the export that follows.
      assert.match(String(at(theirs.body, 'data', 'link')), /^http:/);
      const exported = await call(server, 'POST', EXPORT_LINK, token, EXPORT_BODY);
      assert.deepEqual({ status: exported.status, body: exported.body }, { status, body });
      // The plan holds for one export, so the second gets a real link again.
      const next = await call(server, 'POST', EXPORT_LINK, token, EXPORT_BODY);
      assert.match(String(at(next.body, 'data', 'link')), /^http:/);
    });
  }

  test('refuses an unknown answer, and is not there unless the settings turn it on', async () => {
    const server = startServer({ testControls: true });
    const token = await signInDemo(server);
    const refused = await call(server, 'POST', EXPORT_CONTROL, token, { answer: 'teapot' });
    assert.deepEqual(
      { status: refused.status, body: refused.body },
      {
        status: 422,
        body: { message: 'The answer field must be no-link, javascript-link, server-error.' },
      },
    );

    // A second server without the setting, asked with a valid token and a valid answer: 404 means
    // the endpoint itself is absent.
    const off = startServer();
    const offToken = await signInDemo(off);
    const asked = await call(off, 'POST', EXPORT_CONTROL, offToken, { answer: 'no-link' });
    assert.equal(asked.status, 404);
  });
});

describe('the late-writes control', () => {
  const LATE = 'test-controls/late-writes';

  test("handles the user's first write to each path late, so a later one overtakes it", async () => {
    const server = startServer({ testControls: true });
    const token = await signInDemo(server);
    const other = await signUpOther(server);
    const asked = await call(server, 'POST', LATE, token, { delayMs: 300 });
    assert.deepEqual(
      { status: asked.status, body: asked.body },
      { status: 201, body: { delayMs: 300 } },
    );

    // Holds the names in the order in which their answers arrive, which is what the test is about.
    const answered: string[] = [];
    // The name is recorded once the reply is in, not on sending, so a request held back by the
    // server appears later in `answered`.
    const send = (name: string, user: string, systolic: string) =>
      call(server, 'POST', READINGS, user, reading(systolic)).then((reply) => {
        answered.push(name);
        return reply.status;
      });
    // Left without `await` on purpose: waiting here would finish the delayed write before the
    // second was sent, and nothing could overtake it.
    const first = send('first', token, '121');
    // The first has reached the server well before the second is sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // About 250 of the 300 ms are left when the other two are sent. They are the user's second
    // write to the path and the first of a user with no plan, so neither is delayed.
    const statuses = await Promise.all([
      first,
      send('second', token, '122'),
      send('theirs', other, '130'),
    ]);

    // `Promise.all` gives results in the order of its input, whichever finishes first, so the
    // arrival order has to come from `answered`.
    assert.deepEqual(statuses, [201, 201, 201]);
    // Only the last place is checked, because the two undelayed requests may finish in either
    // order.
    assert.deepEqual(answered.at(-1), 'first');
    // Both readings carry the same date, so it cannot decide their order; the 122 that overtook
    // must stand before the delayed 121.
    assert.deepEqual(await storedSystolics(server, token), [122, 121]);
  });

  test('refuses a delay out of range, and is not there unless the settings turn it on', async () => {
    const server = startServer({ testControls: true });
    const token = await signInDemo(server);
    const refused = await call(server, 'POST', LATE, token, { delayMs: 0 });
    assert.equal(refused.status, 422);

    const off = startServer();
    const offToken = await signInDemo(off);
    assert.equal((await call(off, 'POST', LATE, offToken, {})).status, 404);
  });
});
