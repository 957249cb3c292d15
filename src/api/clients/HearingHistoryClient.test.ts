/*
 * Checks the hearing history client against a recording server: the method and path of each
 * request, the multipart parts it carries, and what the caller gets back. A test that depends on
 * the answer sets it on the shared server first, then builds a client with `client()`, calls it,
 * and compares the recorded requests or `sentParts`. The parts come from the connector, not the
 * server, so the tests on form content read `sentParts` and those on routing read
 * `server.requests`. The multipart form setup has to be in place before a write is made.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import {
  HearingHistoryClient,
  hearingHistoryApiNames,
  type HearingHistoryKind,
  type HearingHistoryListApiModel,
  type HearingHistoryValues,
} from './HearingHistoryClient';
import { recordingServer } from '../../../jest/recordingServer';

withReactNativeFormData();
const server = recordingServer();

/**
 * Points at the record of the latest client only, since `client()` replaces it. One entry per
 * multipart request, each a list of name and value pairs in sending order.
 */
let sentParts: PartEntry[][] = [];
function client() {
  const recorded = server.partsConnector();
  sentParts = recorded.sentParts;
  return new HearingHistoryClient(recorded.connector);
}

const stored: AttachmentApiModel = { id: '4', fileName: 'audiogram.pdf', fileSize: 5000 };
const audiogram: AttachmentModel = {
  uri: 'file:///cache/audiogram.jpg',
  name: 'audiogram.jpg',
  size: 700,
  type: 'image',
  mimeType: 'image/jpeg',
};

/**
 * Taken from the client's own map, so a kind added there is covered by the path test without a
 * change here.
 */
const KINDS = Object.values(hearingHistoryApiNames);

describe('HearingHistoryClient list', () => {
  it('reads the three lists in one request and keeps a listed location as sent', async () => {
    // The location is a one-element list on purpose: the client must hand it on as it came, not
    // reduce it to 'BothEars'. The two empty lists must also survive.
    const body: HearingHistoryListApiModel = {
      hearingDiagnosis: [
        {
          id: 1,
          name: 'Tinnitus',
          location: ['BothEars'],
          explanation: null,
          attachments: [stored],
          isCommonName: true,
        },
      ],
      hearingTests: [],
      hearingAidsCochlearImplants: [],
    };
    server.answerWith({ body });
    await expect(client().getUserHearingHistory()).resolves.toEqual(body);
    expect(server.onlyRequest()).toMatchObject({
      method: 'GET',
      path: 'medical-history/hearing/all',
    });
  });

  it('rejects a list answer that is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>' });
    await expect(client().getUserHearingHistory()).rejects.toEqual(COMMUNICATE_ERROR);
  });
});

describe('HearingHistoryClient writes', () => {
  it('adds a hearing aid with a POST to its kind and updates it with a POST to its own path', async () => {
    const aid: HearingHistoryValues = {
      name: 'Cochlear implant',
      diagnosisDate: { day: null, month: null, year: 2015 },
      attachments: [stored, audiogram],
      location: 'RightEar',
      isCommonName: true,
    };
    server.answerWith({ status: 201, body: { id: 'aid-6' } });
    // One client serves both calls. A second `client()` would point `sentParts` at a new record
    // and the parts of the add would be lost.
    const c = client();
    await expect(c.postHearingHistory('aid-cochlear-implant', aid)).resolves.toBe('aid-6');
    await expect(
      c.putHearingHistory('aid-cochlear-implant', 'aid-6', { ...aid, id: 'aid-6' }),
    ).resolves.toBeUndefined();

    expect(server.requests.map(({ method, path }) => [method, path])).toEqual([
      ['POST', 'medical-history/hearing/aid-cochlear-implant'],
      ['POST', 'medical-history/hearing/aid-cochlear-implant/aid-6'],
    ]);
    // The same parts are expected for the add and the update. The null day and month leave only
    // Date.Year, the stored PDF gives no part while the picked photo does, and the update's extra
    // `id` has no entry in the key map, so it is not sent.
    const parts: PartEntry[] = [
      ['Name', 'Cochlear implant'],
      ['Date.Year', '2015'],
      ['Attachments', { uri: audiogram.uri, filename: 'audiogram.jpg', contentType: 'image/jpeg' }],
      ['Locations', 'RightEar'],
      ['IsCommonName', 'true'],
    ];
    expect(sentParts).toEqual([parts, parts]);
  });

  // An ear code goes out as it is, and null drops the whole part instead of sending an empty one.
  // With null the expected list is just the Name part.
  it.each([
    ['the left ear sends "Locations"', 'LeftEar', [['Locations', 'LeftEar']]],
    ['no ear chosen sends no "Locations"', null, []],
  ] as const)('for a test, %s', async (_name, location, expected) => {
    await client().postHearingHistory('test', { name: 'Tympanometry', location });
    expect(sentParts).toEqual([[['Name', 'Tympanometry'], ...expected]]);
  });

  // The id 'tmp/1 2' holds a slash and a space, so an unencoded id would add a path segment. It
  // must arrive as 'tmp%2F1%202' for both the update and the delete.
  it.each<HearingHistoryKind>(KINDS)('names the kind "%s" in every item path', async (kind) => {
    server.answerWith({ status: 204 });
    const c = client();
    await c.postHearingHistory(kind, { name: 'Otalgia' });
    await c.putHearingHistory(kind, 'tmp/1 2', { name: 'Otalgia' });
    await c.deleteHearingHistory(kind, 'tmp/1 2');
    expect(server.requests.map(({ method, path }) => [method, path])).toEqual([
      ['POST', `medical-history/hearing/${kind}`],
      ['POST', `medical-history/hearing/${kind}/tmp%2F1%202`],
      ['DELETE', `medical-history/hearing/${kind}/tmp%2F1%202`],
    ]);
  });

  // The item counts as stored on any of these answers, so a missing id must give undefined and not
  // a rejection. A null id is turned into undefined as well.
  it.each([
    ['an empty body', { status: 201 }],
    ['a body without an id', { status: 201, body: { message: 'Stored.' } }],
    ['a null id', { status: 200, body: { id: null } }],
  ])('resolves an add answered 2xx with %s with no id', async (_name, answer) => {
    server.answerWith(answer);
    await expect(
      client().postHearingHistory('diagnosis', { name: 'Deaf' }),
    ).resolves.toBeUndefined();
  });

  it('rejects an add whose 2xx body is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>', contentType: 'text/html' });
    await expect(client().postHearingHistory('diagnosis', { name: 'Deaf' })).rejects.toEqual(
      COMMUNICATE_ERROR,
    );
  });

  // Each row takes the client as an argument, so it is built inside the test, after the answer is
  // set, and not while the table is being put together.
  it.each([
    ['an add', (c: HearingHistoryClient) => c.postHearingHistory('test', { name: 'Audiometry' })],
    [
      'an update',
      (c: HearingHistoryClient) => c.putHearingHistory('test', 2, { name: 'Audiometry' }),
    ],
    ['a delete', (c: HearingHistoryClient) => c.deleteHearingHistory('test', 2)],
  ])('rejects %s refused by the server with the error body', async (_name, call) => {
    server.answerWith({ status: 500, body: { message: 'Server error' } });
    // The server's own body reaches the caller here, unlike an unreadable 2xx answer, which
    // becomes the communicate error.
    await expect(call(client())).rejects.toEqual({ message: 'Server error' });
  });
});
