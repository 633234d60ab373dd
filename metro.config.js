const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { resolveRendererParser } = require('./scripts/rendererParser');

const config = getDefaultConfig(__dirname);

// The legal pages ship as packaged HTML files that the web view loads.
config.resolver.assetExts.push('html');

// The build inlines the LC_* settings; a cache in /tmp is shared by every checkout on the
// machine and would hand one checkout's settings to another's build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A module runs the first time one of its exports is used rather than when the importing file
// loads, so start-up runs only the code the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Every import() goes through the app's loader, which first loads the code the split screens
// share: the web page leaves that out at start (scripts/deferSharedCode.mjs).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'app', 'shell', 'launch', 'asyncRequire.ts');

// The HTML cutter reads tags with the HTML renderer's own tokenizer: an app file's import of
// htmlparser2 gets the renderer's copy (scripts/rendererParser.js).
const inPackages = `${path.sep}node_modules${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'htmlparser2' && !context.originModulePath.includes(inPackages)
    ? resolveRendererParser(context, platform)
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
