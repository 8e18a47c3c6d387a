module.exports = function (api) {
  // Only the bundler's builds ship the compiled catalogue; jest formats the texts as they stand.
  const bundling = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? ['./scripts/babel/compileCatalogue'] : [],
  };
};
