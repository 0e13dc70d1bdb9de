// Metro for the phones and the web. Exports bundle with the whole-graph
// optimiser and tree shaking, so unused exports of the app and of libraries
// are dropped, and the web splits each `import()` into a chunk of its own.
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

module.exports = config;
