// The export's page asks for the font and each start's chunks at once; the signed-in start's own
// chunks only when the last run ended signed in.
const { HINT_KEY, startPreloadsHtml } = require('../../scripts/metro/startPreloads') as {
  HINT_KEY: string;
  startPreloadsHtml(preloads: { fonts: string[]; shared: string; signedOut: string[]; signedIn: string[] }): string;
};

const JS = '/_expo/static/js/web';
const PRELOADS = {
  fonts: ['/assets/assets/fonts/Display.abc.ttf'],
  shared: `${JS}/__common-1.js`,
  signedOut: [`${JS}/RootNavigator-2.js`],
  signedIn: [`${JS}/RootNavigator-2.js`, `${JS}/PrivateNavigator-3.js`, `${JS}/__common-1.js`, `${JS}/HomeNavigator-4.js`],
};

/** Runs the page's inline script with a stored hint (or storage that throws); the addresses it asked for. */
const askedFor = (html: string, stored: string | null | Error) => {
  const asked: { rel: string; as: string; href: string }[] = [];
  const page = { createElement: () => ({ rel: '', as: '', href: '' }), head: { appendChild: (link: (typeof asked)[number]) => asked.push(link) } };
  const storage = {
    getItem: (key: string) => {
      if (stored instanceof Error) throw stored;
      return key === HINT_KEY ? stored : null;
    },
  };
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  new Function('document', 'localStorage', script)(page, storage);
  return asked;
};

describe('startPreloadsHtml', () => {
  const html = startPreloadsHtml(PRELOADS);

  it('preloads the font and every chunk of the signed-out start in the page itself', () => {
    expect(html).toContain('<link rel="preload" as="font" type="font/ttf" href="/assets/assets/fonts/Display.abc.ttf" crossorigin />');
    const scripts = [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([`${JS}/__common-1.js`, `${JS}/RootNavigator-2.js`]);
  });

  it.each([
    ['ended signed in', 'true', [`${JS}/PrivateNavigator-3.js`, `${JS}/HomeNavigator-4.js`]],
    ['ended signed out', null, []],
    ['cannot be told (no storage)', new Error('denied'), []],
  ] as const)('adds the signed-in chunks not already asked for only when the last run %s', (_case, stored, expected) => {
    const asked = askedFor(html, stored);
    expect(asked.map((link) => link.href)).toEqual(expected);
    expect(asked.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  });
});
