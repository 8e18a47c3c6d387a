// Start-up figures of the web export, beside a blank react-native-web page built and loaded in the
// same run (the machine may be busy, so only the ratios compare across runs). Times are medians of
// cold loads, each in a new browser context of headless chromium; the app talks to a dev backend
// this script starts on a free port.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { heapLines, measureHeap } from './bench-heap.mjs';
import { bytesPerPackage } from './bundle-packages.mjs';
import { findChromium } from './chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DEMO = { email: 'demo@vorn.test', password: 'VornDemo1!', studio: 'VORN SHOREDITCH' };

const startBackend = () =>
  new Promise((resolve, reject) => {
    const child = spawn('node', ['--import', 'tsx', 'dev-backend/src/index.ts'], {
      env: { ...process.env, DEV_BACKEND_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text) => {
      const url = /dev backend ready at (\S+)/.exec(text)?.[1];
      if (url) resolve({ url, stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => reject(new Error(`dev backend exited (${code})`)));
  });

const exportWeb = (cwd, outDir, env = {}) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
};

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

/** The scripts the page loads at start (not the lazy chunks). */
const initialScripts = (dir) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dir, m[1]));

const sizes = (dir) => {
  const all = files(dir).filter((f) => f.endsWith('.js'));
  const measure = (list) =>
    list.reduce(
      (sum, f) => {
        const body = readFileSync(f);
        return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { initial: measure([join(dir, 'index.html'), ...initialScripts(dir)]), all: measure(all), chunks: all.length };
};

// Installed in every page before the app loads: marks, from navigation start, when each watched
// condition first holds, and when the last press began.
function probe() {
  const marks = {};
  const watches = {};
  const visible = (el) => el.offsetParent !== null;
  const conditions = {
    firstText: () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    tabBar: () => [...document.querySelectorAll('[role="tab"]')].filter(visible).length >= 5,
    classList: () =>
      !!document.querySelector('[role="tab"][aria-selected="true"]')?.innerText.includes('Book') &&
      [...document.querySelectorAll('[role="button"]')].some((el) => visible(el) && /^\d\d:\d\d /.test(el.getAttribute('aria-label') ?? el.innerText)),
  };
  const check = () => {
    for (const name of Object.keys(watches)) {
      if (conditions[name]()) {
        marks[name] = performance.now();
        delete watches[name];
      }
    }
  };
  window.__bench = {
    marks,
    watch: (name) => {
      delete marks[name];
      watches[name] = true;
      check();
    },
  };
  window.__bench.watch('firstText');
  window.__bench.watch('tabBar');
  document.addEventListener('pointerdown', (event) => (marks.press = event.timeStamp), true);
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const mark = (page, name) =>
  page
    .waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout: 30_000, polling: 50 })
    .then(() => page.evaluate((n) => window.__bench.marks[n], name));

const newPage = async (browser, storageState) => {
  const context = await browser.newContext({ storageState, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(probe);
  return { context, page };
};

const coldLoad = async (browser, url, markName, storageState) => {
  const { context, page } = await newPage(browser, storageState);
  await page.goto(url);
  const time = await mark(page, markName);
  await context.close();
  return time;
};

/** Signs in through the form; the time from the LOGIN press to the tab bar, then from the Book press to the day's list. */
const signInFlow = async (browser, url) => {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Choose Home Studio' }).first().click();
  await page.getByText(DEMO.studio, { exact: true }).click();
  await page.evaluate(() => window.__bench.watch('tabBar'));
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const login = (await mark(page, 'tabBar')) - (await mark(page, 'press'));
  await page.evaluate(() => window.__bench.watch('classList'));
  await page.getByRole('tab', { name: 'Book' }).click();
  const book = (await mark(page, 'classList')) - (await mark(page, 'press'));
  const storageState = await context.storageState({ indexedDB: true });
  await context.close();
  return { login, book, storageState };
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const backend = await startBackend();
try {
  exportWeb(process.cwd(), 'dist-bench/app', { BASE_URL: backend.url });
  exportWeb(join(process.cwd(), 'bench/blank'), join(process.cwd(), 'dist-bench/blank'));

  const app = sizes('dist-bench/app');
  const blank = sizes('dist-bench/blank');
  const packages = bytesPerPackage(initialScripts('dist-bench/app'));

  const appServer = await serveDist('dist-bench/app', 0);
  const blankServer = await serveDist('dist-bench/blank', 0);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });

  const times = { blank: [], signedOut: [], signedIn: [], login: [], book: [] };
  // Interleaved, so a busy spell of the machine falls on every measure alike.
  for (let i = 0; i < RUNS; i += 1) {
    const flow = await signInFlow(browser, appUrl);
    times.login.push(flow.login);
    times.book.push(flow.book);
    times.blank.push(await coldLoad(browser, blankUrl, 'firstText'));
    times.signedOut.push(await coldLoad(browser, appUrl, 'firstText'));
    times.signedIn.push(await coldLoad(browser, appUrl, 'tabBar', flow.storageState));
  }
  const heap = heapLines(await measureHeap({ appUrl, backendUrl: backend.url, storageState: (await signInFlow(browser, appUrl)).storageState }));
  await browser.close();
  appServer.close();
  blankServer.close();

  const t = Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
  const row = (name, s) =>
    `${name.padEnd(6)} initial scripts ${kb(s.initial.raw).padStart(10)} raw ${kb(s.initial.gzip).padStart(9)} gzip | all JS ${kb(s.all.raw).padStart(10)} raw ${kb(s.all.gzip).padStart(9)} gzip in ${s.chunks} files`;

  console.log(`\nWeb export; times are medians of ${RUNS} cold loads in headless chromium`);
  console.log(row('app', app));
  console.log(row('blank', blank));
  console.log(`initial scripts (gzip)          ${kb(app.initial.gzip).padStart(9)}   ×${(app.initial.gzip / blank.initial.gzip).toFixed(2)} the blank page`);
  console.log(`blank page, first text          ${ms(t.blank).padStart(9)}`);
  console.log(`signed out, first text          ${ms(t.signedOut).padStart(9)}   ×${(t.signedOut / t.blank).toFixed(2)}`);
  console.log(`signed in, cold start to tab bar ${ms(t.signedIn).padStart(8)}   ×${(t.signedIn / t.blank).toFixed(2)}`);
  console.log(`LOGIN press to tab bar          ${ms(t.login).padStart(9)}`);
  console.log(`Book tab press to day's classes ${ms(t.book).padStart(9)}`);
  for (const line of heap.lines) console.log(line);
  if (!heap.ok) process.exitCode = 1;
  console.log('\nFirst scripts, ten largest packages (raw, from the source maps):');
  for (const [name, bytes] of packages.slice(0, 10)) console.log(`  ${name.padEnd(44)} ${kb(bytes).padStart(10)}`);
} finally {
  backend.stop();
}
