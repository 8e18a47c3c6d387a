import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4100);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);

// The root user needs chromium's sandbox off; other users keep it.
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(asRoot ? ['--no-sandbox'] : [])],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `node --import tsx dev-backend/src/index.ts`,
      url: `http://127.0.0.1:${BACKEND_PORT}/__control/requests`,
      env: { DEV_BACKEND_PORT: String(BACKEND_PORT), DEV_BACKEND_CONTROL: '1' },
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
