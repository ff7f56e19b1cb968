// The development client (expo-dev-client) is in debug builds only: a store build has no
// launcher, no developer menu, and loads nothing from a development server.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { prebuildProject, removePrebuildCopies } from './prebuildProject';

afterAll(removePrebuildCopies);

const root = resolve(__dirname, '..');
const devPackages = ['expo-dev-launcher', 'expo-dev-menu'] as const;
const libraryFile = (name: string, path: string) =>
  readFileSync(join(root, 'node_modules', name, path), 'utf8');

describe('development client', () => {
  it('is built into the EAS development profile alone, as an Android APK', () => {
    const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
    expect(eas.build.development).toMatchObject({
      developmentClient: true,
      android: { buildType: 'apk' },
    });
    const others = Object.entries(eas.build as Record<string, { developmentClient?: boolean }>)
      .filter(([name, profile]) => name !== 'development' && profile.developmentClient)
      .map(([name]) => name);
    expect(others).toEqual([]);
  });

  it('Android: a release build compiles the launcher and the menu as their disabled stand-ins', () => {
    const project = prebuildProject({}, 'android');
    // The one switch that would put them into a release build stays off.
    const properties = project.read('android/gradle.properties');
    expect(properties).not.toMatch(/^expo\.dev(launcher|menu)\.configureInRelease\s*=\s*true/m);
    for (const name of devPackages) {
      const gradle = libraryFile(name, 'android/build.gradle');
      expect(gradle).toMatch(
        /release\s*\{\s*if \(configureInRelease\) \{[^}]*\} else \{\s*java\.srcDir 'src\/disableInRelease\/java'/,
      );
    }
    // The launcher's activity comes from its debug manifest only.
    expect(libraryFile('expo-dev-launcher', 'android/src/debug/AndroidManifest.xml')).toContain(
      'DevLauncherActivity',
    );
    expect(libraryFile('expo-dev-launcher', 'android/src/main/AndroidManifest.xml')).not.toContain(
      'DevLauncherActivity',
    );
    const manifest = project.read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).not.toContain('DevLauncher');
    // The development build opens from `npm start`'s QR code through the app's own scheme.
    expect(manifest).toContain('android:scheme="exp+zorvia"');
  });

  it('iOS: the launcher and the menu are linked and registered in debug builds only', () => {
    const project = prebuildProject({}, 'ios');
    for (const name of devPackages) {
      expect(JSON.parse(libraryFile(name, 'expo-module.config.json')).apple.debugOnly).toBe(true);
    }
    // The modules provider the iOS build generates, for these modules and one ordinary one.
    const target = join(project.dir, 'ExpoModulesProvider.swift');
    execFileSync(
      'npx',
      [
        'expo-modules-autolinking',
        'generate-modules-provider',
        '--platform',
        'apple',
        '--target',
        target,
        '--packages',
        ...devPackages,
        'expo-font',
      ],
      { cwd: project.dir, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'pipe' },
    );
    const provider = readFileSync(target, 'utf8');
    const releaseParts = provider
      .split('#if EXPO_CONFIGURATION_DEBUG')
      .slice(1)
      .map((part) => part.split('#else')[1]?.split('#endif')[0] ?? '');
    // In each list the release side has the ordinary module and none of the development ones.
    expect(provider).toContain('DevLauncherModule');
    expect(releaseParts.join('\n')).toContain('FontLoaderModule');
    expect(releaseParts.join('\n')).not.toMatch(/DevLauncher|DevMenu/);
    // Their imports sit inside the debug condition too.
    const outsideDebug = provider.replace(/#if EXPO_CONFIGURATION_DEBUG[\s\S]*?#endif/g, '');
    expect(outsideDebug).not.toMatch(/EXDevLauncher|EXDevMenu|DevLauncher|DevMenu/);
    expect(project.read('ios/Podfile')).toContain('use_expo_modules!');
  });
});
