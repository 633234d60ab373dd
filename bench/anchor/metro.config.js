// The anchor has no node_modules of its own: it builds from the app's installed packages, so
// both builds measure the same library versions.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repo = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(repo, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(repo, 'node_modules', '.cache', 'metro-anchor') })];

module.exports = config;
