// Node's environment for the tests of the build scripts and config plugins. The preset's setup
// installs Expo's lazy globals in every test file, and Jest 30's plain node environment reads every
// global at teardown, which would load them after the test has ended. jest-expo's environment
// skips those getters; this one is it with Node's export conditions instead of React Native's.
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

class NodeScriptsEnvironment extends TestEnvironment {
  customExportConditions = ['node', 'node-addons'];
}

module.exports = NodeScriptsEnvironment;
module.exports.TestEnvironment = NodeScriptsEnvironment;
