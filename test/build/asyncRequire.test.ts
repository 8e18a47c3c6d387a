// The loader behind every import() of the web bundle.
const mockExpoRequire = Object.assign(jest.fn(), { prefetch: jest.fn(), unstable_importMaybeSync: jest.fn() });
// Jest hoists this call above the constant; the factory reads it later, when the loader is first
// required, and the "mock" prefix is what lets it refer to an outer variable.
jest.mock('expo/internal/async-require-module', () => mockExpoRequire);

type Loader = ((moduleID: number, paths: Record<string, string> | null, moduleName?: string) => unknown) & {
  prefetch(moduleID: number, paths: Record<string, string> | null): unknown;
};

const scope = globalThis as unknown as { __lazySharedChunk?: string; __loadBundleAsync?: jest.Mock; document?: unknown };
const preloaded: string[] = [];

/**
 * A separate module registry per call gives a loader with no memory of chunks loaded in earlier
 * tests. Call it after the globals are set up.
 */
const freshLoader = (): Loader => {
  let loader!: Loader;
  jest.isolateModules(() => {
    loader = require('../../scripts/metro/asyncRequire');
  });
  return loader;
};

beforeEach(() => {
  // The reset also drops return values set by a test, such as 'at once', before the default
  // promise is put back.
  mockExpoRequire.mockReset().mockResolvedValue('module');
  preloaded.length = 0;
  scope.document = { createElement: () => ({}), head: { appendChild: (link: { href: string }) => preloaded.push(link.href) } };
  scope.__lazySharedChunk = 'http://127.0.0.1/_expo/static/js/web/__common-2.js';
  scope.__loadBundleAsync = jest.fn(async () => undefined);
});
afterEach(() => {
  delete scope.__lazySharedChunk;
  delete scope.__loadBundleAsync;
  delete scope.document;
});

const PATHS = { '42': '/_expo/static/js/web/Screen-9.js' };

describe('the chunk loader', () => {
  it('runs the shared chunk, once, before any lazy module is required, fetching the lazy chunk meanwhile', async () => {
    let sharedLoaded!: () => void;
    // Keeps the shared chunk pending until the test calls `sharedLoaded`; the promise executor
    // runs at once, so the variable is set by then.
    scope.__loadBundleAsync!.mockReturnValueOnce(new Promise<void>((resolve) => (sharedLoaded = resolve)));
    const load = freshLoader();

    const first = load(42, PATHS, 'Screen');
    const second = load(42, PATHS, 'Screen');
    // Gives pending callbacks a turn, so a loader that did not wait would have required the module
    // by now.
    await Promise.resolve();
    expect(mockExpoRequire).not.toHaveBeenCalled();
    // Two loads of the same chunk are under way, yet its address is preloaded once.
    expect(preloaded).toEqual([PATHS['42']]);

    sharedLoaded();
    await expect(first).resolves.toBe('module');
    await second;
    expect(scope.__loadBundleAsync).toHaveBeenCalledTimes(1);
    expect(scope.__loadBundleAsync).toHaveBeenCalledWith(scope.__lazySharedChunk);
    expect(mockExpoRequire).toHaveBeenCalledWith(42, PATHS, 'Screen');
  });

  it('loads the shared chunk again after a failed load', async () => {
    // Only the first call rejects; the next falls back to the resolving default from `beforeEach`.
    // A loader that kept the rejected promise would fail the second load too.
    scope.__loadBundleAsync!.mockRejectedValueOnce(new Error('offline'));
    const load = freshLoader();
    await expect(load(42, PATHS)).rejects.toThrow('offline');
    await expect(load(42, PATHS)).resolves.toBe('module');
    expect(scope.__loadBundleAsync).toHaveBeenCalledTimes(2);
  });

  it("is Expo's own loader in a build without a shared chunk (phones, development)", () => {
    delete scope.__lazySharedChunk;
    const load = freshLoader();
    mockExpoRequire.mockReturnValue('at once');
    // Compared without awaiting: a promise around the value would fail here, so the result must
    // pass straight through.
    expect(load(42, PATHS)).toBe('at once');
    expect(scope.__loadBundleAsync).not.toHaveBeenCalled();
  });
});

describe('the chunk loader, with the shared chunk split for the starts', () => {
  const LATER = 'http://127.0.0.1/_expo/static/js/web/__later-5.js';
  const START_PATHS = { '42': '/_expo/static/js/web/Home-9.js' };
  const OTHER_PATHS = { '43': '/_expo/static/js/web/Charts-8.js' };
  const later = scope as unknown as { __laterSharedChunk?: string; __startChunks?: string[]; __startModules?: number[] };

  beforeEach(() => {
    later.__laterSharedChunk = LATER;
    later.__startChunks = [START_PATHS['42']];
    later.__startModules = [7];
  });
  afterEach(() => {
    delete later.__laterSharedChunk;
    delete later.__startChunks;
    delete later.__startModules;
  });

  it.each([
    ['a start chunk', 42, START_PATHS, false],
    ['a module of the shared chunk that a start runs', 7, null, false],
    ['any other chunk', 43, OTHER_PATHS, true],
    ['any other module without a chunk of its own', 8, null, true],
  ] as const)('runs %s after the shared chunk, and after its later part only when it needs it', async (_case, moduleID, paths, needsLater) => {
    const load = freshLoader();
    // Chunk 42 is known by its path in `__startChunks` and module 7 by its number in
    // `__startModules`; 43 and 8 are in neither list, so they need the later part.
    await load(moduleID, paths);
    const loaded = scope.__loadBundleAsync!.mock.calls.map(([address]) => address);
    // The lazy chunk's own address is absent because Expo's loader, which would fetch it, is
    // mocked. The order matters too: shared chunk first, later part second.
    expect(loaded).toEqual(needsLater ? [scope.__lazySharedChunk, LATER] : [scope.__lazySharedChunk]);
    expect(mockExpoRequire).toHaveBeenCalledWith(moduleID, paths, undefined);
  });

  it('waits for the later part before requiring a chunk that needs it, and loads each part once', async () => {
    let laterLoaded!: () => void;
    // Holds back the later part alone; the shared chunk resolves at once, so a start chunk can
    // finish while the other waits.
    scope.__loadBundleAsync!.mockImplementation((address: string) =>
      address === LATER ? new Promise<void>((resolve) => (laterLoaded = resolve)) : Promise.resolve(),
    );
    const load = freshLoader();
    const charts = load(43, OTHER_PATHS);
    await load(42, START_PATHS);
    // The one call is for module 42; module 43 was asked for first but is still waiting.
    expect(mockExpoRequire).toHaveBeenCalledTimes(1);
    laterLoaded();
    await charts;
    expect(mockExpoRequire).toHaveBeenLastCalledWith(43, OTHER_PATHS, undefined);
    await load(43, OTHER_PATHS);
    // Three loads in all, but two fetches: the shared chunk and its later part.
    expect(scope.__loadBundleAsync).toHaveBeenCalledTimes(2);
  });
});
