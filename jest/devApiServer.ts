/*
 * Runs the dev API inside the test process, so a test can seed or read `store` directly while its
 * code under test sends real HTTP requests to `baseUrl`. `requests` is one growing array in order
 * of arrival; emptying it in place starts a fresh count.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from '../dev-api/server';
import { readSettings } from '../dev-api/settings';
import { createStore, type Store } from '../dev-api/store';

export type RecordedRequest = {
  method: string;
  url: string;
  authorization?: string;
  body: unknown;
};

export type DevApi = {
  baseUrl: string;
  store: Store;
  requests: RecordedRequest[];
  close: () => Promise<void>;
};

/** The local REST stand-in on a free loopback port, recording every request it answers. */
export async function startDevApi(): Promise<DevApi> {
  const settings = readSettings({
    DEV_API_STATIC_DIR: '/nonexistent',
    DEV_API_PORT: '0',
    DEV_API_TEST_CONTROLS: 'on',
  });
  const store = createStore(settings);
  const app = buildServer({ settings, store });
  const requests: RecordedRequest[] = [];
  // At `preHandler` the body is already parsed; in an earlier hook such as `onRequest` it would
  // still be undefined.
  app.addHook('preHandler', (request, _reply, done) => {
    requests.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization,
      body: request.body,
    });
    done();
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system choose, so the real port is known only after listening.
  const { port } = app.server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    store,
    requests,
    close: async () => {
      // Kept-alive connections could otherwise hold up the close.
      app.server.closeAllConnections();
      await app.close();
    },
  };
}
