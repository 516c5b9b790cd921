const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { files: ['__mocks__/**', 'test/**'], languageOptions: { globals: globals.jest } },
  { files: ['scripts/**', 'e2e/**', 'bench/**'], languageOptions: { globals: globals.node } },
  { ignores: ['dist/*', 'node_modules/*', 'bench/floor/*', 'bench/out/*'] },
]);
