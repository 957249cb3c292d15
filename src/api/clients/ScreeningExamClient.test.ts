/*
 * Runs the screening exam client against a recording server: a case scripts an answer where it
 * matters, makes one call, then compares the promise's outcome and, for most successes, the
 * request that went out. Adds and updates travel as multipart bodies, so their content is checked
 * through `sentParts`, which `client()` points at the list of the connector it has just built.
 * Build the client before reading `sentParts`, and do not call `client()` again in between, or the
 * parts of the earlier call are lost from view. Failures split in two: an unusable 2xx answer
 * gives the communicate error, a refusal gives the server's own body.
 */
import type { AttachmentApiModel, AttachmentModel } from '../attachments/attachmentModels';
import { COMMUNICATE_ERROR } from '../http/ApiError';
import { withReactNativeFormData, type PartEntry } from '../../../jest/multipartTestForm';
import { recordingServer } from '../../../jest/recordingServer';
import { ScreeningExamClient, type ScreeningExamApiModel } from './ScreeningExamClient';

withReactNativeFormData();
const server = recordingServer();

/**
 * One inner list per multipart body, so an expected outer list with a single entry also shows that
 * just one body was sent.
 */
let sentParts: PartEntry[][] = [];
function client() {
  const recorded = server.partsConnector();
  sentParts = recorded.sentParts;
  return new ScreeningExamClient(recorded.connector);
}

const stored: AttachmentApiModel = { id: '8', fileName: 'report.pdf', fileSize: 4096 };
const scan: AttachmentModel = {
  uri: 'file:///cache/scan.pdf',
  name: 'scan.pdf',
  size: 100,
  type: 'file',
  mimeType: 'application/pdf',
};

/**
 * The missing day and the already stored file are deliberate: the update case relies on both
 * leaving no part behind.
 */
const exam: ScreeningExamApiModel = {
  id: 4,
  name: 'Colonoscopy',
  date: { day: null, month: 6, year: 2022 },
  explanation: 'No findings',
  attachments: [stored],
  isCommonName: true,
};

describe('ScreeningExamClient', () => {
  // The exam with id 4, Colonoscopy, comes before id 2, Anxiety, so sorting by id or by name would
  // swap them and fail the comparison.
  it('reads the list under `screeningExams` in the server order', async () => {
    const second = { ...exam, id: 2, name: 'Anxiety' };
    server.answerWith({ body: { screeningExams: [exam, second] } });
    await expect(client().getAllScreeningExam()).resolves.toEqual([exam, second]);
    expect(server.onlyRequest()).toMatchObject({
      method: 'GET',
      path: 'primary-prevention/screening-exams/all',
    });
  });

  // The first row is valid JSON with the key one letter short: `body.screeningExams` is then
  // undefined, the client's list check throws, and its catch turns that into the communicate error
  // instead of resolving with undefined.
  it.each([
    ['a list under another name', { screeningExam: [exam] }],
    ['a body that is not JSON', '<html>'],
  ])('rejects %s with the communicate error', async (_name, body) => {
    server.answerWith({ body });
    await expect(client().getAllScreeningExam()).rejects.toEqual(COMMUNICATE_ERROR);
  });

  it('reads one exam unchanged from its encoded path', async () => {
    server.answerWith({ body: exam });
    await expect(client().getScreeningExam('a/b')).resolves.toEqual(exam);
    expect(server.onlyRequest()).toMatchObject({
      method: 'GET',
      path: 'primary-prevention/screening-exams/a%2Fb',
    });
  });

  it('adds with a multipart POST and resolves with the new id', async () => {
    server.answerWith({ status: 201, body: { id: 'e-5' } });
    const values = {
      name: 'Mammogram',
      date: { day: 2, month: 1, year: 2024 },
      explanation: 'Yearly',
      attachments: [scan],
      isCommonName: true,
    };
    await expect(client().postScreeningExam(values)).resolves.toBe('e-5');
    expect(server.onlyRequest()).toMatchObject({
      method: 'POST',
      path: 'primary-prevention/screening-exams',
    });
    // Parts are compared in order, and that order follows the fields of `values`, not the key map.
    // The date is split into three parts, and numbers and booleans arrive as text.
    expect(sentParts).toEqual([
      [
        ['Name', 'Mammogram'],
        ['Date.Day', '2'],
        ['Date.Month', '1'],
        ['Date.Year', '2024'],
        ['Explanation', 'Yearly'],
        ['Attachments', { uri: scan.uri, filename: 'scan.pdf', contentType: 'application/pdf' }],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  // Null date parts, an empty note and null attachments must produce no part at all, not an empty
  // one.
  it('sends only the name and IsCommonName for an exam without date, note or files', async () => {
    await client().postScreeningExam({
      name: 'HIV',
      date: { day: null, month: null, year: null },
      explanation: '',
      attachments: null,
      isCommonName: true,
    });
    expect(sentParts).toEqual([
      [
        ['Name', 'HIV'],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  // The path takes the id argument, "tmp 4", while the record still carries id 4; that one is
  // dropped because the key map has no entry for it.
  it('updates by PUT to the encoded record path; the id and stored files stay out of the body', async () => {
    server.answerWith({ status: 204 });
    await expect(
      client().putScreeningExam('tmp 4', { ...exam, explanation: null }),
    ).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method: 'PUT',
      path: 'primary-prevention/screening-exams/tmp%204',
    });
    expect(sentParts).toEqual([
      [
        ['Name', 'Colonoscopy'],
        ['Date.Month', '6'],
        ['Date.Year', '2022'],
        ['IsCommonName', 'true'],
      ],
    ]);
  });

  it('deletes at the encoded record path', async () => {
    server.answerWith({ status: 204 });
    await expect(client().deleteScreeningExam('a?b')).resolves.toBeUndefined();
    expect(server.onlyRequest()).toMatchObject({
      method: 'DELETE',
      path: 'primary-prevention/screening-exams/a%3Fb',
    });
  });

  // The server has accepted the add in both rows, so a missing id must not turn into a failure
  // that could make the caller send it again.
  it.each([
    ['an empty body', { status: 201 }],
    ['a body without an id', { status: 201, body: { message: 'Stored.' } }],
  ])('resolves an add answered 2xx with %s with no id', async (_name, answer) => {
    server.answerWith(answer);
    await expect(client().postScreeningExam({ name: 'HIV' })).resolves.toBeUndefined();
  });

  it('rejects an add whose 2xx body is not JSON with the communicate error', async () => {
    server.answerWith({ body: '<html>', contentType: 'text/html' });
    await expect(client().postScreeningExam({ name: 'HIV' })).rejects.toEqual(COMMUNICATE_ERROR);
  });

  // Each row holds a function, so the request starts inside its case, after the answer has been
  // scripted.
  it.each([
    ['an add', (c: ScreeningExamClient) => c.postScreeningExam({ name: 'HIV' })],
    ['an update', (c: ScreeningExamClient) => c.putScreeningExam(4, exam)],
    ['a delete', (c: ScreeningExamClient) => c.deleteScreeningExam(4)],
  ])('rejects %s refused by the server with the error body', async (_name, call) => {
    server.answerWith({ status: 404, body: { message: 'Screening exam not found.' } });
    await expect(call(client())).rejects.toEqual({ message: 'Screening exam not found.' });
  });
});
