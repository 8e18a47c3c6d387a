import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Adds the ES module mark so that default imports read the mock's own `default`.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('@/platform/push', () => require('./fakes/push'));
// Called once per module registry, so importers within it share one platform.
jest.mock('@/platform/inspector', () => ({ inspectorPlatform: require('./fakes/inspector').fakeInspectorPlatform() }));

// When a file ends, jest reads every enumerable global to clear the mocks among them. Expo installs
// `fetch` and a few others as lazy getters, so that read alone loaded expo's fetch module in every
// file; a global nobody read holds no mock, so the walk may skip them.
for (const name of Object.keys(globalThis)) {
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, name);
  if (descriptor?.get && descriptor.configurable) Object.defineProperty(globalThis, name, { ...descriptor, enumerable: false });
}

// React Native's Modal imports the app container, whose development variant brings LogBox's
// notification UI and the debugging overlay: some forty modules to transform on a cold cache, for a
// container the mocked Modal never draws. The production variant is the same container without them.
jest.mock('react-native/Libraries/ReactNative/AppContainer', () => jest.requireActual('react-native/Libraries/ReactNative/AppContainer-prod'));
