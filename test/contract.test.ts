// Every GraphQL document the app defines must validate against the dev backend's schema, so a
// field the backend lacks (or an argument of the wrong type) fails here rather than on a device.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSchema, Kind, NoUnusedFragmentsRule, parse, specifiedRules, validate, type DocumentNode } from 'graphql';

import { operationLimitsRule } from '../dev-backend/src/guards/operationLimits';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
/**
 * Built once as the file loads; a schema that doesn't parse fails the whole file before any test
 * runs.
 */
const schema = buildSchema(readFileSync(join(ROOT, 'dev-backend', 'schema.graphql'), 'utf8'));

/**
 * Parsed documents are plain objects with no class to test for, so `kind` identifies them among a
 * module's other exports.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out because loading one below would run its `describe` calls inside this
    // file.
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

type Found = { module: string; exportName: string; document: DocumentNode };

const found: Found[] = [];
const loadFailures: string[] = [];
// The text check comes first so that only modules that write a `gql` template are loaded, with
// whatever their imports set off.
for (const file of sourceFiles(SRC).filter((path) => readFileSync(path, 'utf8').includes('gql`'))) {
  const module = relative(ROOT, file);
  // A module that throws on load is noted and the loop goes on, so one run reports each failure
  // instead of stopping at the first.
  try {
    const exports = require(file) as Record<string, unknown>;
    for (const [exportName, value] of Object.entries(exports)) {
      if (isDocument(value)) found.push({ module, exportName, document: value });
    }
  } catch (error) {
    loadFailures.push(`${module}: could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
  }
}

// A module that exports a bare fragment (for cache writes) uses it outside any operation.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
/**
 * One operation among the definitions is enough to make this false, and the document then gets the
 * full rules.
 */
const onlyFragments = (document: DocumentNode) =>
  document.definitions.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);
const problemsOf = (document: DocumentNode) =>
  validate(schema, document, onlyFragments(document) ? fragmentRules : specifiedRules).map((error) => error.message);

describe('GraphQL documents against the dev backend schema', () => {
  it('finds the documents the app defines', () => {
    // Checked before the count, so a module that couldn't be loaded is named rather than silently
    // missing from the checks below.
    expect(loadFailures).toEqual([]);
    // With nothing found, the two tests that follow would pass on an empty list.
    expect(found.length).toBeGreaterThan(0);
  });

  it('validates every document', () => {
    // Problems are gathered from all documents into one list, so a failure shows each with its
    // module and export name.
    const problems = found.flatMap(({ module, exportName, document }) =>
      problemsOf(document).map((message) => `${module} ${exportName}: ${message}`),
    );
    expect(problems).toEqual([]);
  });

  // The backend refuses an operation with too many aliases or root fields before running it.
  it('keeps every operation within the backend’s limits', () => {
    // Runs the backend's own rule and nothing else, so schema errors aren't reported a second time
    // here.
    const problems = found.flatMap(({ module, exportName, document }) =>
      validate(schema, document, [operationLimitsRule()]).map((error) => `${module} ${exportName}: ${error.message}`),
    );
    expect(problems).toEqual([]);
  });

  it.each([
    ['a field the type lacks, in a bare fragment', 'fragment F on Booking { status starts_at }'],
    ['a fragment on a type the schema lacks', 'fragment F on Reservation { status }'],
    ['an unused fragment beside an operation', 'query Q { features { data { id } } } fragment F on Booking { status }'],
    ['a variable of the wrong type', 'query Q($id: String!) { getClass(id: $id) { _id } }'],
  ])('still rejects %s', (_what, source) => {
    // Guards the relaxed rules: the bare fragment skips only the unused-fragment rule, so its
    // `starts_at` is still caught, while the fragment beside query Q is held to the full set.
    expect(problemsOf(parse(source))).not.toEqual([]);
  });
});
