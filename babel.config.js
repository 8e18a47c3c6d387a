module.exports = function (api) {
  // jest (whose caller also calls itself metro) formats the catalogue's texts as they stand and
  // cannot evaluate `import()`; the bundler's builds ship the catalogue compiled.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./scripts/babel/requireDynamicImports'] : ['./scripts/babel/compileCatalogue'],
  };
};
