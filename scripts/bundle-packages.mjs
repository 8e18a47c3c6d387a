// Which packages the bytes of a bundle come from, read from its source map: every generated
// segment counts towards the source it maps to, up to the next segment.
import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

/** The package a source path belongs to ("@scope/name"), or "(app)" for the app's own code. */
export const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

/** Bytes of generated code per source file, for one bundle and its map. */
export const bytesPerSource = (code, map) => {
  const lines = code.split('\n');
  const perSource = new Map();
  decode(map.mappings).forEach((segments, index) => {
    const text = lines[index] ?? '';
    segments.forEach(([column, source], i) => {
      if (source === undefined) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      const name = map.sources[source];
      perSource.set(name, (perSource.get(name) ?? 0) + Math.max(0, end - column));
    });
  });
  return perSource;
};

/** Bytes per package over the given bundles (each `file` with its `file.map` beside it). */
export const bytesPerPackage = (bundleFiles) => {
  const total = new Map();
  for (const file of bundleFiles) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [source, bytes] of bytesPerSource(readFileSync(file, 'utf8'), map)) {
      const name = packageOf(source);
      total.set(name, (total.get(name) ?? 0) + bytes);
    }
  }
  return [...total.entries()].sort((a, b) => b[1] - a[1]);
};
