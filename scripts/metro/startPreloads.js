// The page's head in an export: it asks for the display font at once, and, when the last run
// ended signed in (the start hint, read without waiting), for every chunk the signed-in start will
// run, so they download side by side instead of each after the one that imports it (Home's
// greeting's first, at the app's own address). A signed-out start asks here for nothing more: its
// entry asks for the shared chunk once it runs. The development server's page gets none of this.
const HINT_KEY = require('../../src/platform/startHint/storageKey.json');

const attribute = (value) => JSON.stringify(String(value));

const fontPreload = (href) => `<link rel="preload" as="font" type=${attribute(`font/${href.split('.').pop()}`)} href=${attribute(href)} crossorigin />`;

/**
 * The signed-in start's chunks, asked for while the page is still being read. At the app's own
 * address the first frame is Home's greeting, which needs only the `first` chunks: the others are
 * asked for once those have arrived, instead of sharing a slow link with them.
 */
const signedInScript = (first, then) =>
  first.length || then.length
    ? `<script>(function () {
  try { if (localStorage.getItem(${JSON.stringify(HINT_KEY)}) !== 'true') return; } catch (error) { return; }
  var add = function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
    return link;
  };
  var rest = function () {
    ${JSON.stringify(then)}.forEach(add);
  };
  var waiting = location.pathname === '/' ? 0 : -1;
  ${JSON.stringify(first)}.forEach(function (href) {
    var link = add(href);
    if (waiting < 0) return;
    waiting += 1;
    link.onload = link.onerror = function () {
      waiting -= 1;
      if (waiting === 0) rest();
    };
  });
  if (waiting <= 0) rest();
})();</script>`
    : '';

/**
 * `fonts`, `greeting` and `signedIn` are addresses from the site's root; `shared` is the shared
 * chunk every start runs, `greeting` the chunks Home's greeting needs beside it.
 */
const startPreloadsHtml = ({ fonts, shared, greeting = [], signedIn }) => {
  const first = [...new Set([shared, ...greeting])];
  const then = [...new Set(signedIn)].filter((href) => !first.includes(href));
  return [...fonts.map(fontPreload), signedInScript(first, then)].filter(Boolean).join('\n');
};

module.exports = { HINT_KEY, startPreloadsHtml };
