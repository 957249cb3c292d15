/*
 * Runs SurgicalHistoryClient against a recording server, so the tests can check both the request
 * that went out and how the promise settled. A test sets the server's answer first, then gets a
 * client from client(), makes one call, and compares the recorded request, the multipart parts or
 * the result. client() also replaces the shared sentParts, so that variable is meaningful only
 * after the call in the same test.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import { recordingServer } from '../../../jest/recordingServer';
import {
  SurgicalHistoryClient,
  type SurgicalHistoryApiModel,
  type SurgicalHistoryValues,
} from './SurgicalHistoryClient';

withReactNativeFormData();
const server = recordingServer();

/**
 * One inner list for each multipart body, so expecting [parts] also shows that a single body was
 * sent.
 */
let sentParts: PartEntry[][] = [];
/**
 * Each call makes a new connector and points sentParts at its list, which fills as requests go
 * out. Calling it twice in one test would lose sight of the first client's parts.
 */
function client() {
  const recorded = server.partsConnector();
  sentParts = recorded.sentParts;
  return new SurgicalHistoryClient(recorded.connector);
}

/**
 * No uri here, only a server id: such an entry gives no file part.
 */
const stored: AttachmentApiModel = { id: '21', fileName: 'discharge.pdf', fileSize: 4000 };
const picked = (name: string): AttachmentModel => ({
  uri: `file:///cache/${name}`,
  name,
  size: 10,
  type: 'image',
  mimeType: 'image/png',
});
/**
 * What picked(name) becomes: mimeType turns into contentType, while size and type have no place in
 * the part.
 */
const filePart = (name: string): PartEntry => [
  'Attachments',
  { uri: `file:///cache/${name}`, filename: name, contentType: 'image/png' },
];

const appendectomy: SurgicalHistoryApiModel = {
  id: 30,
  name: 'Appendectomy',
  diagnosisDate: { day: 2, month: 8, year: 2010 },
  explanation: 'Laparoscopic',
  attachments: [stored],
  isCommonName: true,
};

describe('SurgicalHistoryClient list', () => {
  it.each([
    ['the list answer', { surgicalHistory: [appendectomy] }],
    // The list query picks the rows; the client does not look into the body.
    ['a JSON answer without surgicalHistory', { message: 'No records.' }],
  ])('resolves with %s whole', async (_name, body) => {
    server.answerWith({ body });
    await expect(client().getSurgicalHistoryList()).resolves.toEqual(body);
    expect(server.onlyRequest()).toMatchObject({
      method: 'GET',
      path: 'medical-history/surgical-history/all',
    });
  });

  it('rejects a list answer that is not JSON with the communicate error', async () => {
    // Reading the body as JSON fails here; the catch at the end of the chain turns that failure
    // into COMMUNICATE_ERROR.
    server.answerWith({ body: '<html>' });
    await expect(client().getSurgicalHistoryList()).rejects.toEqual(COMMUNICATE_ERROR);
  });
});

describe('SurgicalHistoryClient bodies', () => {
  // Parts follow the order of the values' own fields, not of the key map, and the whole list is
  // compared, so one extra part fails a case. Null date parts, a false isCommonName and an empty
  // explanation leave no part; the year 2016 goes as the text '2016'.
  it.each<[string, SurgicalHistoryValues, PartEntry[]]>([
    [
      'a record with no date parts sends no Date part',
      { name: 'C-Section', diagnosisDate: { day: null, month: null, year: null } },
      [['Name', 'C-Section']],
    ],
    [
      'a date with only the year sends Date.Year alone',
      { name: 'C-Section', diagnosisDate: { day: null, month: null, year: 2016 } },
      [
        ['Name', 'C-Section'],
        ['Date.Year', '2016'],
      ],
    ],
    [
      'a record named by the user sends no IsCommonName',
      { name: 'Knee washout', isCommonName: false, explanation: '' },
      [['Name', 'Knee washout']],
    ],
    [
      'two new files and one stored file send two file parts, in list order',
      { name: 'Skin graft', attachments: [picked('a.png'), stored, picked('b.png')] },
      [['Name', 'Skin graft'], filePart('a.png'), filePart('b.png')],
    ],
  ])('an add: %s', async (_name, values, parts) => {
    server.answerWith({ status: 201, body: { id: 1 } });
    await client().postSurgicalHistory(values);
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'medical-history/surgical-history',
    });
    expect(sentParts).toEqual([parts]);
  });

  it('an update POSTs to the record path and sends only key-map fields, never the id or stored files', async () => {
    // The stored record overlaid with the form's values, server fields included.
    const edited = {
      ...appendectomy,
      createdAt: '2024-01-01T00:00:00Z',
      userId: 'u-1',
      explanation: null,
    } as SurgicalHistoryValues;
    await expect(client().putSurgicalHistory(30, edited)).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'medical-history/surgical-history/30',
    });
    // The null explanation drops the stored 'Laparoscopic' from the body, and attachments holding
    // just a stored file add no Attachments part.
    expect(sentParts).toEqual([
      [
        ['Name', 'Appendectomy'],
        ['Date.Day', '2'],
        ['Date.Month', '8'],
        ['Date.Year', '2010'],
        ['IsCommonName', 'true'],
      ],
    ]);
  });
});

describe('SurgicalHistoryClient answers', () => {
  it('resolves an add with the id of its answer', async () => {
    server.answerWith({ status: 201, body: { id: 'sx-9' } });
    await expect(client().postSurgicalHistory({ name: 'Hysterectomy' })).resolves.toBe('sx-9');
  });

  // An add without an id still succeeds, so a missing id gives undefined and not a rejection; an
  // empty body is accepted here, unlike the HTML one below.
  it.each([
    ['an empty body', { status: 201 }],
    ['a body without an id', { status: 201, body: { message: 'Stored.' } }],
  ])('resolves an add answered 2xx with %s with no id', async (_name, answer) => {
    server.answerWith(answer);
    await expect(client().postSurgicalHistory({ name: 'Hysterectomy' })).resolves.toBeUndefined();
  });

  it.each([
    [
      'an update',
      (c: SurgicalHistoryClient) => c.putSurgicalHistory('tmp/1 2', appendectomy),
      'POST',
    ],
    ['a delete', (c: SurgicalHistoryClient) => c.deleteSurgicalHistory('tmp/1 2'), 'DELETE'],
  ])(
    'resolves %s answered with an empty body, its id encoded as one path segment',
    async (_name, call, method) => {
      server.answerWith({ status: 200 });
      await expect(call(client())).resolves.toBeUndefined();
      // The slash becomes %2F and the space %20; an unencoded slash would split the id into two
      // path segments.
      expect(server.onlyRequest()).toMatchObject({
        method,
        path: 'medical-history/surgical-history/tmp%2F1%202',
      });
    },
  );

  it('rejects an add whose 2xx body is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>', contentType: 'text/html' });
    await expect(client().postSurgicalHistory({ name: 'Appendectomy' })).rejects.toEqual(
      COMMUNICATE_ERROR,
    );
  });

  it.each([
    ['a read', (c: SurgicalHistoryClient) => c.getSurgicalHistoryList()],
    ['an add', (c: SurgicalHistoryClient) => c.postSurgicalHistory({ name: 'Appendectomy' })],
    ['an update', (c: SurgicalHistoryClient) => c.putSurgicalHistory(30, appendectomy)],
    ['a delete', (c: SurgicalHistoryClient) => c.deleteSurgicalHistory(30)],
  ])('rejects %s refused by the server with the error body', async (_name, call) => {
    // The server's own body reaches the caller as it is, in place of COMMUNICATE_ERROR, so its
    // message stays readable.
    server.answerWith({ status: 500, body: { message: 'Server error' } });
    await expect(call(client())).rejects.toEqual({ message: 'Server error' });
  });
});
