// A shared chunk split by module: each part keeps its modules whole, and its source map still
// points every line at the file it came from.
import { decode, encode } from '@jridgewell/sourcemap-codec';

const { splitChunk } = require('../../scripts/metro/splitChunk') as {
  splitChunk(chunk: Artifact, map: Artifact | undefined, stays: (id: number) => boolean, movedName: string): Split | null;
};

type Artifact = { type: string; filename: string; source: string; metadata: Record<string, unknown> };
type Split = { kept: Artifact; moved: Artifact; keptMap: Artifact; movedMap: Artifact; movedIds: number[] };

const NAME = '_expo/static/js/web/__common-1.js';
// One module per source file; the second spans two lines (a template literal), the third names a chunk.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},10,[11]);',
  '__d(function(g,r,i,a,m,e,d){e.q=`query {\n  me }`},11,[]);',
  '__d(function(g,r,i,a,m,e,d){e.c=r(d[0])},12,{"0":30,"paths":{"30":"/_expo/static/js/web/Sheet-2.js"}});',
];
const SOURCES = ['a.ts', 'query.ts', 'sheet.ts'];

const fixture = () => {
  const lines = MODULES.join('\n').split('\n');
  // Every generated line maps to line 0 of the module's own source.
  const owner = [0, 1, 1, 2];
  const map = { version: 3, sources: SOURCES, names: [], mappings: encode(lines.map((_, line) => [[0, owner[line], 0, 0]])) };
  return {
    chunk: { type: 'js', filename: NAME, source: `${MODULES.join('\n')}\n//# sourceMappingURL=/${NAME}.map\n//# debugId=x`, metadata: { isAsync: true, requires: [] } },
    map: { type: 'map', filename: `${NAME}.map`, source: JSON.stringify(map), metadata: {} },
  };
};

/** The source file each generated line of a split part maps to. */
const sourcesByLine = (map: Artifact) => {
  const parsed = JSON.parse(map.source) as { sources: string[]; mappings: string };
  return decode(parsed.mappings).map((segments) => parsed.sources[segments[0][1] as number]);
};

describe('splitChunk', () => {
  it('moves the modules that do not stay, each part with its own map and address', () => {
    const { chunk, map } = fixture();
    const split = splitChunk(chunk, map, (id) => id === 11, '_expo/static/js/web/__later-3.js')!;
    expect(split.kept.filename).toBe(NAME);
    expect(split.kept.source).toBe(`${MODULES[1]}\n//# sourceMappingURL=/${NAME}.map`);
    expect(split.moved.source).toBe(`${MODULES[0]}\n${MODULES[2]}\n//# sourceMappingURL=/_expo/static/js/web/__later-3.js.map`);
    expect(split.moved.metadata).toEqual({ isAsync: true, requires: [] });
    expect(split.movedIds).toEqual([10, 12]);
    expect(split.movedMap.filename).toBe('_expo/static/js/web/__later-3.js.map');
    expect(sourcesByLine(split.keptMap)).toEqual(['query.ts', 'query.ts']);
    expect(sourcesByLine(split.movedMap)).toEqual(['a.ts', 'sheet.ts']);
  });

  it.each([
    ['every module stays', () => true],
    ['no module stays', () => false],
  ])('changes nothing when %s', (_case, stays) => {
    const { chunk, map } = fixture();
    expect(splitChunk(chunk, map, stays, 'later.js')).toBeNull();
  });

  it('changes nothing in a chunk it cannot read as modules', () => {
    const chunk = { type: 'js', filename: NAME, source: 'var bundle = 1;\n__r(0);', metadata: {} };
    expect(splitChunk(chunk, undefined, () => true, 'later.js')).toBeNull();
  });
});
