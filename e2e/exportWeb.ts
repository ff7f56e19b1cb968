import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Builds the production web export (first paint included) into a fresh folder and returns it. */
export function exportWeb(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zorvia-web-'));
  execFileSync('node', [join(__dirname, '..', 'scripts', 'export-web.mjs'), dir], {
    stdio: 'inherit',
  });
  return dir;
}
