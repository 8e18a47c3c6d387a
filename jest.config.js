// Every test runs once as each phone: the platform's own modules, `Platform.OS` and the babel
// inlines follow the project's preset.
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/plugins'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/testingLibrary.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-gifted-charts|gifted-charts-core|mobx|mobx-react-lite|react-intl|@formatjs/.*|intl-messageformat|jotai|reactotron-.*|@apollo/client|rxjs|yup|date-fns))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-backend/'],
};

/** @type {import('jest').Config} */
module.exports = {
  // A file's first test draws its whole module tree, which takes seconds when every core is busy.
  testTimeout: 20_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
