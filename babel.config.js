module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Metro must see import() untouched to split screens into chunks; Jest cannot run it.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
