// Libraries bundled into one file that closes with an export list: rewritten
// so that tree shaking can drop what the app does not use of them.
// A function, not a pattern: Metro also loads this config without a file name.
const exportListLibrary = (filename) => /[\\/]node_modules[\\/]valibot[\\/]/.test(filename ?? '');

module.exports = function (api) {
  const isTest = process.env.NODE_ENV === 'test';
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks itself; Jest needs it as a require.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
    overrides: [{ test: exportListLibrary, plugins: ['./babel-plugins/export-in-place'] }],
  };
};
