/*
 * Starts the HTTP server on the host and port from the settings, and turns a failed start into
 * exit code 1.
 */
import { buildServer } from './server';
import { readSettings } from './settings';
import { createStore } from './store';

async function main() {
  const settings = readSettings();
  const app = buildServer({ settings, store: createStore(settings) });
  const address = await app.listen({ host: settings.host, port: settings.port });
  console.log(`dev-api listening on ${address}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
