/*
 * Tests attachment paths, downloads and deletes, the last two over HTTP against a local server. A
 * test stores an answer under a key of method and URL; the client's request is logged in a shared
 * list and answered from that table. Checks then look at the resolved file or the rejection, and
 * in places at the log, to prove which requests went out. An address without an entry gets a 404,
 * so a wrongly built path shows up as a rejection. Log and table are emptied before each test.
 */
import { createServer, type OutgoingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { COMMUNICATE_ERROR } from '../http/ApiError';
import { HttpConnectorService } from '../http/HttpConnectorService';
import {
  AttachmentClient,
  buildAttachmentPath,
  type AttachmentDownloadRequest,
  type AttachmentFileRequest,
} from './AttachmentClient';

type Answer = { status: number; body?: Buffer | string; headers?: OutgoingHttpHeaders };

/**
 * Buffer.from encodes text as UTF-8, so \xff and \x80 become two bytes each here.
 */
const PDF_BYTES = Buffer.from('%PDF-1.7\n\x00\xff\x80binary');
/**
 * Given as numbers because these bytes are not valid UTF-8; reading the answer as text anywhere
 * would change them.
 */
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

// A loopback server that records each request and answers from a table by method and path.
let server: Server;
/**
 * Known only once the server listens, so clients must be built inside tests, not while the module
 * loads.
 */
let baseUrl: string;
const seen: string[] = [];
let answers: Record<string, Answer> = {};

beforeAll(async () => {
  server = createServer((req, res) => {
    // req.url is the raw request target, not decoded, so an encoded slash stays visible as %2F in
    // the key.
    const key = `${req.method} ${req.url}`;
    seen.push(key);
    const answer = answers[key] ?? { status: 404, body: '{"message":"Not found"}' };
    // Node adds no content type by itself: an answer without headers really names none, which the
    // tests of the fallback type and of the kind by name rely on.
    res.writeHead(answer.status, answer.headers);
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port; the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/2.0/`;
});

afterAll(async () => {
  // close calls back only when the connections have ended, so one kept alive could hold up the end
  // of the run.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen.length = 0;
  answers = {};
});

/**
 * With no retries a failing call sends one request, which keeps the log exact and the failure
 * tests quick.
 */
const client = () =>
  new AttachmentClient(new HttpConnectorService({ prefixUrl: baseUrl, retry: 0 }));

const diagnosisFile: AttachmentFileRequest = {
  name: 'medical-history',
  sectionName: 'diagnosis',
  id: '15',
  attachmentId: '3',
};

/**
 * The attachment name is not part of the URL, so downloads under different names still match the
 * same answer key.
 */
const download = (
  attachmentName: string,
  request: AttachmentFileRequest = diagnosisFile,
): AttachmentDownloadRequest => ({ ...request, attachmentName });

const base64Part = (uri: string) => uri.split('base64,')[1];

describe('buildAttachmentPath', () => {
  // An empty section or type drops out of the path, but an empty id keeps its place, hence the
  // double slash in the living-will row. In the last row the dots may stay: with the slashes
  // encoded, "15%2F..%2F..%2Fusers" is a single segment that a URL does not resolve.
  it.each<[string, AttachmentFileRequest, string]>([
    ['a diagnosis', diagnosisFile, 'medical-history/diagnosis/15/attachment/3'],
    [
      'a hearing aid',
      { sectionName: 'hearing', typeName: 'aid-cochlear-implant', id: '15', attachmentId: '3' },
      'medical-history/hearing/aid-cochlear-implant/15/attachment/3',
    ],
    [
      'a vaccine card',
      { name: 'primary-prevention', sectionName: 'vaccine-card', id: '15', attachmentId: '3' },
      'primary-prevention/vaccine-card/15/attachment/3',
    ],
    [
      'a living-will file of the advance care plan',
      {
        name: 'goals-of-care',
        sectionName: 'advanced-care-planning',
        typeName: '',
        id: '',
        attachmentId: '3',
      },
      'goals-of-care/advanced-care-planning//attachment/3',
    ],
    [
      'the back photo of an insurance card',
      { name: 'insurance-card', id: '8', photoType: 'back', attachmentId: '3' },
      'insurance-card/8/back-photo/3',
    ],
    [
      'the front photo of an insurance card',
      { name: 'insurance-card', id: '8', photoType: 'front', attachmentId: '3' },
      'insurance-card/8/front-photo/3',
    ],
    [
      'an insurance card file without a side',
      { name: 'insurance-card', id: '8', attachmentId: '3' },
      'insurance-card/8/attachment-photo/3',
    ],
    [
      'a request without an area or with empty section and type',
      { sectionName: '', typeName: '', id: '15', attachmentId: '3' },
      'medical-history/15/attachment/3',
    ],
    [
      'ids holding slashes, queries and fragments',
      {
        sectionName: 'vision',
        typeName: 'eye-wear/x',
        id: '15/../../users',
        attachmentId: '3?a#b',
      },
      'medical-history/vision/eye-wear%2Fx/15%2F..%2F..%2Fusers/attachment/3%3Fa%23b',
    ],
  ])('addresses %s', (_name, request, path) => {
    expect(buildAttachmentPath(request)).toBe(path);
  });

  // Percent-encoding leaves dots as they are, so it cannot help here: "diagnosis/../attachment/3"
  // would resolve to "attachment/3", another address. Such ids must throw instead.
  it.each(['.', '..'])('refuses the id %p, which a URL would resolve away', (id) => {
    expect(() => buildAttachmentPath({ ...diagnosisFile, id })).toThrow(RangeError);
  });
});

describe('AttachmentClient.getAttachment', () => {
  const path = 'GET /api/2.0/medical-history/diagnosis/15/attachment/3';

  it('downloads the bytes as a base64 data URL with their count and the stored id', async () => {
    answers[path] = { status: 200, body: JPEG_BYTES, headers: { 'content-type': 'image/jpeg' } };

    const file = await client().getAttachment(download('photo.jpg'));

    // The size counts the file's bytes, 6 here, not the 8 characters of their base64 text.
    expect(file).toEqual({
      id: '3',
      uri: `data:image/jpeg;base64,${JPEG_BYTES.toString('base64')}`,
      name: 'photo.jpg',
      size: JPEG_BYTES.length,
      type: 'image',
    });
    expect(seen).toEqual([path]);
  });

  it('keeps every byte of a binary file', async () => {
    // As 7 and 256 share no factor, the pattern runs through all 256 byte values before it
    // repeats. 70000 is one more than a multiple of 3, so the base64 text also ends in padding.
    const bytes = Buffer.from(Array.from({ length: 70000 }, (_, i) => (i * 7) % 256));
    answers[path] = { status: 200, body: bytes };

    const file = await client().getAttachment(download('big.pdf'));

    expect(file.size).toBe(70000);
    // A URL without the base64 marker gives undefined, then an empty buffer, and the comparison
    // fails.
    expect(Buffer.from(base64Part(file.uri) ?? '', 'base64').equals(bytes)).toBe(true);
  });

  it('gives a 0-byte file size 0 and an empty base64 part', async () => {
    answers[path] = { status: 200, headers: { 'content-type': 'application/pdf' } };

    const file = await client().getAttachment(download('empty.pdf'));

    expect(file.size).toBe(0);
    expect(file.uri).toBe('data:application/pdf;base64,');
  });

  it('writes a generic byte-stream type into the data URL when the answer names none', async () => {
    answers[path] = { status: 200, body: PDF_BYTES };

    const file = await client().getAttachment(download('report.pdf'));

    expect(file.uri).toMatch(/^data:application\/octet-stream;base64,/);
  });

  // A specific content type wins over the name: "scan.pdf" sent as image/png is an image. With no
  // type or the generic byte stream, the name's ending decides, in either letter case.
  it.each<[string, string, OutgoingHttpHeaders, 'file' | 'image']>([
    ['report.pdf', 'report.pdf', {}, 'file'],
    ['photo.jpg', 'photo.jpg', {}, 'image'],
    ['an upper-case extension', 'SCAN.PDF', {}, 'file'],
    ['".pdf" inside the name only', 'report.pdf.png', {}, 'image'],
    ['a PDF content type', 'scan', { 'content-type': 'application/pdf' }, 'file'],
    [
      'a PDF content type with parameters',
      'scan',
      { 'content-type': 'Application/PDF; q=1' },
      'file',
    ],
    ['an image content type', 'scan.pdf', { 'content-type': 'image/png' }, 'image'],
    ['a generic content type', 'SCAN.Pdf', { 'content-type': 'application/octet-stream' }, 'file'],
  ])('tells the kind of %s', async (_name, attachmentName, headers, type) => {
    // The body is the same for every row, so the kind cannot come from the content: "photo.jpg" is
    // an image even with these bytes.
    answers[path] = { status: 200, body: PDF_BYTES, headers };

    await expect(client().getAttachment(download(attachmentName))).resolves.toMatchObject({
      type,
    });
  });

  // The extended form is percent-encoded UTF-8: "R%C3%B6ntgen%20Bild.jpg" decodes to "Röntgen
  // Bild.jpg". Directories are cut, so "../../etc/x-ray.png" leaves "x-ray.png".
  it.each<[string, string, string]>([
    ['a quoted file name', 'attachment; filename="Blood test.pdf"', 'Blood test.pdf'],
    ['a bare file name', 'inline; filename=scan.PDF', 'scan.PDF'],
    [
      'the extended name over the plain one',
      `attachment; filename="fallback.pdf"; filename*=UTF-8''R%C3%B6ntgen%20Bild.jpg`,
      'Röntgen Bild.jpg',
    ],
    ['a name without its directory', 'attachment; filename="../../etc/x-ray.png"', 'x-ray.png'],
  ])('names the file by the answer: %s', async (_name, disposition, name) => {
    answers[path] = {
      status: 200,
      body: JPEG_BYTES,
      headers: { 'content-disposition': disposition },
    };

    // The stored name differs from every expected one, so falling back to it would fail the test.
    await expect(client().getAttachment(download('stored.jpg'))).resolves.toMatchObject({ name });
  });

  it.each(['attachment', 'attachment; filename=""'])(
    'keeps the stored name when the answer gives none (%p)',
    async (disposition) => {
      answers[path] = {
        status: 200,
        body: JPEG_BYTES,
        headers: { 'content-disposition': disposition },
      };

      await expect(client().getAttachment(download('stored.jpg'))).resolves.toMatchObject({
        name: 'stored.jpg',
      });
    },
  );

  it('sets the kind from the name the answer gives', async () => {
    answers[path] = {
      status: 200,
      body: PDF_BYTES,
      headers: { 'content-disposition': 'attachment; filename="Report.PDF"' },
    };

    // The stored name "3" has no PDF ending and no content type is sent, so "file" can only come
    // from the header's name. The name must therefore be settled before the kind.
    await expect(client().getAttachment(download('3'))).resolves.toMatchObject({
      name: 'Report.PDF',
      type: 'file',
    });
  });

  it('rejects an error status with the server body', async () => {
    // No content type is sent, yet the body must still be read as JSON, with the code kept a
    // number.
    answers[path] = { status: 403, body: '{"message":"Forbidden","code":7}' };

    await expect(client().getAttachment(download('photo.jpg'))).rejects.toEqual({
      message: 'Forbidden',
      code: 7,
    });
  });

  it('rejects an id that would leave its path without sending anything', async () => {
    // Building the path throws a RangeError, but callers see a rejected promise with the usual
    // error, so they need no separate try block.
    await expect(
      client().getAttachment(download('photo.jpg', { ...diagnosisFile, id: '..' })),
    ).rejects.toEqual(COMMUNICATE_ERROR);
    expect(seen).toEqual([]);
  });

  it('rejects with the communicate error when the server cannot be reached', async () => {
    // Needs its own client, since the shared one points at the running server; it counts on
    // nothing answering at this port.
    const offline = new AttachmentClient(
      new HttpConnectorService({ prefixUrl: 'http://127.0.0.1:9/api/2.0/', retry: 0 }),
    );

    await expect(offline.getAttachment(download('photo.jpg'))).rejects.toEqual(COMMUNICATE_ERROR);
  });
});

describe('AttachmentClient.deleteAttachment', () => {
  it('resolves with nothing on a success with an empty body', async () => {
    const card: AttachmentFileRequest = {
      name: 'insurance-card',
      id: '8',
      photoType: 'front',
      attachmentId: '3',
    };
    answers['DELETE /api/2.0/insurance-card/8/front-photo/3'] = { status: 204 };

    await expect(client().deleteAttachment(card)).resolves.toBeUndefined();
    expect(seen).toEqual(['DELETE /api/2.0/insurance-card/8/front-photo/3']);
  });

  it('sends an encoded id to its own path only', async () => {
    // Only the encoded address has an answer. Were the dots resolved, the delete would reach
    // attachment 4, get the default 404 and reject.
    answers['DELETE /api/2.0/medical-history/diagnosis/15/attachment/3%2F..%2F4'] = { status: 200 };

    await expect(
      client().deleteAttachment({ ...diagnosisFile, attachmentId: '3/../4' }),
    ).resolves.toBeUndefined();
    expect(seen).toEqual(['DELETE /api/2.0/medical-history/diagnosis/15/attachment/3%2F..%2F4']);
  });

  it('rejects an error status with the server body', async () => {
    // The message differs from the default 404 text, which proves that this entry was matched and
    // not the fallback.
    answers['DELETE /api/2.0/medical-history/diagnosis/15/attachment/3'] = {
      status: 404,
      body: '{"message":"No such file"}',
    };

    await expect(client().deleteAttachment(diagnosisFile)).rejects.toEqual({
      message: 'No such file',
    });
  });
});
