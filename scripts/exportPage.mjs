// What a web export's page asks for at start, read from its files: the page's own scripts and
// preloads, the chunks its inline script adds for a signed-in start (scripts/metro/startPreloads.js)
// and the shared chunks the runtime chunk names (scripts/metro/lazySharedChunk.js). Every address
// is a path from the site's root.
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

const RUNTIME = /\/__expo-metro-runtime-[^/]+\.js$/;

const all = (text, pattern) => [...text.matchAll(pattern)].map((match) => match[1]);
const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1] ?? '';

/** What the runtime chunk tells the page of the shared chunks; names are relative to its own address. */
const sharedChunks = (dir, runtimePath) => {
  if (!runtimePath) return { shared: undefined, later: undefined, startChunks: [] };
  const source = readFileSync(join(dir, runtimePath), 'utf8');
  const from = (name) => name && posix.join(posix.dirname(runtimePath), JSON.parse(name));
  const startChunks = /__startChunks = (\[[^\]]*\])/.exec(source)?.[1];
  return {
    shared: from(/new URL\(("__common-[^"]+")/.exec(source)?.[1]),
    later: from(/__laterSharedChunk = new URL\(("[^"]+")/.exec(source)?.[1]),
    startChunks: startChunks ? JSON.parse(startChunks) : [],
  };
};

export const readExportPage = (dir) => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = all(html, /<script[^>]+src="([^"]+)"/g);
  const preloads = [...html.matchAll(/<link rel="preload"[^>]*>/g)].map(([tag]) => ({ href: attribute(tag, 'href'), as: attribute(tag, 'as') }));
  const signedIn = all(html, /(\[("\/[^"]+",?)+\])\.forEach/g).flatMap((list) => JSON.parse(list));
  return { scripts, preloads, signedIn, ...sharedChunks(dir, scripts.find((path) => RUNTIME.test(path))) };
};
