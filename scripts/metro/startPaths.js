// The lazy modules each start loads before it draws: the signed-out start its navigators, the
// signed-in start these and the member shell's Home; both the network watch once they have drawn.
// Everything else of the shared chunk can wait.
const { dirname, join } = require('node:path');

const ROOT = dirname(require.resolve('../../package.json'));

const START_PATHS = {
  signedOut: ['src/navigation/RootNavigator.tsx', 'src/platform/network/netInfoNetwork.ts'],
  signedIn: [
    'src/navigation/RootNavigator.tsx',
    'src/navigation/PrivateNavigator.tsx',
    'src/api/client.ts',
    'src/api/startQueries.ts',
    'src/navigation/shell/ShellPrompts.tsx',
    'src/navigation/tabs/HomeNavigator.tsx',
    'src/platform/network/netInfoNetwork.ts',
  ],
  // What the greeting a signed-in start draws before its navigators needs: the start's queries.
  greeting: ['src/api/client.ts', 'src/api/startQueries.ts'],
};

const absolute = (paths) => paths.map((path) => join(ROOT, path));

/** Every module that `roots` run without another `import()`: their synchronous imports, all the way down. */
const syncClosure = (graph, roots) => {
  const seen = new Set();
  const visit = (path) => {
    if (seen.has(path)) return;
    const module = graph.dependencies.get(path);
    if (!module) return;
    seen.add(path);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && !dependency.data.data.asyncType) visit(dependency.absolutePath);
    }
  };
  roots.forEach(visit);
  return seen;
};

/** The targets of every `import()` in the graph. */
const asyncTargets = (graph) => {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && dependency.data.data.asyncType) targets.add(dependency.absolutePath);
    }
  }
  return targets;
};

module.exports = { START_PATHS, absolute, asyncTargets, syncClosure };
