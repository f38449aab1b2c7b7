// Metro configuration: expo-sqlite needs its wasm module bundled on the web.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.resolver.blockList = [/\/server\//, /\/\.data\//, /\/test\/browser\//];

module.exports = config;
