import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('@/platform/push', () => require('./fakes/push'));
jest.mock('@/platform/inspector', () => ({ inspectorPlatform: require('./fakes/inspector').fakeInspectorPlatform() }));

// When a file ends, jest reads every enumerable global to clear the mocks among them. Expo installs
// `fetch` and a few others as lazy getters, so that read alone loaded expo's fetch module in every
// file; a global nobody read holds no mock, so the walk may skip them.
for (const name of Object.keys(globalThis)) {
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, name);
  if (descriptor?.get && descriptor.configurable) Object.defineProperty(globalThis, name, { ...descriptor, enumerable: false });
}
