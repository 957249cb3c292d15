/*
 * Runs one set of tests over three kinds of record: vaccines, vaccine cards and screening exams.
 * Each is described by an entry in FAMILIES that holds its path, the parts to send and the fields
 * expected back, and the loop at the end turns every entry into two groups of tests, one for
 * behaviour and one for access. Inside the loop, withRecord stores a record with two files on a
 * new server and returns readers that ask the server again on each call. A rule checked here
 * therefore holds for all three kinds.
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
 * Derived from Multipart.of, so the tables below are checked against whatever that method accepts.
 */
type Parts = Parameters<typeof Multipart.of>[0];
/**
 * What a record tells about a file; the bytes are fetched separately by id.
 */
type Stored = { id: string; fileName: string; fileSize: number };

// Bytes that are no valid UTF-8, so a text round trip would change them.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The space in the name is deliberate test material: the download must return it unchanged inside
 * the quoted file name. The content is 10 bytes long, which the list must report as `fileSize`.
 */
const photo: FilePart = { fileName: 'card photo.jpg', type: 'image/jpeg', content: JPEG };
const report: FilePart = { fileName: 'result.pdf', type: 'application/pdf', content: '%PDF-1.4' };
const scan: FilePart = { fileName: 'scan.png', type: 'image/png', content: 'png' };

/**
 * To cover a further kind of record with the same tests, add an entry of this shape to FAMILIES.
 * `name` appears in the test titles, and `base` is the path that all requests of the kind start
 * from.
 */
interface Family {
  name: string;
  base: string;
  /**
   * The field of the list answer that holds the records, and also its only field.
   */
  listField: string;
  /** An add as the client's key map writes it, and the record's fields it stores. */
  parts: Parts;
  /**
   * Values are given as the server returns them, not as they are sent: the text `2` for `Dose`
   * becomes the number 2, and `Date.Month` with `3` becomes `month: 3` inside `date`.
   */
  fields: Record<string, unknown>;
  /** An update that leaves most fields out, and the fields it leaves. */
  update: Parts;
  /**
   * Has to name every text field of the record, including those the update leaves out, because the
   * comparison is exact. A left-out value is null, a left-out `IsCommonName` is false, and a date
   * keeps its three fields: `Date.Year` alone gives day and month null.
   */
  updated: Record<string, unknown>;
  /** Parts the server must refuse. */
  refusals: [name: string, parts: Parts][];
  /** A record's fields as its list row carries them, where they differ from its single read. */
  listed?: (fields: Record<string, unknown>) => Record<string, unknown>;
}

// A vaccine's list row carries the dose's date as `diagnosisDate`.
const dateAsDiagnosisDate = ({ date, ...fields }: Record<string, unknown>) => ({
  ...fields,
  diagnosisDate: date,
});

/**
 * Only the vaccines set `listed`; for the other two kinds the list row and the single read have
 * the same fields.
 */
const FAMILIES: Family[] = [
  {
    name: 'vaccines',
    base: 'primary-prevention/vaccine',
    listField: 'vaccines',
    parts: [
      ['VaccineName', 'Tdap'],
      ['Illness', 'Diphtheria, Pertussis, Tetanus'],
      ['Date.Month', '3'],
      ['Date.Year', '2021'],
      ['LotNumber', 'AB12'],
      ['BrandName', 'Generic'],
      ['Dose', '2'],
      ['VaccineFacility', 'ClinicalSite'],
      ['Explanation', 'Left arm'],
      ['IsCommonName', 'true'],
    ],
    fields: {
      vaccineName: 'Tdap',
      illness: 'Diphtheria, Pertussis, Tetanus',
      date: { day: null, month: 3, year: 2021 },
      lotNumber: 'AB12',
      brandName: 'Generic',
      dose: 2,
      vaccineFacility: 'ClinicalSite',
      explanation: 'Left arm',
      isCommonName: true,
    },
    update: [
      ['VaccineName', 'YF'],
      ['Date.Year', '2019'],
    ],
    updated: {
      vaccineName: 'YF',
      illness: null,
      date: { day: null, month: null, year: 2019 },
      lotNumber: null,
      brandName: null,
      dose: null,
      vaccineFacility: null,
      explanation: null,
      isCommonName: false,
    },
    refusals: [
      ['no vaccine name', [['Illness', 'Polio']]],
      [
        'an unknown facility',
        [
          ['VaccineName', 'MMR'],
          ['VaccineFacility', 'Pharmacy'],
        ],
      ],
      [
        'a dose in words',
        [
          ['VaccineName', 'MMR'],
          ['Dose', 'second'],
        ],
      ],
    ],
    listed: dateAsDiagnosisDate,
  },
  {
    name: 'vaccine cards',
    base: 'primary-prevention/vaccine-card',
    listField: 'vaccineCards',
    parts: [
      ['Title', 'Childhood card'],
      ['Explanation', 'Both sides'],
    ],
    fields: { title: 'Childhood card', explanation: 'Both sides' },
    update: [['Title', 'Travel card']],
    updated: { title: 'Travel card', explanation: null },
    refusals: [['no title', [['Explanation', 'x']]]],
  },
  {
    name: 'screening exams',
    base: 'primary-prevention/screening-exams',
    listField: 'screeningExams',
    parts: [
      ['Name', 'Colonoscopy'],
      ['Date.Day', '5'],
      ['Date.Month', '6'],
      ['Date.Year', '2022'],
      ['Explanation', 'No findings'],
      ['IsCommonName', 'true'],
    ],
    fields: {
      name: 'Colonoscopy',
      date: { day: 5, month: 6, year: 2022 },
      explanation: 'No findings',
      isCommonName: true,
    },
    update: [
      ['Name', 'HIV'],
      ['IsCommonName', 'true'],
    ],
    updated: {
      name: 'HIV',
      date: { day: null, month: null, year: null },
      explanation: null,
      isCommonName: true,
    },
    refusals: [
      ['no name', [['IsCommonName', 'true']]],
      [
        'a month of 13',
        [
          ['Name', 'HIV'],
          ['Date.Month', '13'],
        ],
      ],
    ],
  },
];

// Refused by every family alike.
const commonRefusals: [name: string, parts: Parts][] = [
  ['an id part', [['Id', '3']]],
  ['a date sent whole', [['Date', '{"day":5}']]],
  ['a file under another name', [['Photo', scan]]],
  ['attachments sent as text', [['Attachments', '[{"id":1}]']]],
];

for (const family of FAMILIES) {
  const { base, listField } = family;
  // Without a conversion of its own, a family's list row is expected to equal the record as it is.
  const listed = family.listed ?? ((fields: Record<string, unknown>) => fields);

  async function withRecord() {
    const server = startServer();
    const token = await signInDemo(server);
    // Both files are sent under the same part name, so the server must collect repeated parts
    // rather than keep the last one.
    const added = await call(
      server,
      'POST',
      base,
      token,
      await Multipart.of([...family.parts, ['Attachments', photo], ['Attachments', report]]),
    );
    const id = String(at(added.body, 'id'));
    const list = async (bearer = token) => (await call(server, 'GET', `${base}/all`, bearer)).body;
    // Looks at the first record in the list, so it only works while that record exists; tests that
    // delete the record must call it beforehand.
    const files = async () => at(await list(), listField, 0, 'attachments') as Stored[];
    // The default covers the undefined that `first?.id` can be by its type.
    const filePath = (fileId = '') => `${base}/${id}/attachment/${fileId}`;
    return { server, token, added, id, list, files, filePath };
  }

  describe(family.name, () => {
    test(`an add answers its id and is listed under \`${listField}\` and read alone with its files`, async () => {
      const { server, token, added, id, list } = await withRecord();
      assert.deepEqual([added.status, added.body], [201, { id }]);
      const body = await list();
      const attachments = at(body, listField, 0, 'attachments') as Stored[];
      // The file ids are chosen by the server and therefore copied from the answer, while names,
      // sizes and order are fixed: 10 bytes for the photo, then 8 for `%PDF-1.4`.
      const record = {
        id,
        ...family.fields,
        attachments: [
          { id: attachments[0]?.id, fileName: 'card photo.jpg', fileSize: 10 },
          { id: attachments[1]?.id, fileName: 'result.pdf', fileSize: 8 },
        ],
      };
      // For a vaccine, `listed` turns `date` into `diagnosisDate` and keeps the rest, files
      // included. The single read below is compared with the unconverted record.
      assert.deepEqual(body, { [listField]: [listed(record)] });
      assert.deepEqual((await call(server, 'GET', `${base}/${id}`, token)).body, record);
    });

    test('a stored file is served as its bytes with its type and name', async () => {
      const { server, token, files, filePath } = await withRecord();
      const [first] = await files();
      const download = await call(server, 'GET', filePath(first?.id), token);
      assert.equal(download.status, 200);
      assert.deepEqual(download.raw, Buffer.from(JPEG));
      assert.equal(download.headers['content-type'], 'image/jpeg');
      assert.match(String(download.headers['content-disposition']), /filename="card photo\.jpg"/);
    });

    test('a PUT update replaces the text fields, clearing those left out, and adds its files', async () => {
      const { server, token, id, list, files } = await withRecord();
      const before = await files();
      // Sends the shorter set of parts with one new file. The text fields are replaced as a whole,
      // while the files already stored stay and the new one joins them at the end.
      const answer = await call(
        server,
        'PUT',
        `${base}/${id}`,
        token,
        await Multipart.of([...family.update, ['Attachments', scan]]),
      );
      assert.deepEqual([answer.status, answer.body], [200, { id }]);
      const [record] = at(await list(), listField) as Record<string, unknown>[];
      // Splits off the files because the new one has an id that cannot be known here; the
      // remaining fields can then be compared exactly.
      const { attachments, ...fields } = record ?? {};
      assert.deepEqual(fields, listed({ id, ...family.updated }));
      assert.deepEqual(
        (attachments as Stored[]).map((file) => file.fileName),
        ['card photo.jpg', 'result.pdf', 'scan.png'],
      );
      // The two earlier files must be the same entries as before, ids included, and not merely
      // files of the same name.
      assert.deepEqual((attachments as Stored[]).slice(0, 2), before);
    });

    test('an update sending "[]" for its files keeps the stored ones', async () => {
      const { server, token, id, files } = await withRecord();
      // The text `[]` is the one text value accepted for `Attachments` here: it neither clears the
      // files nor causes a refusal, whereas a list with an entry in it is among the common
      // refusals.
      const body = await Multipart.of([...family.parts, ['Attachments', '[]']]);
      assert.equal((await call(server, 'PUT', `${base}/${id}`, token, body)).status, 200);
      assert.equal((await files()).length, 2);
    });

    test('a stored file goes only by its own DELETE', async () => {
      const { server, token, files, filePath } = await withRecord();
      const [first, second] = await files();
      assert.equal((await call(server, 'DELETE', filePath(first?.id), token)).status, 204);
      // The second file is left unchanged, so the delete removed the named file and no other.
      assert.deepEqual(await files(), [second]);
      assert.equal((await call(server, 'GET', filePath(first?.id), token)).status, 404);
    });

    test('a delete removes the record and its files', async () => {
      const { server, token, id, list, files, filePath } = await withRecord();
      // Must come before the delete, because afterwards the list has no record to take the file id
      // from.
      const [first] = await files();
      assert.equal((await call(server, 'DELETE', `${base}/${id}`, token)).status, 204);
      assert.deepEqual(await list(), { [listField]: [] });
      assert.equal((await call(server, 'GET', `${base}/${id}`, token)).status, 404);
      assert.equal((await call(server, 'GET', filePath(first?.id), token)).status, 404);
      assert.equal((await call(server, 'DELETE', `${base}/${id}`, token)).status, 404);
    });

    // The common cases put the family's update parts first, so the required name or title is
    // present and only the added part can cause the 422. For vaccines that means `YF` and 2019
    // followed by, say, `Id`. The family's own cases are sent as they stand. Vaccines get 3 + 4 +
    // 1 = 8 cases, hence 16 tests with add and update.
    const refusals: { name: string; body: () => Promise<object>; status: number }[] = [
      ...[
        ...family.refusals,
        ...commonRefusals.map(([name, parts]): [string, Parts] => [
          name,
          [...family.update, ...parts],
        ]),
      ].map(([name, parts]) => ({ name, body: () => Multipart.of(parts), status: 422 })),
      { name: 'a JSON body', body: () => Promise.resolve(family.fields), status: 415 },
    ];
    for (const { name, body, status } of refusals) {
      for (const write of ['add', 'update'] as const) {
        test(`refuses an ${write} with ${name}, storing nothing`, async () => {
          const { server, token, id, list } = await withRecord();
          const before = await list();
          const [method, path]: [Method, string] =
            write === 'add' ? ['POST', base] : ['PUT', `${base}/${id}`];
          const answer = await call(server, method, path, token, await body());
          assert.equal(answer.status, status);
          assert.equal(typeof at(answer.body, 'message'), 'string');
          // The whole list is compared, so an update that was refused but partly applied would
          // show up as well as an added record.
          assert.deepEqual(await list(), before);
        });
      }
    }
  });

  describe(`${family.name} access`, () => {
    // `x` and `y` match no record or file, so a 401 shows that the token is checked before
    // anything is looked up.
    const endpoints: [Method, string][] = [
      ['GET', `${base}/all`],
      ['GET', `${base}/x`],
      ['POST', base],
      ['PUT', `${base}/x`],
      ['DELETE', `${base}/x`],
      ['GET', `${base}/x/attachment/y`],
      ['DELETE', `${base}/x/attachment/y`],
    ];
    for (const [method, path] of endpoints) {
      test(`${method} ${path} needs a sign-in token`, async () => {
        // Uses the parts of a valid add, which leaves the missing token as the only ground for
        // refusal.
        const body =
          method === 'POST' || method === 'PUT' ? await Multipart.of(family.parts) : undefined;
        const answer = await call(startServer(), method, path, undefined, body);
        assert.deepEqual([answer.status, answer.body], [401, { message: 'Unauthenticated.' }]);
      });
    }

    test("another user neither sees nor reaches the user's records and files", async () => {
      const { server, id, list, files, filePath } = await withRecord();
      const before = await list();
      const [first] = await files();
      const other = await signUpOther(server);

      // The other user gets an empty list under the usual field, not an error.
      assert.deepEqual(await list(other), { [listField]: [] });
      const update = await call(
        server,
        'PUT',
        `${base}/${id}`,
        other,
        await Multipart.of(family.update),
      );
      // The update has already been sent at this point, and the rest run one after another, with
      // the delete of the record last. An earlier request can therefore not get its 404 from that
      // delete.
      const answers = [
        (await call(server, 'GET', `${base}/${id}`, other)).status,
        update.status,
        (await call(server, 'GET', filePath(first?.id), other)).status,
        (await call(server, 'DELETE', filePath(first?.id), other)).status,
        (await call(server, 'DELETE', `${base}/${id}`, other)).status,
      ];
      assert.deepEqual(answers, [404, 404, 404, 404, 404]);
      // Five answers of 404 would not prove that nothing happened, so the owner's list is compared
      // with the one read before.
      assert.deepEqual(await list(), before);
    });
  });
}
