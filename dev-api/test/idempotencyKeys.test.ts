/*
 * Checks how the dev API treats a write that carries an Idempotency-Key: a repeat gets the
 * remembered answer, a different request under the same key gets 422, and writes without a key are
 * applied each time. Each test starts its own server through signedIn and describes its requests
 * as Sent values, which send turns into calls. Replies are compared through answerOf. Most tests
 * then read the stored names back, because an equal answer alone would not show that the write was
 * applied just once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer, type TestServer } from './harness';
import {
  at,
  call,
  Multipart,
  signInDemo,
  signUpOther,
  type FilePart,
  type Method,
  type Reply,
} from './records';

const PROVIDERS = 'user/healthcare-provider';
const SURGERIES = 'medical-history/surgical-history';
/**
 * Shared by the tests, so each one relies on the server from signedIn starting with no remembered
 * keys.
 */
const KEY = 'b7c1e7a2-5d0f-4c1e-9a51-3f2d7c1e0a11';

const provider = (lastName: string) => ({
  firstName: 'Mia',
  lastName,
  phoneNumber: '2015550123',
  title: 'MD',
  specialization: 'cardiologist',
  isPrimaryCareProvider: false,
});

/**
 * The content is 10 characters long, and so is the "s" variant used further down, so those two
 * files differ in their bytes but not in their size.
 */
const report: FilePart = { fileName: 'report.pdf', type: 'application/pdf', content: '%PDF-1.4 r' };
const surgery = (file: FilePart = report, name = 'Hysterectomy') =>
  Multipart.of([
    ['Name', name],
    ['Date.Year', '2012'],
    ['Attachments', file],
  ]);

/** One request; the body is built anew for each attempt, as a client resending it would. */
interface Sent {
  method: Method;
  path: string;
  /**
   * A delete leaves this out, and send then passes undefined as the body.
   */
  body?: () => object | Promise<Multipart>;
}

const addProvider = (lastName = 'Wong'): Sent => ({
  method: 'POST',
  path: PROVIDERS,
  body: () => provider(lastName),
});
/**
 * Takes the arguments of surgery and passes them on, so a call without arguments falls back to the
 * defaults there.
 */
const addSurgery = (...args: Parameters<typeof surgery>): Sent => ({
  method: 'POST',
  path: SURGERIES,
  body: () => surgery(...args),
});

/**
 * Calls the body function on each send, so two sends of one Sent never share a body object.
 * Without a key the header is absent altogether, rather than present with an empty value.
 */
async function send(server: TestServer, token: string, sent: Sent, key?: string) {
  const headers: Record<string, string> = key === undefined ? {} : { 'idempotency-key': key };
  return call(server, sent.method, sent.path, token, await sent.body?.(), headers);
}

/**
 * Leaves out the headers and raw bytes of a reply, so that two replies count as the same answer
 * when status and body match.
 */
const answerOf = (reply: Reply) => ({ status: reply.status, body: reply.body });

/** What one family's list holds, by name. */
type Listed = (server: TestServer, token: string) => Promise<string[]>;

async function providerNames(server: TestServer, token: string) {
  const list = (await call(server, 'GET', PROVIDERS, token)).body as { lastName: string }[];
  return list.map((stored) => stored.lastName);
}

/**
 * Unlike the providers, which come as a bare array, the surgeries are read from `/all` and sit
 * under `surgicalHistory`.
 */
async function surgeryNames(server: TestServer, token: string) {
  const list = at((await call(server, 'GET', `${SURGERIES}/all`, token)).body, 'surgicalHistory');
  return (list as { name: string }[]).map((stored) => stored.name);
}

/**
 * Tests that call a `test-controls/` path pass `testControls: true`; the others use the default
 * options.
 */
async function signedIn(options: Parameters<typeof startServer>[0] = {}) {
  const server = startServer(options);
  return { server, token: await signInDemo(server) };
}

describe('a write repeated under its Idempotency-Key', () => {
  test('waits for the first while a late write holds it, and gets its answer', async () => {
    const { server, token } = await signedIn({ testControls: true });
    // The delay must outlast the 50 ms pause below: with 300 ms, about 250 ms remain in which the
    // repeats arrive while the first add is still unanswered.
    await call(server, 'POST', 'test-controls/late-writes', token, { delayMs: 300 });

    // Collects the names in the order the replies arrive, which the result of Promise.all cannot
    // show because it keeps the order of its input.
    const answered: string[] = [];
    const attempt = (name: string) =>
      send(server, token, addProvider(), KEY).then((reply) => {
        answered.push(name);
        return answerOf(reply);
      });
    const first = attempt('first');
    // The first is held by the server well before the repeats are sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The first attempt is already under way; listing it here only collects its answer along with
    // those of the two repeats.
    const [firstAnswer, ...repeats] = await Promise.all([
      first,
      attempt('second'),
      attempt('third'),
    ]);

    assert.equal(firstAnswer.status, 201);
    assert.equal(answered[0], 'first');
    for (const repeat of repeats) assert.deepEqual(repeat, firstAnswer);
    // Three attempts were answered with 201, yet a single name in the list shows that one add was
    // stored.
    assert.deepEqual(await providerNames(server, token), ['Wong']);
  });

  // A case without `repeat` sends its first request again. `status` is what the first attempt must
  // get, and `count` reads the list that the write adds to.
  const repeats: { name: string; first: Sent; repeat?: Sent; status: number; count: Listed }[] = [
    { name: 'an add', first: addProvider(), status: 201, count: providerNames },
    {
      name: 'an add whose fields come in another order',
      first: addProvider(),
      repeat: {
        method: 'POST',
        path: PROVIDERS,
        // Sends `isPrimaryCareProvider` first and `firstName` last with unchanged values, so the
        // two JSON texts differ although the request means the same. A comparison of raw body text
        // would fail here.
        body: () => Object.fromEntries(Object.entries(provider('Wong')).reverse()),
      },
      status: 201,
      count: providerNames,
    },
    // Each attempt has a new boundary; the fields and the file are the same.
    { name: 'a multipart add with a file', first: addSurgery(), status: 201, count: surgeryNames },
  ];
  for (const { name, first, repeat = first, status, count } of repeats) {
    test(`after a final answer gets that answer and is not applied again: ${name}`, async () => {
      const { server, token } = await signedIn();
      const firstReply = await send(server, token, first, KEY);
      assert.equal(firstReply.status, status);
      assert.deepEqual(answerOf(await send(server, token, repeat, KEY)), answerOf(firstReply));
      assert.equal((await count(server, token)).length, 1);
    });
  }

  test('of a delete gets its 204 again, not the 404 of a record that is gone', async () => {
    const { server, token } = await signedIn();
    const added = await send(server, token, addProvider());
    const id = String(at(added.body, 'healthcareProviderId'));
    const remove: Sent = { method: 'DELETE', path: `${PROVIDERS}/${id}` };
    assert.equal((await send(server, token, remove, KEY)).status, 204);
    assert.equal((await send(server, token, remove, KEY)).status, 204);
    // Without the key the delete is carried out afresh and finds no record. This shows that the
    // second 204 was the remembered answer and not a delete that succeeded twice.
    assert.equal((await send(server, token, remove)).status, 404);
  });

  test("after the service's own refusal gets that refusal, though it would now pass", async () => {
    const { server, token } = await signedIn();
    const pharmacy = { pharmacyName: 'Corner', pharmacyPhoneNumber: '2015550199', address: null };
    const update: Sent = { method: 'PUT', path: 'user/pharmacy', body: () => pharmacy };
    const refused = await send(server, token, update, KEY);
    assert.equal(refused.status, 404);
    // Creates the pharmacy whose absence caused the 404. From here on the same update would
    // succeed, so only a remembered answer can still be a refusal.
    await call(server, 'POST', 'user/pharmacy', token, pharmacy);

    assert.deepEqual(answerOf(await send(server, token, update, KEY)), answerOf(refused));
    // The same update without the key passes, which proves that the repeated 404 came from the key
    // and not from the state of the data.
    assert.equal((await send(server, token, update)).status, 200);
  });

  // A planned answer stands for a server that failed; none of them is remembered.
  const freeAfter = [500, 503, 408, 429, 401, 422];
  for (const status of freeAfter) {
    test(`after a planned ${status} is handled as new`, async () => {
      const { server, token } = await signedIn({ testControls: true });
      // The planned status meets one matching request: the first keyed add below gets it, and the
      // second is answered with 201.
      await call(server, 'POST', 'test-controls/refusals', token, {
        method: 'POST',
        path: PROVIDERS,
        status,
      });
      assert.equal((await send(server, token, addProvider(), KEY)).status, status);
      const again = await send(server, token, addProvider(), KEY);
      assert.equal(again.status, 201);
      // The third send gets the answer of the second, so the key is bound to the first answer
      // worth remembering, not to the first attempt.
      assert.deepEqual(answerOf(await send(server, token, addProvider(), KEY)), answerOf(again));
      assert.deepEqual(await providerNames(server, token), ['Wong']);
    });
  }

  test('is handled as new once a day has passed', async (t) => {
    const { server, token } = await signedIn();
    const first = await send(server, token, addProvider(), KEY);
    // Read after the reply has arrived, so a full day counted from here is also at least a day
    // after the server answered.
    const answered = Date.now();
    const day = 24 * 60 * 60 * 1000;
    // One second short of a day. That margin absorbs the time between the server's answer and the
    // reading of `answered`, so the key must still be remembered. The mock belongs to the test
    // context, which restores Date.now when the test ends.
    const clock = t.mock.method(Date, 'now', () => answered + day - 1_000);
    assert.deepEqual(answerOf(await send(server, token, addProvider(), KEY)), answerOf(first));

    // Exactly 86,400,000 ms after `answered` the key must be free again, so the limit itself
    // already counts as past.
    clock.mock.mockImplementation(() => answered + day);
    const again = await send(server, token, addProvider(), KEY);
    assert.equal(again.status, 201);
    // A different body under the same status marks a second record, and the two names below
    // confirm it.
    assert.notDeepEqual(again.body, first.body);
    assert.deepEqual(await providerNames(server, token), ['Wong', 'Wong']);
  });
});

describe('a key sent again with another request', () => {
  // Each case changes one thing against its first request: a field, a text part, the file's bytes,
  // name or type, or POST for PUT on the same path.
  const others: { name: string; first: Sent; second: Sent; count: Listed }[] = [
    {
      name: 'another field',
      first: addProvider(),
      second: addProvider('Li'),
      count: providerNames,
    },
    {
      name: 'another path',
      first: addProvider(),
      second: { method: 'PUT', path: PROVIDERS, body: () => provider('Wong') },
      count: providerNames,
    },
    {
      name: 'another text part',
      first: addSurgery(),
      second: addSurgery(report, 'Appendectomy'),
      count: surgeryNames,
    },
    {
      name: "another file's bytes",
      first: addSurgery(),
      second: addSurgery({ ...report, content: '%PDF-1.4 s' }),
      count: surgeryNames,
    },
    {
      name: "another file's name",
      first: addSurgery(),
      second: addSurgery({ ...report, fileName: 'report 2.pdf' }),
      count: surgeryNames,
    },
    {
      name: "another file's type",
      first: addSurgery(),
      second: addSurgery({ ...report, type: 'application/octet-stream' }),
      count: surgeryNames,
    },
  ];
  for (const { name, first, second, count } of others) {
    test(`is refused with 422: ${name}`, async () => {
      const { server, token } = await signedIn();
      assert.equal((await send(server, token, first, KEY)).status, 201);
      assert.deepEqual(answerOf(await send(server, token, second, KEY)), {
        status: 422,
        body: { message: 'The Idempotency-Key was already used for another request.' },
      });
      // The count is still 1, so the refused request stored nothing beside the first.
      assert.equal((await count(server, token)).length, 1);
    });
  }
});

describe('writes', () => {
  test('without a key are each applied, as before', async () => {
    const { server, token } = await signedIn();
    const answers = [
      await send(server, token, addProvider()),
      await send(server, token, addProvider()),
    ];
    assert.deepEqual(
      answers.map((reply) => reply.status),
      [201, 201],
    );
    // The bodies differ although the same fields were sent twice, so each add made a record of its
    // own.
    assert.notDeepEqual(answers[0]?.body, answers[1]?.body);
    assert.deepEqual(await providerNames(server, token), ['Wong', 'Wong']);
  });

  test("of two users under one key are two writes: each user's key is their own", async () => {
    const { server, token } = await signedIn();
    const other = await signUpOther(server);
    const mine = await send(server, token, addProvider('Wong'), KEY);
    // Sent under the key that the first user has just used, with another name. If keys were shared
    // between users, this would be refused with 422 like any other changed request.
    const theirs = await send(server, other, addProvider('Li'), KEY);
    assert.deepEqual([mine.status, theirs.status], [201, 201]);
    // Each repeat gets its own user's first answer.
    assert.deepEqual(answerOf(await send(server, other, addProvider('Li'), KEY)), answerOf(theirs));
    assert.deepEqual(answerOf(await send(server, token, addProvider('Wong'), KEY)), answerOf(mine));
    assert.deepEqual(await providerNames(server, token), ['Wong']);
    assert.deepEqual(await providerNames(server, other), ['Li']);
  });
});
