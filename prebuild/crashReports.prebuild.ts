/*
 * Checks what crash reporting leaves in the generated Android and iOS projects under three build
 * settings: with Firebase files, without them, and with collection switched off. Each test gets a
 * project from prebuildProject for its environment, then reads the generated text and asks
 * autolinking which modules that copy would link. The copies and the Firebase files outlive the
 * single tests and are removed together once the suite ends.
 */
import { execFileSync } from 'node:child_process';

import { removeFirebaseFiles, withFirebase } from './firebaseFiles';
import { type NativeProject, prebuildProject, removePrebuildCopies } from './prebuildProject';

afterAll(() => {
  removePrebuildCopies();
  removeFirebaseFiles();
});

/** The React Native modules each platform's build links, as Gradle and CocoaPods ask for them. */
function linkedModules(project: NativeProject, platform: 'android' | 'ios'): string[] {
  // Runs inside the copy, so autolinking judges linking by the native folders generated there and
  // not by the checkout's.
  const output = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
    {
      cwd: project.dir,
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  ).toString();
  // The JSON keys its dependencies by package name, so the keys alone answer whether a module is
  // linked.
  return Object.keys(
    (JSON.parse(output) as { dependencies: Record<string, unknown> }).dependencies,
  );
}

const crashlyticsGradlePlugin = "apply plugin: 'com.google.firebase.crashlytics'";
const collectionKey = 'rnfirebase_crashlytics_auto_collection_enabled';

describe('crash reports in the native projects', () => {
  it('with the Firebase files: Android applies the Crashlytics Gradle plugin, both platforms link it and collect', () => {
    const project = prebuildProject(withFirebase);
    expect(project.read('android/app/build.gradle')).toContain(crashlyticsGradlePlugin);
    expect(project.read('android/build.gradle')).toContain(
      'com.google.firebase:firebase-crashlytics-gradle',
    );
    expect(linkedModules(project, 'android')).toContain('@react-native-firebase/crashlytics');
    expect(linkedModules(project, 'ios')).toContain('@react-native-firebase/crashlytics');
    expect(project.read('android/app/src/main/AndroidManifest.xml')).toMatch(
      new RegExp(`android:name="${collectionKey}" android:value="true"`),
    );
    // In a plist the value is the element after its key, and the whitespace between them may vary,
    // hence the \s*.
    expect(project.read(`ios/${project.iosAppDir}/Info.plist`)).toMatch(
      new RegExp(`<key>${collectionKey}</key>\\s*<true/>`),
    );
  });

  it('without the files: neither platform applies or links it', () => {
    const project = prebuildProject();
    expect(project.read('android/app/build.gradle')).not.toContain(crashlyticsGradlePlugin);
    expect(project.read('android/build.gradle')).not.toContain('firebase-crashlytics-gradle');
    expect(linkedModules(project, 'android')).not.toContain('@react-native-firebase/crashlytics');
    expect(linkedModules(project, 'ios')).not.toContain('@react-native-firebase/crashlytics');
    // A control: an empty module list would satisfy the check above, so an ordinary module must
    // still be linked.
    expect(linkedModules(project, 'ios')).toContain('react-native-webview');
    expect(project.read(`ios/${project.iosAppDir}/AppDelegate.swift`)).not.toContain('Firebase');
  });

  it('with collection turned off at build time: the native projects say so, fatal crashes included', () => {
    // The extra variable makes this a different environment from the first test's, so
    // prebuildProject generates a separate project instead of returning the cached one.
    const project = prebuildProject({ ...withFirebase, CRASH_REPORTS: 'off' });
    expect(project.read('android/app/src/main/AndroidManifest.xml')).toMatch(
      new RegExp(`android:name="${collectionKey}" android:value="false"`),
    );
    expect(project.read(`ios/${project.iosAppDir}/Info.plist`)).toMatch(
      new RegExp(`<key>${collectionKey}</key>\\s*<false/>`),
    );
  });
});
