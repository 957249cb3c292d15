// Test-only, for the client suites: a loopback server that records every request
// and answers with whatever the test set last.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpConnectorService } from '@/api/http/HttpConnectorService';
import { partsOf, type PartEntry } from './multipartTestForm';

export type RecordedRequest = {
  method: string;
  /** The path and query below the "api/2.0/" prefix. */
  path: string;
  contentType: string | undefined;
  /** The write's key, when the request carried one. */
  writeKey: string | undefined;
  body: string;
};

export type CannedAnswer = {
  status?: number;
  /** A text goes as it is; anything else as JSON. Absent: an empty body. */
  body?: unknown;
  contentType?: string;
};

const PREFIX = '/api/2.0/';

/** Starts the server for the suite; each test begins with no requests and an empty 200. */
export function recordingServer() {
  let server: Server;
  let prefixUrl = '';
  let answer: CannedAnswer | ((request: RecordedRequest) => CannedAnswer) = {};
  const requests: RecordedRequest[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const url = req.url ?? '';
        const request: RecordedRequest = {
          method: req.method ?? '',
          path: url.startsWith(PREFIX) ? url.slice(PREFIX.length) : url,
          contentType: req.headers['content-type'],
          writeKey: req.headers['idempotency-key'] as string | undefined,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        requests.push(request);
        const {
          status = 200,
          body,
          contentType = 'application/json',
        } = typeof answer === 'function' ? answer(request) : answer;
        res.writeHead(status, { 'content-type': contentType });
        res.end(body === undefined || typeof body === 'string' ? body : JSON.stringify(body));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    prefixUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PREFIX}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    requests.length = 0;
    answer = {};
  });

  return {
    requests,
    /** One answer for every request, or an answer chosen for each request. */
    answerWith: (next: CannedAnswer | ((request: RecordedRequest) => CannedAnswer)) => {
      answer = next;
    },
    /** The one request the test made. */
    onlyRequest: (): RecordedRequest => {
      expect(requests).toHaveLength(1);
      return requests[0] as RecordedRequest;
    },
    connector: () => new HttpConnectorService({ prefixUrl, retry: 0 }),
    /**
     * A connector that also keeps each multipart body as the phone's network layer
     * writes it, read from the request options.
     */
    partsConnector: () => {
      const sentParts: PartEntry[][] = [];
      const connector = new HttpConnectorService({ prefixUrl, retry: 0 });
      connector.extend({
        hooks: {
          beforeRequest: [
            (_request, options) => {
              if (options.body instanceof FormData) sentParts.push(partsOf(options.body));
            },
          ],
        },
      });
      return { connector, sentParts };
    },
    /** The address of the server's "api/2.0/" prefix, for pointing the shared connector at it. */
    prefixUrl: () => prefixUrl,
  };
}
