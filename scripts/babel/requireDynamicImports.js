// jest runs modules as CommonJS and cannot evaluate `import()`: under jest, a lazy import becomes
// a require that resolves a promise, as the bundler's own loader behaves once a chunk is there.
module.exports = function requireDynamicImports({ types: t }) {
  return {
    name: 'require-dynamic-imports',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolve = t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then'));
        path.replaceWith(t.callExpression(resolve, [t.arrowFunctionExpression([], required)]));
      },
    },
  };
};
