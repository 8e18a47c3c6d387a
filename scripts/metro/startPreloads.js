// The page's head in an export: it asks for the display font at once, and, when the last run
// ended signed in (the start hint, read without waiting), for every chunk the signed-in start will
// run, so they download side by side instead of each after the one that imports it. A signed-out
// start asks here for nothing more: its entry asks for the shared chunk once it runs. The
// development server's page gets none of this.
const HINT_KEY = require('../../src/platform/startHint/storageKey.json');

const attribute = (value) => JSON.stringify(String(value));

const fontPreload = (href) => `<link rel="preload" as="font" type=${attribute(`font/${href.split('.').pop()}`)} href=${attribute(href)} crossorigin />`;

/** The signed-in start's chunks, asked for while the page is still being read. */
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

/** `fonts` and `signedIn` are addresses from the site's root; `shared` is the shared chunk every start runs. */
const startPreloadsHtml = ({ fonts, shared, signedIn }) =>
  [...fonts.map(fontPreload), signedInScript([...new Set([shared, ...signedIn])])].filter(Boolean).join('\n');

module.exports = { HINT_KEY, startPreloadsHtml };
