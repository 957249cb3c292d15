import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4100);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One more go on CI, where a loaded machine can starve a test; a test that needed it is reported flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx dev-api/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { DEV_API_PORT: String(port), DEV_API_STATIC_DIR: 'dist', DEV_API_TEST_CONTROLS: 'on' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
