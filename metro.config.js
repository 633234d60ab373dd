const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The legal pages ship as packaged HTML files that the web view loads.
config.resolver.assetExts.push('html');

module.exports = config;
