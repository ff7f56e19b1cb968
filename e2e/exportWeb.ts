import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Builds the production web export into a fresh folder and returns it. */
export function exportWeb(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zorvia-web-'));
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  return dir;
}
