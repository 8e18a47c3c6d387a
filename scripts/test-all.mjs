// Every check the project has, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const E2E_BACKEND_PORT = process.env.E2E_BACKEND_PORT ?? '4100';

/**
 * Spelled out file by file because spawnSync runs the command without a shell, so no shell would
 * expand a glob. Only files directly in the folder are found, not those in subfolders.
 */
const backendTests = readdirSync('dev-backend/test')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `dev-backend/test/${name}`);

const steps = [
  // A document changed without `npm run codegen` leaves its generated types stale.
  ['generated GraphQL types match the documents', 'npx', ['graphql-codegen', '--check', '--errors-only']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['typecheck dev backend', 'npx', ['tsc', '--noEmit', '-p', 'dev-backend']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['dev backend tests', 'node', ['--import', 'tsx', '--test', ...backendTests]],
  ['phone builds: Android and iOS bundles, native projects, release config', 'node', ['scripts/check-native.mjs']],
  [
    'web build for end-to-end tests',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
    // A short request time limit, so the flows against a backend that never answers do not wait
    // 20 s (e2e/support/faults.ts holds the same figure).
    { BASE_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}/graphql`, EXPO_OFFLINE: '1', REQUEST_TIMEOUT_MS: '4000' },
  ],
  // The page of that build: what it names and preloads, and what a signed-out start asks for.
  ["web export's start: the page loads no chunk beyond what the start needs", 'node', ['scripts/check-export.mjs', '--dist', 'dist-e2e']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

const only = process.argv.slice(2);
for (const [name, command, args, env] of steps) {
  // Words on the command line pick steps by part of their name: "lint" runs one step, "typecheck"
  // runs two. Without words every step runs.
  if (only.length && !only.some((word) => name.includes(word))) continue;
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`✗ ${name} failed`);
    // The status is null when the command could not start or was ended by a signal; that exits
    // with 1, so it still counts as a failure.
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
}
