/*
 * Checks how dental records are read, and how adds and updates become multipart forms rather than
 * JSON. A test gets its client from a helper that also exposes the form parts that client sends,
 * so method and path are checked on the shared server and the body on the recorded parts. The
 * remaining cases cover id encoding, adds answered without a usable id, and failures.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import {
  DentalHistoryClient,
  dentalHistoryTypeFromSectionName,
  type DentalHistoryListApiModel,
  type DentalHistoryValues,
} from './DentalHistoryClient';
import { recordingServer } from '../../../jest/recordingServer';

withReactNativeFormData();
const server = recordingServer();

/**
 * Replaced by each `client()` call, so a test must create one client only and read this after the
 * request. The outer list has an entry per form sent, the inner one its parts in order.
 */
let sentParts: PartEntry[][] = [];
function client() {
  const recorded = server.partsConnector();
  sentParts = recorded.sentParts;
  return new DentalHistoryClient(recorded.connector);
}

/**
 * A file the server already holds: it has an id but no `uri` to read from, and a write must not
 * upload it again.
 */
const stored: AttachmentApiModel = { id: '12', fileName: 'chart.png', fileSize: 300 };
/**
 * A newly picked file. Its `uri`, `name` and `mimeType` make up the uploaded part; `size` and
 * `type` are not sent.
 */
const xray: AttachmentModel = {
  uri: 'file:///cache/xray.pdf',
  name: 'xray.pdf',
  size: 2048,
  type: 'file',
  mimeType: 'application/pdf',
};

describe('DentalHistoryClient list', () => {
  it('reads the three sections in one request, in the server order', async () => {
    // Mixes the sparse forms a list may hold: a date without a day, an empty section, and an item
    // with no date and null attachments. All must come back unchanged, with no defaults filled in.
    const body: DentalHistoryListApiModel = {
      dentalDiagnosis: [
        {
          id: 3,
          name: 'Pericoronitis',
          type: 'Diagnosis',
          date: { day: null, month: 2, year: 2022 },
          explanation: null,
          attachments: [stored],
          isCommonName: true,
        },
      ],
      dentalProthetics: [],
      dentalOntograms: [
        {
          id: 9,
          name: 'Odontogram',
          type: 'Ontogram',
          explanation: null,
          attachments: null,
          isCommonName: true,
        },
      ],
    };
    server.answerWith({ body });
    await expect(client().getDentalHistoryList()).resolves.toEqual(body);
    expect(server.onlyRequest()).toMatchObject({
      method: 'GET',
      path: 'medical-history/dental-history/all',
    });
  });

  it('rejects a list answer that is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>' });
    await expect(client().getDentalHistoryList()).rejects.toEqual(COMMUNICATE_ERROR);
  });
});

describe('DentalHistoryClient writes', () => {
  it('adds an odontogram to the collection, its kind in the body as "Type"', async () => {
    server.answerWith({ status: 201, body: { id: 'o-1' } });
    // The type is looked up by section name, so `dentalOntograms` gives 'Ontogram', the spelling
    // expected in the form.
    const odontogram: DentalHistoryValues = {
      name: 'Odontogram',
      type: dentalHistoryTypeFromSectionName.dentalOntograms,
      attachments: [xray],
      isCommonName: true,
    };
    await expect(client().postDentalHistory(odontogram)).resolves.toBe('o-1');
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'medical-history/dental-history',
    });
    // Form parts carry text, so the boolean true arrives as 'true'. The parts follow the order of
    // the fields in the values.
    expect(sentParts).toEqual([
      [
        ['Name', 'Odontogram'],
        ['Type', 'Ontogram'],
        ['Attachments', { uri: xray.uri, filename: 'xray.pdf', contentType: 'application/pdf' }],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  it('sends the date parts from `date`, never from a stray `diagnosisDate`', async () => {
    // The cast is needed because `diagnosisDate` is not a dental field. It has no entry in
    // `dentalHistoryItemApiKeys`, so the year 2000 must not appear among the parts.
    const braces: DentalHistoryValues = {
      name: 'Braces',
      type: dentalHistoryTypeFromSectionName.dentalProthetics,
      date: { day: 5, month: 9, year: 2018 },
      diagnosisDate: { day: 1, month: 1, year: 2000 },
      explanation: 'Upper jaw',
    } as DentalHistoryValues;
    // No answer is set, so the test relies on the recording server's default being accepted as a
    // success.
    await client().postDentalHistory(braces);
    expect(sentParts).toEqual([
      [
        ['Name', 'Braces'],
        ['Type', 'Prothetics'],
        ['Date.Day', '5'],
        ['Date.Month', '9'],
        ['Date.Year', '2018'],
        ['Explanation', 'Upper jaw'],
      ],
    ]);
  });

  it('updates with a multipart PUT to the item path, sending neither id nor stored files', async () => {
    const edited: DentalHistoryValues = {
      id: 3,
      name: 'Pericoronitis',
      type: 'Diagnosis',
      date: { day: null, month: 2, year: 2022 },
      explanation: null,
      attachments: [stored],
      isCommonName: true,
    };
    await expect(client().putDentalHistory(3, edited)).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method: 'PUT',
      path: 'medical-history/dental-history/3',
    });
    // Null values produce no part: day null with month 2 and year 2022 gives only Date.Month and
    // Date.Year, and the null explanation vanishes too. The id travels in the path alone.
    expect(sentParts).toEqual([
      [
        ['Name', 'Pericoronitis'],
        ['Type', 'Diagnosis'],
        ['Date.Month', '2'],
        ['Date.Year', '2022'],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  it('deletes an item by its id', async () => {
    server.answerWith({ status: 204 });
    await expect(client().deleteDentalHistory(3)).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method: 'DELETE',
      path: 'medical-history/dental-history/3',
    });
  });

  // Only the two required fields, for tests where the form's content does not matter.
  const crowns: DentalHistoryValues = { name: 'Crowns (Dental Caps)', type: 'Prothetics' };

  // Only these two calls put an id into the path. Unencoded, the slash would add a segment and
  // address a different resource.
  it.each([
    ['an update', (c: DentalHistoryClient) => c.putDentalHistory('tmp/1 2', crowns), 'PUT'],
    ['a delete', (c: DentalHistoryClient) => c.deleteDentalHistory('tmp/1 2'), 'DELETE'],
  ])('encodes the id of %s as one path segment', async (_name, call, method) => {
    server.answerWith({ status: 204 });
    await expect(call(client())).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method,
      path: 'medical-history/dental-history/tmp%2F1%202',
    });
  });

  // The record counts as saved in all three cases, so the add must resolve. An id that is neither
  // text nor number is treated as absent.
  it.each([
    ['an empty body', { status: 201 }],
    ['a body without an id', { status: 201, body: { message: 'Stored.' } }],
    ['an id that is an object', { status: 200, body: { id: { value: 4 } } }],
  ])('resolves an add answered 2xx with %s with no id', async (_name, answer) => {
    server.answerWith(answer);
    await expect(client().postDentalHistory(crowns)).resolves.toBeUndefined();
  });

  // Unlike an empty body, which resolves with undefined, text that is not JSON is a failure even
  // under a success status.
  it('rejects an add whose 2xx body is not JSON with the communicate error', async () => {
    server.answerWith({ body: 'OK', contentType: 'text/plain' });
    await expect(client().postDentalHistory(crowns)).rejects.toEqual(COMMUNICATE_ERROR);
  });

  // The update and the delete ignore what a success returns, yet a refusal must still reject with
  // the server's own message.
  it.each([
    ['an add', (c: DentalHistoryClient) => c.postDentalHistory(crowns)],
    ['an update', (c: DentalHistoryClient) => c.putDentalHistory(3, crowns)],
    ['a delete', (c: DentalHistoryClient) => c.deleteDentalHistory(3)],
  ])('rejects %s refused by the server with the error body', async (_name, call) => {
    server.answerWith({ status: 404, body: { message: 'Dental record not found.' } });
    await expect(call(client())).rejects.toEqual({ message: 'Dental record not found.' });
  });
});
