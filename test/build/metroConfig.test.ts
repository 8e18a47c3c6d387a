import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';

// The bundler's settings, read in a node process of their own as the Expo CLI reads them.
const readConfig = (env: Record<string, string>) =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '-e',
        `const config = require('./metro.config.js');
         const asked = [];
         const context = { resolveRequest: (_context, name) => (asked.push(name), { type: 'empty' }) };
         const loader = config.resolver.resolveRequest(context, config.transformer.asyncRequireModulePath, 'web');
         config.resolver.resolveRequest(context, '@formatjs/icu-messageformat-parser', 'web');
         config.resolver.resolveRequest(context, 'react', 'web');
         console.log(JSON.stringify({ cacheVersion: config.cacheVersion, loader, asked }));`,
      ],
      { env: { ...process.env, ...env }, encoding: 'utf8' },
    ),
  ) as { cacheVersion: string; loader: { filePath: string }; asked: string[] };

// The reads run while Jest collects the tests, so a config that throws fails the file before any
// test starts.
describe('the bundler settings', () => {
  // Each start of the config evaluates the app config: slow, so one read per setting.
  const first = readConfig({ BASE_URL: 'http://127.0.0.1:4811/graphql' });
  // The same environment in a new process: an equal key shows that it holds nothing that differs
  // from run to run.
  const again = readConfig({ BASE_URL: 'http://127.0.0.1:4811/graphql' });
  // Only the port differs, 4811 against 4812, and that must be enough to change the key.
  const other = readConfig({ BASE_URL: 'http://127.0.0.1:4812/graphql' });

  it('key the transform cache by the build settings, so an export never ships another build\'s', () => {
    expect(first.cacheVersion).toBe(again.cacheVersion);
    expect(other.cacheVersion).not.toBe(first.cacheVersion);
  });

  it("resolve the message parser to its no-parser build and import()'s loader to the app's own", () => {
    // Three requests were made but two names arrive: the loader's path is answered by the config
    // and never reaches the default resolver, while `react` passes unchanged.
    expect(first.asked).toEqual(['@formatjs/icu-messageformat-parser/no-parser.js', 'react']);
    expect(first.loader.filePath).toMatch(/scripts\/metro\/asyncRequire\.js$/);
  });
});

describe('the web page template', () => {
  it("names no file of a build, so the development server's page asks for nothing it lacks", () => {
    // The export writes its own preloads (scripts/metro/startPreloads.js), at the addresses it gives its files.
    const page = readFileSync('public/index.html', 'utf8');
    expect(page).not.toMatch(/<link[^>]+rel="preload"/);
    expect(page).not.toMatch(/\/(assets|_expo)\//);
  });
});
