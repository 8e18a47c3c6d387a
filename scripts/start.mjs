// Starts the dev backend and the app's web dev server against it, and says where to sign in.
import { spawn } from 'node:child_process';

const backendPort = process.env.DEV_BACKEND_PORT ?? '4000';
const appPort = process.env.APP_PORT ?? '8081';
const baseUrl = `http://127.0.0.1:${backendPort}/graphql`;

const children = [];
const run = (command, args, env) => {
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code) {
      console.error(`${command} ${args.join(' ')} stopped with code ${code}`);
      shutdown(code);
    }
  });
  return child;
};

const shutdown = (code = 0) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => shutdown());
process.on('SIGTERM', () => shutdown());

const { DEMO_MEMBER } = await import('../dev-backend/src/seed.ts').catch(() => ({ DEMO_MEMBER: undefined }));

// The demo keeps the real clock, even in a shell that pinned one for the tests.
run('node', ['--import', 'tsx', 'dev-backend/src/index.ts'], { DEV_BACKEND_PORT: backendPort, DEV_BACKEND_NOW: '' });
run('npx', ['expo', 'start', '--web', '--port', appPort, '--host', 'localhost'], { BASE_URL: baseUrl, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' });

setTimeout(() => {
  console.log('\n────────────────────────────────────────────');
  console.log(` Vorn is starting at http://localhost:${appPort}`);
  console.log(` Dev backend:       ${baseUrl}`);
  if (DEMO_MEMBER) console.log(` Demo login:        ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}`);
  console.log('────────────────────────────────────────────\n');
}, 1500);
