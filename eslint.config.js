/**
 * Extends Expo's lint rules, skips generated folders and installed packages, and declares Node and
 * browser globals for tools, tests and config files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', '.scratch/*', 'tools/firebase-server/node_modules/*'] },
  {
    files: ['tools/**/*.{js,mjs,cjs}', 'e2e/**/*.mjs', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
]);
