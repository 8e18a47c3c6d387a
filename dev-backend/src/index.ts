/*
 * Starts the backend from environment variables and keeps it running until a signal stops it. The
 * settings are parsed inside `main`, so a bad one rejects its promise, prints its message and ends
 * the process with code 1.
 */
import { backendClock, parseInstant } from './clock';
import { parseAllowedOrigins } from './guards';
import { SEED_KINDS, type SeedKind } from './seed';
import { createDevBackend } from './server';

function portSetting(text: string | undefined): number {
  if (text === undefined || text === '') return 4000;
  // `Number` reads the whole text, so "80a" becomes NaN and is refused rather than cut to 80.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DEV_BACKEND_PORT must be a port number, not "${text}"`);
  return port;
}

function seedSetting(text: string | undefined): SeedKind {
  if (text === undefined || text === '') return 'test';
  // Returns the matching entry rather than the text, which gives the result its narrower type
  // without a cast.
  const kind = SEED_KINDS.find((entry) => entry === text);
  if (!kind) throw new Error(`DEV_BACKEND_SEED must be one of ${SEED_KINDS.join(', ')}, not "${text}"`);
  return kind;
}

async function main() {
  const backend = await createDevBackend({
    port: portSetting(process.env.DEV_BACKEND_PORT),
    control: process.env.DEV_BACKEND_CONTROL === '1',
    now: process.env.DEV_BACKEND_NOW ? parseInstant(process.env.DEV_BACKEND_NOW) : undefined,
    guards: { allowedOrigins: parseAllowedOrigins(process.env.DEV_BACKEND_ORIGINS) },
    seed: seedSetting(process.env.DEV_BACKEND_SEED),
  });
  console.log(`dev backend ready at ${backend.url}`);
  if (backendClock.pinned) console.log(`dev backend clock pinned, now ${new Date(backendClock.nowMs()).toISOString()}`);
  // The exit code tells whether stopping worked: 0 after a clean stop, 1 when `stop` rejects.
  const shutdown = () => {
    backend.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // `once` removes the handler as it fires, so a second signal of the same kind ends the process
  // at once if stopping hangs.
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
