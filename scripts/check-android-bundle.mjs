// Bundles the app for Android (Hermes bytecode), as a device build would, and the bench's bare Expo
// app (bench/baseline) from the same installed packages, and fails when the app's bundle is more
// than 2.5 times the bare app's. The bare app is built in the same run, so an update of the shared
// packages moves the ceiling with it and the ratio can never pass unnoticed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = dirname(dirname(fileURLToPath(import.meta.url)));
const ratioCeiling = 2.5;

/** The bytes of the Hermes bundle `expo export` writes for the project in `projectDir`. */
function hermesBundleSize(projectDir, dir) {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', dir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const bundleDir = join(dir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter(
    (name) => name.endsWith('.hbc') || name.endsWith('.js'),
  );
  if (bundles.length === 0) throw new Error(`No Android bundle was written in ${bundleDir}.`);
  return bundles.reduce((total, name) => total + statSync(join(bundleDir, name)).size, 0);
}

const dir = mkdtempSync(join(tmpdir(), 'zorvia-android-'));
try {
  const size = hermesBundleSize(rootDir, join(dir, 'app'));
  const bare = hermesBundleSize(join(rootDir, 'bench', 'baseline'), join(dir, 'bare'));
  const ceiling = Math.floor(bare * ratioCeiling);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `Android bundle: ${kb(size)}, ${(size / bare).toFixed(2)}x the bare app's ${kb(bare)} ` +
      `(ceiling ${ratioCeiling}x = ${kb(ceiling)})`,
  );
  if (size > ceiling) {
    console.error('The Android bundle grew past its ceiling.');
    process.exitCode = 1;
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
