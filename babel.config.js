module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  api.cache.using(() => platform);
  const plugins = platform === 'web' ? ['./scripts/babel/density.js'] : [];
  // Node runs the tests without ES module support: a screen fetched on demand is required instead.
  if (api.env('test')) plugins.push('@babel/plugin-transform-dynamic-import');
  return { presets: ['babel-preset-expo'], plugins };
};
