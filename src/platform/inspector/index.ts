import { NativeModules } from 'react-native';

import type { ConnectedInspector } from './reactotron';
import type { InspectorPlatform, InspectorPlugin } from './types';

// Plug-ins wait here until a development build connects the desktop inspector; a release build
// has none to hand them to.
const waiting: InspectorPlugin[] = [];
let inspector: ConnectedInspector | null = null;

export const inspectorPlatform: InspectorPlatform = {
  addPlugin(plugin) {
    if (inspector) inspector.addPlugin(plugin);
    else waiting.push(plugin);
  },
  scriptUrl: () => (NativeModules.SourceCode as { scriptURL?: string } | undefined)?.scriptURL ?? '',
  connectDebugInspector(options) {
    // APP_DEBUG is written into the bundle when it is built, so a release bundle drops this
    // whole branch and carries none of the inspector's modules.
    if (process.env.APP_DEBUG === 'true') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in development builds (see above)
      const { connectReactotron } = require('./reactotron') as typeof import('./reactotron');
      inspector = connectReactotron(options);
      for (const plugin of waiting.splice(0)) inspector.addPlugin(plugin);
    }
  },
  display: (message) => inspector?.display(message),
};
