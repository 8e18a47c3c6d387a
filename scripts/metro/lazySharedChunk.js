// The web export puts every module that two lazy chunks share into one `__common` chunk, which
// the page loads at start: whatever two lazy screens both use (the GraphQL client, the form
// libraries) would slow the first screen. This keeps that chunk out of the page; the app's chunk
// loader (./asyncRequire.js) runs it before the first lazy module is required.
//
// In an export it also splits that chunk: what the starts run (./startPaths.js) stays in it, the
// rest moves to a later chunk that only the other lazy chunks wait for; a signed-in start asks for
// all of its chunks at once (./startPreloads.js), and every script gets precompressed copies
// beside it for static hosts.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

const { splitChunk } = require('./splitChunk');
const { START_PATHS, absolute, asyncTargets, syncClosure } = require('./startPaths');
const { startPreloadsHtml } = require('./startPreloads');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
const FONT = /^(ttf|otf|woff2?)$/;

/** An address the page asks for: absolute from the site's root, as the bundler writes them. */
const sitePath = (filename) => `/${filename.replace(/^\/+/, '')}`;

/**
 * Appended to the runtime chunk, which the page runs first: where the shared chunks are, and
 * which lazy chunks and modules need only the first of them. The entry asks for the shared chunk
 * as it starts to run (src/platform/sharedChunk); asked for here, it would share a slow link with
 * the entry script, and the first frame would wait for both.
 */
const sharedChunkAddress = (sharedFile, later) => `
;(function () {
  globalThis.__lazySharedChunk = new URL(${JSON.stringify(sharedFile.split('/').pop())}, document.currentScript.src).href;${
    later
      ? `
  globalThis.__laterSharedChunk = new URL(${JSON.stringify(later.file.split('/').pop())}, document.currentScript.src).href;
  globalThis.__startChunks = ${JSON.stringify(later.startChunks)};
  globalThis.__startModules = ${JSON.stringify(later.startModules)};`
      : ''
  }
})();
`;

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** The lazy chunks that hold `roots`; a root inside the shared chunk needs that one only. */
const chunksHolding = (artifacts, roots) =>
  [
    ...new Set(
      roots
        .map((root) => artifacts.find((a) => a.type === 'js' && a.metadata.isAsync && !SHARED.test(a.filename) && a.metadata.modulePaths?.includes(root))?.filename)
        .filter(Boolean),
    ),
  ];

/** The lazy chunks each start runs, as the page asks for them. */
const startChunks = (artifacts) => {
  const chunks = (roots) => chunksHolding(artifacts, absolute(roots)).map(sitePath);
  return { signedOut: chunks(START_PATHS.signedOut), signedIn: chunks(START_PATHS.signedIn), greeting: chunks(START_PATHS.greeting) };
};

/** Moves what no start runs out of the shared chunk; the later chunk's name and what the runtime needs to know. */
const splitShared = (artifacts, shared, graph, options, start) => {
  const createModuleId = options.createModuleId;
  const startModules = syncClosure(graph, absolute([...START_PATHS.signedOut, ...START_PATHS.signedIn]));
  const startIds = new Set([...startModules].map((path) => createModuleId(path)));
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${shared.filename}.map`);
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const probe = splitChunk(shared, map, (id) => startIds.has(id), `${dir}__later.js`);
  if (!probe) return null;
  const laterName = `${dir}__later-${md5(probe.moved.source)}.js`;
  const split = splitChunk(shared, map, (id) => startIds.has(id), laterName);
  const replace = (from, to) => artifacts.splice(artifacts.indexOf(from), 1, to);
  replace(shared, split.kept);
  if (map) replace(map, split.keptMap);
  artifacts.push(split.moved, ...(split.movedMap ? [split.movedMap] : []));

  const startTargets = [...asyncTargets(graph)].filter((path) => startModules.has(path)).map((path) => createModuleId(path));
  return {
    file: laterName,
    startChunks: [...new Set([...start.signedOut, ...start.signedIn])],
    startModules: startTargets,
  };
};

const precompressed = (artifact) => {
  const body = Buffer.from(artifact.source);
  return [
    { type: 'gz', filename: `${artifact.filename}.gz`, source: gzipSync(body, { level: 9 }), metadata: {} },
    {
      type: 'br',
      filename: `${artifact.filename}.br`,
      source: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
      metadata: {},
    },
  ];
};

/** The fonts the bundle ships, where the export writes them (their names already hold their hashes). */
const fontPaths = (assets) =>
  (assets ?? [])
    .filter((asset) => FONT.test(asset.type))
    .map((asset) => sitePath(`${asset.httpServerLocation.replace(/^\/assets\?export_path=/, '')}/${asset.name}.${asset.type}`));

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

    const [, , graph, options] = args;
    const exporting = !!options?.serializerOptions?.exporting && !options.dev;
    const start = exporting ? startChunks(artifacts) : null;
    const later = start && graph ? splitShared(artifacts, shared, graph, options, start) : null;

    // Before the source map comment, so every mapped line stays where it was.
    const mapComment = runtime.source.lastIndexOf('\n//# sourceMappingURL=');
    const at = mapComment < 0 ? runtime.source.length : mapComment;
    runtime.source = runtime.source.slice(0, at) + sharedChunkAddress(shared.filename, later) + runtime.source.slice(at);

    if (exporting) {
      const preloads = { fonts: fontPaths(output.assets), shared: sitePath(shared.filename), ...start };
      // Expo writes an external stylesheet's tag into the page's head as it stands.
      artifacts.push({ type: 'css-external', filename: 'start-preloads', source: startPreloadsHtml(preloads), metadata: {} });
      artifacts.push(...artifacts.filter((a) => a.type === 'js').flatMap(precompressed));
    }
    return output;
  }, serializer);

module.exports = { withLazySharedChunk };
