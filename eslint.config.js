const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'bench/out/*',
      'bench/baseline/node_modules/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        { alphabetize: { order: 'asc', caseInsensitive: true }, 'newlines-between': 'always' },
      ],
      // Screens reach platform SDKs only through src/platform.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native-google-mobile-ads',
            '@react-native-firebase/app',
            '@react-native-firebase/crashlytics',
            '@react-native-async-storage/async-storage',
            'react-native-webview',
            'expo-application',
            'expo-notifications',
            { name: '@expo/vector-icons', message: 'Import each icon set on its own.' },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: {
      globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/platform/**', 'jest.setup.js', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
