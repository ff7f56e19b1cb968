// Browser tests: the production web export on 127.0.0.1, in the machine's own Chromium.
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/lib/findChromium.cjs';

// The runner and its workers each load this file; the first settles the folder and the port in
// the environment, which the workers and the web server inherit.
if (!process.env.E2E_DIST) {
  process.env.E2E_DIST = join(tmpdir(), `zorvia-web-${randomUUID()}`);
  process.env.E2E_BUILD_DIST = '1';
}
process.env.E2E_PORT ??= execFileSync(
  process.execPath,
  [
    '-e',
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });",
  ],
  { encoding: 'utf8' },
);
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  globalTeardown: './e2e/globalTeardown.ts',
  // Waits are for events, bounded generously: on a machine busy with other builds a first
  // dashboard can take well over 10 s to hand over, and the suite must hold there too.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  workers: 4,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  webServer: {
    command: 'node e2e/webServer.mjs',
    url: baseURL,
    // A fresh export takes a minute or two.
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
  use: {
    baseURL,
    actionTimeout: 20_000,
    navigationTimeout: 30_000,
    locale: 'en-US',
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 1,
        launchOptions: {
          // Never a downloaded browser: fails here, at once, with the way to get one.
          executablePath: findChromium(),
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
});
