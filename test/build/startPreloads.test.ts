// The export's page asks for the font at once, and for the signed-in start's chunks at once when
// the last run ended signed in; a signed-out start's first frame shares the link with nothing else.
const { HINT_KEY, startPreloadsHtml } = require('../../scripts/metro/startPreloads') as {
  HINT_KEY: string;
  startPreloadsHtml(preloads: { fonts: string[]; shared: string; signedIn: string[] }): string;
};

const JS = '/_expo/static/js/web';
const PRELOADS = {
  fonts: ['/assets/assets/fonts/Display.abc.ttf'],
  shared: `${JS}/__common-1.js`,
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

  it('preloads the font in the page itself, and no script', () => {
    expect(html).toContain('<link rel="preload" as="font" type="font/ttf" href="/assets/assets/fonts/Display.abc.ttf" crossorigin />');
    expect(html).not.toMatch(/<link[^>]+as="script"/);
  });

  it.each([
    ['ended signed in', 'true', [`${JS}/__common-1.js`, `${JS}/RootNavigator-2.js`, `${JS}/PrivateNavigator-3.js`, `${JS}/HomeNavigator-4.js`]],
    ['ended signed out', null, []],
    ['cannot be told (no storage)', new Error('denied'), []],
  ] as const)('adds the signed-in chunks not already asked for only when the last run %s', (_case, stored, expected) => {
    const asked = askedFor(html, stored);
    expect(asked.map((link) => link.href)).toEqual(expected);
    expect(asked.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  });
});
