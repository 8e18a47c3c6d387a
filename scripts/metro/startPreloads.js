// The page's head in an export: it asks for the display font and every chunk a start will run at
// once, so they download side by side instead of each after the one that imports it. The
// signed-in start's own chunks are asked for only when the last run ended signed in (the start
// hint, read without waiting); the development server's page gets none of this.
const HINT_KEY = require('../../src/platform/startHint/storageKey.json');

const attribute = (value) => JSON.stringify(String(value));

const scriptPreload = (href) => `<link rel="preload" as="script" href=${attribute(href)} />`;
const fontPreload = (href) => `<link rel="preload" as="font" type=${attribute(`font/${href.split('.').pop()}`)} href=${attribute(href)} crossorigin />`;

/** The signed-in start's extra chunks, asked for while the page is still being read. */
const signedInScript = (chunks) =>
  chunks.length
    ? `<script>(function () {
  try { if (localStorage.getItem(${JSON.stringify(HINT_KEY)}) !== 'true') return; } catch (error) { return; }
  ${JSON.stringify(chunks)}.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  });
})();</script>`
    : '';

/** `fonts` and chunk lists are addresses from the site's root; `shared` is the shared chunk every start runs. */
const startPreloadsHtml = ({ fonts, shared, signedOut, signedIn }) => {
  const always = [shared, ...signedOut];
  const extra = signedIn.filter((href) => !always.includes(href));
  return [...fonts.map(fontPreload), ...always.map(scriptPreload), signedInScript(extra)].filter(Boolean).join('\n');
};

module.exports = { HINT_KEY, startPreloadsHtml };
