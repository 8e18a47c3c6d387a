// The web export's shared chunk stays out of the page and runs before the first lazy module.
const { withLazySharedChunk } = require('../../scripts/metro/lazySharedChunk') as {
  withLazySharedChunk(serializer: (...args: unknown[]) => Promise<unknown>): (...args: unknown[]) => Promise<unknown>;
};

type Artifact = { type: string; filename: string; source: string; metadata: { isAsync: boolean; requires: string[] } };

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1.js`;
const SHARED = `${DIR}/__common-2.js`;
const ENTRY = `${DIR}/index-3.js`;
const MAP_COMMENT = '\n//# sourceMappingURL=/_expo/static/js/web/__expo-metro-runtime-1.js.map';

/**
 * A function, so each test gets new artifacts and changes made to one set cannot reach another
 * test. The entry requires both other chunks, which gives the serializer a shared chunk to remove.
 */
const exported = (): { artifacts: Artifact[] } => ({
  artifacts: [
    { type: 'js', filename: RUNTIME, source: `var runtime = 1;${MAP_COMMENT}`, metadata: { isAsync: false, requires: [] } },
    { type: 'js', filename: SHARED, source: '__d(function () {}, 7);', metadata: { isAsync: false, requires: [RUNTIME] } },
    { type: 'js', filename: ENTRY, source: '__r(0);', metadata: { isAsync: false, requires: [RUNTIME, SHARED] } },
  ],
});

/**
 * Wraps a serializer that ignores its arguments and resolves to `output`, so the result shows just
 * what the wrapper changed.
 */
const serialize = (output: unknown) => withLazySharedChunk(async () => output)();

/** Runs the runtime chunk as the page would, in a page of its own. */
const runInPage = (source: string) => {
  const head: { rel: string; as: string; href: string }[] = [];
  // The script's own address is the one place here where the chunk can learn the page's origin.
  const page = {
    currentScript: { src: `http://127.0.0.1:8100/${RUNTIME}` },
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof head)[number]) => head.push(link) },
  };
  const scope: Record<string, unknown> = {};
  // The parameters named `document` and `globalThis` shadow the real ones, so what the chunk
  // writes lands in `page` and `scope`, and its `var` stays local to the function.
  new Function('document', 'globalThis', source)(page, scope);
  return { scope, head };
};

describe('withLazySharedChunk', () => {
  it('takes the shared chunk out of the page and tells the page where it is, fetching it at once', async () => {
    const { artifacts } = (await serialize(exported())) as { artifacts: Artifact[] };
    const [runtime, shared, entry] = artifacts;
    expect(shared.metadata.isAsync).toBe(true);
    // The entry must stop requiring the shared chunk while it keeps the runtime, which still has
    // to run first.
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    // The source map's lines stay where they were: the addition comes before its comment.
    expect(runtime.source.startsWith('var runtime = 1;')).toBe(true);
    expect(runtime.source.endsWith(MAP_COMMENT)).toBe(true);

    // Cutting the comment's length off the end leaves the original statement and the code added
    // after it.
    const { scope, head } = runInPage(runtime.source.slice(0, -MAP_COMMENT.length));
    // Origin of the running script plus the chunk's file name; the preload and the global must
    // both carry this same absolute address.
    const address = `http://127.0.0.1:8100/${SHARED}`;
    expect(scope.__lazySharedChunk).toBe(address);
    expect(head).toEqual([{ rel: 'preload', as: 'script', href: address }]);
  });

  it.each([
    ['a build without a shared chunk', { artifacts: exported().artifacts.filter((a) => a.filename !== SHARED) }],
    ['a development bundle', 'bundle code'],
  ])('leaves %s as it was', async (_case, output) => {
    // Taken as text beforehand, because a serializer that changed the object in place would still
    // compare equal to it afterwards.
    const before = JSON.stringify(output);
    expect(JSON.stringify(await serialize(output))).toBe(before);
  });
});
