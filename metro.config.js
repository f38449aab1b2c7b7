// Metro configuration: expo-sqlite needs its wasm module bundled on the web.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// Anchored at this folder: a checkout that itself sits in a folder named "server" must still bundle.
const underRoot = (folder) => new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\]`);
config.resolver.blockList = [underRoot('server'), underRoot('.data'), underRoot('test/browser')];

// Inline requires: a module runs when its first export is used, not when the file importing it is
// loaded. The first screen then waits only for what it draws with, instead of every module the app
// imports (the web start did twice the work of a blank app before its first frame).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  // Expo's own module sets up the runtime when it runs (the loader of import() chunks, which start-up
  // needs for a language's texts): it is required where it is imported, at start.
  return { ...options, transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: ['expo'] } };
};

module.exports = config;
