const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withLazySharedChunk } = require('./scripts/metro/lazySharedChunk');

const config = getDefaultConfig(__dirname);

// The catalogue reaches react-intl compiled (scripts/babel/compileCatalogue.js), so the app ships
// its formatter without the message parser.
const MESSAGE_PARSER = '@formatjs/icu-messageformat-parser';
// Every `import()` goes through this loader; a module request, so each importer resolves it alike.
const CHUNK_LOADER = 'vorn-chunk-loader';
config.transformer.asyncRequireModulePath = CHUNK_LOADER;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === CHUNK_LOADER) return { type: 'sourceFile', filePath: join(__dirname, 'scripts/metro/asyncRequire.js') };
  return context.resolveRequest(context, moduleName === MESSAGE_PARSER ? `${MESSAGE_PARSER}/no-parser.js` : moduleName, platform);
};

config.serializer.customSerializer = withLazySharedChunk(config.serializer.customSerializer);
// The browser's display font (src/platform/displayFont).
config.resolver.assetExts.push('woff2');

// The web build inlines the public app config (build settings in `extra`) and EXPO_PUBLIC_*
// variables while transforming modules, and the catalogue is compiled then: all of it belongs in
// the transform cache's key, or an export reuses modules of a build with other settings.
const transformInputs = {
  app: getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
  env: Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')).sort()),
  catalogueCompiler: readFileSync(require.resolve('./scripts/babel/compileCatalogue'), 'utf8'),
  formatjs: require('@formatjs/cli/package.json').version,
};
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(transformInputs)).digest('hex')}`;

// In an export a module runs when its import is first used rather than when its importer runs, so
// a start pays only for the code it draws; the export's tree shaking keeps modules with side
// effects in import order. The development server has no tree shaking, so it keeps plain imports.
config.transformer.getTransformOptions = async (_entryPoints, { dev }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: !dev },
});

module.exports = config;
