// The web export puts every module that two lazy chunks share into one `__common` chunk, which
// the page loads at start: whatever two lazy screens both use (the GraphQL client, the form
// libraries) would slow the first screen. This keeps that chunk out of the page; the app's chunk
// loader (./asyncRequire.js) runs it before the first lazy module is required.
const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/**
 * Appended to the runtime chunk, which the page runs first: where the shared chunk is. The page
 * fetches it at once (running it is the loader's business), so a signed-in start finds it there.
 */
const sharedChunkAddress = (sharedFile) => `
;(function () {
  var address = new URL(${JSON.stringify(sharedFile.split('/').pop())}, document.currentScript.src).href;
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
  globalThis.__lazySharedChunk = address;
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
    // Before the source map comment, so every mapped line stays where it was.
    const mapComment = runtime.source.lastIndexOf('\n//# sourceMappingURL=');
    const at = mapComment < 0 ? runtime.source.length : mapComment;
    runtime.source = runtime.source.slice(0, at) + sharedChunkAddress(shared.filename) + runtime.source.slice(at);
    return output;
  }, serializer);

module.exports = { withLazySharedChunk };
