/*
 * Reads one generated iOS project and checks what a store upload depends on: Firebase start-up,
 * symbol upload, the tracking text, ad network identifiers and the privacy manifest. The helpers
 * call prebuildProject with the same arguments, so the first call generates the project and later
 * ones get the cached copy. Property lists are parsed to objects, while Swift, Xcode and strings
 * files are matched as text.
 */
import plist from '@expo/plist';

import { removeFirebaseFiles, withFirebase } from './firebaseFiles';
import { prebuildProject, removePrebuildCopies } from './prebuildProject';

afterAll(() => {
  removePrebuildCopies();
  removeFirebaseFiles();
});

type Plist = Record<string, unknown>;

// One store-like iOS project, with the Firebase files, for every check below.
const project = () => prebuildProject(withFirebase, 'ios');
/**
 * The app folder's name comes from the generated project, so the project must exist before a path
 * can be built; hence a function and not a constant.
 */
const appFile = (name: string) => `ios/${project().iosAppDir}/${name}`;
const infoPlist = () => plist.parse(project().read(appFile('Info.plist'))) as Plist;

describe('the iOS project a store build would upload', () => {
  it('configures Firebase once, first thing at launch, so crash reports are sent', () => {
    const delegate = project().read(appFile('AppDelegate.swift'));
    expect(delegate).toMatch(/^import FirebaseCore$/m);
    // Splitting on the call gives one piece more than its occurrences, so two pieces mean exactly
    // one call.
    expect(delegate.split('FirebaseApp.configure()')).toHaveLength(2);
    expect(delegate).toMatch(
      /didFinishLaunchingWithOptions launchOptions:[^)]*\)\s*->\s*Bool\s*\{\s*FirebaseApp\.configure\(\)/,
    );
  });

  it('runs the Crashlytics phase that uploads the dSYMs, once, after the dSYM is written', () => {
    const pbxproj = project().read(`ios/${project().iosAppDir}.xcodeproj/project.pbxproj`);
    // The lazy match runs from the phase's name to its own shellScript line. With no such phase,
    // match gives null and the length check fails.
    const phases = pbxproj.match(
      /name = "Crashlytics: upload dSYMs";[\s\S]*?shellScript = [^\n]*/g,
    );
    expect(phases).toHaveLength(1);
    expect(phases![0]).toContain('FirebaseCrashlytics/run');
    expect(phases![0]).toContain('${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}');
    // Listed in the app target's build phases, not only defined.
    const id = /([0-9A-F]{24}) \/\* Crashlytics: upload dSYMs \*\//.exec(pbxproj)?.[1];
    // Stopping at the first closing parenthesis keeps the search for the id inside one buildPhases
    // list.
    expect(pbxproj).toMatch(new RegExp(`buildPhases = \\([^)]*${id}`));
  });

  it('asks the tracking question with the app’s own text, in English and in Urdu', () => {
    expect(infoPlist().NSUserTrackingUsageDescription).toMatch(/not personalised/);
    const urdu = project().read(appFile('Supporting/ur.lproj/InfoPlist.strings'));
    expect(urdu).toMatch(/^"NSUserTrackingUsageDescription" = "Zorvia [^"]*اشتہار[^"]*";/m);
  });

  it('lists Google’s SKAdNetwork identifier with the buyers’, and answers the encryption question', () => {
    const items = infoPlist().SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
    const ids = items.map((item) => item.SKAdNetworkIdentifier);
    expect(ids).toContain('cstr6suwn9.skadnetwork');
    // A set drops duplicates, so equal sizes prove that no identifier is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[a-z0-9]{10}\.skadnetwork$/.test(id))).toBe(true);
    expect(infoPlist().ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('declares no tracking and the reasons for the required-reason APIs in its privacy manifest', () => {
    const manifest = plist.parse(project().read(appFile('PrivacyInfo.xcprivacy'))) as Plist;
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
    // Turns the list of entries into a lookup from API category to its reasons, so categories and
    // reasons can be checked apart.
    const reasons = Object.fromEntries(
      (
        manifest.NSPrivacyAccessedAPITypes as {
          NSPrivacyAccessedAPIType: string;
          NSPrivacyAccessedAPITypeReasons: string[];
        }[]
      ).map((type) => [type.NSPrivacyAccessedAPIType, type.NSPrivacyAccessedAPITypeReasons]),
    );
    // Sorted first, so the order in the manifest does not matter, but an added or missing category
    // fails.
    expect(Object.keys(reasons).sort()).toEqual([
      'NSPrivacyAccessedAPICategoryDiskSpace',
      'NSPrivacyAccessedAPICategoryFileTimestamp',
      'NSPrivacyAccessedAPICategorySystemBootTime',
      'NSPrivacyAccessedAPICategoryUserDefaults',
    ]);
    expect(Object.values(reasons).every((list) => list.length > 0)).toBe(true);
  });
});
