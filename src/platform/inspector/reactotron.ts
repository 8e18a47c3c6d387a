/*
 * Sets up the desktop inspector's shared client in one chain and returns a small handle over it.
 * The host and storage handler are set before the connection opens, and the redacting capture
 * joins last, just before connecting. Both handle methods go through that same client, so plug-ins
 * can still be added once it is connected.
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import reactotron from 'reactotron-react-native';

import { redactedNetworkCapture } from './networkCapture';
import type { DisplayMessage, InspectorPlugin } from './types';

export type ConnectedInspector = {
  addPlugin(plugin: InspectorPlugin): void;
  display(message: DisplayMessage): void;
};

/** Configures and connects the desktop log and network inspector (development builds only). */
export function connectReactotron({ host, storage }: { host: string; storage: unknown }): ConnectedInspector {
  reactotron
    .setAsyncStorageHandler(storage as AsyncStorageStatic)
    .configure({ host, name: 'Vorn' })
    .useReactNative({
      asyncStorage: false,
      networking: { ignoreUrls: /symbolicate/ },
      editor: false,
      errors: { veto: () => false },
      overlay: false,
    })
    // After the inspector's own plug-ins, so its network capture reports through the redaction.
    .use(redactedNetworkCapture)
    .connect();
  return {
    addPlugin(plugin) {
      reactotron.use(() => ({
        onConnect: () =>
          plugin.onConnect({
            // The id prefix keeps equal method names of two plug-ins apart: `keys` sent by the
            // plug-in `early` shows up as `early.keys`.
            send: (method, payload) => reactotron.send('display', { name: `${plugin.id}.${method}`, value: payload }),
          }),
        onDisconnect: () => plugin.onDisconnect(),
      }));
    },
    // A missing name becomes an empty string, while a missing preview is passed on as undefined.
    display: ({ name, value, preview }) => reactotron.display({ name: name ?? '', value, preview }),
  };
}
