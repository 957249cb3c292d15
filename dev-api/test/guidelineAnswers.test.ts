/*
 * Checks a control endpoint through which a test plans how the guidelines endpoint will answer a
 * signed-in user's next requests. Each test starts its own server, so no plan carries over from
 * one test to another. Plans go in through the control route, wait on the server in order and are
 * used up one per guidelines request. Tests that compare against the real table therefore read it
 * before they plan anything.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import { call, signInDemo, signUpOther } from './records';

const GUIDELINES = 'health-tracker/blood-pressure-pulse/guidelines';
const CONTROL = 'test-controls/guideline-answers';

type Row = { label: string; scopes: { key: string; min: number; max: number | null }[] };

async function signedIn() {
  const server = startServer({ testControls: true });
  const token = await signInDemo(server);
  // The 201 and the echoed answer are asserted here, so a plan that was not accepted fails at this
  // point and not later as a puzzling guidelines answer.
  const plan = async (answer: string) => {
    const asked = await call(server, 'POST', CONTROL, token, { answer });
    assert.deepEqual([asked.status, asked.body], [201, { answer }]);
  };
  // Passing another bearer asks as a different user on the same server, which is how a plan is
  // shown to belong to one user.
  const ask = (type = '2017', bearer = token) => call(server, 'POST', GUIDELINES, bearer, { type });
  return { server, token, plan, ask };
}

describe('guideline answers test control', () => {
  test('is not there unless the settings turn the test controls on', async () => {
    const server = startServer();
    const token = await signInDemo(server);
    const asked = await call(server, 'POST', CONTROL, token, { answer: 'empty' });
    assert.equal(asked.status, 404);
  });

  test('answers the next requests in the planned order, then the real table again', async () => {
    const { plan, ask } = await signedIn();
    const real = (await ask()).body as Row[];
    await plan('empty');
    await plan('error');

    const empty = await ask();
    assert.deepEqual([empty.status, empty.body], [200, []]);
    const failed = await ask();
    assert.deepEqual(
      [failed.status, failed.body],
      [500, { message: 'Answered with an error by a test control.' }],
    );
    // Both plans are used up by now, so the third request must match the table read before
    // planning.
    assert.deepEqual((await ask()).body, real);
  });

  test('drops the first row’s diastolic scope and keeps the rest of the asked table', async () => {
    const { plan, ask } = await signedIn();
    const real = (await ask('2018')).body as Row[];
    await plan('withoutDiastolic');
    const rows = (await ask('2018')).body as Row[];
    assert.deepEqual(
      rows[0]?.scopes.map(({ key }) => key),
      ['systolic'],
    );
    assert.deepEqual(rows.slice(1), real.slice(1));
  });

  test('gives the top row of the asked table no upper bounds', async () => {
    const { plan, ask } = await signedIn();
    const real = (await ask()).body as Row[];
    await plan('openTop');
    const rows = (await ask()).body as Row[];
    // The changed row is the last one in the list, so it is checked alone and slice(0, -1) covers
    // the untouched rows.
    const top = rows.at(-1);
    assert.equal(top?.label, real.at(-1)?.label);
    assert.deepEqual(
      top?.scopes.map(({ key, max }) => [key, max]),
      [
        ['systolic', null],
        ['diastolic', null],
      ],
    );
    assert.deepEqual(rows.slice(0, -1), real.slice(0, -1));
  });

  test('holds a late answer back two seconds, then gives the real table', async () => {
    const { plan, ask } = await signedIn();
    const real = (await ask()).body;
    await plan('late');
    const started = Date.now();
    const late = await ask();
    // A timer and Date.now can differ slightly, so the bound sits 50 ms below the two seconds.
    assert.ok(Date.now() - started >= 1_950, 'answered too soon');
    assert.deepEqual([late.status, late.body], [200, real]);
  });

  test("meets only its own user's guideline requests", async () => {
    const { server, plan, ask } = await signedIn();
    const other = await signUpOther(server);
    await plan('empty');
    // Another user, another route and an unknown type leave the plan in place.
    assert.notDeepEqual((await ask('2017', other)).body, []);
    assert.equal(
      (await call(server, 'GET', 'health-tracker/blood-pressure-pulse/all', other)).status,
      200,
    );
    // Had one of the other user's two requests used up the plan, this would be the real table and
    // not the empty list.
    assert.deepEqual((await ask()).body, []);
  });

  test('keeps the refusal of an unknown type for the tables it changes', async () => {
    const { plan, ask } = await signedIn();
    await plan('openTop');
    // The planned openTop does not hide the refusal: a type without a table still gives 422.
    assert.equal((await ask('default')).status, 422);
  });

  test('refuses an answer it does not know', async () => {
    const { server, token } = await signedIn();
    const answer = await call(server, 'POST', CONTROL, token, { answer: 'slow' });
    assert.deepEqual(
      [answer.status, answer.body],
      [
        422,
        { message: 'The answer field must be empty, error, withoutDiastolic, openTop or late.' },
      ],
    );
  });

  test('needs a signed-in user', async () => {
    const server = startServer({ testControls: true });
    const answer = await call(server, 'POST', CONTROL, undefined, { answer: 'empty' });
    assert.equal(answer.status, 401);
  });
});
