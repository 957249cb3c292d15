/*
 * Checks the family member and family history endpoints, with a fresh server for each test.
 * `withMember` supplies a signed-in user with one member, and the nested `withDiagnosis` adds a
 * stored diagnosis with two files on top. Members travel as JSON, diagnoses as multipart forms
 * that name their member in `FamilyMemberId`, so a member has to exist before a diagnosis can be
 * added. The tests send a write, then read the lists back and compare them with the expected
 * records or with a copy taken before.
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

/**
 * Derived from `Multipart.of` itself, so the tables of parts below are type-checked against what
 * it accepts.
 */
type Parts = Parameters<typeof Multipart.of>[0];
type Stored = { id: string; fileName: string; fileSize: number };

const MEMBERS = 'medical-history/family-member';
const HISTORY = 'medical-history/family-history';

// Bytes that are no valid UTF-8, so a text round trip would change them.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const photo: FilePart = { fileName: 'eye.jpg', type: 'image/jpeg', content: JPEG };
const report: FilePart = { fileName: 'report.pdf', type: 'application/pdf', content: '%PDF-1.4 r' };

/** The demo user on a fresh server with one member, and the calls the tests make. */
async function withMember() {
  const server = startServer();
  const token = await signInDemo(server);
  // The add takes `name` and `relationshipKindName`, while the answer and the list use
  // `familyMemberName` and `relationshipName`. The tests depend on that difference.
  const added = await call(server, 'POST', MEMBERS, token, {
    name: 'Ann',
    relationshipKindName: 'mother',
  });
  const memberId = String(at(added.body, 'id'));
  // This reader, `history` and `addDiagnosis` use the demo user's token unless a test passes
  // another, which is how the access test acts as a second user on the same server.
  const members = async (bearer = token) =>
    at((await call(server, 'GET', `${MEMBERS}/all`, bearer)).body, 'familyMembers');
  const history = async (bearer = token) =>
    at((await call(server, 'GET', `${HISTORY}/all`, bearer)).body, 'familyHistory') as Record<
      string,
      unknown
    >[];
  // Returns the whole answer and checks nothing, because the refusal tests need the status and
  // message of an add that fails.
  const addDiagnosis = async (parts: Parts, bearer = token) =>
    call(server, 'POST', HISTORY, bearer, await Multipart.of(parts));
  return { server, token, added, memberId, members, history, addDiagnosis };
}

describe('family members', () => {
  test('an add stores the name and relationship under their listed names and answers the member', async () => {
    const { server, token, added, memberId, members } = await withMember();
    // A missing name is accepted and stored as '', unlike a missing relationship, which is
    // refused.
    const unnamed = await call(server, 'POST', MEMBERS, token, { relationshipKindName: 'uncle' });
    assert.equal(added.status, 201);
    assert.deepEqual(added.body, {
      id: memberId,
      familyMemberName: 'Ann',
      relationshipName: 'mother',
    });
    // The list must hold the members in the order they were added, with the one from `withMember`
    // first.
    assert.deepEqual(await members(), [
      { id: memberId, familyMemberName: 'Ann', relationshipName: 'mother' },
      { id: at(unnamed.body, 'id'), familyMemberName: '', relationshipName: 'uncle' },
    ]);
  });

  test('an update takes name and relationshipKindName, not the cached fields sent beside them', async () => {
    const { server, token, memberId, members } = await withMember();
    // The body carries both spellings at once. 'Annie' and 'stepmother' must win over 'Ann' and
    // 'mother', and the `id` in the body must not count: the path alone picks the member, which
    // keeps its id.
    const answer = await call(server, 'PUT', `${MEMBERS}/${memberId}`, token, {
      id: 'someone-else',
      familyMemberName: 'Ann',
      relationshipName: 'mother',
      name: 'Annie',
      relationshipKindName: 'stepmother',
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(await members(), [
      { id: memberId, familyMemberName: 'Annie', relationshipName: 'stepmother' },
    ]);
  });

  // A single space counts as no relationship, and a number is not turned into text for the name.
  // The last entry sends the relationship only under its listed spelling, which does not stand in
  // for `relationshipKindName`.
  const refusals: [string, Method, object][] = [
    ['an add without a relationship', 'POST', { name: 'Ann' }],
    ['an add with a blank relationship', 'POST', { name: 'Ann', relationshipKindName: ' ' }],
    ['an add whose name is no text', 'POST', { name: 7, relationshipKindName: 'aunt' }],
    ['an update without a relationship', 'PUT', { name: 'Ann', relationshipName: 'mother' }],
  ];
  for (const [name, method, body] of refusals) {
    test(`${name} is refused and changes nothing`, async () => {
      const { server, token, memberId, members } = await withMember();
      const before = await members();
      // An update needs the member's id in its path, while an add goes to the collection.
      const path = method === 'PUT' ? `${MEMBERS}/${memberId}` : MEMBERS;
      assert.equal((await call(server, method, path, token, body)).status, 422);
      assert.deepEqual(await members(), before);
    });
  }

  test('deleting a member deletes its diagnoses and their files, and keeps the others', async () => {
    const { server, token, memberId, history, addDiagnosis } = await withMember();
    const sister = await call(server, 'POST', MEMBERS, token, {
      name: 'Eve',
      relationshipKindName: 'sister',
    });
    const sisterId = String(at(sister.body, 'id'));
    // Builds the least that a standard diagnosis needs: leaving out the name, the member or the
    // form type is refused, as the table of refusals further down shows.
    const standard = (id: string, name: string): Parts => [
      ['Name', name],
      ['FamilyMemberId', id],
      ['FormType', 'StandardDiagnosis'],
    ];
    const gone = await addDiagnosis([...standard(memberId, 'Asthma'), ['Attachments', photo]]);
    const goneId = String(at(gone.body, 'id'));
    // The file id has to be read now, while the diagnosis is still listed, because the download
    // path is needed after the member is gone.
    const [file] = at((await history())[0], 'attachments') as Stored[];
    await addDiagnosis(standard(sisterId, 'Migraine'));

    assert.equal((await call(server, 'DELETE', `${MEMBERS}/${memberId}`, token)).status, 204);
    const left = await history();
    // Only the sister's pair may remain. `FamilyMemberId` and `FormType` were sent as parts next
    // to the name, but they do not appear among the `values`.
    assert.deepEqual(
      left.map((diagnosis) => [diagnosis.familyMemberId, diagnosis.values]),
      [[sisterId, [{ key: 'Name', value: 'Migraine' }]]],
    );
    // Asks for the file directly, since the list alone would not show whether the file outlived
    // its record.
    const download = await call(
      server,
      'GET',
      `${HISTORY}/${goneId}/attachment/${file?.id}`,
      token,
    );
    assert.equal(download.status, 404);
    assert.equal((await call(server, 'DELETE', `${MEMBERS}/${memberId}`, token)).status, 404);
  });
});

/** One form type's add as the app sends it, and its `values` as then listed. */
const formTypes: { formType: string; parts: Parts; values: [string, string][] }[] = [
  {
    formType: 'StandardDiagnosis',
    parts: [
      ['Explanation', 'Since childhood'],
      ['Name', 'Asthma'],
    ],
    values: [
      ['Explanation', 'Since childhood'],
      ['Name', 'Asthma'],
    ],
  },
  {
    formType: 'DentalDiagnosis',
    parts: [
      ['Name', 'Bruxism'],
      ['Type', 'Diagnosis'],
    ],
    values: [
      ['Name', 'Bruxism'],
      ['Type', 'Diagnosis'],
    ],
  },
  {
    formType: 'HearingDiagnosis',
    parts: [
      ['Name', 'Tinnitus'],
      ['Locations', 'LeftEar'],
    ],
    values: [
      ['Name', 'Tinnitus'],
      ['Locations', 'LeftEar'],
    ],
  },
  {
    formType: 'VisionDiagnosis',
    parts: [
      ['Name', 'Coloboma'],
      ['Locations', 'BothEyes'],
      ['Area', '["Iris","Lense"]'],
      ['DueTo', '[]'],
      ['ExtraInformation', 'true'],
    ],
    values: [
      ['Name', 'Coloboma'],
      ['Locations', 'BothEyes'],
      ['Area', '["Iris","Lense"]'],
      ['DueTo', '[]'],
      ['ExtraInformation', 'true'],
    ],
  },
];

/**
 * Turns pairs into the objects that the list uses, keeping their order: ['Name', 'Asthma'] becomes
 * { key: 'Name', value: 'Asthma' }.
 */
const entries = (values: [string, string][]) => values.map(([key, value]) => ({ key, value }));

describe('family member diagnoses', () => {
  for (const { formType, parts, values } of formTypes) {
    test(`a ${formType} add answers its id and lists its values, date and files`, async () => {
      const { memberId, history, addDiagnosis } = await withMember();
      // The parts special to the form type come first, then those shared by the four types. Only
      // the former may turn up in `values`; the date, the files and `IsCommonName` get fields of
      // their own.
      const added = await addDiagnosis([
        ...parts,
        ['FamilyMemberId', memberId],
        ['FormType', formType],
        ['IsCommonName', 'true'],
        ['Date.Month', '6'],
        ['Date.Year', '1990'],
        ['Attachments', photo],
        ['Attachments', report],
      ]);
      assert.equal(added.status, 201);
      assert.deepEqual(Object.keys(added.body as object), ['id']);
      const [listed] = await history();
      const [first, second] = at(listed, 'attachments') as Stored[];
      // Values come back as the text that was sent: '["Iris","Lense"]', '[]' and 'true' stay
      // strings, while `isCommonName` is a real boolean. The file ids are taken from the answer,
      // but the sizes are fixed: ten bytes of `JPEG` and ten characters in '%PDF-1.4 r'.
      assert.deepEqual(listed, {
        id: at(added.body, 'id'),
        familyMemberId: memberId,
        formType,
        diagnosisDate: { day: null, month: 6, year: 1990 },
        values: entries(values),
        isCommonName: true,
        attachments: [
          { id: first?.id, fileName: 'eye.jpg', fileSize: 10 },
          { id: second?.id, fileName: 'report.pdf', fileSize: 10 },
        ],
      });
    });
  }

  /** A member with one stored vision diagnosis holding two files. */
  async function withDiagnosis() {
    const context = await withMember();
    const added = await context.addDiagnosis([
      ['Name', 'Coloboma'],
      ['Area', '["Iris"]'],
      ['FamilyMemberId', context.memberId],
      ['FormType', 'VisionDiagnosis'],
      ['Date.Year', '2001'],
      ['Attachments', photo],
      ['Attachments', report],
    ]);
    const id = String(at(added.body, 'id'));
    // Fetches the list anew on each call. An empty list gives {}, which cannot equal a stored
    // record in a comparison.
    const record = async () => (await context.history())[0] ?? {};
    // Spreading the context lets a test take the member's helpers and the diagnosis from one call,
    // all bound to the same server.
    return { ...context, id, itemPath: `${HISTORY}/${id}`, record };
  }

  test('a stored file is served at its attachment path as its bytes and type', async () => {
    const { server, token, itemPath, record } = await withDiagnosis();
    const [first] = at(await record(), 'attachments') as Stored[];
    const download = await call(server, 'GET', `${itemPath}/attachment/${first?.id}`, token);
    assert.equal(download.status, 200);
    assert.deepEqual(download.raw, Buffer.from(JPEG));
    assert.equal(download.headers['content-type'], 'image/jpeg');
  });

  test('an update (PUT) replaces the non-file fields, adds new files and keeps the stored ones', async () => {
    const { server, token, id, memberId, itemPath, record } = await withDiagnosis();
    const before = at(await record(), 'attachments') as Stored[];
    const answer = await call(
      server,
      'PUT',
      itemPath,
      token,
      await Multipart.of([
        ['Name', 'Glaucoma'],
        ['Locations', 'EyeLeft'],
        ['FamilyMemberId', memberId],
        ['FormType', 'VisionDiagnosis'],
        ['IsCommonName', 'true'],
        ['Attachments', { fileName: 'scan.png', type: 'image/png', content: 'png' }],
      ]),
    );
    assert.equal(answer.status, 200);
    const { attachments, ...fields } = await record();
    // The area '["Iris"]' and the year 2001 were stored before but are not sent again. So `values`
    // holds just the two new parts, and the date is null in all three fields.
    assert.deepEqual(fields, {
      id,
      familyMemberId: memberId,
      formType: 'VisionDiagnosis',
      diagnosisDate: { day: null, month: null, year: null },
      values: entries([
        ['Name', 'Glaucoma'],
        ['Locations', 'EyeLeft'],
      ]),
      isCommonName: true,
    });
    const stored = attachments as Stored[];
    // Whole entries are compared, ids included, so the download paths of the earlier files still
    // hold after an update.
    assert.deepEqual(stored.slice(0, 2), before);
    assert.deepEqual(
      stored.map((file) => file.fileName),
      ['eye.jpg', 'report.pdf', 'scan.png'],
    );
  });

  test('an update by POST finds no route', async () => {
    const { server, token, memberId, itemPath, record } = await withDiagnosis();
    const before = await record();
    const parts: Parts = [
      ['Name', 'Glaucoma'],
      ['FamilyMemberId', memberId],
      ['FormType', 'VisionDiagnosis'],
    ];
    // The same three parts are enough for an add, so the 404 is down to the method and path, not
    // to the contents of the form.
    const answer = await call(server, 'POST', itemPath, token, await Multipart.of(parts));
    assert.equal(answer.status, 404);
    assert.deepEqual(await record(), before);
  });

  test('a delete removes the diagnosis and its files', async () => {
    const { server, token, itemPath, history, record } = await withDiagnosis();
    // Read before the delete, since the list is empty afterwards and could no longer supply the
    // file id.
    const [first] = at(await record(), 'attachments') as Stored[];
    assert.equal((await call(server, 'DELETE', itemPath, token)).status, 204);
    assert.deepEqual(await history(), []);
    const download = await call(server, 'GET', `${itemPath}/attachment/${first?.id}`, token);
    assert.equal(download.status, 404);
    assert.equal((await call(server, 'DELETE', itemPath, token)).status, 404);
  });

  // Each entry holds words for the test title, a function that builds the parts, and the field
  // that the message must name. The parts come from a function because the member's id is known
  // only once `withMember` has run inside the test. Two entries take no argument: one sends no
  // member at all, the other an id that nobody has.
  const refusals: [string, (memberId: string) => Parts, string][] = [
    [
      'without a form type',
      (m) => [
        ['Name', 'Asthma'],
        ['FamilyMemberId', m],
      ],
      'FormType',
    ],
    [
      'with a form type it does not know',
      (m) => [
        ['Name', 'Asthma'],
        ['FamilyMemberId', m],
        ['FormType', 'SurgicalDiagnosis'],
      ],
      'FormType',
    ],
    [
      'with a part of another form type',
      (m) => [
        ['Name', 'Asthma'],
        ['Area', '[]'],
        ['FamilyMemberId', m],
        ['FormType', 'StandardDiagnosis'],
      ],
      'Area',
    ],
    [
      'with its values under a "Values" part',
      (m) => [
        ['Values', '{"name":"Asthma"}'],
        ['FamilyMemberId', m],
        ['FormType', 'StandardDiagnosis'],
      ],
      'Values',
    ],
    [
      'with values named with a "Values" prefix',
      (m) => [
        ['Values.Name', 'Asthma'],
        ['FamilyMemberId', m],
        ['FormType', 'StandardDiagnosis'],
      ],
      'Values.Name',
    ],
    [
      'without a name',
      (m) => [
        ['Explanation', 'x'],
        ['FamilyMemberId', m],
        ['FormType', 'StandardDiagnosis'],
      ],
      'Name',
    ],
    [
      'without a member',
      () => [
        ['Name', 'Asthma'],
        ['FormType', 'StandardDiagnosis'],
      ],
      'FamilyMemberId',
    ],
    [
      'for a member that does not exist',
      () => [
        ['Name', 'Asthma'],
        ['FamilyMemberId', 'nobody'],
        ['FormType', 'StandardDiagnosis'],
      ],
      'FamilyMemberId',
    ],
  ];
  for (const [name, parts, field] of refusals) {
    test(`a diagnosis ${name} is refused, naming ${field}, and nothing is stored`, async () => {
      const { memberId, history, addDiagnosis } = await withMember();
      const answer = await addDiagnosis(parts(memberId));
      assert.equal(answer.status, 422);
      // The message is also passed as the failure text, so a failing test shows what the server
      // answered.
      assert.ok(
        String(at(answer.body, 'message')).includes(field),
        String(at(answer.body, 'message')),
      );
      // `withMember` stores no diagnosis, so the history must be empty here, not merely unchanged.
      assert.deepEqual(await history(), []);
    });
  }

  test('a diagnosis sent as JSON is refused', async () => {
    const { server, token, memberId, history } = await withMember();
    const answer = await call(server, 'POST', HISTORY, token, {
      familyMemberId: memberId,
      formType: 'StandardDiagnosis',
      values: { name: 'Asthma' },
    });
    // The kind of body is refused here, hence 415 and not the 422 of a form with faulty parts.
    assert.equal(answer.status, 415);
    assert.deepEqual(await history(), []);
  });
});

describe('family history access', () => {
  const endpoints: [Method, string][] = [
    ['GET', `${MEMBERS}/all`],
    ['POST', MEMBERS],
    ['PUT', `${MEMBERS}/x`],
    ['DELETE', `${MEMBERS}/x`],
    ['GET', `${HISTORY}/all`],
    ['POST', HISTORY],
    ['PUT', `${HISTORY}/x`],
    ['DELETE', `${HISTORY}/x`],
    ['GET', `${HISTORY}/x/attachment/y`],
    ['DELETE', `${HISTORY}/x/attachment/y`],
  ];
  for (const [method, path] of endpoints) {
    test(`${method} ${path} needs a sign-in token`, async () => {
      // The add under `HISTORY` answers 415 to JSON from a signed-in user, yet it is sent JSON
      // here too: the missing token has to be noticed before the kind of body.
      const body = method === 'POST' || method === 'PUT' ? { name: 'Ann' } : undefined;
      const answer = await call(startServer(), method, path, undefined, body);
      assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
    });
  }

  test("another user neither sees nor reaches the user's members, diagnoses and files", async () => {
    const { server, memberId, members, history, addDiagnosis } = await withMember();
    const added = await addDiagnosis([
      ['Name', 'Asthma'],
      ['FamilyMemberId', memberId],
      ['FormType', 'StandardDiagnosis'],
      ['Attachments', photo],
    ]);
    const itemPath = `${HISTORY}/${String(at(added.body, 'id'))}`;
    const [file] = at((await history())[0], 'attachments') as Stored[];
    // Both copies are read with the owner's token before the other user acts, so that any change
    // made through the requests below shows at the end.
    const beforeMembers = await members();
    const beforeHistory = await history();
    const other = await signUpOther(server);

    assert.deepEqual([await members(other), await history(other)], [[], []]);
    const parts: Parts = [
      ['Name', 'Gout'],
      ['FamilyMemberId', memberId],
      ['FormType', 'StandardDiagnosis'],
    ];
    // The first five requests aim at the owner's records and must find nothing, as if the ids did
    // not exist. The sixth goes to a path that is open to the other user, so what fails is the
    // `FamilyMemberId` part: 422, as for a member that does not exist.
    const answers = [
      (await call(server, 'PUT', `${MEMBERS}/${memberId}`, other, { relationshipKindName: 'x' }))
        .status,
      (await call(server, 'DELETE', `${MEMBERS}/${memberId}`, other)).status,
      (await call(server, 'PUT', itemPath, other, await Multipart.of(parts))).status,
      (await call(server, 'GET', `${itemPath}/attachment/${file?.id}`, other)).status,
      (await call(server, 'DELETE', itemPath, other)).status,
      // Nor can a diagnosis of one's own hang under the user's member.
      (await addDiagnosis(parts, other)).status,
    ];
    assert.deepEqual(answers, [404, 404, 404, 404, 404, 422]);
    assert.deepEqual(await members(), beforeMembers);
    assert.deepEqual(await history(), beforeHistory);
    // The refused add must not have left a diagnosis in the other user's own list either.
    assert.deepEqual(await history(other), []);
  });
});
