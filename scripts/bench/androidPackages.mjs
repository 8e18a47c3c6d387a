// The Android bundle's packages, from its source map: the same module graph serves the phones, and
// their one script holds all of it. Exported without Hermes bytecode, so the map's generated code
// can be measured as text (the bytecode holds the same modules).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { bytesPerPackage } from '../bundle-packages.mjs';

export const androidPackages = (outDir) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--no-bytecode', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('android export failed');
  const dir = join(outDir, '_expo/static/js/android');
  const bundles = readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => join(dir, name));
  const packages = bytesPerPackage(bundles);
  return { packages, total: packages.reduce((sum, [, bytes]) => sum + bytes, 0) };
};
