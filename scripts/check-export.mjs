// The web export's start, checked on its files and in chromium: the page names only its entry
// scripts, every file it preloads is in the export, the shared chunk's later part is never
// preloaded, and a signed-out start asks for no script beyond the entry scripts, the shared chunk
// and the starts' own chunks. It leans on the bundler's internals (the README's start-up tricks),
// so an upgrade that breaks one fails here.
// `node scripts/check-export.mjs` builds an export into dist-check first; `--dist <dir>` checks one.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { readExportPage } from './exportPage.mjs';
import { serveDist } from './serve-dist.mjs';

const RUNTIME = /\/__expo-metro-runtime-[0-9a-f]+\.js$/;
const ENTRY = /\/index-[0-9a-f]+\.js$/;
const LATER = /\/__later-[0-9a-f]+\.js$/;

const given = process.argv.indexOf('--dist');
const dir = given < 0 ? 'dist-check' : process.argv[given + 1];
if (given < 0) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const problems = [];
const expect = (holds, problem) => {
  if (!holds) problems.push(problem);
};
const inExport = (href) => existsSync(join(dir, href));

// The page's own files.
const page = readExportPage(dir);
const { scripts, preloads, signedIn, shared, later, startChunks } = page;
expect(scripts.length === 2 && RUNTIME.test(scripts[0]) && ENTRY.test(scripts[1]), `the page's scripts are the runtime and the entry, and only they: ${scripts.join(', ')}`);
expect(shared && inExport(shared), `the runtime names the shared chunk, a file of the export: ${shared}`);
expect(later && LATER.test(later) && inExport(later), `the runtime names the shared chunk's later part, a file of the export: ${later}`);
expect(preloads.some((link) => link.as === 'font'), 'the page preloads the display font');
expect(signedIn.includes(shared), "a signed-in start preloads the shared chunk with the start's chunks");
for (const href of signedIn) expect(href === shared || startChunks.includes(href), `a signed-in start preloads only the shared chunk and the starts' chunks: ${href}`);
for (const link of preloads) expect(link.as !== 'script', `the page itself preloads no script: ${link.href}`);
for (const href of [...preloads.map((link) => link.href), ...signedIn, ...startChunks]) {
  expect(inExport(href), `a file the page preloads or the runtime names is missing from the export: ${href}`);
  expect(!LATER.test(href), `the page never preloads the shared chunk's later part: ${href}`);
}

// What a signed-out start asks for once its first screen has drawn.
const allowed = new Set([...scripts, shared, ...startChunks]);
const server = await serveDist(dir, 0);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
try {
  const tab = await browser.newPage();
  const asked = [];
  tab.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.push(path);
  });
  tab.on('response', (response) => expect(response.status() < 400, `the page's request failed: ${response.status()} ${response.url()}`));
  tab.on('pageerror', (error) => problems.push(`the page threw: ${error.message}`));
  await tab.goto(`http://127.0.0.1:${server.address().port}/`);
  await tab.getByRole('button', { name: 'LOGIN' }).waitFor({ timeout: 30_000 });
  await tab.waitForLoadState('networkidle');
  for (const path of asked) expect(allowed.has(path), `a signed-out start asks for a script beyond the entry, the shared chunk and the starts' chunks: ${path}`);
  console.log(`A signed-out start asked for ${asked.length} scripts: ${asked.map((path) => path.split('/').pop()).join(', ')}`);
} finally {
  await browser.close();
  server.close();
}

if (problems.length) {
  console.error(`✗ the web export's start (${dir}):\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
  process.exit(1);
}
console.log(`✓ the web export's start (${dir}): its page names only the entry scripts, every preload is a file of the export, and no start preloads the shared chunk's later part`);
