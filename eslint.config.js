// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The flat entry point gives the preset in the form defineConfig takes, so it can stand in the
 * array below as it is.
 */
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

// The layers, highest first; each imports only from the layers below it:
// app root → navigation → screens → features → components, stores → api, session → platform, i18n, theme, images → utils, config.
// (The catalogue's failure texts read the API's error classification, so i18n may import api.)
// The zones resolve `@/` and relative paths alike.
const src = (...folders) => folders.map((folder) => `./src/${folder}`);
const foundation = src('platform', 'i18n', 'theme', 'images', 'utils', 'config');
// The frame imports the screens; screens and features take only its route param types.
const frameZone = { target: src('screens', 'features'), from: './src/navigation', except: ['./types.ts'], message: 'Only the route param types (navigation/types.ts) may be imported from navigation here.' };
const layerZones = [
  frameZone,
  { target: src('components', 'stores', 'api', 'session', ...foundation), from: src('navigation', 'screens', 'features'), message: 'Navigation, screens and features sit above this layer.' },
  { target: './src/features', from: './src/screens', message: 'Screens sit above features: a widget several screens share lives in src/features.' },
  { target: './src/components', from: src('stores', 'session'), message: 'A component takes its data as props: no stores, no session.' },
  { target: src('stores', 'api', 'session', ...foundation), from: './src/components', message: 'Only the frame, screens and features draw components.' },
  { target: src('api', 'session', ...foundation), from: './src/stores', message: 'Stores sit above this layer.' },
  // The session hands the token to the client, so the client never reaches for the session.
  { target: './src/api', from: './src/session', message: 'The API layer never imports the session.' },
  { target: src('platform', 'theme', 'images', 'utils', 'config'), from: src('api', 'session'), message: 'The API and the session sit above this layer.' },
  { target: './src/i18n', from: './src/session', message: 'The session sits above the catalogue.' },
  { target: './src/utils', from: src('platform', 'theme', 'images'), message: 'Helpers sit below the device facilities and the theme.' },
  // Build settings, keys and limits stand on nothing of the app.
  { target: './src/config', from: './src', except: ['./config'], message: 'Config imports nothing of the app but its own files.' },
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
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // Packages, then the app's own modules by alias, then parent folders, then the folder's own
      // files; each group in alphabetical order. `eslint --fix` sorts them.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A screen's test may mount it as the app does: in its tab's stack, or beside the shell's prompts.
    files: ['src/screens/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones.filter((zone) => zone !== frameZone) }],
    },
  },
  {
    // The UI kit draws what its props hold: API types may come in, the operations may not.
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(@/|(\\.\\./)+)api(/|$)', allowTypeImports: true, message: 'A component takes its data as props: import API types only (`import type`).' }] },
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
