// The web export's shared chunk stays out of the page and runs before the first lazy module.
const { withLazySharedChunk } = require('../../scripts/metro/lazySharedChunk') as {
  /**
   * The tests call the wrapped serializer in two ways: with no arguments, and with an entry, a
   * module list, a graph and options.
   */
  withLazySharedChunk(serializer: (...args: unknown[]) => Promise<unknown>): (...args: unknown[]) => Promise<unknown>;
};

/**
 * `requires` holds filenames, so a chunk taken out of the page shows as a name gone from the
 * entry's list.
 */
type Artifact = { type: string; filename: string; source: string; metadata: { isAsync: boolean; requires: string[] } };

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1.js`;
const SHARED = `${DIR}/__common-2.js`;
const ENTRY = `${DIR}/index-3.js`;
/**
 * The leading newline belongs to the constant, so cutting `MAP_COMMENT.length` characters off the
 * end leaves exactly the code before the comment.
 */
const MAP_COMMENT = '\n//# sourceMappingURL=/_expo/static/js/web/__expo-metro-runtime-1.js.map';

/**
 * A function rather than a constant: each call builds new objects, so changes made to one output
 * can't reach another test.
 */
const exported = (): { artifacts: Artifact[] } => ({
  artifacts: [
    { type: 'js', filename: RUNTIME, source: `var runtime = 1;${MAP_COMMENT}`, metadata: { isAsync: false, requires: [] } },
    { type: 'js', filename: SHARED, source: '__d(function () {}, 7);', metadata: { isAsync: false, requires: [RUNTIME] } },
    { type: 'js', filename: ENTRY, source: '__r(0);', metadata: { isAsync: false, requires: [RUNTIME, SHARED] } },
  ],
});

/**
 * The wrapped serializer gets no graph or options here, so these cases rest on the output alone.
 */
const serialize = (output: unknown) => withLazySharedChunk(async () => output)();

/** Runs the runtime chunk as the page would, in a page of its own. */
const runInPage = (source: string) => {
  const head: { rel: string; as: string; href: string }[] = [];
  // The chunk addresses the tests expect share the origin of this `src`, and the stub offers the
  // script no other address.
  const page = {
    currentScript: { src: `http://127.0.0.1:8100/${RUNTIME}` },
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof head)[number]) => head.push(link) },
  };
  const scope: Record<string, unknown> = {};
  // The parameters shadow the real `document` and `globalThis`, so what the script sets on
  // `globalThis` lands in `scope` and doesn't leak into the test process.
  new Function('document', 'globalThis', source)(page, scope);
  return { scope, head };
};

describe('withLazySharedChunk', () => {
  it('takes the shared chunk out of the page and tells the page where it is, leaving its fetch to the entry', async () => {
    const { artifacts } = (await serialize(exported())) as { artifacts: Artifact[] };
    // Taken by position, so this also relies on the artifacts keeping their order.
    const [runtime, shared, entry] = artifacts;
    expect(shared.metadata.isAsync).toBe(true);
    // Only the shared chunk leaves the list; the runtime must still load before the entry.
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    // The source map's lines stay where they were: the addition comes before its comment.
    expect(runtime.source.startsWith('var runtime = 1;')).toBe(true);
    expect(runtime.source.endsWith(MAP_COMMENT)).toBe(true);

    const { scope, head } = runInPage(runtime.source.slice(0, -MAP_COMMENT.length));
    const address = `http://127.0.0.1:8100/${SHARED}`;
    expect(scope.__lazySharedChunk).toBe(address);
    // Fetched here, it would share a slow link with the entry script the first screen waits for.
    expect(head).toEqual([]);
  });

  it.each([
    ['a build without a shared chunk', { artifacts: exported().artifacts.filter((a) => a.filename !== SHARED) }],
    ['a development bundle', 'bundle code'],
  ])('leaves %s as it was', async (_case, output) => {
    // Taken before the call, so a change made in place to the same object would show as well as a
    // new value. The plain string goes through the same comparison.
    const before = JSON.stringify(output);
    expect(JSON.stringify(await serialize(output))).toBe(before);
  });
});

describe('withLazySharedChunk in an export', () => {
  const { join } = require('path') as typeof import('path');
  const { brotliDecompressSync, gunzipSync } = require('zlib') as typeof import('zlib');
  const app = (path: string) => join(__dirname, '../..', path);
  const ROOT_NAV = app('src/navigation/RootNavigator.tsx');
  const CHARTS = app('src/screens/Charts.tsx');
  // Ids 3 and 4 must match the ids written in the shared chunk's source below, since they tie a
  // path in the graph to a module's code. The entry has no id here.
  const IDS: Record<string, number> = { [ROOT_NAV]: 1, [CHARTS]: 2, [app('node_modules/navigation.js')]: 3, [app('node_modules/charts.js')]: 4 };
  // `asyncType` is what tells the two kinds of edge apart: null for a plain import, 'async' for an
  // `import()`.
  const sync = (path: string) => ({ absolutePath: path, data: { data: { asyncType: null } } });
  const lazy = (path: string) => ({ absolutePath: path, data: { data: { asyncType: 'async' } } });
  // The entry imports both screens lazily; each screen has a library of its own, found in the shared chunk.
  const graph = {
    dependencies: new Map<string, { dependencies: Map<string, unknown> }>([
      [app('index.ts'), { dependencies: new Map([['a', lazy(ROOT_NAV)], ['b', lazy(CHARTS)]]) }],
      [ROOT_NAV, { dependencies: new Map([['n', sync(app('node_modules/navigation.js'))]]) }],
      [CHARTS, { dependencies: new Map([['c', sync(app('node_modules/charts.js'))]]) }],
      [app('node_modules/navigation.js'), { dependencies: new Map() }],
      [app('node_modules/charts.js'), { dependencies: new Map() }],
    ]),
  };
  const options = { dev: false, serializerOptions: { exporting: true }, createModuleId: (path: string) => IDS[path] };
  // This artifact's `modulePaths` names the root navigator's file, which links the chunk to that
  // module in the graph. Charts has no chunk of its own in the output.
  const ROOT_CHUNK = `${DIR}/RootNavigator-4.js`;
  const output = () => ({
    artifacts: [
      { type: 'js', filename: RUNTIME, source: `var runtime = 1;${MAP_COMMENT}`, metadata: { isAsync: false, requires: [] } },
      { type: 'js', filename: SHARED, source: '__d(function(g,r,i,a,m,e,d){e.nav=1},3,[]);\n__d(function(g,r,i,a,m,e,d){e.chart=1},4,[]);', metadata: { isAsync: false, requires: [RUNTIME] } },
      { type: 'js', filename: ENTRY, source: '__r(0);', metadata: { isAsync: false, requires: [RUNTIME, SHARED] } },
      { type: 'js', filename: ROOT_CHUNK, source: '__d(function(){},1,[3]);', metadata: { isAsync: true, requires: [], modulePaths: [ROOT_NAV] } },
    ],
    assets: [{ type: 'ttf', name: 'Display.abc', httpServerLocation: '/assets?export_path=/assets/assets/fonts' }],
  });

  it('keeps only what a start runs in the shared chunk, tells the page what each start needs, and precompresses every script', async () => {
    // The source type widens to Buffer because the compressed copies hold bytes.
    const { artifacts } = (await withLazySharedChunk(async () => output())('index.ts', [], graph, options)) as { artifacts: (Artifact & { source: string | Buffer })[] };
    const byName = (name: string) => artifacts.find((a) => a.filename === name)!;
    // The new chunk's name ends in hex digits the test can't know beforehand, so it is found by
    // pattern.
    const later = artifacts.find((a) => /__later-[0-9a-f]+\.js$/.test(a.filename))!;
    // The root navigator (1) imports navigation.js (3) directly, so module 3 stays. Module 4 is
    // reached only through Charts (2), so it moves to the later chunk.
    expect(byName(SHARED).source).toMatch(/^__d\(function\(g,r,i,a,m,e,d\)\{e\.nav=1\},3,\[\]\);\n\/\/# sourceMappingURL=/);
    expect(later.source).toMatch(/^__d\(function\(g,r,i,a,m,e,d\)\{e\.chart=1\},4,\[\]\);/);

    const { scope } = runInPage(String(byName(RUNTIME).source).slice(0, -MAP_COMMENT.length));
    expect(scope.__laterSharedChunk).toBe(`http://127.0.0.1:8100/${later.filename}`);
    // Start chunks are listed as paths from the root, while the later chunk's address above
    // carries the origin too.
    expect(scope.__startChunks).toEqual([`/${ROOT_CHUNK}`]);

    // The markup for the page's head travels as the source of the one `css-external` artifact.
    const head = String(artifacts.find((a) => a.type === 'css-external')!.source);
    // Built from the asset's `export_path`, name and type: /assets/assets/fonts, then Display.abc,
    // then .ttf.
    expect(head).toContain('href="/assets/assets/fonts/Display.abc.ttf"');
    // The shared chunk first (the greeting's), the navigators' once it is there.
    expect(head).toContain(`${JSON.stringify([`/${SHARED}`])}.forEach`);
    // A list of its own, apart from the shared chunk's, so the two groups can be asked for at
    // different times.
    expect(head).toContain(`${JSON.stringify([`/${ROOT_CHUNK}`])}.forEach`);

    // The later chunk is covered too, being of type 'js'. The compressed copies must have another
    // type, or the loop would look for a .gz of a .gz.
    for (const script of artifacts.filter((a) => a.type === 'js')) {
      // Compared with the final source, so compression has to come after the runtime is extended
      // and the shared chunk is split; earlier copies would hold outdated code.
      expect(gunzipSync(byName(`${script.filename}.gz`).source as Buffer).toString()).toBe(script.source);
      expect(brotliDecompressSync(byName(`${script.filename}.br`).source as Buffer).toString()).toBe(script.source);
    }
  });
});
