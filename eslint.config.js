// Lint rules for app, tests, demo server and scripts.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/**', 'node_modules/*', 'bench/bare-app/*', 'e2e/artifacts/*', 'coverage/*'] },
]);
