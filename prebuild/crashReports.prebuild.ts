/*
 * Generates the native projects with and without Firebase files and checks whether Crashlytics is
 * applied, linked and told to collect. The files are written to a temporary folder as the module
 * loads, and their paths reach prebuildProject as settings. The results are checked in two ways:
 * generated build files and manifests are read as text, while linkedModules asks Expo's
 * autolinking command what a build would link. One afterAll removes the project copies and the
 * temporary folder.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type NativeProject, prebuildProject, removePrebuildCopies } from './prebuildProject';

// Stand-ins for the publisher's Firebase files, shaped as the Firebase console writes them.
const secrets = mkdtempSync(join(tmpdir(), 'firebase-files-'));
const androidFile = join(secrets, 'google-services.json');
const iosFile = join(secrets, 'GoogleService-Info.plist');
writeFileSync(
  androidFile,
  JSON.stringify({
    project_info: {
      project_number: '123456789012',
      project_id: 'zorvia-test',
      storage_bucket: 'zorvia-test.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
          android_client_info: { package_name: 'app.zorvia.bills' },
        },
        api_key: [{ current_key: 'test-key-not-real' }],
      },
    ],
    configuration_version: '1',
  }),
);
writeFileSync(
  iosFile,
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
  <key>API_KEY</key><string>test-key-not-real</string>
  <key>GCM_SENDER_ID</key><string>123456789012</string>
  <key>BUNDLE_ID</key><string>app.zorvia.bills</string>
  <key>PROJECT_ID</key><string>zorvia-test</string>
  <key>GOOGLE_APP_ID</key><string>1:123456789012:ios:0123456789abcdef</string>
</dict></plist>
`,
);
/**
 * The settings carry absolute paths, not contents, so they hold from whichever directory the
 * project is generated in. The folder must therefore outlive every test.
 */
const withFirebase = { GOOGLE_SERVICES_JSON: androidFile, GOOGLE_SERVICE_INFO_PLIST: iosFile };

afterAll(() => {
  removePrebuildCopies();
  rmSync(secrets, { recursive: true, force: true });
});

/** The React Native modules each platform's build links, as Gradle and CocoaPods ask for them. */
function linkedModules(project: NativeProject, platform: 'android' | 'ios'): string[] {
  // Runs in the generated project's directory so that its own configuration decides the result.
  // The JSON's dependencies are keyed by package name. A failing command throws, so it can't pass
  // for an empty list.
  const output = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
    {
      cwd: project.dir,
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  ).toString();
  return Object.keys(
    (JSON.parse(output) as { dependencies: Record<string, unknown> }).dependencies,
  );
}

const crashlyticsGradlePlugin = "apply plugin: 'com.google.firebase.crashlytics'";
/**
 * The same key is used in the Android manifest and in Info.plist.
 */
const collectionKey = 'rnfirebase_crashlytics_auto_collection_enabled';

describe('crash reports in the native projects', () => {
  it('with the Firebase files: Android applies the Crashlytics Gradle plugin, both platforms link it and collect', () => {
    const project = prebuildProject(withFirebase);
    expect(project.read('android/app/build.gradle')).toContain(crashlyticsGradlePlugin);
    // Two files have to agree: the root build.gradle makes the plugin available, and the app's
    // build.gradle applies it.
    expect(project.read('android/build.gradle')).toContain(
      'com.google.firebase:firebase-crashlytics-gradle',
    );
    expect(linkedModules(project, 'android')).toContain('@react-native-firebase/crashlytics');
    expect(linkedModules(project, 'ios')).toContain('@react-native-firebase/crashlytics');
    expect(project.read('android/app/src/main/AndroidManifest.xml')).toMatch(
      new RegExp(`android:name="${collectionKey}" android:value="true"`),
    );
    // \\s* allows for the line break and indent between a plist key and its value.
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
    // An ordinary module must still be listed, which shows that Crashlytics is absent by choice
    // and not because autolinking returned nothing.
    expect(linkedModules(project, 'ios')).toContain('react-native-webview');
  });

  it('with collection turned off at build time: the native projects say so, fatal crashes included', () => {
    // The Firebase files stay in place, so only the switch differs from the first test.
    const project = prebuildProject({ ...withFirebase, CRASH_REPORTS: 'off' });
    // The key has to be present with the value false; leaving it out would not state the choice in
    // the native project.
    expect(project.read('android/app/src/main/AndroidManifest.xml')).toMatch(
      new RegExp(`android:name="${collectionKey}" android:value="false"`),
    );
    expect(project.read(`ios/${project.iosAppDir}/Info.plist`)).toMatch(
      new RegExp(`<key>${collectionKey}</key>\\s*<false/>`),
    );
  });
});
