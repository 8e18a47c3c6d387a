/*
 * Tests the storage inspector plug-in and the development inspector without a real inspector
 * client. A fake platform records the plug-ins and connections it is given, and small hand-made
 * storages, connections and log targets stand in for the rest. The tests then act as the client
 * themselves: they take the registered plug-in from the fake, connect to it and read what it sent.
 */
import { fakeInspectorPlatform } from '@test/fakes/inspector';

import { hostFromScriptUrl, mirrorConsoleLog, debugInspectorSetup } from './debugInspector';
import { inspectorValue, registerStorageInspector } from './storageInspector';
import type { InspectorConnection, InspectorPlugin, KeyValueStorage } from './types';

describe('what the storage inspector sends for a stored text', () => {
  // Texts holding a complete JSON object or array arrive parsed. Cut-off or malformed ones are
  // sent as they are, and a null stays null.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['[1,2', '[1,2'],
    ['{not json}', '{not json}'],
    ['[oops]', '[oops]'],
    ['plain', 'plain'],
    ['yes', 'yes'],
    ['', ''],
    [null, null],
  ])('%p is sent as %p', (text, value) => {
    expect(inspectorValue(text)).toEqual(value);
  });
});

describe('storage inspector plug-in', () => {
  // Just the two reading methods the plug-in is given, both answering from the same fixed list.
  const storage = (entries: [string, string][]): KeyValueStorage => ({
    getAllKeys: async () => entries.map(([key]) => key),
    multiGet: async () => entries,
  });

  // Connects two clients in a row and only then awaits `done`, so the sent messages are compared
  // after the registration's promise has settled.
  const connectTwice = async (entries: [string, string][]) => {
    const platform = fakeInspectorPlatform();
    const done = registerStorageInspector(platform, storage(entries));
    const plugin = platform.addPlugin.mock.calls[0][0] as InspectorPlugin;
    const first: InspectorConnection = { send: jest.fn() };
    const second: InspectorConnection = { send: jest.fn() };
    plugin.onConnect(first);
    plugin.onConnect(second);
    await done;
    return { plugin, first, second };
  };

  it('runs in the background and sends every entry to the first connection only', async () => {
    const { plugin, first, second } = await connectTwice([
      ['vorn_user_email', 'demo@vorn.test'],
      ['settings', '{"units":"Metric"}'],
      ['broken', '{"cut'],
    ]);
    expect(plugin.runInBackground).toBe(true);
    // Checks order as well as content: one message for each entry, in storage order, with the key
    // repeated as the id. The broken text doesn't stop the run.
    expect((first.send as jest.Mock).mock.calls).toEqual([
      ['newElement', { key: 'vorn_user_email', value: 'demo@vorn.test', id: 'vorn_user_email' }],
      ['newElement', { key: 'settings', value: { units: 'Metric' }, id: 'settings' }],
      ['newElement', { key: 'broken', value: '{"cut', id: 'broken' }],
    ]);
    expect(second.send).not.toHaveBeenCalled();
  });
});

describe('development inspector', () => {
  // The host begins after "://" and ends at the first colon or slash, so "devbox/index.bundle"
  // gives "devbox" even without a port.
  it.each([
    ['http://192.168.1.20:8081/index.bundle?platform=ios', '192.168.1.20'],
    ['http://localhost:8081/index.bundle', 'localhost'],
    ['http://devbox/index.bundle', 'devbox'],
  ])('takes the host of %s', (url, host) => {
    expect(hostFromScriptUrl(url)).toBe(host);
  });

  it('mirrors plain log calls after the previous log function had them', () => {
    const previous = jest.fn();
    const target = { log: previous };
    const display = jest.fn();
    mirrorConsoleLog(target, display);
    target.log('loaded', { id: 1 });
    // The first argument is no text, so the message has neither name nor preview, but its value
    // still holds the argument.
    target.log(42);
    // The earlier log function gets the arguments unchanged, as separate arguments and not as one
    // list.
    expect(previous.mock.calls).toEqual([['loaded', { id: 1 }], [42]]);
    expect(display.mock.calls).toEqual([
      [{ name: 'loaded', value: ['loaded', { id: 1 }], preview: 'loaded' }],
      [{ name: undefined, value: [42], preview: undefined }],
    ]);
  });

  it('is not set up outside development builds and leaves the console alone', () => {
    const platform = fakeInspectorPlatform();
    const target = { log: jest.fn() };
    // Kept before the setup runs, because mirroring would replace `target.log` with a new
    // function.
    const original = target.log;
    debugInspectorSetup(platform, { enabled: false, storage: {}, console: target });
    expect(platform.connectDebugInspector).not.toHaveBeenCalled();
    expect(target.log).toBe(original);
  });

  it('connects at the script server host in development builds', () => {
    const platform = fakeInspectorPlatform();
    debugInspectorSetup(platform, { enabled: true, storage: {}, console: { log: jest.fn() } });
    // The expected host is taken from the script URL that the fake platform reports, while the
    // storage object is handed through as given.
    expect(platform.connectDebugInspector).toHaveBeenCalledWith({ host: '192.168.1.20', storage: {} });
  });
});
