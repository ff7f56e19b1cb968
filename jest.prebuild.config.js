// Checks of the native projects that `expo prebuild` generates (offline, in temporary copies).
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/prebuild/**/*.prebuild.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // Each distinct environment runs a prebuild of about ten seconds.
  testTimeout: 120000,
};
