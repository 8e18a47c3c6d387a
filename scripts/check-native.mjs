// The phone builds, as far as this machine can make them (no Gradle, no Xcode):
// - both release bundles export, and neither holds a browser-only module or the development
//   inspector (read from their source maps);
// - the native projects that prebuild generates launch the registered "vorn", come out the same
//   when prebuild runs again, ask for no permission the app never uses, and allow plain http on
//   Android only in development builds;
// - a release config that names a plain-http backend on another machine fails with its message.
// Everything is written to a temporary folder, never into the checkout.
//   node scripts/check-native.mjs
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
// The name index.ts registers the root component under (appInfo.name).
const REGISTERED_NAME = 'vorn';
const RELEASE = { APP_DEBUG: 'false' };
const DEVELOPMENT = { APP_DEBUG: 'true' };

/** Runs a command to its end; resolves with its exit code and output, never rejects. */
const run = (command, args, { cwd = ROOT, env = {} } = {}) =>
  new Promise((done) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ code, output }));
  });

const failures = [];
const fail = (message) => failures.push(message);
const pass = (message) => console.log(`  ✓ ${message}`);
const tail = (output) => output.trim().split('\n').slice(-25).join('\n');

// ---- Release bundles ----

const BROWSER_ONLY = [
  ['a browser layer of the app (*.web.ts)', (source) => !source.includes('/node_modules/') && /\.web\.[cm]?[jt]sx?$/.test(source)],
  ['react-dom', (source) => source.includes('/node_modules/react-dom/')],
  ['react-native-web', (source) => source.includes('/node_modules/react-native-web/')],
  ['the dev backend', (source) => source.includes('/dev-backend/')],
  ['the development inspector', (source) => /\/node_modules\/reactotron-/.test(source)],
];

const bundleSources = (outDir, platform) => {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const maps = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.map')) : [];
  if (maps.length !== 1) throw new Error(`expected one source map in ${dir}, found ${maps.length}`);
  return JSON.parse(readFileSync(join(dir, maps[0]), 'utf8')).sources;
};

const checkBundle = async (platform, work) => {
  const outDir = join(work, `export-${platform}`);
  const { code, output } = await run('npx', ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outDir], { env: RELEASE });
  if (code !== 0) return fail(`${platform} release bundle did not export:\n${tail(output)}`);
  const sources = bundleSources(outDir, platform);
  // A map that lacks the app itself would pass every check below.
  if (!sources.includes('/src/App.tsx')) return fail(`${platform} source map does not list src/App.tsx; is it the app's bundle?`);
  let clean = true;
  for (const [what, matches] of BROWSER_ONLY) {
    const found = sources.filter(matches);
    if (found.length === 0) continue;
    clean = false;
    fail(`${platform} release bundle holds ${what}:\n    ${found.slice(0, 10).join('\n    ')}${found.length > 10 ? `\n    … ${found.length - 10} more` : ''}`);
  }
  if (clean) pass(`${platform} release bundle: ${sources.length} modules, none browser-only, none of the inspector`);
};

// ---- Native projects ----

// The checkout's files (committed or not, never ignored ones) with its installed packages.
const copyProject = async (work, name) => {
  const dir = join(work, name);
  const { code, output } = await run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard']);
  if (code !== 0) throw new Error(`git ls-files failed:\n${output}`);
  for (const file of output.split('\0').filter(Boolean)) {
    if (!existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(ROOT, file), join(dir, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
};

const prebuild = (dir, env) => run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env });

const findFile = (dir, name) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return null;
};

const launchedName = (file, pattern) => {
  const match = file && pattern.exec(readFileSync(file, 'utf8'));
  return match ? match[1] : null;
};

/** Every file of the generated projects with its content, to compare two prebuilds. */
const snapshot = (dir) => {
  const files = new Map();
  const walk = (path) => {
    for (const entry of readdirSync(path, { withFileTypes: true })) {
      const child = join(path, entry.name);
      if (entry.isDirectory()) walk(child);
      else files.set(child.slice(dir.length), readFileSync(child));
    }
  };
  for (const platform of ['android', 'ios']) walk(join(dir, platform));
  return files;
};

const differences = (before, after) => {
  const names = new Set([...before.keys(), ...after.keys()]);
  return [...names].filter((name) => !before.get(name)?.equals(after.get(name) ?? Buffer.alloc(0)) || !after.has(name));
};

const checkProjects = async (work) => {
  const dir = await copyProject(work, 'release-project');
  const first = await prebuild(dir, RELEASE);
  if (first.code !== 0) return fail(`prebuild failed:\n${tail(first.output)}`);

  const activity = launchedName(findFile(join(dir, 'android'), 'MainActivity.kt'), /getMainComponentName\(\): String = "([^"]*)"/);
  const delegate = launchedName(findFile(join(dir, 'ios'), 'AppDelegate.swift'), /withModuleName: "([^"]*)"/);
  if (activity === REGISTERED_NAME && delegate === REGISTERED_NAME) pass(`both shells launch "${REGISTERED_NAME}"`);
  else fail(`the shells must launch "${REGISTERED_NAME}": MainActivity.kt launches ${JSON.stringify(activity)}, AppDelegate.swift ${JSON.stringify(delegate)}`);

  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const plist = readFileSync(findFile(join(dir, 'ios'), 'Info.plist') ?? '', 'utf8');
  if (/android:usesCleartextTraffic="false"/.test(manifest)) pass('a release build allows no plain http on Android');
  else fail('the release AndroidManifest.xml does not set android:usesCleartextTraffic="false"');
  const asked = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map((match) => match[1]);
  const unwanted = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'].filter((name) => asked.includes(`android.permission.${name}`));
  const unwantedKeys = ['NSMicrophoneUsageDescription', 'NSRemindersUsageDescription', 'NSRemindersFullAccessUsageDescription'].filter((key) => plist.includes(`<key>${key}</key>`));
  const backgroundAudio = /<key>UIBackgroundModes<\/key>\s*<array>[^]*?<string>audio<\/string>/.test(plist);
  if (unwanted.length || unwantedKeys.length || backgroundAudio) fail(`the projects ask for what the app never uses: ${[...unwanted, ...unwantedKeys, ...(backgroundAudio ? ['background audio'] : [])].join(', ')}`);
  else pass('no microphone, recording, overlay, background audio or reminders');

  const before = snapshot(dir);
  const second = await prebuild(dir, RELEASE);
  if (second.code !== 0) return fail(`a second prebuild failed:\n${tail(second.output)}`);
  const changed = differences(before, snapshot(dir));
  if (changed.length === 0) pass('a second prebuild gives the same projects');
  else fail(`a second prebuild changed ${changed.length} file(s): ${changed.slice(0, 10).join(', ')}`);

  const development = await copyProject(work, 'development-project');
  const devBuild = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], { cwd: development, env: DEVELOPMENT });
  if (devBuild.code !== 0) return fail(`development prebuild failed:\n${tail(devBuild.output)}`);
  if (/android:usesCleartextTraffic="true"/.test(readFileSync(join(development, 'android/app/src/main/AndroidManifest.xml'), 'utf8'))) pass('a development build allows plain http on Android');
  else fail('the development AndroidManifest.xml does not allow plain http');
};

// ---- Release config ----

const checkConfigs = async () => {
  const plainHttp = 'http://api.vorn.example/graphql';
  const refused = await run('npx', ['expo', 'config', '--type', 'public'], { env: { ...RELEASE, BASE_URL: plainHttp } });
  if (refused.code !== 0 && refused.output.includes(`BASE_URL ${plainHttp} is not https`)) pass('a release config with a plain-http backend fails with its message');
  else fail(`a release config with BASE_URL=${plainHttp} must fail naming it (exit ${refused.code}):\n${tail(refused.output)}`);

  const { build } = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));
  for (const [profile, { env = {} }] of Object.entries(build)) {
    const result = await run('npx', ['expo', 'config', '--type', 'public'], { env });
    if (result.code === 0) pass(`build profile "${profile}" gives a valid config`);
    else fail(`build profile "${profile}" does not give a config:\n${tail(result.output)}`);
  }
};

const work = mkdtempSync(join(tmpdir(), 'vorn-native-'));
const started = Date.now();
// A check that throws is a failure of its own; the others still run to their end.
const settled = (check) => check().catch((error) => fail(String(error?.stack ?? error)));
try {
  // The exports take most of the time, so everything else runs beside them.
  await Promise.all([settled(() => checkBundle('android', work)), settled(() => checkBundle('ios', work)), settled(checkConfigs).then(() => settled(() => checkProjects(work)))]);
} finally {
  if (!process.env.KEEP_NATIVE_CHECK) rmSync(work, { recursive: true, force: true });
  else console.log(`  (kept ${work})`);
}
console.log(`  phone build checks took ${Math.round((Date.now() - started) / 1000)} s`);
if (failures.length) {
  for (const failure of failures) console.error(`  ✗ ${failure}`);
  process.exit(1);
}
