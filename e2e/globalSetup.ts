import { findChromium } from '../scripts/lib/findChromium.cjs';
import { serveFolder } from '../scripts/lib/staticServer.cjs';

import { exportWeb } from './exportWeb';

export default async function globalSetup(): Promise<void> {
  // Fail at once, with the way out, when there is no browser.
  process.env.CHROMIUM_PATH = findChromium();
  let dist = process.env.E2E_DIST;
  if (!dist) {
    dist = exportWeb();
    process.env.E2E_CREATED_DIST = dist;
  }
  process.env.E2E_DIST = dist;
  const { server, url } = await serveFolder(dist);
  process.env.E2E_BASE_URL = url;
  (globalThis as { e2eServer?: unknown }).e2eServer = server;
}
