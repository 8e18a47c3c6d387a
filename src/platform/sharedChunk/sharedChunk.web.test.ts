type Link = { rel: string; as: string; href: string };

const SHARED = 'http://127.0.0.1:8100/_expo/static/js/web/__common-2.js';

/** Runs the module in a page whose head holds `links`, the runtime having named `shared`; what the head holds after. */
const runWith = (shared: string | undefined, links: Link[] = []) => {
  const head = [...links];
  Object.defineProperty(globalThis, 'document', {
    value: {
      createElement: (): Link => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: Link) => head.push(link) },
      // The page's own preloads name the site path; the attribute selector matches its end.
      querySelector: (selector: string) => head.find((link) => selector.includes(`"${new URL(link.href, SHARED).pathname}"`)) ?? null,
    },
    configurable: true,
  });
  Object.assign(globalThis, { __lazySharedChunk: shared });
  jest.isolateModules(() => require('./index.web'));
  return head;
};

afterEach(() => {
  delete (globalThis as { __lazySharedChunk?: string }).__lazySharedChunk;
});

describe('the shared chunk asked for by the entry', () => {
  it('is asked for once the entry runs', () => {
    expect(runWith(SHARED)).toEqual([{ rel: 'preload', as: 'script', href: SHARED }]);
  });

  it.each([
    ['a signed-in start whose page asked for it already', SHARED, [{ rel: 'preload', as: 'script', href: '/_expo/static/js/web/__common-2.js' }]],
    ['a build without a shared chunk', undefined, []],
  ])('is not asked for again by %s', (_case, shared, links) => {
    expect(runWith(shared, links)).toEqual(links);
  });
});
