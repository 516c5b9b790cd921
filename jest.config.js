module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|standard-navigation|react-navigation|mobx|mobx-react-lite|mixpanel-react-native|uuid|react-native-svg))',
  ],
  clearMocks: true,
  // Whole lessons driven through the real screens take seconds on a loaded machine.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
};
