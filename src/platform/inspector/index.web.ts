import type { InspectorConnection, InspectorPlatform, InspectorPlugin } from './types';

// In the browser the developer tools already show network traffic, errors and logs. Plug-ins
// still get a connection: calling `window.vornInspector.connect(listener)` from the console
// hands every plug-in a connection whose messages go to the listener.
type Listener = (plugin: string, method: string, payload: Record<string, unknown>) => void;

const plugins: InspectorPlugin[] = [];

const connect = (listener: Listener) => {
  for (const plugin of plugins) {
    const connection: InspectorConnection = { send: (method, payload) => listener(plugin.id, method, payload) };
    plugin.onConnect(connection);
  }
};

if (typeof window !== 'undefined') {
  (window as unknown as { vornInspector?: { connect: typeof connect } }).vornInspector = { connect };
}

export const inspectorPlatform: InspectorPlatform = {
  addPlugin: (plugin) => {
    plugins.push(plugin);
  },
  scriptUrl: () => (typeof window !== 'undefined' ? window.location.href : ''),
  connectDebugInspector: () => undefined,
  display: () => undefined,
};
