// Bundles the app for Android (Hermes bytecode), as a device build would, and checks its size
// stays under a ceiling about 10 % over the size reached (3,520 KB), so that a regression fails CI.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ceilingBytes = 3870 * 1024;
const dir = mkdtempSync(join(tmpdir(), 'zorvia-android-'));
try {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', dir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const bundleDir = join(dir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter(
    (name) => name.endsWith('.hbc') || name.endsWith('.js'),
  );
  const size = bundles.reduce((total, name) => total + statSync(join(bundleDir, name)).size, 0);
  console.log(`Android bundle: ${(size / 1024).toFixed(0)} KB (ceiling ${ceilingBytes / 1024} KB)`);
  if (bundles.length === 0 || size > ceilingBytes) {
    console.error(
      bundles.length === 0
        ? 'No Android bundle was written.'
        : 'The Android bundle grew past its ceiling.',
    );
    process.exit(1);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
