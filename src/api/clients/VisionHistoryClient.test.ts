/*
 * Checks VisionHistoryClient against a recording server, above all how the kind steers a write: it
 * gives the path segment and picks the key map that names the multipart parts. The tests set an
 * answer where it matters, call a fresh client from client(), then compare the request, the parts
 * or the settled value. client() swaps the shared sentParts for the new connector's list, so parts
 * are read after the call, in the same test.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import { recordingServer } from '../../../jest/recordingServer';
import {
  VisionHistoryClient,
  type VisionHistoryKind,
  type VisionHistoryListApiModel,
  type VisionHistoryValues,
} from './VisionHistoryClient';

withReactNativeFormData();
const server = recordingServer();

let sentParts: PartEntry[][] = [];
/**
 * Hands out a client on its own connector and keeps that connector's list of parts, which fills
 * when a write is sent. A test that checks parts must therefore make just one client.
 */
function client() {
  const recorded = server.partsConnector();
  sentParts = recorded.sentParts;
  return new VisionHistoryClient(recorded.connector);
}

const stored: AttachmentApiModel = { id: '8', fileName: 'prescription.pdf', fileSize: 900 };
const photo: AttachmentModel = {
  uri: 'file:///cache/eye.jpg',
  name: 'eye.jpg',
  size: 1024,
  type: 'image',
  mimeType: 'image/jpeg',
};
const photoPart: PartEntry = [
  'Attachments',
  { uri: photo.uri, filename: 'eye.jpg', contentType: 'image/jpeg' },
];

// A diagnosis carrying every field the diagnosis map names.
const coloboma: VisionHistoryValues = {
  name: 'Coloboma',
  diagnosisDate: { day: 4, month: 6, year: 2020 },
  explanation: 'Since birth',
  attachments: [stored, photo],
  location: 'BothEyes',
  extraInformation: 'false',
  area: ['Iris', 'Lense'],
  dueTo: ['Other causes'],
  isCommonName: true,
};

describe('VisionHistoryClient list', () => {
  it('reads both lists in one request and keeps them as the server sent them', async () => {
    const body: VisionHistoryListApiModel = {
      visionDiagnosis: [
        {
          id: 2,
          name: 'Myopia',
          explanation: null,
          attachments: [],
          location: ['EyeLeft'],
          isCommonName: false,
        },
        { id: 1, name: 'Blind', explanation: null, attachments: null, isCommonName: true },
      ],
      eyeWears: [
        {
          id: 5,
          name: '',
          kind: 'Glasses',
          explanation: null,
          attachments: [stored],
          isCommonName: true,
        },
      ],
    };
    server.answerWith({ body });
    // Ids 2 and 1 must come back in that order, and the null attachments and the list-valued
    // location unchanged, since the client neither sorts nor normalises.
    await expect(client().getUserVisionHistory()).resolves.toEqual(body);
    expect(server.onlyRequest()).toMatchObject({
      method: 'GET',
      path: 'medical-history/vision/all',
    });
  });

  // A read needs a JSON body, so an empty 200 is a failure here, while an add or update with an
  // empty 2xx body resolves.
  it.each([
    ['an empty body', { status: 200 }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('rejects %s with the communicate error', async (_name, answer) => {
    server.answerWith(answer);
    await expect(client().getUserVisionHistory()).rejects.toEqual(COMMUNICATE_ERROR);
  });
});

describe('VisionHistoryClient writes', () => {
  it('adds an eye wear with its name as "Kind" and none of the diagnosis fields', async () => {
    server.answerWith({ status: 201, body: { id: 'ew-3' } });
    // Values left over from a diagnosis form must not reach the eye-wear endpoint.
    const glasses: VisionHistoryValues = { ...coloboma, name: 'Glasses' };
    await expect(client().postVisionHistory('eye-wear', glasses)).resolves.toBe('ew-3');
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'medical-history/vision/eye-wear',
    });
    // The eye-wear map names no location, extraInformation, area or dueTo, so those four values of
    // coloboma are dropped, and name goes out as Kind. Of the two attachments, stored gives no
    // part and photo gives one.
    expect(sentParts).toEqual([
      [
        ['Kind', 'Glasses'],
        ['Date.Day', '4'],
        ['Date.Month', '6'],
        ['Date.Year', '2020'],
        ['Explanation', 'Since birth'],
        photoPart,
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  it('adds a diagnosis under "Name" with its location, extra switch, areas and causes', async () => {
    server.answerWith({ status: 201, body: { id: 41 } });
    await expect(client().postVisionHistory('diagnosis', coloboma)).resolves.toBe(41);
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'medical-history/vision/diagnosis',
    });
    // The order is that of the fields in coloboma, not of the key map. A list becomes one part
    // holding JSON text, brackets kept even for a single cause, and each number of the date
    // becomes text in a part of its own.
    expect(sentParts).toEqual([
      [
        ['Name', 'Coloboma'],
        ['Date.Day', '4'],
        ['Date.Month', '6'],
        ['Date.Year', '2020'],
        ['Explanation', 'Since birth'],
        photoPart,
        ['Locations', 'BothEyes'],
        // The switch's "false" is a text, so it is sent.
        ['ExtraInformation', 'false'],
        ['Area', '["Iris","Lense"]'],
        ['DueTo', '["Other causes"]'],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  // Area has two forms on the wire: a list goes as JSON text, but a single string goes bare,
  // without quotes. Null fields add no part, so the last case leaves Name alone.
  it.each([
    [
      'an eyelid choice goes as plain text',
      { extraInformation: 'true', area: 'Upper Eyelid' },
      [
        ['ExtraInformation', 'true'],
        ['Area', 'Upper Eyelid'],
      ],
    ],
    [
      'a null switch, area and cause send nothing',
      { extraInformation: null, area: null, dueTo: null },
      [],
    ],
  ] as const)('for a diagnosis, %s', async (_name, extra, expected) => {
    await client().postVisionHistory('diagnosis', { name: 'Madarosis', ...extra });
    expect(sentParts).toEqual([[['Name', 'Madarosis'], ...expected]]);
  });

  // The cast is needed because 'lens' is outside the type. bodyOf compares with eye-wear alone, so
  // an unknown kind falls to the diagnosis map and keeps Name and Locations.
  it('sends any kind but eye wear with the diagnosis key map', async () => {
    await client().postVisionHistory('lens' as VisionHistoryKind, {
      name: 'Aphakia',
      location: 'EyeLeft',
    });
    expect(sentParts).toEqual([
      [
        ['Name', 'Aphakia'],
        ['Locations', 'EyeLeft'],
      ],
    ]);
  });

  // Both kinds get the same values, so the differing parts come from the key map alone: eye-wear
  // loses the location and sends 'Glaucoma' as Kind. The stored kind 'Glasses' is not what fills
  // that part, as neither map names the kind field.
  it.each<[VisionHistoryKind, PartEntry[]]>([
    [
      'diagnosis',
      [
        ['Name', 'Glaucoma'],
        ['Locations', 'EyeRight'],
        ['IsCommonName', 'true'],
      ],
    ],
    [
      'eye-wear',
      [
        ['Kind', 'Glaucoma'],
        ['IsCommonName', 'true'],
      ],
    ],
  ])(
    'updates a %s with a POST to its own path, without its id, kind or stored files',
    async (kind, parts) => {
      const edited: VisionHistoryValues = {
        id: 19,
        name: 'Glaucoma',
        kind: 'Glasses',
        attachments: [stored],
        location: 'EyeRight',
        isCommonName: true,
      };
      await expect(client().putVisionHistory(kind, 19, edited)).resolves.toBeUndefined();
      expect(server.onlyRequest()).toMatchObject({
        method: 'POST',
        path: `medical-history/vision/${kind}/19`,
      });
      expect(sentParts).toEqual([parts]);
    },
  );

  it('deletes an item by its kind and id', async () => {
    server.answerWith({ status: 204 });
    await expect(client().deleteVisionHistory('eye-wear', 7)).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method: 'DELETE',
      path: 'medical-history/vision/eye-wear/7',
    });
  });

  it.each([
    [
      'an update',
      (c: VisionHistoryClient) => c.putVisionHistory('diagnosis', 'tmp/1 2', { name: 'Myopia' }),
      'POST',
    ],
    [
      'a delete',
      (c: VisionHistoryClient) => c.deleteVisionHistory('diagnosis', 'tmp/1 2'),
      'DELETE',
    ],
  ])('encodes the id of %s as one path segment', async (_name, call, method) => {
    server.answerWith({ status: 204 });
    await expect(call(client())).resolves.toBeUndefined();
    // Here 'tmp/1 2' must become tmp%2F1%202; with a bare slash the path would have one segment
    // too many.
    expect(server.onlyRequest()).toMatchObject({
      method,
      path: 'medical-history/vision/diagnosis/tmp%2F1%202',
    });
  });

  // A null id is treated like an absent one, so callers have just undefined to test for.
  it.each([
    ['an empty body', { status: 201 }],
    ['a body without an id', { status: 201, body: { message: 'Stored.' } }],
    ['a null id', { status: 200, body: { id: null } }],
  ])('resolves an add answered 2xx with %s with no id', async (_name, answer) => {
    server.answerWith(answer);
    await expect(
      client().postVisionHistory('eye-wear', { name: 'Contacts' }),
    ).resolves.toBeUndefined();
  });

  it('rejects an add whose 2xx body is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>Sign in to the network</html>', contentType: 'text/html' });
    await expect(client().postVisionHistory('diagnosis', { name: 'Myopia' })).rejects.toEqual(
      COMMUNICATE_ERROR,
    );
  });

  it.each([
    ['a read', (c: VisionHistoryClient) => c.getUserVisionHistory()],
    ['an add', (c: VisionHistoryClient) => c.postVisionHistory('diagnosis', { name: 'Myopia' })],
    [
      'an update',
      (c: VisionHistoryClient) => c.putVisionHistory('eye-wear', 5, { name: 'Glasses' }),
    ],
    ['a delete', (c: VisionHistoryClient) => c.deleteVisionHistory('eye-wear', 5)],
  ])('rejects %s refused by the server with the error body', async (_name, call) => {
    // A 422 with a JSON body is passed on as sent, so the server's message is not lost to
    // COMMUNICATE_ERROR.
    server.answerWith({ status: 422, body: { message: 'The Kind field is required.' } });
    await expect(call(client())).rejects.toEqual({ message: 'The Kind field is required.' });
  });
});
