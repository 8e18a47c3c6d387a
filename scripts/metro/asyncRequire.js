// The loader behind every `import()` of the app bundle (metro.config.js names it): Expo's, but in
// a web export whose shared chunk stays out of the page (./lazySharedChunk.js), that chunk runs
// first, since a lazy module may need its modules, or be one of them. The lazy chunk is fetched
// meanwhile.
const asyncRequire = require('expo/internal/async-require-module');

let shared;
const fetched = new Set();

/** The shared chunk's load, once; nothing when the build has none. */
const sharedChunk = () => {
  const address = globalThis.__lazySharedChunk;
  if (!address) return null;
  if (!shared) {
    const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
    shared = load(address).catch((error) => {
      shared = undefined;
      throw error;
    });
  }
  return shared;
};

const fetchEarly = (moduleID, paths) => {
  const path = paths?.[String(moduleID)];
  if (typeof path !== 'string' || typeof document === 'undefined' || fetched.has(path)) return;
  fetched.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

const afterShared = (load) =>
  function (moduleID, paths, moduleName) {
    const ready = sharedChunk();
    if (!ready) return load(moduleID, paths, moduleName);
    fetchEarly(moduleID, paths);
    return ready.then(() => load(moduleID, paths, moduleName));
  };

const lazyRequire = afterShared(asyncRequire);
Object.assign(lazyRequire, asyncRequire, {
  unstable_importMaybeSync: afterShared(asyncRequire.unstable_importMaybeSync),
  prefetch: afterShared(asyncRequire.prefetch),
});

module.exports = lazyRequire;
