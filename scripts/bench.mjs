// Size and first-screen time of the web export, beside a blank react-native-web page built in the
// same run. Times are the median of cold loads (a new browser context each) in headless chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const exportWeb = (cwd, outDir) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
};

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

// What the first screen needs: the page and the scripts it loads at start (not lazy chunks).
const sizes = (dir) => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dir, m[1]));
  const all = files(dir).filter((f) => f.endsWith('.js'));
  const measure = (list) =>
    list.reduce(
      (sum, f) => {
        const body = readFileSync(f);
        return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { initial: measure([join(dir, 'index.html'), ...scripts]), all: measure(all), chunks: all.length };
};

// Records when the root element first shows text, measured from navigation start.
const firstTextProbe = () => {
  const done = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0 && window.__firstScreen === undefined) {
      window.__firstScreen = performance.now();
    }
  };
  new MutationObserver(done).observe(document, { childList: true, subtree: true, characterData: true });
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const timeLoads = async (browser, url) => {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(firstTextProbe);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  return median(times);
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

exportWeb(process.cwd(), 'dist-bench/app');
exportWeb(join(process.cwd(), 'bench/blank'), join(process.cwd(), 'dist-bench/blank'));

const app = sizes('dist-bench/app');
const blank = sizes('dist-bench/blank');

const appServer = await serveDist('dist-bench/app', 0);
const blankServer = await serveDist('dist-bench/blank', 0);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
const appTime = await timeLoads(browser, `http://127.0.0.1:${appServer.address().port}/`);
const blankTime = await timeLoads(browser, `http://127.0.0.1:${blankServer.address().port}/`);
await browser.close();
appServer.close();
blankServer.close();

const row = (name, s, t) =>
  `${name.padEnd(8)} initial ${kb(s.initial.raw).padStart(10)} raw ${kb(s.initial.gzip).padStart(10)} gzip | all JS ${kb(s.all.raw).padStart(10)} raw ${kb(s.all.gzip).padStart(10)} gzip in ${String(s.chunks).padStart(2)} files | first screen ${t.toFixed(0).padStart(5)} ms`;

console.log(`\nWeb export, median of ${RUNS} cold loads in headless chromium`);
console.log(row('app', app, appTime));
console.log(row('blank', blank, blankTime));
console.log(
  `ratio    initial gzip ×${(app.initial.gzip / blank.initial.gzip).toFixed(2)} | first screen ×${(appTime / blankTime).toFixed(2)}`,
);
