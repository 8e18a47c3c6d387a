// The web's shared chunk is asked for before anything else runs. The gesture layer has to be
// installed before any screen module loads.
import '@/platform/sharedChunk';
import 'expo';
import '@/platform/gestures';
import '@/platform/intl';
import '@/session/restoreEarly';

import AsyncStorage from '@react-native-async-storage/async-storage';

import App from '@/App';
import config, { appInfo } from '@/config';
import { firstFrameReady } from '@/navigation/rootNavigatorLoader';
import { inspectorPlatform } from '@/platform/inspector';
import { debugInspectorSetup } from '@/platform/inspector/debugInspector';
import { registerStorageInspector } from '@/platform/inspector/storageInspector';
import { registerApp } from '@/platform/registerApp';

// Called whatever the debug setting is; the flag travels in as enabled.
debugInspectorSetup(inspectorPlatform, { enabled: config.debugEnabled, storage: AsyncStorage, console });
// The result is dropped on purpose: registering the app below does not wait for the storage
// inspector.
void registerStorageInspector(inspectorPlatform, AsyncStorage);
// firstFrameReady() is called here and its result handed on without an await, so registration
// happens while this module runs.
registerApp(appInfo.name, App, firstFrameReady());
