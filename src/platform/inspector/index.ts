/*
 * Connects the inspector contract to the one shared Reactotron client, which carries plug-in
 * messages, connection settings and mirrored logs alike.
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import reactotron from 'reactotron-react-native';

import type { InspectorPlatform } from './types';

export const inspectorPlatform: InspectorPlatform = {
  addPlugin(plugin) {
    reactotron.use(() => ({
      onConnect: () =>
        plugin.onConnect({
          // Plug-in id and method are joined into the display name: id "a" with method
          // "newElement" shows as "a.newElement".
          send: (method, payload) => reactotron.send('display', { name: `${plugin.id}.${method}`, value: payload }),
        }),
      onDisconnect: () => plugin.onDisconnect(),
    }));
  },
  scriptUrl: () => (NativeModules.SourceCode as { scriptURL?: string } | undefined)?.scriptURL ?? '',
  connectDebugInspector({ host, storage }) {
    // The handler, host and options are all set before `connect()`, which opens the connection
    // using them.
    reactotron.setAsyncStorageHandler(storage as AsyncStorageStatic)
      .configure({ host, name: 'Vorn' })
      .useReactNative({
        asyncStorage: false,
        networking: { ignoreUrls: /symbolicate/ },
        editor: false,
        errors: { veto: () => false },
        overlay: false,
      })
      .connect();
  },
  display: ({ name, value, preview }) => reactotron.display({ name: name ?? '', value, preview }),
};
