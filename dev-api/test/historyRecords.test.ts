/*
 * Runs one shared set of tests over several medical history families whose records are sent as
 * multipart forms with file attachments, then checks the wire rules peculiar to vision, dental,
 * hearing and device records. A table gives the paths, the update verb, the parts sent and the
 * record expected back for each family, and a loop turns it into tests. Each test works on its own
 * fresh server, so no order between tests matters. Adds answer only an id, so the tests read
 * stored state back through the list route.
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
} from './records';

/**
 * Taken from the signature of Multipart.of, so the tables below stop compiling if the parts it
 * accepts change.
 */
type Parts = Parameters<typeof Multipart.of>[0];
type Stored = { id: string; fileName: string; fileSize: number };

// Bytes that are no valid UTF-8, so a text round trip would change them.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The space in the name matters: the download test expects the name quoted in the
 * content-disposition header.
 */
const photo: FilePart = { fileName: 'left eye.jpg', type: 'image/jpeg', content: JPEG };
/**
 * This content is 10 characters of ASCII and JPEG above is 10 bytes, which is where both fileSize
 * values of 10 in the add test come from.
 */
const report: FilePart = { fileName: 'report.pdf', type: 'application/pdf', content: '%PDF-1.4 r' };
const scan: FilePart = { fileName: 'scan.png', type: 'image/png', content: 'png' };

/**
 * A record sent without date parts is listed with this object of three nulls, not with a null
 * date.
 */
const NO_DATE = { day: null, month: null, year: null };

/** One multipart history family as the app's client calls it. */
interface Family {
  name: string;
  /**
   * Not derivable from collectionPath: some lists sit under "/all", the devices list is the
   * collection path itself, and both vision families share one list.
   */
  listPath: string;
  /** Where an add goes; an item's path is this path, "/" and its id. */
  collectionPath: string;
  /**
   * Must be POST or PUT, since the wrong-verb test sends the other one of these two and expects
   * 404.
   */
  updateMethod: Method;
  /** The list body with nothing stored. */
  emptyList: Record<string, unknown[]>;
  /** The list field an added record appears in. */
  listField: string;
  /** The add's parts besides the files, and the record as then listed, without id and files. */
  addParts: Parts;
  added: Record<string, unknown>;
  /** An update naming fewer fields, and the record as then listed. */
  updateParts: Parts;
  /**
   * Has to spell out what an update clears: left-out fields become null, a left-out date becomes
   * three nulls and isCommonName falls back to false.
   */
  updated: Record<string, unknown>;
}

/**
 * Parts travel as text, and the expected records show what the server makes of them: "Date.Month"
 * of "4" is listed as the number 4 and "IsCommonName" of "true" as a boolean, while
 * ExtraInformation stays the text "false". A JSON list in Area becomes an array, yet the plain
 * "Upper Eyelid" stays text. Part names and listed names differ as well, such as DeviceName listed
 * as name and Locations as location.
 */
const families: Family[] = [
  {
    name: 'surgical history',
    listPath: 'medical-history/surgical-history/all',
    collectionPath: 'medical-history/surgical-history',
    updateMethod: 'POST',
    emptyList: { surgicalHistory: [] },
    listField: 'surgicalHistory',
    addParts: [
      ['Name', 'Hysterectomy'],
      ['Date.Month', '4'],
      ['Date.Year', '2012'],
      ['Explanation', 'No complications'],
      ['IsCommonName', 'true'],
    ],
    added: {
      name: 'Hysterectomy',
      diagnosisDate: { day: null, month: 4, year: 2012 },
      explanation: 'No complications',
      isCommonName: true,
    },
    updateParts: [
      ['Name', 'Knee washout'],
      ['Date.Day', '9'],
    ],
    updated: {
      name: 'Knee washout',
      diagnosisDate: { day: 9, month: null, year: null },
      explanation: null,
      isCommonName: false,
    },
  },
  {
    name: 'medical devices',
    listPath: 'medical-history/medical-devices',
    collectionPath: 'medical-history/medical-devices',
    updateMethod: 'POST',
    emptyList: { medicalDevices: [] },
    listField: 'medicalDevices',
    addParts: [
      ['DeviceName', 'Pacemaker'],
      ['Date.Year', '2019'],
      ['Explanation', 'Checked yearly'],
      ['IsCommonName', 'true'],
    ],
    added: {
      name: 'Pacemaker',
      diagnosisDate: { day: null, month: null, year: 2019 },
      explanation: 'Checked yearly',
      isCommonName: true,
    },
    updateParts: [['DeviceName', 'Insulin Pump']],
    updated: {
      name: 'Insulin Pump',
      diagnosisDate: NO_DATE,
      explanation: null,
      isCommonName: false,
    },
  },
  {
    name: 'dental history',
    listPath: 'medical-history/dental-history/all',
    collectionPath: 'medical-history/dental-history',
    updateMethod: 'PUT',
    emptyList: { dentalDiagnosis: [], dentalProthetics: [], dentalOntograms: [] },
    listField: 'dentalDiagnosis',
    addParts: [
      ['Name', 'Bruxism'],
      ['Type', 'Diagnosis'],
      ['Date.Day', '3'],
      ['Date.Month', '5'],
      ['Date.Year', '2021'],
      ['IsCommonName', 'true'],
    ],
    added: {
      name: 'Bruxism',
      type: 'Diagnosis',
      date: { day: 3, month: 5, year: 2021 },
      explanation: null,
      isCommonName: true,
    },
    updateParts: [
      ['Name', 'Pericoronitis'],
      ['Type', 'Diagnosis'],
      ['Explanation', 'Lower left'],
    ],
    updated: {
      name: 'Pericoronitis',
      type: 'Diagnosis',
      date: NO_DATE,
      explanation: 'Lower left',
      isCommonName: false,
    },
  },
  {
    name: 'hearing aids',
    listPath: 'medical-history/hearing/all',
    collectionPath: 'medical-history/hearing/aid-cochlear-implant',
    updateMethod: 'POST',
    emptyList: { hearingDiagnosis: [], hearingTests: [], hearingAidsCochlearImplants: [] },
    listField: 'hearingAidsCochlearImplants',
    addParts: [
      ['Name', 'Cochlear implant'],
      ['Locations', 'LeftEar'],
      ['IsCommonName', 'true'],
    ],
    added: {
      name: 'Cochlear implant',
      diagnosisDate: NO_DATE,
      location: 'LeftEar',
      explanation: null,
      isCommonName: true,
    },
    updateParts: [
      ['Name', 'In-the-ear (ITE)'],
      ['Date.Year', '2023'],
    ],
    updated: {
      name: 'In-the-ear (ITE)',
      diagnosisDate: { day: null, month: null, year: 2023 },
      location: null,
      explanation: null,
      isCommonName: false,
    },
  },
  {
    name: 'vision diagnoses',
    listPath: 'medical-history/vision/all',
    collectionPath: 'medical-history/vision/diagnosis',
    updateMethod: 'POST',
    emptyList: { visionDiagnosis: [], eyeWears: [] },
    listField: 'visionDiagnosis',
    addParts: [
      ['Name', 'Coloboma'],
      ['Locations', 'BothEyes'],
      ['ExtraInformation', 'false'],
      ['Area', '["Iris","Lense"]'],
      ['DueTo', '["Other causes"]'],
      ['IsCommonName', 'true'],
    ],
    added: {
      name: 'Coloboma',
      diagnosisDate: NO_DATE,
      explanation: null,
      location: 'BothEyes',
      extraInformation: 'false',
      area: ['Iris', 'Lense'],
      dueTo: ['Other causes'],
      isCommonName: true,
    },
    updateParts: [
      ['Name', 'Madarosis'],
      ['ExtraInformation', 'true'],
      ['Area', 'Upper Eyelid'],
    ],
    updated: {
      name: 'Madarosis',
      diagnosisDate: NO_DATE,
      explanation: null,
      location: null,
      extraInformation: 'true',
      area: 'Upper Eyelid',
      dueTo: null,
      isCommonName: false,
    },
  },
  {
    name: 'eye wear',
    listPath: 'medical-history/vision/all',
    collectionPath: 'medical-history/vision/eye-wear',
    updateMethod: 'POST',
    emptyList: { visionDiagnosis: [], eyeWears: [] },
    listField: 'eyeWears',
    addParts: [
      ['Kind', 'Glasses'],
      ['Explanation', 'For reading'],
      ['IsCommonName', 'true'],
    ],
    added: {
      kind: 'Glasses',
      diagnosisDate: NO_DATE,
      explanation: 'For reading',
      isCommonName: true,
    },
    updateParts: [['Kind', 'Contacts']],
    updated: { kind: 'Contacts', diagnosisDate: NO_DATE, explanation: null, isCommonName: false },
  },
];

/** A server with the demo user's record of the family, stored with two files. */
async function withRecord(family: Family) {
  const server = startServer();
  const token = await signInDemo(server);
  // Both files go under the same part name. Their order here is the order the tests expect in the
  // list: photo first, report second.
  const added = await call(
    server,
    'POST',
    family.collectionPath,
    token,
    await Multipart.of([...family.addParts, ['Attachments', photo], ['Attachments', report]]),
  );
  const id = String(at(added.body, 'id'));
  const itemPath = `${family.collectionPath}/${id}`;
  // Reads from the server at each call, so a test can take one snapshot before a change and
  // another after it. Another user's bearer gives that user's view.
  const list = async (bearer = token) =>
    (await call(server, 'GET', family.listPath, bearer)).body as Record<string, unknown[]>;
  // The server is fresh and holds this one record, so index 0 of the family's field is the record
  // just added.
  const record = async () => at(await list(), family.listField, 0) as Record<string, unknown>;
  const files = async () => (await record()).attachments as Stored[];
  return { server, token, added, id, itemPath, list, record, files };
}

/**
 * Sends with the family's own verb. The path is the full item path, id included, and the token is
 * separate so that another user can try the same update.
 */
const update = async (
  server: TestServer,
  family: Family,
  path: string,
  token: string,
  parts: Parts,
) => call(server, family.updateMethod, path, token, await Multipart.of(parts));

// The loop runs while the module loads and registers one group per family, so a new entry in the
// table gets all of these tests without further code.
for (const family of families) {
  describe(family.name, () => {
    test('an add answers its id and is listed with its fields and stored files', async () => {
      const { added, id, list, files } = await withRecord(family);
      assert.equal(added.status, 201);
      // The id is all an add gives back; the stored fields have to be read from the list.
      assert.deepEqual(Object.keys(added.body as object), ['id']);
      // The server picks the file ids, so they are read from the list and put into the expected
      // value. What the comparison then proves about the files is their number, order, names and
      // sizes.
      const [first, second] = await files();
      // Spreading emptyList first demands that the other sections are present and empty. For
      // dental history, dentalDiagnosis holds the record while dentalProthetics and
      // dentalOntograms stay [].
      assert.deepEqual(await list(), {
        ...family.emptyList,
        [family.listField]: [
          {
            id,
            ...family.added,
            attachments: [
              { id: first?.id, fileName: 'left eye.jpg', fileSize: 10 },
              { id: second?.id, fileName: 'report.pdf', fileSize: 10 },
            ],
          },
        ],
      });
    });

    test('a stored file is served at its attachment path as its bytes, type and name', async () => {
      const { server, token, itemPath, files } = await withRecord(family);
      const [first] = await files();
      const download = await call(server, 'GET', `${itemPath}/attachment/${first?.id}`, token);
      assert.equal(download.status, 200);
      // Compares the undecoded body, because decoding these bytes as text would already have
      // altered them.
      assert.deepEqual(download.raw, Buffer.from(JPEG));
      assert.equal(download.headers['content-type'], 'image/jpeg');
      assert.match(String(download.headers['content-disposition']), /filename="left eye\.jpg"/);
    });

    test(`an update (${family.updateMethod}) replaces the fields, clearing those left out, and adds its files to the stored ones`, async () => {
      const { server, token, id, itemPath, record, files } = await withRecord(family);
      const before = await files();
      const answer = await update(server, family, itemPath, token, [
        ...family.updateParts,
        ['Attachments', scan],
      ]);
      assert.equal(answer.status, 200);
      // The expected fields know nothing of files, so attachments are split off and checked on
      // their own.
      const { attachments, ...fields } = await record();
      // The date is replaced as a whole, not merged: surgical history is added with month 4 and
      // year 2012, the update sends only day 9, and the list then shows day 9 with month and year
      // null.
      assert.deepEqual(fields, { id, ...family.updated });
      const stored = attachments as Stored[];
      // Whole entries are compared, ids included, so the old files must keep both their ids and
      // their places ahead of the new one.
      assert.deepEqual(stored.slice(0, 2), before);
      assert.deepEqual(
        stored.map((file) => file.fileName),
        ['left eye.jpg', 'report.pdf', 'scan.png'],
      );
    });

    test('an update by the other verb finds no route', async () => {
      const { server, token, itemPath, record } = await withRecord(family);
      const before = await record();
      const other: Method = family.updateMethod === 'PUT' ? 'POST' : 'PUT';
      const answer = await call(
        server,
        other,
        itemPath,
        token,
        await Multipart.of(family.updateParts),
      );
      assert.equal(answer.status, 404);
      // The 404 alone would not show that nothing was written, so the record is compared as well.
      assert.deepEqual(await record(), before);
    });

    test('a stored file goes only by its own DELETE; the record keeps the others', async () => {
      const { server, token, itemPath, files } = await withRecord(family);
      const [first, second] = await files();
      const path = `${itemPath}/attachment/${first?.id}`;
      assert.equal((await call(server, 'DELETE', path, token)).status, 204);
      // The remaining entry must equal the one seen before, so removing a file may not renumber or
      // change its neighbour.
      assert.deepEqual(await files(), [second]);
      assert.equal((await call(server, 'GET', path, token)).status, 404);
      // Deleting the same file again answers 404, not a second 204.
      assert.equal((await call(server, 'DELETE', path, token)).status, 404);
    });

    test('a delete removes the record and its files', async () => {
      const { server, token, itemPath, list, files } = await withRecord(family);
      // The file id has to be read before the delete, since afterwards the list no longer shows
      // it.
      const [first] = await files();
      assert.equal((await call(server, 'DELETE', itemPath, token)).status, 204);
      assert.deepEqual(await list(), family.emptyList);
      const download = await call(server, 'GET', `${itemPath}/attachment/${first?.id}`, token);
      assert.equal(download.status, 404);
      assert.equal((await call(server, 'DELETE', itemPath, token)).status, 404);
    });

    test('refuses a JSON body, an unknown part and a missing name, storing nothing', async () => {
      const { server, token, itemPath, list } = await withRecord(family);
      // One record is already stored, so "storing nothing" means that the list still equals this
      // snapshot, not that it is empty.
      const before = await list();
      // Relies on the name being the first of addParts in each family, be it Name, DeviceName or
      // Kind. Reordering the parts in the table would blank some other field below.
      const [namePart] = family.addParts[0] ?? [];
      // In order: a JSON body gives 415 for its media type, then an add without a name, an
      // otherwise valid update with one unknown part, and an update whose name is a single space
      // each give 422. The third shows that one bad part stops the whole update, as its good
      // fields must not appear in the list. The last shows that a blank name is refused like a
      // missing one.
      const refused = [
        await call(server, 'POST', family.collectionPath, token, { name: 'x' }),
        await call(
          server,
          'POST',
          family.collectionPath,
          token,
          await Multipart.of([['Explanation', 'x']]),
        ),
        await update(server, family, itemPath, token, [...family.updateParts, ['Notes', 'x']]),
        await update(server, family, itemPath, token, [[String(namePart), ' ']]),
      ];
      assert.deepEqual(
        refused.map((answer) => answer.status),
        [415, 422, 422, 422],
      );
      assert.deepEqual(await list(), before);
    });

    // The ids x and y match nothing on the fresh server, so a 401 for them shows that the token is
    // checked before the record is looked up; otherwise they would give 404.
    const endpoints: [Method, string][] = [
      ['GET', family.listPath],
      ['POST', family.collectionPath],
      [family.updateMethod, `${family.collectionPath}/x`],
      ['DELETE', `${family.collectionPath}/x`],
      ['GET', `${family.collectionPath}/x/attachment/y`],
      ['DELETE', `${family.collectionPath}/x/attachment/y`],
    ];
    for (const [method, path] of endpoints) {
      test(`${method} ${path} needs a sign-in token`, async () => {
        // Requests that carry a body get the parts of a valid add, which leaves the missing token
        // as the reason for the refusal.
        const body =
          method === 'POST' || method === 'PUT' ? await Multipart.of(family.addParts) : undefined;
        const answer = await call(startServer(), method, path, undefined, body);
        assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
      });
    }

    test("another user neither sees nor reaches the user's records and files", async () => {
      const { server, itemPath, list, files } = await withRecord(family);
      const before = await list();
      const [first] = await files();
      // Signed up on the same server, so both users share one store and only ownership separates
      // them.
      const other = await signUpOther(server);
      const file = `${itemPath}/attachment/${first?.id}`;

      assert.deepEqual(await list(other), family.emptyList);
      const answers = [
        (await update(server, family, itemPath, other, family.updateParts)).status,
        (await call(server, 'GET', file, other)).status,
        (await call(server, 'DELETE', file, other)).status,
        (await call(server, 'DELETE', itemPath, other)).status,
      ];
      // Another user's record answers 404, the same as one that does not exist, so the status does
      // not reveal that the id is in use.
      assert.deepEqual(answers, [404, 404, 404, 404]);
      // Checks as the owner that none of the four refused requests changed or removed anything.
      assert.deepEqual(await list(), before);
    });
  });
}

/** The demo user's token on a fresh server, and a function that adds one record. */
async function signedIn() {
  const server = startServer();
  const token = await signInDemo(server);
  const add = async (path: string, parts: Parts) =>
    call(server, 'POST', path, token, await Multipart.of(parts));
  const list = async (path: string) => (await call(server, 'GET', path, token)).body;
  return { server, token, add, list };
}

describe('vision wire format', () => {
  test('an eye wear is named by "Kind" and a diagnosis by "Name"; each refuses the other', async () => {
    const { add } = await signedIn();
    // The awaits inside the array run one after another, so the answers line up with the messages
    // expected below.
    const answers = [
      await add('medical-history/vision/eye-wear', [['Name', 'Glasses']]),
      await add('medical-history/vision/diagnosis', [['Kind', 'Myopia']]),
      // Location, area and causes belong to diagnoses only.
      await add('medical-history/vision/eye-wear', [
        ['Kind', 'Glasses'],
        ['Locations', 'BothEyes'],
      ]),
    ];
    // The first two requests also lack their proper name part, yet the message is about the
    // unknown field, so that complaint comes ahead of the missing name.
    assert.deepEqual(
      answers.map(({ status, body }) => [status, at(body, 'message')]),
      [
        [422, 'Unknown field "Name".'],
        [422, 'Unknown field "Kind".'],
        [422, 'Unknown field "Locations".'],
      ],
    );
  });

  // Each entry is sent together with a valid Name, which leaves the listed part as the one thing
  // wrong. Area accepts plain text such as "Upper Eyelid" in the table above, but a list that
  // breaks off is refused and not kept as text. DueTo is stricter and refuses the plain
  // "Adenovirus".
  const refusals: [string, Parts][] = [
    ['a location code it does not know', [['Locations', 'Left Eye']]],
    ['an extra switch that is no "true" or "false"', [['ExtraInformation', 'yes']]],
    ['causes that are no JSON list', [['DueTo', 'Adenovirus']]],
    ['areas in a broken JSON list', [['Area', '["Iris",']]],
  ];
  for (const [name, parts] of refusals) {
    test(`a diagnosis with ${name} is refused`, async () => {
      const { add, list } = await signedIn();
      const answer = await add('medical-history/vision/diagnosis', [
        ['Name', 'Coloboma'],
        ...parts,
      ]);
      assert.equal(answer.status, 422);
      // Both sections must stay empty, so a refused part leaves no half-stored diagnosis behind.
      assert.deepEqual(await list('medical-history/vision/all'), {
        visionDiagnosis: [],
        eyeWears: [],
      });
    });
  }

  test('an item is reached only under its own kind, and an unknown kind is not found', async () => {
    const { server, token, add } = await signedIn();
    const added = await add('medical-history/vision/eye-wear', [['Kind', 'Contacts']]);
    const id = String(at(added.body, 'id'));
    // The order carries the proof: the delete under the wrong kind comes first and gives 404, and
    // the last delete, under the right kind, gives 204 only because the item is still there. The
    // unknown kind "lens" is a missing route with 404, not a bad field with 422.
    const answers = [
      (await call(server, 'DELETE', `medical-history/vision/diagnosis/${id}`, token)).status,
      (await add('medical-history/vision/lens', [['Name', 'Aphakia']])).status,
      (await call(server, 'DELETE', `medical-history/vision/eye-wear/${id}`, token)).status,
    ];
    assert.deepEqual(answers, [404, 404, 204]);
  });
});

describe('dental wire format', () => {
  test('lists each item in the section of its type, and an update may move it', async () => {
    const { server, token, add, list } = await signedIn();
    // This item is never updated, so it shows that moving the other one leaves its section alone.
    await add('medical-history/dental-history', [
      ['Name', 'Odontogram'],
      ['Type', 'Ontogram'],
    ]);
    const braces = await add('medical-history/dental-history', [
      ['Name', 'Braces'],
      ['Type', 'Prothetics'],
    ]);
    // Reduces the list to pairs of section and item names. Object.entries keeps the order of the
    // keys in the answer, so the order of the sections is compared too.
    const sections = (body: unknown) =>
      Object.entries(body as Record<string, { name: string }[]>).map(([section, items]) => [
        section,
        items.map((item) => item.name),
      ]);
    assert.deepEqual(sections(await list('medical-history/dental-history/all')), [
      ['dentalDiagnosis', []],
      ['dentalProthetics', ['Braces']],
      ['dentalOntograms', ['Odontogram']],
    ]);

    const moved = await call(
      server,
      'PUT',
      `medical-history/dental-history/${String(at(braces.body, 'id'))}`,
      token,
      await Multipart.of([
        ['Name', 'Bruxism'],
        ['Type', 'Diagnosis'],
      ]),
    );
    assert.equal(moved.status, 200);
    // Braces must be gone from its old section, not merely present in the new one under its new
    // name. An item sits in one section at a time.
    assert.deepEqual(sections(await list('medical-history/dental-history/all')), [
      ['dentalDiagnosis', ['Bruxism']],
      ['dentalProthetics', []],
      ['dentalOntograms', ['Odontogram']],
    ]);
  });

  // The cast gives the entries their tuple type, as the bare literal would be inferred as nested
  // arrays. The spelling the server takes is "Prothetics", as in the test above, so the usual
  // "Prosthetics" is refused here.
  for (const [name, parts] of [
    ['without a type', [['Name', 'Braces']]],
    [
      'with a type spelled otherwise',
      [
        ['Name', 'Braces'],
        ['Type', 'Prosthetics'],
      ],
    ],
  ] as [string, Parts][]) {
    test(`an item ${name} is refused`, async () => {
      const { add } = await signedIn();
      assert.equal((await add('medical-history/dental-history', parts)).status, 422);
    });
  }
});

describe('hearing wire format', () => {
  test('each kind lists in its own section; an item without an ear has no location', async () => {
    const { add, list } = await signedIn();
    for (const [kind, name] of [
      ['diagnosis', 'Tinnitus'],
      ['test', 'Audiometry'],
      ['aid-cochlear-implant', 'CROS/BiCROS'],
    ]) {
      // String(name) only settles the type, because the entries are inferred as string arrays and
      // not as pairs.
      assert.equal(
        (await add(`medical-history/hearing/${kind}`, [['Name', String(name)]])).status,
        201,
      );
    }
    const body = (await list('medical-history/hearing/all')) as Record<
      string,
      { name: string; location: unknown }[]
    >;
    // The kind in the path decides the section: an item posted under "test" must show up in
    // hearingTests and nowhere else. A left-out ear is listed as null, so the field is still
    // there.
    assert.deepEqual(
      Object.entries(body).map(([section, items]) => [
        section,
        items.map(({ name, location }) => [name, location]),
      ]),
      [
        ['hearingDiagnosis', [['Tinnitus', null]]],
        ['hearingTests', [['Audiometry', null]]],
        ['hearingAidsCochlearImplants', [['CROS/BiCROS', null]]],
      ],
    );
  });

  test('an ear it does not know is refused', async () => {
    const { add } = await signedIn();
    // The bare code "LeftEar" is accepted for hearing aids in the table above. Here it comes
    // wrapped in a JSON list, and despite the plural part name that form is refused.
    const answer = await add('medical-history/hearing/test', [
      ['Name', 'Tympanometry'],
      ['Locations', '["LeftEar"]'],
    ]);
    assert.equal(answer.status, 422);
  });
});

describe('medical devices wire format', () => {
  test('a device named by "Name" is refused, and there is no list under "all"', async () => {
    const { server, token, add } = await signedIn();
    // The part must be called DeviceName even though the list shows it as name, so a client cannot
    // send back the field name it reads.
    const named = await add('medical-history/medical-devices', [['Name', 'Pacemaker']]);
    assert.deepEqual([named.status, named.body], [422, { message: 'Unknown field "Name".' }]);
    // Devices are listed at the collection path itself, unlike surgical history, which is listed
    // under "/all".
    assert.equal(
      (await call(server, 'GET', 'medical-history/medical-devices/all', token)).status,
      404,
    );
  });
});
