// A web export keeps the chunk its lazy screens share out of the page, and its runtime names it
// (scripts/metro/lazySharedChunk.js). Asked for as the entry starts to run, it downloads while
// the first frame is drawn; asked for earlier, it shared a slow link with the entry script, so the
// first frame waited for both. A signed-in start's page has asked for it already.
const address = (globalThis as { __lazySharedChunk?: unknown }).__lazySharedChunk;
if (typeof address === 'string' && !document.querySelector(`link[rel="preload"][href$="${new URL(address).pathname}"]`)) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}
export {};
