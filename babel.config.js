module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: screens split off for the browser load there through require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
