/*
 * Runs the connector and the base client's two answer handlers over real HTTP against a loopback
 * server. Tests build a fresh connector on the shared base URL, send requests, and check either
 * the headers the server recorded or the value a client call settled with. A failing call passes
 * through the probe client's chain into reject, and the tests read the status and the no-answer
 * mark back from the very object it throws. The server must be listening before a connector is
 * made, because its port is part of the base URL.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AbstractHttpService } from './AbstractHttpService';
import { answerStatus, COMMUNICATE_ERROR, isUnansweredError, saysNotNow } from './ApiError';
import { HttpConnectorService } from './HttpConnectorService';

/**
 * A missing body is sent as an empty one, and a missing content type goes out as JSON, so a body
 * such as "<html>" can arrive labelled as JSON.
 */
type Answer = { status: number; body?: string; contentType?: string };

// A loopback server that records each request's headers and answers from a table by path.
let server: Server;
let baseUrl: string;
const seen: { path: string; headers: IncomingHttpHeaders }[] = [];
const answers: Record<string, Answer> = {
  '/api/2.0/ok': { status: 200, body: '{"id":7,"items":[1,2]}' },
  '/api/2.0/empty': { status: 200 },
  '/api/2.0/not-json': { status: 200, body: '<html>' },
  '/api/2.0/fail-json': { status: 500, body: '{"message":"Server exploded","code":42}' },
  '/api/2.0/fail-html': { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
  '/api/2.0/fail-empty': { status: 404 },
};

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ path: req.url ?? '', headers: req.headers });
    // Answers too late for a client with a short timeout.
    if (req.url === '/api/2.0/slow') {
      // 300 ms outlasts the 50 ms timeout that the timeout case gives its connector.
      setTimeout(() => res.writeHead(200).end('{"items":[]}'), 300);
      return;
    }
    const answer = answers[req.url ?? ''] ?? { status: 404 };
    res.writeHead(answer.status, { 'content-type': answer.contentType ?? 'application/json' });
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port, so the base URL can be put together only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/2.0/`;
});

afterAll(async () => {
  // Connections still open, kept alive or waiting for the slow answer, could hold back the
  // callback of close, so they are dropped first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  seen.length = 0;
});

/**
 * A function rather than a shared value: baseUrl is set only in beforeAll, and header changes made
 * in one test must not reach the next. Without retries each call is one request.
 */
const connector = () => new HttpConnectorService({ prefixUrl: baseUrl, retry: 0 });

class ProbeClient extends AbstractHttpService {
  /**
   * The catch stands after the then, so reject receives a failure to parse the body as well as a
   * failed request.
   */
  read = (path: string) => this.http.get(path).then(this.resolve).catch(this.reject);
  readItems = (path: string) =>
    this.http
      .get(path)
      .then(this.resolve<{ items: number[] }>)
      .then((body) => body.items.map((n) => n * 2))
      .catch(this.reject);
  write = (path: string) =>
    this.http
      .post(path, { json: { a: 1 } })
      .then(() => undefined)
      .catch(this.reject);
  add = (path: string) =>
    this.http
      .post(path, { json: {} })
      .then(this.resolve<{ id?: number }>)
      .then((body) => body.id)
      .catch(this.reject);
}

describe('HttpConnectorService headers', () => {
  const lastAuthorization = () => seen.at(-1)?.headers.authorization;

  it('adds, removes and re-adds the bearer for every later request', async () => {
    const http = connector();
    http.addHeader('Authorization', 'Bearer first');
    await http.get('ok');
    expect(lastAuthorization()).toBe('Bearer first');

    http.removeHeader('Authorization');
    await http.get('ok');
    expect(lastAuthorization()).toBeUndefined();

    http.addHeader('Authorization', 'Bearer second');
    await http.get('ok');
    expect(lastAuthorization()).toBe('Bearer second');
  });

  // addHeader passes on the whole header map, with Authorization still present as undefined, so
  // the removal is merged again along with X-Trace.
  it('keeps a removed header removed when another header is added later', async () => {
    const http = connector();
    http.addHeader('Authorization', 'Bearer a');
    http.removeHeader('Authorization');
    http.addHeader('X-Trace', '1');
    await http.get('ok');
    expect(seen.at(-1)?.headers).toMatchObject({ 'x-trace': '1' });
    expect(lastAuthorization()).toBeUndefined();
    expect(http.headers).toEqual({ Authorization: undefined, 'X-Trace': '1' });
  });

  it('removes a header that was never added without failing', async () => {
    const http = connector();
    http.removeHeader('Authorization');
    await http.get('ok');
    expect(lastAuthorization()).toBeUndefined();
  });

  it('lays per-request headers over the defaults for that request only', async () => {
    const http = connector();
    http.addHeader('Authorization', 'Bearer default');
    await http.get('ok', { headers: { Authorization: 'Bearer once' } });
    expect(lastAuthorization()).toBe('Bearer once');
    await http.get('ok');
    expect(lastAuthorization()).toBe('Bearer default');
  });

  it('keeps an after-response hook through later header changes', async () => {
    const http = connector();
    const statuses: number[] = [];
    http.extend({
      hooks: { afterResponse: [(_req, _opts, response) => void statuses.push(response.status)] },
    });
    // Each change derives a new instance from the current one, so the hook has to survive three
    // derivations before the first request.
    http.addHeader('Authorization', 'Bearer a');
    http.removeHeader('Authorization');
    http.addHeader('Authorization', 'Bearer b');
    await http.get('ok');
    // The hook sees the 500 before the call rejects; the rejection itself is not of interest here.
    await http.get('fail-json').catch(() => {});
    expect(statuses).toEqual([200, 500]);
  });
});

describe('AbstractHttpService answers', () => {
  it('resolves a read with the parsed body and a pick of it', async () => {
    const client = new ProbeClient(connector());
    await expect(client.read('ok')).resolves.toEqual({ id: 7, items: [1, 2] });
    await expect(client.readItems('ok')).resolves.toEqual([2, 4]);
  });

  it('resolves a write without reading the body, so an empty body is accepted', async () => {
    await expect(new ProbeClient(connector()).write('empty')).resolves.toBeUndefined();
  });

  // The server answered 200 in these cases, so the failure is not an HTTPError and reject falls
  // through to the communicate record.
  it.each([
    ['a read of an empty 2xx body', (c: ProbeClient) => c.read('empty')],
    ['a read of a 2xx body that is not JSON', (c: ProbeClient) => c.read('not-json')],
    ['a pick that fails on the parsed body', (c: ProbeClient) => c.readItems('empty')],
  ])('rejects %s with the communicate error', async (_name, call) => {
    await expect(call(new ProbeClient(connector()))).rejects.toEqual(COMMUNICATE_ERROR);
  });

  // The rejection is the parsed body itself; its status is held in a separate map, so no extra
  // field shows up in this comparison.
  it('rejects a failing status with its whole JSON body', async () => {
    await expect(new ProbeClient(connector()).read('fail-json')).rejects.toEqual({
      message: 'Server exploded',
      code: 42,
    });
  });

  // reject catches the parse failure and uses it as the body. Being an object, it is thrown as it
  // is, not wrapped in AnswerBodyError.
  it.each(['fail-html', 'fail-empty'])(
    'rejects a failing status whose body is not JSON (%s) with the parse failure',
    async (path) => {
      await expect(new ProbeClient(connector()).read(path)).rejects.toMatchObject({
        name: 'SyntaxError',
      });
    },
  );

  // Which answers leave a write queued depends on the status kept beside what callers get.
  it.each([
    ['fail-json', 500, true],
    ['fail-html', 502, true],
    ['fail-empty', 404, false],
  ])('keeps the status of %s beside the rejection', async (path, status, notNow) => {
    // The status is looked up by object identity, so the caught value itself must be passed on; a
    // copy would have none. For example, 502 is at least 500 and means "not now", while 404 is
    // neither that nor one of 401, 408 and 429.
    const failure: unknown = await new ProbeClient(connector()).read(path).catch((e: unknown) => e);
    expect(answerStatus(failure)).toBe(status);
    expect(saysNotNow(failure)).toBe(notNow);
    expect(isUnansweredError(failure)).toBe(false);
  });

  it('rejects when the server cannot be reached with the communicate error', async () => {
    const unreachable = new HttpConnectorService({
      prefixUrl: 'http://127.0.0.1:9/api/2.0/',
      retry: 0,
    });
    // Spelled out instead of using the constant, so a change to the text callers receive fails
    // here.
    await expect(new ProbeClient(unreachable).read('ok')).rejects.toEqual({
      error: 'Communicate error',
      message: 'Can`t communicate with server',
    });
  });

  // Only a request that got no answer is sent again: a restored write that got none would
  // otherwise be dropped.
  it.each([
    ['the server cannot be reached', 'http://127.0.0.1:9/api/2.0/', 'ok', true],
    ['no answer comes within the timeout', undefined, 'slow', true],
    ['a 2xx body is not JSON', undefined, 'not-json', false],
    ['a pick fails on the parsed body', undefined, 'empty', false],
  ])('marks the communicate error as unanswered only when %s', async (_name, url, path, marked) => {
    // The table is built before beforeAll has run, when baseUrl is still unset, so its rows leave
    // the address undefined and it is filled in here.
    const http = new HttpConnectorService({ prefixUrl: url ?? baseUrl, retry: 0, timeout: 50 });
    const failure: unknown = await new ProbeClient(http).readItems(path).catch((e: unknown) => e);
    // Marked and unmarked records look equal, since the mark is kept in a set beside them; only
    // isUnansweredError tells them apart.
    expect(failure).toEqual(COMMUNICATE_ERROR);
    expect(isUnansweredError(failure)).toBe(marked);
  });

  it('hands resolve and reject on without binding', async () => {
    const client = new ProbeClient(connector());
    const { resolve, reject } = client;
    const response = await client.http.get('ok');
    await expect(resolve(response)).resolves.toMatchObject({ id: 7 });
    await expect(reject(new Error('offline'))).rejects.toEqual(COMMUNICATE_ERROR);
  });
});
