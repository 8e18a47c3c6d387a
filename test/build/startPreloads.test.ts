// The export's page asks for the font at once, and for the signed-in start's chunks when the last
// run ended signed in (Home's greeting's first at the app's own address); a signed-out start's
// first frame shares the link with nothing else.
const { HINT_KEY, startPreloadsHtml } = require('../../scripts/metro/startPreloads') as {
  HINT_KEY: string;
  startPreloadsHtml(preloads: { fonts: string[]; shared: string; greeting?: string[]; signedIn: string[] }): string;
};

const JS = '/_expo/static/js/web';
const PRELOADS = {
  fonts: ['/assets/assets/fonts/Display.abc.ttf'],
  shared: `${JS}/__common-1.js`,
  greeting: [`${JS}/startQueries-5.js`],
  signedIn: [`${JS}/RootNavigator-2.js`, `${JS}/startQueries-5.js`, `${JS}/PrivateNavigator-3.js`, `${JS}/__common-1.js`, `${JS}/HomeNavigator-4.js`],
};
const GREETING = [`${JS}/__common-1.js`, `${JS}/startQueries-5.js`];
const REST = [`${JS}/RootNavigator-2.js`, `${JS}/PrivateNavigator-3.js`, `${JS}/HomeNavigator-4.js`];

type Link = { rel: string; as: string; href: string; onload?: () => void; onerror?: () => void };

/** Runs the page's inline script at `path` with a stored hint (or storage that throws); the links it added. */
const askedFor = (html: string, stored: string | null | Error, path = '/') => {
  const asked: Link[] = [];
  const page = { createElement: (): Link => ({ rel: '', as: '', href: '' }), head: { appendChild: (link: Link) => asked.push(link) } };
  const storage = {
    getItem: (key: string) => {
      if (stored instanceof Error) throw stored;
      return key === HINT_KEY ? stored : null;
    },
  };
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  new Function('document', 'localStorage', 'location', script)(page, storage, { pathname: path });
  return asked;
};
const hrefs = (links: Link[]) => links.map((link) => link.href);

describe('startPreloadsHtml', () => {
  const html = startPreloadsHtml(PRELOADS);

  it('preloads the font in the page itself, and no script', () => {
    expect(html).toContain('<link rel="preload" as="font" type="font/ttf" href="/assets/assets/fonts/Display.abc.ttf" crossorigin />');
    expect(html).not.toMatch(/<link[^>]+as="script"/);
  });

  it.each([
    ['ended signed out', null],
    ['cannot be told (no storage)', new Error('denied')],
  ] as const)('adds no script when the last run %s', (_case, stored) => {
    expect(askedFor(html, stored)).toEqual([]);
  });

  it("asks at the app's address for the greeting's chunks first, and for the rest once those have arrived or failed", () => {
    const asked = askedFor(html, 'true');
    expect(hrefs(asked)).toEqual(GREETING);
    asked[0].onload?.();
    expect(hrefs(asked)).toEqual(GREETING);
    asked[1].onerror?.();
    expect(hrefs(asked)).toEqual([...GREETING, ...REST]);
    expect(asked.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  });

  it('asks for every chunk at once elsewhere, where the first frame is the shell', () => {
    expect(hrefs(askedFor(html, 'true', '/classes'))).toEqual([...GREETING, ...REST]);
  });
});
