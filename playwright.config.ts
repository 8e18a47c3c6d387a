import { defineConfig } from '@playwright/test';

import { PINNED_NOW, STUDIO_TIME_ZONE } from './e2e/support/clock';
import { findChromium } from './scripts/chromium.mjs';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4100);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);

// The root user needs chromium's sandbox off; other users keep it.
const asRoot = process.getuid?.() === 0;

// Once per run, not in every worker that loads this file.
if (process.env.TEST_WORKER_INDEX === undefined) {
  console.log(`End-to-end clock pinned at ${PINNED_NOW.toISOString()} (${PINNED_NOW.toLocaleString('en-GB', { timeZone: STUDIO_TIME_ZONE })} at the studio); TEST_NOW moves it.`);
}

export default defineConfig({
  testDir: './e2e',
  // A flow is `<name>.e2e.ts`; support/ holds what they share.
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    // The member's phone keeps the studio's time, so the app's "today" is the studio's.
    timezoneId: STUDIO_TIME_ZONE,
    launchOptions: {
      executablePath: findChromium(),
      // The tier pop-up plays its chime without a tap of its own, as a phone does.
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(asRoot ? ['--no-sandbox'] : [])],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `node --import tsx dev-backend/src/index.ts`,
      url: `http://127.0.0.1:${BACKEND_PORT}/__control/requests`,
      // Saved measurements fall on the backend's local day, which is to be the member's.
      env: { DEV_BACKEND_PORT: String(BACKEND_PORT), DEV_BACKEND_CONTROL: '1', DEV_BACKEND_NOW: PINNED_NOW.toISOString(), TZ: STUDIO_TIME_ZONE },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-dist.mjs ${process.env.E2E_DIST ?? 'dist-e2e'} ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
