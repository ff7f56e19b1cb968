// Browser tests against the production web export; see e2e/harness.ts.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 60000,
  // A locator that finds nothing should fail in seconds, not at the test's end.

  maxWorkers: 4,
};
