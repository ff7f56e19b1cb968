import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScripts } from '../scripts/lib/initialScripts.cjs';

// A generous ceiling: it catches a regression such as an icon set's whole glyph map or a
// native-only library slipping into the first download, not the growth of ordinary work.
const initialScriptCeilingGzip = 450 * 1024;

describe('web bundle', () => {
  it('keeps the scripts the page loads first under the ceiling', () => {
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
