// The JavaScript heap of a long session: a signed-in page walks the five tabs in rounds (Book,
// Performance, Nutrition, Profile, Home), and after a forced garbage collection the heap is read at
// each checkpoint. What a visit keeps for good shows as growth between the checkpoints.
//
// The page runs without V8's optimising compilers (Maglev, TurboFan): the code they make grows
// with how often each function has run, not with what the session keeps, and would hide a leak
// of a few kilobytes a round behind megabytes of machine code. Everything the app holds is the same.
//
// Run alone against a web export built for a backend on DEV_BACKEND_PORT (4000 by default):
//   node scripts/bench-heap.mjs dist-e2e [20 200]
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const TABS = ['Book', 'Performance', 'Nutrition', 'Profile', 'Home'];
const DEMO = { email: 'demo@vorn.test', password: 'VornDemo1!', branchId: 'br-shoreditch', studio: 'VORN SHOREDITCH' };
/** The most the heap may grow between the first and the last checkpoint. */
export const HEAP_GROWTH_LIMIT = 1024 * 1024;
const QUIET_MS = 150;

const graphql = async (url, token, query, variables) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors || !body.data) throw new Error(`request failed: ${JSON.stringify(body)}`);
  return body.data;
};

// The prompt for the last attended class would cover the tab bar; the member skips it, as one could.
async function skipPendingFeedback(backendUrl) {
  const { Login } = await graphql(
    backendUrl,
    null,
    'mutation ($data: LoginInput!, $device_info: DeviceInfoInput!) { Login(data: $data, device_info: $device_info) { token { value } } }',
    { data: { email: DEMO.email, password: DEMO.password, branch_id: DEMO.branchId }, device_info: { device_id: 'bench', device_os: 'iOS', app_version: 'bench', device_token: '' } },
  );
  const token = Login.token.value;
  const { lastAttendedBooking: last } = await graphql(backendUrl, token, '{ lastAttendedBooking { branch_id event_id } }');
  if (!last) return;
  await graphql(backendUrl, token, 'mutation ($input: SendFeedbackToStudioInput!) { SendFeedbackToStudio(input: $input) }', {
    input: { branch_id: last.branch_id, event_id: last.event_id, rating: 0, skip: true },
  });
}

// Counts the page's requests in flight, so a visit ends once its answers are in.
function requestCounter(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return async () => {
    const start = Date.now();
    while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) {
      if (Date.now() - start > 30_000) throw new Error('the page kept requesting for 30 s');
      await page.waitForTimeout(25);
    }
  };
}

const visit = async (page, quiet, label) => {
  await page.getByRole('tab', { name: label }).click();
  // The inner tabs of Performance and Nutrition are tabs too: the member shell's is named alone.
  await page.waitForFunction(
    (name) => [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((el) => el.innerText.trim() === name),
    label,
  );
  await quiet();
};

/** Heap bytes in use after a forced collection. */
const heapAfterGc = async (cdp) => {
  // Twice: what the first pass finalises is freed by the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

/**
 * Walks the tabs of a page signed in with `storageState` in a chromium of its own and answers the
 * heap after each checkpoint's number of rounds (rising), e.g. { 20: bytes, 200: bytes }.
 */
export async function measureHeap({ appUrl, backendUrl, storageState, checkpoints = [20, 200] }) {
  await skipPendingFeedback(backendUrl);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--js-flags=--no-opt --no-maglev', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const context = await browser.newContext({ storageState, viewport: { width: 390, height: 844 } });
    // Home's waiver reminder would cover the tab bar on the first visit.
    await context.addInitScript(() => window.localStorage.setItem('waiverAlertShown', 'yes'));
    const page = await context.newPage();
    const quiet = requestCounter(page);
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    await quiet();

    const heap = {};
    let rounds = 0;
    for (const checkpoint of checkpoints) {
      for (; rounds < checkpoint; rounds += 1) {
        for (const label of TABS) await visit(page, quiet, label);
      }
      heap[checkpoint] = await heapAfterGc(cdp);
    }
    return heap;
  } finally {
    await browser.close();
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The bench lines of a measurement (first and last checkpoint), and whether it stays within the limit. */
export function heapLines(heap) {
  const counts = Object.keys(heap).map(Number);
  const [first, last] = [Math.min(...counts), Math.max(...counts)];
  const growth = heap[last] - heap[first];
  const ok = growth <= HEAP_GROWTH_LIMIT;
  const perRound = growth / (last - first) / 1024;
  return {
    ok,
    lines: [
      `JS heap after ${`${first} tab rounds`.padEnd(15)} ${mb(heap[first]).padStart(9)}`,
      `JS heap after ${`${last} tab rounds`.padEnd(15)} ${mb(heap[last]).padStart(9)}   ${growth >= 0 ? '+' : '-'}${(Math.abs(growth) / 1024).toFixed(0)} KB (${perRound.toFixed(1)} KB a round; at most ${mb(HEAP_GROWTH_LIMIT)}: ${ok ? 'ok' : 'OVER'})`,
    ],
  };
}

/** Signs the demo member in through the form and answers the page's stored state. */
async function signIn(appUrl) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Choose Home Studio' }).first().click();
    await page.getByText(DEMO.studio, { exact: true }).click();
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    return await context.storageState({ indexedDB: true });
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dist = 'dist-e2e', ...counts] = process.argv.slice(2);
  const backend = spawn('node', ['--import', 'tsx', 'dev-backend/src/index.ts'], { env: process.env, stdio: ['ignore', 'pipe', 'inherit'] });
  const backendUrl = await new Promise((ready) =>
    backend.stdout.on('data', (text) => {
      const url = /dev backend ready at (\S+)/.exec(String(text))?.[1];
      if (url) ready(url);
    }),
  );
  const server = await serveDist(dist, 0);
  try {
    const appUrl = `http://127.0.0.1:${server.address().port}/`;
    const checkpoints = counts.length > 0 ? counts.map(Number) : undefined;
    const heap = await measureHeap({ appUrl, backendUrl, storageState: await signIn(appUrl), checkpoints });
    const { lines, ok } = heapLines(heap);
    for (const line of lines) console.log(line);
    process.exitCode = ok ? 0 : 1;
  } finally {
    server.close();
    backend.kill('SIGTERM');
  }
}
