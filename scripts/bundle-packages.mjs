// Which packages the bytes of a bundle come from, read from its source map: every generated
// segment counts towards the source it maps to, up to the next segment.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The fields of one mappings segment, each relative to the previous segment's. */
const decodeSegment = (text) => {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT[c];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
};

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
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [dColumn, dSource] = decodeSegment(segment);
        column += dColumn;
        if (dSource !== undefined) source += dSource;
        return { column, source: dSource === undefined ? -1 : source };
      });
    segments.forEach((segment, i) => {
      if (segment.source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : text.length;
      const name = map.sources[segment.source];
      perSource.set(name, (perSource.get(name) ?? 0) + Math.max(0, end - segment.column));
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
