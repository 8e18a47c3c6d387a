module.exports = function (api) {
  // jest (whose caller also calls itself metro) formats the catalogue's texts as they stand and
  // cannot evaluate `import()`; the bundler's builds ship the catalogue compiled.
  const underJest = api.env('test');
  // The bundler's builds get APP_DEBUG written in, so code only development builds run (the
  // inspector) folds away with its imports; it is part of the app config in the transform cache key.
  const buildSettings = ['transform-define', { 'process.env.APP_DEBUG': process.env.APP_DEBUG ?? '' }];
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./scripts/babel/requireDynamicImports'] : ['./scripts/babel/compileCatalogue', buildSettings],
  };
};
