const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The legal pages ship as packaged HTML files that the web view loads.
config.resolver.assetExts.push('html');

// Each checkout keeps its own transform cache, so builds with other settings do not mix.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
