// @ts-check
/* global __dirname */
// Crash reporting is linked into a platform's native project only when that project carries its
// Firebase file (prebuild copies it in when the build is given one); without Firebase the app
// builds as it would without the library.
const { existsSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const androidHasFirebase = () =>
  existsSync(join(__dirname, 'android', 'app', 'google-services.json'));

function iosHasFirebase() {
  const ios = join(__dirname, 'ios');
  if (!existsSync(ios)) return false;
  return readdirSync(ios).some((name) => existsSync(join(ios, name, 'GoogleService-Info.plist')));
}

module.exports = {
  dependencies: {
    '@react-native-firebase/crashlytics': {
      platforms: {
        ...(androidHasFirebase() ? {} : { android: null }),
        ...(iosHasFirebase() ? {} : { ios: null }),
      },
    },
  },
};
