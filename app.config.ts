import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment (with .env as the committed default) and reach the
// app through `extra`, which expo-constants exposes at run time.
const env = (name: string): string => process.env[name] ?? '';

// The name index.ts registers the root component under (appInfo.name in src/config/appInfo.ts).
const REGISTERED_NAME = 'vorn';

const BLACK = '#000000';
const RED = '#fe003d';

// What the system asks the member, in the app's own words.
const FACE_ID_PURPOSE = 'Vorn uses Face ID to unlock the app.';
const CALENDAR_PURPOSE = 'Vorn adds the classes you book to your calendar.';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Read at each evaluation: the CLI reads the config once before it has loaded .env.
  const debug = env('APP_DEBUG') === 'true';
  return {
    ...config,
    name: 'Vorn',
    slug: 'vorn',
    scheme: 'vorn',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: BLACK,
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: debug ? 'com.wexo.vorn.staging' : 'com.wexo.vorn.production',
      supportsTablet: false,
    },
    android: {
      package: debug ? 'com.wexo.vorn.staging' : 'com.wexo.vorn',
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BLACK },
      // The template asks for the overlay; libraries may ask for recording and background playback.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECORD_AUDIO',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ],
    },
    web: {
      name: 'Vorn',
      shortName: 'Vorn',
      backgroundColor: BLACK,
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      'expo-system-ui',
      ['expo-secure-store', { faceIDPermission: FACE_ID_PURPOSE, configureAndroidBackup: true }],
      ['expo-local-authentication', { faceIDPermission: FACE_ID_PURPOSE }],
      ['expo-calendar', { calendarPermission: CALENDAR_PURPOSE, remindersPermission: false, writeOnlyAccess: false }],
      [
        'expo-notifications',
        { mode: debug ? 'development' : 'production', icon: './assets/notification-icon.png', color: RED, enableBackgroundRemoteNotifications: false },
      ],
      ['expo-splash-screen', { backgroundColor: BLACK, image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain' }],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      // The tier chime only plays while the app is open; nothing records.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false, enableBackgroundRecording: false }],
      ['./plugins/withMainComponentName', REGISTERED_NAME],
      './plugins/withWebLinkQueries',
      // In the plugin list, so it judges the settings only once the environment files are read.
      ['./plugins/withTransportSecurity', { baseUrl: env('BASE_URL'), debug }],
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
  };
};
