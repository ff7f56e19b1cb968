// The local Android release: prebuild, then Gradle's bundleRelease, both under one environment.
// Gradle evaluates app.config.ts again while it builds, so settings given to prebuild alone would
// leave the JavaScript on the test units while the manifest has the real app ID.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { missingReleaseSettings, releaseEnvironment } = require('./lib/releaseSettings.cjs');

const missing = missingReleaseSettings(process.env);
if (missing.length > 0) {
  console.error(`Not building: the release needs ${missing.join(', ')} (the upload key).`);
  process.exit(1);
}
const env = releaseEnvironment(process.env);
const root = resolve(import.meta.dirname, '..');
try {
  // Refuses, naming it, any setting still at its test or placeholder value.
  execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--clean', '--no-install'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  execFileSync('./gradlew', ['bundleRelease'], {
    cwd: resolve(root, 'android'),
    env,
    stdio: 'inherit',
  });
} catch {
  process.exit(1);
}
console.log('Release bundle: android/app/build/outputs/bundle/release/app-release.aab');
