// Each production build keeps its Hermes source map, so that crash reports' JavaScript frames can
// be read: Android's where Gradle writes it, iOS's where the bundling script is told to.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
const production = eas.build.production;

describe('source maps of a production build', () => {
  it('keeps Android’s as a build artefact', () => {
    expect(production.android.buildArtifactPaths).toEqual([
      'android/app/build/generated/sourcemaps/react/release/*.map',
    ]);
  });

  it('has iOS’s bundling script write it into the project, and keeps it as a build artefact', () => {
    const file = production.ios.env.SOURCEMAP_FILE as string;
    expect(production.ios.buildArtifactPaths).toEqual([file]);
    // The script runs from the project's root, composes the packager's and Hermes's maps into
    // SOURCEMAP_FILE, and needs its folder to exist: ios/ always does after prebuild.
    const script = readFileSync(
      join(root, 'node_modules', 'expo', 'scripts', 'react-native-xcode.sh'),
      'utf8',
    );
    expect(script).toMatch(/cd "\$PROJECT_ROOT"/);
    expect(script).toMatch(/if \[\[ ! -z "\$SOURCEMAP_FILE" \]\]; then\s+EMIT_SOURCEMAP=true/);
    expect(script).toMatch(/-o "?\$SOURCEMAP_FILE"?/);
    expect(file).toMatch(/^ios\/[^/]+\.map$/);
  });
});
