/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Screen tests mount the whole app; on a loaded machine the first one in a file,
  // which also compiles the module graph, can take many seconds. The limit only catches hangs.
  testTimeout: 60000,
  roots: ['<rootDir>/app'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|expo-.*|@react-navigation/.*|react-native-svg|react-native-toast-message|@blazejkustra/.*|react-redux|firebase|@firebase/.*))',
  ],
};
