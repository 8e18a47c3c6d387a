// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device modules are reached only through their facility folder under src/platform.
const deviceModules = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-calendar',
  'expo-calendar/legacy',
  'expo-notifications',
  'expo-device',
  'expo-application',
  'expo-store-review',
  'reactotron-react-native',
  'react-native-webview',
  'react-native-gesture-handler',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'expo-audio',
  'expo-crypto',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['.tmp/*', 'dist/*', 'dist-e2e/*', 'dist-demo/*', 'dist-check/*', 'dist-bench/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'playwright-report/*', 'dev-backend/dist/*'],
  },
  {
    // Written by `npm run codegen` from the schema.
    ignores: ['src/**/*.generated.ts'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // Lower layers never reach up into screens, navigation, components or stores.
            { target: ['./src/api', './src/session', './src/utils', './src/config', './src/platform', './src/i18n', './src/theme'], from: ['./src/screens', './src/navigation', './src/stores', './src/components'] },
            { target: './src/api', from: './src/session' },
            { target: ['./src/utils', './src/config'], from: ['./src/api', './src/session'] },
            { target: './src/components', from: ['./src/screens', './src/navigation'] },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: deviceModules.map((name) => ({ name, message: 'Use the facility in src/platform instead.' })) }],
    },
  },
  {
    // jest.mock factories run before imports, so they require their modules.
    files: ['test/**/*.ts', 'test/**/*.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev-backend/**/*.ts', 'scripts/**/*.mjs', 'e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
