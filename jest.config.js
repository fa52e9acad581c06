/** @type {import('jest').Config} */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Every timer and animation runs on the fake clock, so tests advance time instead of sleeping;
  // promise plumbing (ticks, microtasks, immediates) stays real so storage reads settle on their own.
  fakeTimers: { enableGlobally: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] },
  roots: ['<rootDir>/app'],
  // the web build's Preact ships as ES modules only
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|expo-.*|@react-navigation/.*|react-native-svg|@blazejkustra/.*|react-redux|preact))',
  ],
};

module.exports = {
  // A screen test's first case also compiles the module graph (a few seconds on a loaded machine);
  // beyond this it is a hang.
  testTimeout: 20000,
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
