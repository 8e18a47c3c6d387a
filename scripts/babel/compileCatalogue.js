// Compiles the message catalogue to message trees with FormatJS's own compiler while the bundler
// transforms `src/i18n/messages.ts`, so the app ships react-intl without its message parser.
// The module keeps its `messages` texts and gains `compiledMessages`, which the app hands to react-intl.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, sep } = require('node:path');

const CATALOGUE = `${sep}src${sep}i18n${sep}messages.ts`;
const CLI = require.resolve('@formatjs/cli/bin/formatjs');

/** Each text of `record` (id → text) as the message tree `formatjs compile --ast` makes of it. */
function compileCatalogue(record) {
  const dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
  try {
    const file = join(dir, 'en.json');
    writeFileSync(file, JSON.stringify(record));
    const result = spawnSync(process.execPath, [CLI, 'compile', file, '--ast', '--format', 'simple'], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (result.status !== 0) throw new Error(`formatjs compile failed: ${result.stderr || result.error}`);
    return JSON.parse(result.stdout);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const unwrap = (node) => (node && /^TS(As|Satisfies)Expression$/.test(node.type) ? unwrap(node.expression) : node);

function textOf(t, node) {
  if (t.isStringLiteral(node)) return node.value;
  if (t.isTemplateLiteral(node) && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

function compileCataloguePlugin({ types: t }) {
  return {
    name: 'compile-catalogue',
    visitor: {
      VariableDeclarator(path, state) {
        if (!state.filename?.endsWith(CATALOGUE) || !t.isIdentifier(path.node.id, { name: 'messages' })) return;
        const object = unwrap(path.node.init);
        if (!t.isObjectExpression(object)) throw path.buildCodeFrameError('the catalogue must be an object literal');
        const record = {};
        for (const property of object.properties) {
          const key = t.isObjectProperty(property) && (t.isStringLiteral(property.key) ? property.key.value : t.isIdentifier(property.key) ? property.key.name : undefined);
          const text = key === undefined ? undefined : textOf(t, property.value);
          if (text === undefined) throw path.buildCodeFrameError('every catalogue entry must be a quoted id with a literal text');
          record[key] = text;
        }
        const compiled = t.exportNamedDeclaration(
          t.variableDeclaration('const', [
            t.variableDeclarator(
              t.identifier('compiledMessages'),
              // A JSON text parses faster than the same object literal.
              t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [t.stringLiteral(JSON.stringify(compileCatalogue(record)))]),
            ),
          ]),
        );
        const declaration = path.parentPath;
        (declaration.parentPath.isExportNamedDeclaration() ? declaration.parentPath : declaration).insertAfter(compiled);
      },
    },
  };
}

module.exports = compileCataloguePlugin;
module.exports.compileCatalogue = compileCatalogue;
