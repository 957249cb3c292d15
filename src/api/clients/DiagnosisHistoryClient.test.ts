/*
 * Runs DiagnosisHistoryClient against a recording server and checks both sides of a call: the
 * request that went out and the value or error that came back. A test sets the server's answer
 * where it needs a particular one, builds a client through `client()`, awaits the call and then
 * reads the recorded request. Form bodies are compared part by part through `sentParts`, which
 * belongs to the client built last. The fixtures are shared between tests, so variants are spread
 * into new objects.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import {
  DiagnosisHistoryClient,
  type DiagnosisApiModel,
  type DiagnosisHistoryValues,
} from './DiagnosisHistoryClient';
import { recordingServer } from '../../../jest/recordingServer';

withReactNativeFormData();
const server = recordingServer();

/**
 * One inner array per form body sent, so comparing with `[editedParts]` also proves that a single
 * body went out.
 */
let sentParts: PartEntry[][] = [];
/**
 * Build the client before the call under test and only once per assertion: a second call points
 * `sentParts` at another connector's record.
 */
function client() {
  const recorded = server.partsConnector();
  sentParts = recorded.sentParts;
  return new DiagnosisHistoryClient(recorded.connector);
}

const stored: AttachmentApiModel = { id: '31', fileName: 'xray.jpg', fileSize: 2048 };
const photo: AttachmentModel = {
  uri: 'file:///cache/rash.jpg',
  name: 'rash.jpg',
  size: 1024,
  type: 'image',
  mimeType: 'image/jpeg',
};

const listed: DiagnosisApiModel = {
  id: 15,
  name: 'Migraine with aura',
  date: { day: null, month: 3, year: 2021 },
  explanation: 'Mostly at night',
  attachments: [stored],
  isCommonName: true,
};

describe('DiagnosisHistoryClient list', () => {
  it('reads the list and copies each date into diagnosisDate, in the server order', async () => {
    // Both the name and the date sort before those of `listed`, so a client that sorted by either
    // in ascending order would fail here.
    const second = { ...listed, id: 16, name: 'Asthma', date: { day: 1, month: 2, year: 2020 } };
    server.answerWith({ body: { diagnosis: [listed, second] } });
    await expect(client().getDiagnosisHistoryList()).resolves.toEqual([
      { ...listed, diagnosisDate: listed.date },
      { ...second, diagnosisDate: second.date },
    ]);
    expect(server.onlyRequest()).toMatchObject({
      method: 'GET',
      path: 'medical-history/diagnosis/all',
    });
  });

  // The client chooses with `||`: an empty array is truthy, so `diagnosis: []` yields no records
  // even beside a full `diagnoses`, while null falls through and yields id 15.
  it.each([
    ['an empty diagnosis over a full diagnoses', { diagnosis: [], diagnoses: [listed] }, []],
    ['diagnoses when diagnosis is null', { diagnosis: null, diagnoses: [listed] }, [listed]],
    ['diagnoses when it stands alone', { diagnoses: [listed] }, [listed]],
  ])('picks %s', async (_name, body, expected) => {
    server.answerWith({ body });
    const list = await client().getDiagnosisHistoryList();
    expect(list.map((record) => record.id)).toEqual(expected.map((record) => record.id));
  });

  it('leaves diagnosisDate absent on a record without a date', async () => {
    const { date: _date, ...undated } = listed;
    server.answerWith({ body: { diagnosis: [undated] } });
    const [record] = await client().getDiagnosisHistoryList();
    // `toEqual` treats an undefined property as absent, so only a property check can tell a
    // missing `diagnosisDate` from one set to undefined.
    expect(record).not.toHaveProperty('diagnosisDate');
  });

  // The first two bodies parse but fail the `Array.isArray` check, one as undefined and one as an
  // object; the TypeError thrown there must come out as the shared error.
  it.each([
    ['a body with neither list', {}],
    ['a diagnosis field that is no list', { diagnosis: { id: 1 } }],
    ['a body that is not JSON', '<html>'],
  ])('rejects %s with the communicate error', async (_name, body) => {
    server.answerWith({ body });
    await expect(client().getDiagnosisHistoryList()).rejects.toEqual(COMMUNICATE_ERROR);
  });
});

describe('DiagnosisHistoryClient writes', () => {
  // An update passes the stored record with the form's values laid over it.
  const edited: DiagnosisHistoryValues = {
    ...listed,
    diagnosisDate: { day: 5, month: null, year: 2021 },
    explanation: null,
    attachments: [stored, photo],
    isCommonName: true,
  };
  // In the values' field order; the stored file and the null explanation send nothing.
  const editedParts: PartEntry[] = [
    ['Name', 'Migraine with aura'],
    ['Attachments', { uri: photo.uri, filename: 'rash.jpg', contentType: 'image/jpeg' }],
    ['IsCommonName', 'true'],
    ['Date.Day', '5'],
    ['Date.Year', '2021'],
  ];

  it('adds with a multipart POST to the collection and resolves with the new id', async () => {
    server.answerWith({ status: 201, body: { id: 'd-77' } });
    // Null date parts send nothing, so only `Date.Year` remains of the date, and `isCommonName:
    // false` sends no part at all.
    const values: DiagnosisHistoryValues = {
      name: 'Sciatica',
      diagnosisDate: { day: null, month: null, year: 2019 },
      explanation: 'Left leg',
      attachments: [photo],
      isCommonName: false,
    };
    await expect(client().postDiagnosisHistory(values)).resolves.toBe('d-77');
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'medical-history/diagnosis',
    });
    expect(sentParts).toEqual([
      [
        ['Name', 'Sciatica'],
        ['Date.Year', '2019'],
        ['Explanation', 'Left leg'],
        ['Attachments', { uri: photo.uri, filename: 'rash.jpg', contentType: 'image/jpeg' }],
      ],
    ]);
  });

  // `id` and `date` have no entry in `diagnosisItemApiKeys`, which keeps them out. Overridden
  // fields keep their place from `listed`, while `diagnosisDate` is a new key and comes last,
  // hence the date parts at the end.
  it('updates with a multipart POST to the record path, sending neither id nor the server date', async () => {
    await expect(client().putDiagnosisHistory(15, edited)).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'medical-history/diagnosis/15',
    });
    expect(sentParts).toEqual([editedParts]);
  });

  // Unencoded, the slash in `tmp/1 2` would split the id into two path segments and address
  // another resource.
  it.each([
    ['an update', (c: DiagnosisHistoryClient) => c.putDiagnosisHistory('tmp/1 2', edited), 'POST'],
    ['a delete', (c: DiagnosisHistoryClient) => c.deleteDiagnosisHistory('tmp/1 2'), 'DELETE'],
  ])('encodes the id of %s as one path segment', async (_name, call, method) => {
    server.answerWith({ status: 204 });
    await expect(call(client())).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method,
      path: 'medical-history/diagnosis/tmp%2F1%202',
    });
  });

  // The record counts as stored on any of these answers, so the add must not reject; a null id has
  // to become undefined too.
  it.each([
    ['an empty body', { status: 201 }],
    ['a body without an id', { status: 201, body: { message: 'Stored.' } }],
    ['a null id', { status: 200, body: { id: null } }],
  ])('resolves an add answered 2xx with %s with no id', async (_name, answer) => {
    server.answerWith(answer);
    await expect(client().postDiagnosisHistory({ name: 'Gout' })).resolves.toBeUndefined();
  });

  // Unlike an empty body, a page of HTML answered with success is no sign that the record was
  // stored, so it must not resolve as an add without an id.
  it('rejects an add whose 2xx body is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>Sign in to the network</html>', contentType: 'text/html' });
    await expect(client().postDiagnosisHistory({ name: 'Gout' })).rejects.toEqual(
      COMMUNICATE_ERROR,
    );
  });

  // A refusal keeps the server's own message instead of being replaced by the communicate error.
  it.each([
    ['an add', (c: DiagnosisHistoryClient) => c.postDiagnosisHistory({ name: 'Gout' })],
    ['an update', (c: DiagnosisHistoryClient) => c.putDiagnosisHistory(15, edited)],
    ['a delete', (c: DiagnosisHistoryClient) => c.deleteDiagnosisHistory(15)],
  ])('rejects %s refused by the server with the error body', async (_name, call) => {
    server.answerWith({ status: 404, body: { message: 'Diagnosis not found.' } });
    await expect(call(client())).rejects.toEqual({ message: 'Diagnosis not found.' });
  });
});
