/** @type {import('jest').Config} */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  roots: ['<rootDir>/app'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|expo-.*|@react-navigation/.*|react-native-svg|react-native-toast-message|@blazejkustra/.*|react-redux|firebase|@firebase/.*))',
  ],
};

module.exports = {
  // Screen tests mount the whole app; on a loaded machine the first one in a file,
  // which also compiles the module graph, can take many seconds. The limit only catches hangs.
  testTimeout: 60000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/', '\\.android\\.test\\.'],
    },
    // Code that differs on Android, compiled as for an Android phone.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.android.test.ts?(x)'],
    },
  ],
};
