const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build inlines the public app config (build settings in `extra`) and EXPO_PUBLIC_*
// variables while transforming modules, so they belong in the transform cache's key: otherwise an
// export reuses the modules of the last build with other settings.
const buildSettings = {
  app: getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
  env: Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')).sort()),
};
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(buildSettings)).digest('hex')}`;

module.exports = config;
