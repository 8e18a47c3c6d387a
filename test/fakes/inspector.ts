/*
 * Builds a new inspector platform of Jest mocks per call, so callers share no recorded calls.
 */
import type { InspectorPlatform } from '@/platform/inspector/types';

export const fakeInspectorPlatform = (): jest.Mocked<InspectorPlatform> => ({
  addPlugin: jest.fn(),
  scriptUrl: jest.fn(() => 'http://192.168.1.20:8081/index.bundle?platform=ios'),
  connectDebugInspector: jest.fn(),
  display: jest.fn(),
});
