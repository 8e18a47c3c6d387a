// The loader behind every `import()` of the app bundle (metro.config.js names it): Expo's, but in
// a web export whose shared chunk stays out of the page (./lazySharedChunk.js), that chunk runs
// first, since a lazy module may need its modules, or be one of them. The lazy chunk is fetched
// meanwhile. A build whose shared chunk was split (./lazySharedChunk.js) also runs its later part
// first, except for the chunks and modules a start needs, which need only the first part.
const asyncRequire = require('expo/internal/async-require-module');

const loads = new Map();
const fetched = new Set();

/** The load of the chunk at `address`, once (again after a failure). */
const loadOnce = (address) => {
  if (!loads.has(address)) {
    const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
    loads.set(
      address,
      load(address).catch((error) => {
        loads.delete(address);
        throw error;
      }),
    );
  }
  return loads.get(address);
};

/** Whether the lazy module needs only the first part of the shared chunk. */
const startsWithout = (moduleID, paths) => {
  const path = paths?.[String(moduleID)];
  return typeof path === 'string' ? !!globalThis.__startChunks?.includes(path) : !!globalThis.__startModules?.includes(moduleID);
};

/** The shared chunk's load, once; nothing when the build has none. */
const sharedChunk = (moduleID, paths) => {
  const address = globalThis.__lazySharedChunk;
  if (!address) return null;
  const later = globalThis.__laterSharedChunk;
  if (!later || startsWithout(moduleID, paths)) return loadOnce(address);
  return Promise.all([loadOnce(address), loadOnce(later)]);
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
    const ready = sharedChunk(moduleID, paths);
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
