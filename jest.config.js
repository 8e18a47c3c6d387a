// Every test runs once as each phone: the platform's own modules, `Platform.OS` and the babel
// inlines follow the project's preset.
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/plugins'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The same versions as single CommonJS files: rxjs's 223 modules took a fifth of a second in
    // every file that loads Apollo, and mobx's `react-native` entry is an ES build babel had to
    // transform.
    '^rxjs$': '<rootDir>/node_modules/rxjs/dist/bundles/rxjs.umd.js',
    '^mobx$': '<rootDir>/node_modules/mobx/dist/index.js',
    '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/dist/index.js',
  },
  // Packages babel must transform for jest. rxjs, yup, jotai, date-fns (its .cjs files) and mobx (see
  // above) ship CommonJS and left the list: transforming them only cost time on a cold cache.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-gifted-charts|gifted-charts-core|react-intl|@formatjs/.*|intl-messageformat|reactotron-.*|@apollo/client))',
    // React Native's prebuilt renderers are plain scripts of 700 KB each: a second of babel on a cold
    // cache for the first test that animates natively or sends a view command.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-backend/'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
