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

// Native-driven animations ask `findNodeHandle` for their view's tag, which loads the phone renderer
// (a 740 KB file, a second to transform on a cold cache) only to read the tag the test renderer's
// instances carry. Read it the way that renderer does for them.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation'),
  findNodeHandle: (instance: { _nativeTag?: number; canonical?: { nativeTag?: number } } | number | null | undefined) =>
    instance == null ? null : typeof instance === 'number' ? instance : (instance._nativeTag ?? instance.canonical?.nativeTag),
}));
