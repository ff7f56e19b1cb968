// @ts-check
// Crash reports on iOS. The Firebase app plugin looks for its anchor in the app delegate's start
// of React Native, which the scene delegate now does, so it adds the import and skips the call:
// Firebase would never be configured. This inserts `FirebaseApp.configure()` at the start of
// `application(_:didFinishLaunchingWithOptions:)`, once, and adds the Crashlytics build phase that
// uploads each build's dSYMs (the Crashlytics plugin sets up Android only).
const { withAppDelegate, withXcodeProject } = require('expo/config-plugins');

const configureCall = 'FirebaseApp.configure()';
const launchMethod =
  /func\s+application\(\s*_\s+application:\s*UIApplication\s*,\s*didFinishLaunchingWithOptions\s+launchOptions:[^)]*\)\s*->\s*Bool\s*\{/;

const phaseName = 'Crashlytics: upload dSYMs';
const phaseScript = '"${PODS_ROOT}/FirebaseCrashlytics/run"';
// Declared so that Xcode runs the phase after the dSYM is written and skips it when nothing changed.
const phaseInputs = [
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Resources/DWARF/${PRODUCT_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Info.plist',
  '$(TARGET_BUILD_DIR)/$(UNLOCALIZED_RESOURCES_FOLDER_PATH)/GoogleService-Info.plist',
  '$(TARGET_BUILD_DIR)/$(EXECUTABLE_PATH)',
];

/**
 * The Swift app delegate with Firebase configured first thing at launch; unchanged when it already
 * is. Throws when the launch method is not there, so a build never goes out without it.
 * @param {string} contents
 * @returns {string}
 */
function configureFirebaseInAppDelegate(contents) {
  let text = contents;
  if (!/^\s*import\s+FirebaseCore\s*$/m.test(text)) {
    text = /^(\s*(?:internal\s+)?import\s+Expo\s*)$/m.test(text)
      ? text.replace(/^(\s*(?:internal\s+)?import\s+Expo\s*)$/m, '$1\nimport FirebaseCore')
      : `import FirebaseCore\n${text}`;
  }
  if (text.includes(configureCall)) return text;
  const launch = launchMethod.exec(text);
  if (!launch) {
    throw new Error(
      'AppDelegate.swift has no application(_:didFinishLaunchingWithOptions:): cannot configure Firebase for crash reports',
    );
  }
  const end = launch.index + launch[0].length;
  return `${text.slice(0, end)}\n    ${configureCall}${text.slice(end)}`;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseIos = (config) => {
  config = withAppDelegate(config, (modConfig) => {
    if (modConfig.modResults.language !== 'swift') {
      throw new Error(
        `The app delegate is ${modConfig.modResults.language}, not Swift: cannot configure Firebase`,
      );
    }
    modConfig.modResults.contents = configureFirebaseInAppDelegate(modConfig.modResults.contents);
    return modConfig;
  });
  return withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === JSON.stringify(phaseName),
    );
    if (!present) {
      project.addBuildPhase(
        [],
        'PBXShellScriptBuildPhase',
        phaseName,
        project.getFirstTarget().uuid,
        {
          shellPath: '/bin/sh',
          shellScript: phaseScript,
          inputPaths: phaseInputs.map((path) => JSON.stringify(path)),
        },
      );
    }
    return modConfig;
  });
};

module.exports = withFirebaseIos;
module.exports.configureFirebaseInAppDelegate = configureFirebaseInAppDelegate;
module.exports.crashlyticsPhaseName = phaseName;
