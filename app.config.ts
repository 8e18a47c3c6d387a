import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build settings come from the environment (with .env as the committed default) and reach the
// app through `extra`, which expo-constants exposes at run time.
const env = (name: string): string => process.env[name] ?? '';

const debug = env('APP_DEBUG') === 'true';

// Android 11 and later answer "cannot open" for web links unless the app declares that it asks.
const withWebLinkQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.length ? manifest.queries : [{}];
    const [first] = queries;
    first.intent = [
      ...(first.intent ?? []),
      ...['https', 'http'].map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    manifest.queries = queries;
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => withWebLinkQueries({
  ...config,
  name: 'Vorn',
  slug: 'vorn',
  scheme: 'vorn',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: debug ? 'com.wexo.vorn.staging' : 'com.wexo.vorn.production',
    supportsTablet: false,
  },
  android: {
    package: debug ? 'com.wexo.vorn.staging' : 'com.wexo.vorn',
  },
  web: {
    name: 'Vorn',
    shortName: 'Vorn',
    backgroundColor: '#000000',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-local-authentication',
    'expo-calendar',
    'expo-notifications',
    'expo-splash-screen',
    'expo-video',
    'expo-audio',
  ],
  extra: {
    buildSettings: {
      BASE_URL: env('BASE_URL'),
      APP_DEBUG: env('APP_DEBUG'),
      TERMS_URL: env('TERMS_URL'),
      PRIVACY_URL: env('PRIVACY_URL'),
      APPLE_APP_ID: env('APPLE_APP_ID'),
      DOCUMENT_VIEWER_PREFIX: env('DOCUMENT_VIEWER_PREFIX'),
      BIOMETRY_INFO_URL: env('BIOMETRY_INFO_URL'),
      FACEBOOK_URL: env('FACEBOOK_URL'),
      INSTAGRAM_URL: env('INSTAGRAM_URL'),
      REQUEST_TIMEOUT_MS: env('REQUEST_TIMEOUT_MS'),
    },
    cloudProjectConfig: {
      clientId: env('CLOUD_CLIENT_ID'),
      appId: env('CLOUD_APP_ID'),
      apiKey: env('CLOUD_API_KEY'),
      databaseURL: env('CLOUD_DATABASE_URL'),
      storageBucket: env('CLOUD_STORAGE_BUCKET'),
      messagingSenderId: env('CLOUD_MESSAGING_SENDER_ID'),
      projectId: env('CLOUD_PROJECT_ID'),
    },
  },
});
