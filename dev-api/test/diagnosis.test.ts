/*
 * Checks adding, listing, updating and deleting diagnoses, and serving and deleting their files.
 * Except for the sign-in checks, the tests start from `withDiagnosis`, which stores one record
 * with two files on a new server and returns its id, the token and readers that fetch the list
 * anew on each call. A test then sends its request and compares the status and the list, often
 * with a copy read before. File ids come from the server, so a test has to read them from the list
 * before it can build an attachment path.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startServer } from './harness';
import {
  at,
  call,
  Multipart,
  signInDemo,
  signUpOther,
  type FilePart,
  type Method,
} from './records';

const BASE = 'medical-history/diagnosis';

// Bytes that are no valid UTF-8, so a text round trip would change them.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The space in the name has to survive into the list and into the quoted `filename` of the
 * download header.
 */
const photo: FilePart = { fileName: 'rash photo.jpg', type: 'image/jpeg', content: JPEG };
const report: FilePart = { fileName: 'lab.pdf', type: 'application/pdf', content: '%PDF-1.4 lab' };
const scan: FilePart = { fileName: 'scan.png', type: 'image/png', content: 'png' };

type Stored = { id: string; fileName: string; fileSize: number };

/**
 * Does not check the add itself; `added` is returned so that a test can look at its status and
 * body. No `Date.Day` is sent, which the list shows as a null day.
 */
async function withDiagnosis() {
  const server = startServer();
  const token = await signInDemo(server);
  const added = await call(
    server,
    'POST',
    BASE,
    token,
    await Multipart.of([
      ['Name', 'Migraine with aura'],
      ['Date.Month', '3'],
      ['Date.Year', '2021'],
      ['Explanation', 'Mostly at night'],
      ['IsCommonName', 'true'],
      ['Attachments', photo],
      ['Attachments', report],
    ]),
  );
  const id = String(at(added.body, 'id'));
  // `bearer` defaults to the demo user's token; passing another user's token gives that user's
  // view of the same server.
  const list = async (bearer = token) => (await call(server, 'GET', `${BASE}/all`, bearer)).body;
  // Takes the record at index 0, so it suits only a test in which this diagnosis is still listed
  // first.
  const files = async () => at(await list(), 'diagnosis', 0, 'attachments') as Stored[];
  return { server, token, added, id, list, files };
}

describe('diagnoses', () => {
  test('an add answers its id and is listed under `diagnosis` with its stored files', async () => {
    const { added, id, list } = await withDiagnosis();
    assert.equal(added.status, 201);
    // The keys are compared as a whole, so an add that also answered the record's fields would
    // fail.
    assert.deepEqual(Object.keys(added.body as object), ['id']);
    const body = await list();
    const attachments = at(body, 'diagnosis', 0, 'attachments') as Stored[];
    // The file ids are copied from the answer itself, so this pins names, sizes and order but not
    // the ids. The sizes are bytes: ten in `JPEG`, twelve in '%PDF-1.4 lab'.
    assert.deepEqual(body, {
      diagnosis: [
        {
          id,
          name: 'Migraine with aura',
          date: { day: null, month: 3, year: 2021 },
          explanation: 'Mostly at night',
          isCommonName: true,
          attachments: [
            { id: attachments[0]?.id, fileName: 'rash photo.jpg', fileSize: 10 },
            { id: attachments[1]?.id, fileName: 'lab.pdf', fileSize: 12 },
          ],
        },
      ],
    });
  });

  test('a stored file is served as its bytes with its type and name', async () => {
    const { server, token, id, files } = await withDiagnosis();
    const [first] = await files();
    const download = await call(server, 'GET', `${BASE}/${id}/attachment/${first?.id}`, token);
    assert.equal(download.status, 200);
    assert.deepEqual(download.raw, Buffer.from(JPEG));
    assert.equal(download.headers['content-type'], 'image/jpeg');
    assert.match(String(download.headers['content-disposition']), /filename="rash photo\.jpg"/);
  });

  test('an update replaces the text fields, clearing those left out, and adds its files to the stored ones', async () => {
    const { server, token, id, list } = await withDiagnosis();
    const before = at(await list(), 'diagnosis', 0, 'attachments') as Stored[];
    const updated = await call(
      server,
      'POST',
      `${BASE}/${id}`,
      token,
      await Multipart.of([
        ['Name', 'Migraine without aura'],
        ['Date.Day', '5'],
        ['Attachments', scan],
      ]),
    );
    assert.equal(updated.status, 200);
    const [record] = at(await list(), 'diagnosis') as Record<string, unknown>[];
    const { attachments, ...fields } = record ?? {};
    // The stored month 3 and year 2021 are not sent again, so the date becomes 5, null, null: it
    // is replaced as a whole, not merged. A missing explanation reads as null, a missing
    // `IsCommonName` as false.
    assert.deepEqual(fields, {
      id,
      name: 'Migraine without aura',
      date: { day: 5, month: null, year: null },
      explanation: null,
      isCommonName: false,
    });
    assert.deepEqual(
      (attachments as Stored[]).map((file) => file.fileName),
      ['rash photo.jpg', 'lab.pdf', 'scan.png'],
    );
    // Comparing whole entries shows that the first two files kept their ids, not just their names.
    assert.deepEqual((attachments as Stored[]).slice(0, 2), before);
  });

  test('a stored file goes only by its own DELETE; the record keeps the others', async () => {
    const { server, token, id, files } = await withDiagnosis();
    const [first, second] = await files();
    const path = `${BASE}/${id}/attachment/${first?.id}`;
    assert.equal((await call(server, 'DELETE', path, token)).status, 204);
    assert.deepEqual(await files(), [second]);
    assert.equal((await call(server, 'GET', path, token)).status, 404);
    assert.equal((await call(server, 'DELETE', path, token)).status, 404);
  });

  test('a delete removes the record and its files', async () => {
    const { server, token, id, list, files } = await withDiagnosis();
    const [first] = await files();
    assert.equal((await call(server, 'DELETE', `${BASE}/${id}`, token)).status, 204);
    assert.deepEqual(await list(), { diagnosis: [] });
    const download = await call(server, 'GET', `${BASE}/${id}/attachment/${first?.id}`, token);
    assert.equal(download.status, 404);
  });

  // Each entry gives either `parts`, sent as a multipart form, or `json`, sent as a plain object.
  // `status` is what the add and the update must both answer: 415 for the wrong kind of body, 422
  // for a form with faulty contents.
  const refusals: {
    name: string;
    parts?: Parameters<typeof Multipart.of>[0];
    json?: object;
    status: number;
  }[] = [
    { name: 'a body without a name', parts: [['Explanation', 'x']], status: 422 },
    {
      name: 'an id part',
      parts: [
        ['Name', 'Gout'],
        ['Id', '3'],
      ],
      status: 422,
    },
    {
      name: 'a month of 13',
      parts: [
        ['Name', 'Gout'],
        ['Date.Month', '13'],
      ],
      status: 422,
    },
    {
      name: 'a date sent whole',
      parts: [
        ['Name', 'Gout'],
        ['Date', '{"day":5}'],
      ],
      status: 422,
    },
    {
      name: 'a file under another name',
      parts: [
        ['Name', 'Gout'],
        ['Photo', scan],
      ],
      status: 422,
    },
    {
      name: 'attachments sent as text',
      parts: [
        ['Name', 'Gout'],
        ['Attachments', '[{"id":1}]'],
      ],
      status: 422,
    },
    { name: 'a JSON body', json: { name: 'Gout' }, status: 415 },
  ];
  for (const { name, parts, json, status } of refusals) {
    // Seven entries times two writes make fourteen tests. Both writes are POST requests; only the
    // id in the path tells the update from the add.
    for (const write of ['add', 'update'] as const) {
      test(`refuses an ${write} with ${name}, storing nothing`, async () => {
        const { server, token, id, list } = await withDiagnosis();
        // One diagnosis is already stored, so a refused update that had changed a field or a file
        // would show here, as would a refused add that left a record.
        const before = await list();
        const path = write === 'add' ? BASE : `${BASE}/${id}`;
        const body = parts ? await Multipart.of(parts) : json;
        const answer = await call(server, 'POST', path, token, body);
        assert.equal(answer.status, status);
        assert.equal(typeof at(answer.body, 'message'), 'string');
        assert.deepEqual(await list(), before);
      });
    }
  }

  test('an empty attachments list sent as "[]" adds no file', async () => {
    const { server, token, id, files } = await withDiagnosis();
    const body = await Multipart.of([
      ['Name', 'Gout'],
      ['Attachments', '[]'],
    ]);
    assert.equal((await call(server, 'POST', `${BASE}/${id}`, token, body)).status, 200);
    // The two are the files from `withDiagnosis`: the empty list does not clear the stored ones
    // either.
    assert.equal((await files()).length, 2);
  });
});

describe('diagnosis access', () => {
  // The ids x and y name nothing stored, so the 401 must come before any lookup that would answer
  // 404.
  const endpoints: [Method, string][] = [
    ['GET', `${BASE}/all`],
    ['POST', BASE],
    ['POST', `${BASE}/x`],
    ['DELETE', `${BASE}/x`],
    ['GET', `${BASE}/x/attachment/y`],
    ['DELETE', `${BASE}/x/attachment/y`],
  ];
  for (const [method, path] of endpoints) {
    test(`${method} ${path} needs a sign-in token`, async () => {
      const body = method === 'POST' ? await Multipart.of([['Name', 'Gout']]) : undefined;
      const answer = await call(startServer(), method, path, undefined, body);
      assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
    });
  }

  test("another user neither sees nor reaches the user's diagnoses and files", async () => {
    const { server, id, list, files } = await withDiagnosis();
    const before = await list();
    // Read with the owner's token, since the other user's list is empty and could not supply the
    // file id.
    const [first] = await files();
    const other = await signUpOther(server);
    const file = `${BASE}/${id}/attachment/${first?.id}`;

    assert.deepEqual(await list(other), { diagnosis: [] });
    const update = await call(
      server,
      'POST',
      `${BASE}/${id}`,
      other,
      await Multipart.of([['Name', 'Gout']]),
    );
    const answers = [
      update.status,
      (await call(server, 'GET', file, other)).status,
      (await call(server, 'DELETE', file, other)).status,
      (await call(server, 'DELETE', `${BASE}/${id}`, other)).status,
    ];
    // The other user gets 404, the same answer as for a record that is gone, so the status does
    // not reveal that the id exists.
    assert.deepEqual(answers, [404, 404, 404, 404]);
    assert.deepEqual(await list(), before);
  });
});
