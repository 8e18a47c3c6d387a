import type { InspectorPlugin } from './types';

// The app's tests run with a fake inspector; this file takes the phone's own.
jest.unmock('@/platform/inspector');

class FakeSocket {
  onopen: (() => void) | null = null;
  send = jest.fn();
  close = jest.fn();
}

// The network capture patches the request class the app's fetch runs on.
class FakeRequest {
  open = jest.fn();
  send = jest.fn();
  setRequestHeader = jest.fn();
}

const plugin = (id: string): InspectorPlugin => ({ id, runInBackground: true, onConnect: jest.fn(), onDisconnect: jest.fn() });

type Loaded = { platform: typeof import('./index').inspectorPlatform; reactotron: typeof import('reactotron-react-native').default };

// APP_DEBUG is read where the bundler writes it in, so each case loads the modules afresh and
// runs inside that load, where the inspector's own lazy load finds the same modules.
const inBuild = (appDebug: string | undefined, run: (loaded: Loaded) => void) => {
  process.env.APP_DEBUG = appDebug;
  jest.isolateModules(() =>
    run({
      platform: (require('./index') as typeof import('./index')).inspectorPlatform,
      reactotron: (require('reactotron-react-native') as typeof import('reactotron-react-native')).default,
    }),
  );
};

const warn = console.warn;
beforeEach(() => {
  Object.assign(globalThis, { WebSocket: FakeSocket, XMLHttpRequest: FakeRequest });
  // The test renderer has no script address, which the inspector mentions as it loads.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('getHost:')) warn(...args);
  });
});
afterEach(() => {
  delete process.env.APP_DEBUG;
  jest.restoreAllMocks();
});

describe('the phone inspector', () => {
  it.each([['false'], ['TRUE'], [undefined]])('connects nothing in a build whose APP_DEBUG is %p', (appDebug) => {
    inBuild(appDebug, ({ platform, reactotron }) => {
      const connect = jest.spyOn(reactotron, 'connect');
      platform.addPlugin(plugin('vorn-storage'));
      platform.connectDebugInspector({ host: '192.168.1.20', storage: {} });
      platform.display({ name: 'x', value: ['x'], preview: 'x' });
      expect(connect).not.toHaveBeenCalled();
    });
  });

  it('hands every plug-in to the inspector of a development build, before and after it connects', () => {
    inBuild('true', ({ platform, reactotron }) => {
      const use = jest.spyOn(reactotron, 'use');
      const early = plugin('early');
      platform.addPlugin(early);
      platform.connectDebugInspector({ host: '192.168.1.20', storage: {} });
      const late = plugin('late');
      platform.addPlugin(late);
      expect(reactotron.options.host).toBe('192.168.1.20');
      for (const [creator] of use.mock.calls.slice(-2)) creator(reactotron).onConnect?.();
      expect(early.onConnect).toHaveBeenCalledTimes(1);
      expect(late.onConnect).toHaveBeenCalledTimes(1);
    });
  });

  it('reports a request without its body or bearer token', () => {
    inBuild('true', ({ platform, reactotron }) => {
      platform.connectDebugInspector({ host: '192.168.1.20', storage: {} });
      const send = jest.spyOn(reactotron, 'send').mockImplementation(() => undefined);
      // What the inspector's network capture reports for a login.
      const login = {
        url: 'https://api.vorn.example/graphql',
        method: 'POST',
        data: '{"operationName":"LoginMutation","variables":{"data":{"password":"VornDemo1!"}}}',
        headers: { Authorization: 'Bearer old-token', 'content-type': 'application/json' },
        params: null,
      };
      const answer = { status: 200, body: '{"data":{"Login":{"id":"1"}}}', headers: { authorization: 'Bearer renewed-token', 'content-type': 'application/json' } };
      reactotron.apiResponse(login, answer, 12);

      expect(send).toHaveBeenCalledTimes(1);
      const [type, payload] = send.mock.calls[0];
      expect(type).toBe('api.response');
      expect(JSON.stringify(payload)).not.toMatch(/VornDemo1!|old-token|renewed-token/);
      expect(payload).toEqual({
        request: { url: login.url, method: 'POST', headers: { 'content-type': 'application/json' }, params: null },
        response: { status: 200, body: answer.body, headers: { 'content-type': 'application/json' } },
        duration: 12,
      });
    });
  });
});
