// The app's chunk loader (scripts/metro/asyncRequire.js) wraps Expo's internal one: these run it on
// the installed Expo, so an upgrade that changes what it wraps or how Expo fetches a chunk fails here.
type Entry = (moduleID: number, paths: Record<string, string> | null, moduleName?: string) => unknown;
type Loader = Entry & Record<string, unknown>;

const expoLoader = jest.requireActual('expo/internal/async-require-module') as Loader;

const SHARED = 'http://127.0.0.1/_expo/static/js/web/__common-2.js';
const CHUNK = '/_expo/static/js/web/Screen-9.js';
const scope = globalThis as unknown as {
  __METRO_GLOBAL_PREFIX__?: string;
  __lazySharedChunk?: string;
  __loadBundleAsync?: jest.Mock;
  document?: unknown;
};

beforeEach(() => {
  scope.__METRO_GLOBAL_PREFIX__ = '';
  scope.__lazySharedChunk = SHARED;
  scope.__loadBundleAsync = jest.fn(async () => undefined);
  scope.document = { createElement: () => ({}), head: { appendChild: () => undefined } };
});
afterEach(() => {
  delete scope.__METRO_GLOBAL_PREFIX__;
  delete scope.__lazySharedChunk;
  delete scope.__loadBundleAsync;
  delete scope.document;
});

const appLoader = (): Loader => {
  let loader!: Loader;
  jest.isolateModules(() => {
    loader = require('../../scripts/metro/asyncRequire');
  });
  return loader;
};

describe("the chunk loader on Expo's own", () => {
  it('knows every entry point Expo gives import(): the two that fetch chunks are wrapped, the worker ones fetch none', () => {
    // A new entry point may fetch a chunk before the shared one has run: wrap it in asyncRequire.js.
    expect(Object.keys(expoLoader).sort()).toEqual(['prefetch', 'unstable_createWorker', 'unstable_importMaybeSync', 'unstable_resolve']);
  });

  it.each([
    ['import()', (loader: Loader) => loader(42, { '42': CHUNK }, 'Screen')],
    ['a synchronous import', (loader: Loader) => (loader.unstable_importMaybeSync as Entry)(42, { '42': CHUNK })],
    ['a prefetch', (loader: Loader) => (loader.prefetch as Entry)(42, { '42': CHUNK })],
  ])('runs the shared chunk before Expo fetches the chunk of %s', async (_case, load) => {
    // Requiring the module itself fails here (no bundle is there); the fetches are what count.
    await Promise.resolve(load(appLoader())).catch(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect(scope.__loadBundleAsync!.mock.calls.map(([address]) => address)).toEqual([SHARED, CHUNK]);
  });
});
