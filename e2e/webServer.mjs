// The browser tests' web server: builds the production export when the run asked for a fresh one
// (no E2E_DIST given), then serves it on 127.0.0.1 at E2E_PORT. Started by playwright.config.ts.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import staticServer from '../scripts/lib/staticServer.cjs';

const dist = process.env.E2E_DIST;
const port = Number(process.env.E2E_PORT);
if (!dist || !Number.isInteger(port) || port <= 0) {
  console.error('E2E_DIST and E2E_PORT are unset: start the browser tests with `npm run e2e`.');
  process.exit(1);
}

// The tests' build is one whose publisher has emptied Hyderabad's water host, so that the card of
// a provider with no page is there to test; an export reused through E2E_DIST is built the same way.
const testBuildSettings = { WASA_HYDERABAD_BILL_HOST: '-' };

if (process.env.E2E_BUILD_DIST === '1') {
  mkdirSync(dist, { recursive: true });
  execFileSync(
    process.execPath,
    [join(import.meta.dirname, '..', 'scripts', 'export-web.mjs'), dist],
    {
      stdio: 'inherit',
      env: { ...process.env, ...testBuildSettings },
    },
  );
}

// The app config is written into the start scripts as JSON; the tests' build has that host empty.
function isTestBuild(folder) {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  let names;
  try {
    names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  } catch {
    return false;
  }
  const emptied = /\\?"wasaHyderabadBillHost\\?":\\?"\\?"/;
  return names.some((name) => emptied.test(readFileSync(join(scripts, name), 'utf8')));
}

if (process.env.E2E_BUILD_DIST !== '1' && !isTestBuild(dist)) {
  console.error(
    `${dist} is not the tests' build: export it with \`WASA_HYDERABAD_BILL_HOST=- npm run export:web\`, or leave E2E_DIST unset.`,
  );
  process.exit(1);
}

const { server, url } = await staticServer.serveFolder(dist, { port, host: '127.0.0.1' });
console.log(`Serving ${dist} at ${url}`);
process.on('SIGTERM', () => server.close(() => process.exit(0)));
