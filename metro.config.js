// Metro for the phones and the web. Exports bundle with the whole-graph
// optimiser and tree shaking, so unused exports of the app and of libraries
// are dropped, and the web splits each `import()` into a chunk of its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// The PREVIEW build setting (app.config.ts), fixed into the bundle at build
// time, so a build without the preview holds none of its code.
const previewBuild = (process.env.PREVIEW || 'true') === 'true';
process.env.EXPO_PUBLIC_PREVIEW = previewBuild ? 'true' : 'false';

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Part of the transform cache key: a cached transform of the other kind of build is never reused.
config.transformer.previewBuild = previewBuild;

// Namespace imports that would keep all of react-native-web in the start resolve,
// for just those importers, to a module with the one member they read (metro-shims/).
const webShims = [
  {
    from: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    to: path.join(__dirname, 'metro-shims', 'interactionManager.js'),
  },
  {
    from: path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
    to: path.join(__dirname, 'metro-shims', 'createElement.js'),
  },
];
// Babel has turned 'react-native' into react-native-web's entry by the time Metro resolves it.
const reactNativeWeb = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const shim = reactNativeWeb.has(moduleName) && webShims.find((s) => context.originModulePath.endsWith(s.from));
    if (shim) return { type: 'sourceFile', filePath: shim.to };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
