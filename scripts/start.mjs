// Starts the dev backend with the demo data and the app against it, and says where to sign in.
// By default the app is a production web export, built for this backend and served as it is, so
// no screen waits for a bundler the first time it opens; `--dev` runs Expo's development server
// instead (reloads on save, screens bundled when first opened).
import { spawn } from 'node:child_process';

import { serveDist } from './serve-dist.mjs';

const development = process.argv.includes('--dev');
const backendPort = process.env.DEV_BACKEND_PORT ?? '4000';
const appPort = process.env.APP_PORT ?? '8081';
const baseUrl = `http://127.0.0.1:${backendPort}/graphql`;
const DEMO_DIST = 'dist-demo';

const children = [];
let server;

const shutdown = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  server?.close();
  process.exit(code);
};
process.on('SIGINT', () => shutdown());
process.on('SIGTERM', () => shutdown());

const run = (command, args, env, { stopsAll = true } = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
    children.push(child);
    child.on('exit', (code) => {
      children.splice(children.indexOf(child), 1);
      if (code && stopsAll) {
        console.error(`${command} ${args.join(' ')} stopped with code ${code}`);
        shutdown(code);
      }
      resolve(code);
    });
  });

const banner = () => {
  console.log('\n────────────────────────────────────────────');
  console.log(` Vorn ${development ? 'development server' : 'demo'} at http://${development ? 'localhost' : '127.0.0.1'}:${appPort}`);
  console.log(` Dev backend:       ${baseUrl}`);
  if (DEMO_MEMBER) console.log(` Demo login:        ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}`);
  console.log('────────────────────────────────────────────\n');
};

const { DEMO_MEMBER } = await import('../dev-backend/src/seed.ts').catch(() => ({ DEMO_MEMBER: undefined }));

// The demo keeps the real clock, even in a shell that pinned one for the tests.
void run('node', ['--import', 'tsx', 'dev-backend/src/index.ts'], { DEV_BACKEND_PORT: backendPort, DEV_BACKEND_NOW: '', DEV_BACKEND_SEED: 'demo' });

const buildEnv = { BASE_URL: baseUrl, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };
if (development) {
  void run('npx', ['expo', 'start', '--web', '--port', appPort, '--host', 'localhost'], { ...buildEnv, CI: '1' });
  setTimeout(banner, 1500);
} else {
  console.log(`Building the web app for ${baseUrl} (a minute on a fresh machine, seconds after that)…`);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DEMO_DIST], buildEnv);
  server = await serveDist(DEMO_DIST, Number(appPort));
  banner();
}
