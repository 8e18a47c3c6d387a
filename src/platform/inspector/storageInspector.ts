/*
 * Sends a snapshot of the key-value storage to the desktop inspector when it first connects.
 * Registration hands a plug-in to the platform, and that plug-in's first connection settles a
 * promise. The promise then starts one read of the keys and their texts, sent on entry by entry.
 * Failures along the way are logged, and the promise handed to the caller resolves all the same.
 */
import type { InspectorConnection, InspectorPlatform, InspectorPlugin, KeyValueStorage } from './types';

export const STORAGE_PLUGIN_ID = 'vorn-storage';

const looksLikeJson = (text: string) =>
  (text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'));

/** What the inspector receives for one stored text: parsed JSON where it looks and parses like JSON. */
export const inspectorValue = (text: string | null): unknown => {
  // A text such as "12" or "true" stays text although it would parse; only outer braces or
  // brackets lead to parsing.
  if (text === null || !looksLikeJson(text)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

export const sendAllEntries = async (storage: KeyValueStorage, connection: InspectorConnection): Promise<void> => {
  const keys = await storage.getAllKeys();
  const entries = await storage.multiGet(keys);
  for (const [key, text] of entries) {
    connection.send('newElement', { key, value: inspectorValue(text), id: key });
  }
};

/** A plug-in whose first connection in the run receives every key-value entry. */
export const createStorageInspectorPlugin = (storage: KeyValueStorage): InspectorPlugin & { firstConnection: Promise<InspectorConnection> } => {
  // The promise executor below runs synchronously, so the real resolver is in place before the
  // plug-in is returned.
  let settle: (connection: InspectorConnection) => void = () => undefined;
  const firstConnection = new Promise<InspectorConnection>((resolve) => {
    settle = resolve;
  });
  return {
    id: STORAGE_PLUGIN_ID,
    runInBackground: true,
    // Resolving a settled promise does nothing, so a later connection triggers no second send.
    onConnect: (connection) => settle(connection),
    onDisconnect: () => undefined,
    firstConnection,
  };
};

export const registerStorageInspector = (platform: InspectorPlatform, storage: KeyValueStorage): Promise<void> => {
  try {
    const plugin = createStorageInspectorPlugin(storage);
    platform.addPlugin(plugin);
    return plugin.firstConnection.then((connection) => sendAllEntries(storage, connection)).catch((error: unknown) => console.error(error));
  } catch (error) {
    console.error(error);
    return Promise.resolve();
  }
};
