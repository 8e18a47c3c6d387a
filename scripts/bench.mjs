// Start-up figures of the web export, beside a blank react-native-web page built and loaded in the
// same run (the machine may be busy, so only the ratios compare across runs). Times are medians of
// cold loads, each in a new browser context of headless chromium; the app talks to a dev backend
// this script starts on a free port. BENCH_RUNS sets the loads per measure; BENCH_ANDROID=0 leaves
// out the Android bundle's export.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { androidPackages } from './bench/androidPackages.mjs';
import { probe } from './bench/probe.mjs';
import { graphqlTrips, resourceEntries, scriptChain } from './bench/requestChain.mjs';
import { heapLines, measureHeap } from './bench-heap.mjs';
import { bytesPerPackage } from './bundle-packages.mjs';
import { findChromium } from './chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The first name must be the one the backend gives this member: the probe looks for "Welcome back,
 * Alex" in the page, and the greeting's mark is never set without it.
 */
const DEMO = { email: 'demo@vorn.test', password: 'VornDemo1!', studio: 'VORN SHOREDITCH', firstName: 'Alex' };
/** A common mobile link, as Chrome's network emulation gives it. */
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
/**
 * Each link of a chain of dependent requests adds at least this much, while requests that leave
 * together share one hold: two in a row cost 600 ms or more, two side by side about 300.
 */
const GRAPHQL_HOLD_MS = 300;

/**
 * Settles on whichever comes first, the child's ready line with its URL or its exit, so a backend
 * that dies at start-up ends the bench instead of leaving it waiting.
 */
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
    // Once the URL has resolved the promise this rejection has no effect, so the exit that `stop`
    // brings about raises nothing.
    child.once('exit', (code) => reject(new Error(`dev backend exited (${code})`)));
  });

/**
 * `env` is spread last, so a caller's value wins over the inherited one. The source maps are
 * needed later, when the bytes of the first scripts are shared out among packages.
 */
const exportWeb = (cwd, outDir, env = {}) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  // A child ended by a signal, or one that never started, has a null status, which this test also
  // takes as a failure.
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

/**
 * `initial` counts index.html with its scripts, while `all` and `chunks` take in every .js file
 * and no HTML, so `initial` is not strictly a part of `all`.
 */
const sizes = (dir) => {
  const all = files(dir).filter((f) => f.endsWith('.js'));
  const measure = (list) =>
    list.reduce(
      (sum, f) => {
        // Read without an encoding, so `length` is bytes rather than characters. Each file is
        // compressed alone, as separate responses are.
        const body = readFileSync(f);
        return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { initial: measure([join(dir, 'index.html'), ...initialScripts(dir)]), all: measure(all), chunks: all.length };
};

/**
 * Sorts a copy, so the runs keep their order. Seven values give index 3, the middle one; four give
 * index 2, the upper of the two middle ones, with no averaging.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * The probe stamps the time inside the page when the condition holds, so polling every 50 ms
 * delays only the reading, not the figure. A mark that never comes throws after 60 s.
 */
const mark = (page, name) =>
  page
    .waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout: 60_000, polling: 50 })
    .then(() => page.evaluate((n) => window.__bench.marks[n], name));

/**
 * A page in a new browser context. `network` emulates a link (CDP), `holdGraphql` holds every
 * GraphQL request back that long before it leaves (the code is not held).
 */
const newPage = async (browser, { storageState, network, holdGraphql, permissions = [] } = {}) => {
  const context = await browser.newContext({ storageState, permissions, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so early marks are not missed. The probe
  // runs in the page and cannot see this module, hence the name passed as an argument.
  await page.addInitScript(probe, { memberName: DEMO.firstName });
  if (network) {
    const cdp = await context.newCDPSession(page);
    // The link is set before any navigation, so the document itself is slowed as well as its
    // scripts.
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  if (holdGraphql) {
    await page.route(/\/graphql(\?|$)/, async (route) => {
      // Each request waits on its own timer, so parallel requests stay parallel. Other methods on
      // the same path pass straight through.
      if (route.request().method() === 'POST') await new Promise((done) => setTimeout(done, holdGraphql));
      await route.continue();
    });
  }
  return { context, page };
};

/** Resolves once every request asked for so far has ended, so the page's resource timing holds them. */
const trackRequests = (page) => {
  const pending = new Set();
  page.on('request', (request) => pending.add(request));
  for (const event of ['requestfinished', 'requestfailed']) page.on(event, (request) => pending.delete(request));
  return async () => {
    // Waits only for the requests open at this moment; later ones, such as polling, cannot prolong
    // it. At the deadline it returns without an error, and the load is reported with the entries
    // it has.
    const started = [...pending];
    const deadline = Date.now() + 30_000;
    while (started.some((request) => pending.has(request)) && Date.now() < deadline) await new Promise((done) => setTimeout(done, 50));
  };
};

/** A cold load until every one of `markNames` holds: their times, and the page's resource timing. */
const coldLoad = async (browser, url, markNames, options) => {
  const { context, page } = await newPage(browser, options);
  // Attached before `goto`, or the first requests would go uncounted.
  const settled = trackRequests(page);
  await page.goto(url);
  const marks = {};
  // The names are awaited in turn, but their order does not affect the times, which the page has
  // recorded by itself.
  for (const name of markNames) marks[name] = await mark(page, name);
  await settled();
  const entries = await resourceEntries(page);
  await context.close();
  return { ...marks, entries };
};

/** Signs in through the form; the time from the LOGIN press to the tab bar, then from the Book press to the day's list. */
const signInFlow = async (browser, url) => {
  // A member who has answered the notification prompt before: left unanswered, headless chromium
  // holds the sign-in's permission request, and so the LOGIN press, for 1.6-2 s until it gives up.
  const { context, page } = await newPage(browser, { permissions: ['notifications'] });
  await page.goto(url);
  // This press opens the form; the second LOGIN press, after the studio is chosen, submits it and
  // is the one timed.
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Choose Home Studio' }).first().click();
  await page.getByText(DEMO.studio, { exact: true }).click();
  // Clears any earlier `tabBar` mark and watches afresh, so the mark read below belongs to this
  // sign-in.
  await page.evaluate(() => window.__bench.watch('tabBar'));
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // `press` holds the latest pointerdown, so it has to be read before the Book click replaces it.
  // Both times share the page's clock: a press at 5200 and a tab bar at 5650 give 450 ms.
  const login = (await mark(page, 'tabBar')) - (await mark(page, 'press'));
  // The probe does not watch `classList` by itself from the start, so without this call its mark
  // would never appear.
  await page.evaluate(() => window.__bench.watch('classList'));
  await page.getByRole('tab', { name: 'Book' }).click();
  const book = (await mark(page, 'classList')) - (await mark(page, 'press'));
  // Taken before the context closes, and with IndexedDB included, so that the later loads can
  // start signed in from everything the page stored.
  const storageState = await context.storageState({ indexedDB: true });
  await context.close();
  return { login, book, storageState };
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
/**
 * A value of 900 beside a blank page's 300 prints as ×3.00.
 */
const ratio = (value, blank) => `×${(value / blank).toFixed(2)}`;
const line = (label, value, after = '') => console.log(`${label.padEnd(44)} ${value.padStart(9)}   ${after}`.trimEnd());
/**
 * Each figure is a median of its own, so the numbers on one line may come from different runs.
 */
const chainText = (chains) => {
  const pick = (key) => median(chains.map((chain) => chain[key]));
  return `${pick('chunks')} scripts, ${kb(pick('bytes'))} over the wire, ${pick('steps')} sequential steps (+${kb(pick('inFlight'))} still arriving)`;
};

/**
 * Started before the export, because the app is built with the backend's URL and the port is known
 * only once it listens.
 */
const backend = await startBackend();
try {
  exportWeb(process.cwd(), 'dist-bench/app', { BASE_URL: backend.url });
  // The output path is absolute because the export runs inside bench/blank, where a relative one
  // would land in that directory.
  exportWeb(join(process.cwd(), 'bench/blank'), join(process.cwd(), 'dist-bench/blank'));

  const app = sizes('dist-bench/app');
  const blank = sizes('dist-bench/blank');
  const packages = bytesPerPackage(initialScripts('dist-bench/app'));

  // Gzip as any host serves it; the export's own precompressed files where it has them.
  const appServer = await serveDist('dist-bench/app', 0, '127.0.0.1', { compress: true });
  const blankServer = await serveDist('dist-bench/blank', 0, '127.0.0.1', { compress: true });
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });

  // `login` and `book` collect plain numbers, the other lists the objects of `coldLoad`; `at`
  // below reads both kinds.
  const runs = { blank: [], signedOut: [], signedIn: [], login: [], book: [], phoneBlank: [], phoneOut: [], phoneIn: [], held: [] };
  // Interleaved, so a busy spell of the machine falls on every measure alike.
  for (let i = 0; i < RUNS; i += 1) {
    // Comes first in each round, since the signed-in loads of the same round start from the state
    // it leaves.
    const flow = await signInFlow(browser, appUrl);
    const signedIn = { storageState: flow.storageState };
    const phone = { network: PHONE_NETWORK };
    runs.login.push(flow.login);
    runs.book.push(flow.book);
    runs.blank.push(await coldLoad(browser, blankUrl, ['firstText']));
    runs.signedOut.push(await coldLoad(browser, appUrl, ['firstText']));
    runs.signedIn.push(await coldLoad(browser, appUrl, ['tabBar', 'greeting'], signedIn));
    runs.phoneBlank.push(await coldLoad(browser, blankUrl, ['firstText'], phone));
    runs.phoneOut.push(await coldLoad(browser, appUrl, ['firstText'], phone));
    runs.phoneIn.push(await coldLoad(browser, appUrl, ['greeting'], { ...signedIn, ...phone }));
    runs.held.push(await coldLoad(browser, appUrl, ['greeting', 'nextClass'], { ...signedIn, holdGraphql: GRAPHQL_HOLD_MS }));
  }
  // Runs after all the timed loads, because `measureHeap` skips the member's pending feedback on
  // the shared backend and so changes what later pages may show. The sign-in uses this browser, so
  // it must precede the close; the walk itself launches another.
  const heap = heapLines(await measureHeap({ appUrl, backendUrl: backend.url, storageState: (await signInFlow(browser, appUrl)).storageState }));
  await browser.close();
  appServer.close();
  blankServer.close();

  // `key` is left out for the lists of plain numbers. Ratios printed below divide two such
  // medians; they are not medians of per-run ratios.
  const at = (name, key) => median(runs[name].map((run) => (typeof run === 'number' ? run : run[key])));
  const blankText = at('blank', 'firstText');
  const phoneBlankText = at('phoneBlank', 'firstText');
  const row = (name, s) =>
    `${name.padEnd(6)} initial scripts ${kb(s.initial.raw).padStart(10)} raw ${kb(s.initial.gzip).padStart(9)} gzip | all JS ${kb(s.all.raw).padStart(10)} raw ${kb(s.all.gzip).padStart(9)} gzip in ${s.chunks} files`;

  console.log(`\nWeb export; times are medians of ${RUNS} cold loads in headless chromium`);
  console.log(row('app', app));
  console.log(row('blank', blank));
  line('initial scripts (gzip)', kb(app.initial.gzip), `${ratio(app.initial.gzip, blank.initial.gzip)} the blank page`);
  line('blank page, first text', ms(blankText));
  line('signed out, first text', ms(at('signedOut', 'firstText')), ratio(at('signedOut', 'firstText'), blankText));
  line('signed in, cold start to tab bar', ms(at('signedIn', 'tabBar')), ratio(at('signedIn', 'tabBar'), blankText));
  line("signed in, cold start to Home's greeting", ms(at('signedIn', 'greeting')), ratio(at('signedIn', 'greeting'), blankText));
  line('LOGIN press to tab bar', ms(at('login')));
  line("Book tab press to day's classes", ms(at('book')));

  const { latency, downloadThroughput } = PHONE_NETWORK;
  // The emulation takes bytes a second, so the rate is turned back into bits: 200000 × 8 / 1e6
  // prints 1.6.
  console.log(`\nPhone network: ${latency} ms latency, ${((downloadThroughput * 8) / 1e6).toFixed(1)} Mbit/s down, served compressed (the export's .br/.gz copies, else gzip)`);
  line('blank page, first text', ms(phoneBlankText));
  line('signed out, first text', ms(at('phoneOut', 'firstText')), ratio(at('phoneOut', 'firstText'), phoneBlankText));
  line("signed in, cold start to Home's greeting", ms(at('phoneIn', 'greeting')), ratio(at('phoneIn', 'greeting'), phoneBlankText));
  console.log('Scripts each start waited for, and their chain (phone network):');
  // Every run's chain is cut at that run's own mark, so a slow load is not measured against
  // another's moment.
  console.log(`  blank page, to first text           ${chainText(runs.phoneBlank.map((run) => scriptChain(run.entries, run.firstText)))}`);
  console.log(`  signed out, to first text           ${chainText(runs.phoneOut.map((run) => scriptChain(run.entries, run.firstText)))}`);
  console.log(`  signed in, to Home's greeting       ${chainText(runs.phoneIn.map((run) => scriptChain(run.entries, run.greeting)))}`);

  // Counts up to the later of the two marks: with the greeting at 900 and the card at 1300,
  // requests answered by 1300 are included.
  const held = runs.held.map((run) => graphqlTrips(run.entries, Math.max(run.greeting, run.nextClass)));
  console.log(`\nEvery GraphQL request held back ${GRAPHQL_HOLD_MS} ms (loopback, code not held):`);
  line("GraphQL round trips before Home's greeting and next class", String(median(held.map((h) => h.trips))), `(${median(held.map((h) => h.requests))} requests)`);
  line("signed in, cold start to Home's greeting", ms(at('held', 'greeting')));
  line('signed in, cold start to the next-class card', ms(at('held', 'nextClass')));

  console.log('');
  for (const heapLine of heap.lines) console.log(heapLine);
  // Sets the code without exiting, so the package lists still print and the backend is still
  // stopped.
  if (!heap.ok) process.exitCode = 1;

  console.log('\nFirst scripts, ten largest packages (raw, from the source maps):');
  for (const [name, bytes] of packages.slice(0, 10)) console.log(`  ${name.padEnd(44)} ${kb(bytes).padStart(10)}`);

  // Any value but "0", or none, runs this export. It comes last, so if it fails the web figures
  // are already printed.
  if (process.env.BENCH_ANDROID !== '0') {
    const android = androidPackages('dist-bench/android');
    console.log(`\nAndroid bundle (the phone's one script, ${kb(android.total)} raw without bytecode), ten largest packages (raw, from the source map):`);
    for (const [name, bytes] of android.packages.slice(0, 10)) console.log(`  ${name.padEnd(44)} ${kb(bytes).padStart(10)}`);
  }
} finally {
  // Also reached when a step above throws; otherwise the child would go on running and keep this
  // process alive.
  backend.stop();
}
