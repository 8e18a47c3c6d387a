// The web export puts every module that two lazy chunks share into one `__common` chunk, which
// the page loads at start: whatever two lazy screens both use (the GraphQL client, the form
// libraries) would slow the first screen. This keeps that chunk out of the page and loads it
// before the first lazy chunk instead.
const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/**
 * Appended to the runtime chunk, which the page runs first: wraps the chunk loader as soon as the
 * bundle installs it, so that every lazy chunk is evaluated only after the shared one. Both are
 * fetched at once; the lazy chunk's script is added when the shared one has run, because a chunk's
 * modules may be required as soon as its script has run.
 */
const loaderPatch = (sharedFile) => `
;(function () {
  var name = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var base = document.currentScript && document.currentScript.src;
  var shared = new URL(${JSON.stringify(sharedFile.split('/').pop())}, base).href;
  var loadShared;
  var wrapped;
  var preload = function (url) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = url;
    document.head.appendChild(link);
  };
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      wrapped = function (path) {
        if (!loadShared) {
          loadShared = load(shared).catch(function (error) {
            loadShared = undefined;
            throw error;
          });
        }
        preload(new URL(path, location.href).href);
        return loadShared.then(function () { return load(path); });
      };
    },
  });
})();
`;

/** Wraps Expo's serializer; only a web export with a shared chunk changes. */
const withLazySharedChunk = (serializer) =>
  Object.assign(async (...args) => {
    const output = await serializer(...args);
    const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
    const shared = artifacts?.find((a) => a.type === 'js' && SHARED.test(a.filename));
    const runtime = artifacts?.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
    if (!shared || !runtime) return output;
    shared.metadata.isAsync = true;
    for (const artifact of artifacts) {
      if (artifact.metadata?.requires) artifact.metadata.requires = artifact.metadata.requires.filter((file) => file !== shared.filename);
    }
    const mapComment = runtime.source.lastIndexOf('\n//# sourceMappingURL=');
    const at = mapComment < 0 ? runtime.source.length : mapComment;
    runtime.source = runtime.source.slice(0, at) + loaderPatch(shared.filename) + runtime.source.slice(at);
    return output;
  }, serializer);

module.exports = { withLazySharedChunk };
