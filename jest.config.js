module.exports = {
  preset: 'jest-expo',
  // Reanimated's Jest mock loads its web implementation only through its own resolver.
  resolver: 'react-native-reanimated/jest/resolver',
  // The `#/` import alias of tsconfig.json.
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Screen tests render the whole app; a busy CI machine needs more than the default 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native))',
  ],
};
