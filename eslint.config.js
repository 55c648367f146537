// Lint rules for app, tests, demo server and scripts.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Screens reach pictures, spinners and small buttons through the shared parts, which name them. */
const accessibleParts = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Image'],
      message: 'Use AppImage (core/widgets/app_image) with `alt` or `decorative`.',
    },
    {
      name: 'react-native',
      importNames: ['ActivityIndicator'],
      message: 'Use LoadingIndicator (core/widgets/loading_indicator): it is named for screen readers.',
    },
    {
      name: 'expo-image',
      message: 'Use CustomCashedNetworkImage (core/widgets) with `alt` or `decorative`.',
    },
  ],
};

/** react-native-web leaves an `accessibilityState` object out of the page; states go through the aria-* props. */
const statesReachThePage = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message: 'Spread ariaState({ ... }) (core/widgets/aria_state): the browser build reads only the aria-* props.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/**', 'node_modules/*', 'bench/bare-app/*', 'bench/bare-list-app/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/widgets/**', 'src/platform/**', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', accessibleParts] },
  },
  {
    files: ['src/**/*.tsx'],
    // The pickers' states are being moved over separately.
    ignores: ['src/core/widgets/date_picker_dialog.tsx', 'src/core/widgets/time_picker_dialog.tsx'],
    rules: { 'no-restricted-syntax': ['error', statesReachThePage] },
  },
]);
