/*
 * Replaces native modules and the app's platform layers with mocks or in-memory fakes.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Adds the ES module mark so that default imports read the mock's own `default`.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('@/platform/push', () => require('./fakes/push'));
// Called once per module registry, so importers within it share one platform.
jest.mock('@/platform/inspector', () => ({ inspectorPlatform: require('./fakes/inspector').fakeInspectorPlatform() }));
