import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScripts } from '../scripts/lib/initialScripts.cjs';

import { expect, test } from './fixtures';

// About 10 % over the size reached (187 KB): a library or a screen slipping into the first
// download fails it (the navigator, the pager and the drawer, pulled in by one import, add 37 KB);
// a new feature belongs in a chunk of its own.
const initialScriptCeilingGzip = 206 * 1024;

test.describe('web bundle', () => {
  test('keeps the scripts the page loads first under the ceiling', () => {
    const dist = process.env.E2E_DIST!;
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const scripts = initialScripts(html);
    expect(scripts.length).toBeGreaterThan(0);
    const gzipBytes = scripts
      .map((src) => gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length)
      .reduce((total, size) => total + size, 0);
    expect(gzipBytes).toBeLessThan(initialScriptCeilingGzip);
  });
});
