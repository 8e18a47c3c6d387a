/*
 * Reads the app's build settings and cloud project settings from the Expo config's `extra`, and
 * turns page settings into addresses. Both readers use the `extra` captured when the module loads,
 * unless a caller passes its own source, and give every field as a string.
 */
import Constants from 'expo-constants';

export type BuildSettings = {
  BASE_URL: string;
  APP_DEBUG: string;
  TERMS_URL: string;
  PRIVACY_URL: string;
  APPLE_APP_ID: string;
  DOCUMENT_VIEWER_PREFIX: string;
  BIOMETRY_INFO_URL: string;
  FACEBOOK_URL: string;
  INSTAGRAM_URL: string;
  REQUEST_TIMEOUT_MS: string;
};

export type CloudProjectConfig = {
  clientId: string;
  appId: string;
  apiKey: string;
  databaseURL: string;
  storageBucket: string;
  messagingSenderId: string;
  projectId: string;
};

type Extra = { buildSettings?: Partial<BuildSettings>; cloudProjectConfig?: Partial<CloudProjectConfig> };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/**
 * Anything but a string becomes "", with no conversion: the number 5000 gives "", not "5000".
 * Callers therefore see a missing setting as empty text, never as undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const readBuildSettings = (source: Extra = extra): BuildSettings => {
  const s = source.buildSettings ?? {};
  return {
    BASE_URL: text(s.BASE_URL),
    APP_DEBUG: text(s.APP_DEBUG),
    TERMS_URL: text(s.TERMS_URL),
    PRIVACY_URL: text(s.PRIVACY_URL),
    APPLE_APP_ID: text(s.APPLE_APP_ID),
    DOCUMENT_VIEWER_PREFIX: text(s.DOCUMENT_VIEWER_PREFIX),
    BIOMETRY_INFO_URL: text(s.BIOMETRY_INFO_URL),
    FACEBOOK_URL: text(s.FACEBOOK_URL),
    INSTAGRAM_URL: text(s.INSTAGRAM_URL),
    REQUEST_TIMEOUT_MS: text(s.REQUEST_TIMEOUT_MS),
  };
};

/**
 * Matches the scheme and host and stops before the first "/", "?" or "#", so a port is kept and
 * the path dropped.
 */
const SERVER = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

/**
 * A page setting written as a path (one leading "/") is a page of the GraphQL endpoint's server:
 * the dev backend serves stand-ins there, so its pages follow BASE_URL to any port.
 */
export const pageAddress = (setting: string, baseUrl: string): string => {
  const server = SERVER.exec(baseUrl)?.[0];
  // The lookahead rejects "//", which begins an address naming its own host. Such a setting, a
  // full address, or any setting when `baseUrl` has no server part comes back unchanged.
  return server && /^\/(?!\/)/.test(setting) ? `${server}${setting}` : setting;
};

export const readCloudProjectConfig = (source: Extra = extra): CloudProjectConfig => {
  const c = source.cloudProjectConfig ?? {};
  return {
    clientId: text(c.clientId),
    appId: text(c.appId),
    apiKey: text(c.apiKey),
    databaseURL: text(c.databaseURL),
    storageBucket: text(c.storageBucket),
    messagingSenderId: text(c.messagingSenderId),
    projectId: text(c.projectId),
  };
};
