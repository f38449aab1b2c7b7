// Metro configuration: expo-sqlite needs its wasm module bundled on the web.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// Anchored at this folder: a checkout that itself sits in a folder named "server" must still bundle.
const underRoot = (folder) => new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\]`);
config.resolver.blockList = [underRoot('server'), underRoot('.data'), underRoot('test/browser')];

module.exports = config;
