// Splits a serialized chunk in two by module: the modules a test picks stay, the others move to a
// chunk of their own beside it, each with its own source map. A production chunk holds one
// `__d(factory, id, deps)` per module, each starting a line.
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const MODULE_START = /\n(?=__d\(function\()/;
// The factory's end, the id, then the dependencies: a list, or an object when they name chunks.
const MODULE_ID = /\},(\d+),(?:\[[\d,]*\]|\{[^\n]*\})(?:,"[^"\n]*")?\);?\s*$/;
const TRAILER = /\n\/\/# (sourceMappingURL|debugId)=.*$/gm;

const lineCount = (text) => text.split('\n').length;

/** The chunk's modules, each with its id and first line, and the code before the first one. */
const modulesOf = (source) => {
  const body = source.replace(TRAILER, '');
  const parts = body.split(MODULE_START);
  const modules = [];
  let line = 0;
  for (const code of parts) {
    const id = MODULE_ID.exec(code)?.[1];
    if (id === undefined) return null;
    modules.push({ id: Number(id), code, line, lines: lineCount(code) });
    line += lineCount(code);
  }
  return modules;
};

const mapFor = (map, modules, decoded) => {
  const mappings = modules.flatMap((module) => decoded.slice(module.line, module.line + module.lines));
  return JSON.stringify({ ...map, mappings: encode(mappings) });
};

const withTrailer = (code, filename) => `${code}\n//# sourceMappingURL=/${filename}.map`;

/**
 * `chunk` (with its `map` artifact, when there is one) split by `stays(moduleId)`: the chunk keeps
 * its name and the modules that stay, `movedName` gets the others. Nothing changes (null) when the
 * chunk is not made of modules this can tell apart, or when either side would be empty.
 */
const splitChunk = (chunk, map, stays, movedName) => {
  const modules = modulesOf(chunk.source);
  if (!modules) return null;
  const kept = modules.filter((module) => stays(module.id));
  const moved = modules.filter((module) => !stays(module.id));
  if (!kept.length || !moved.length) return null;
  const code = (list) => list.map((module) => module.code).join('\n');
  const parsedMap = map ? JSON.parse(map.source) : null;
  const decoded = parsedMap ? decode(parsedMap.mappings) : null;
  const movedChunk = {
    ...chunk,
    filename: movedName,
    source: withTrailer(code(moved), movedName),
    metadata: { ...chunk.metadata, isAsync: true, requires: [] },
  };
  return {
    kept: { ...chunk, source: withTrailer(code(kept), chunk.filename) },
    moved: movedChunk,
    keptMap: map && { ...map, source: mapFor(parsedMap, kept, decoded) },
    movedMap: map && { ...map, filename: `${movedName}.map`, source: mapFor(parsedMap, moved, decoded) },
    movedIds: moved.map((module) => module.id),
  };
};

module.exports = { splitChunk };
