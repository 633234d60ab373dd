// htmlparser2 is installed as the HTML renderer's dependency, not the app's, so an app file
// cannot name it by itself. The app's imports of it are resolved as the renderer's engine
// resolves its own, so that both get the one copy, by the same rules, wherever npm puts it.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const ENGINE = '@native-html/transient-render-engine';

/** A file of the renderer's package: the engine is resolved from there, as the renderer does. */
const rendererFile = require.resolve('@native-html/render/package.json');

/**
 * The Metro resolution of an app file's `import 'htmlparser2'`: made from the engine's entry
 * for this platform (its ES source where the build reads the react-native field, its CommonJS
 * build on the web), and with that entry's kind of import, since the parser's package answers
 * an import statement with its ES build and a require with its CommonJS one.
 */
function resolveRendererParser(context, platform) {
  const engine = context.resolveRequest({ ...context, originModulePath: rendererFile }, ENGINE, platform);
  const isESMImport = /^\s*(import|export)\s/m.test(readFileSync(engine.filePath, 'utf8'));
  return context.resolveRequest(
    { ...context, originModulePath: engine.filePath, isESMImport },
    'htmlparser2',
    platform,
  );
}

/** The entry of that htmlparser2 as Node's `require` finds it (for jest). */
const rendererParserEntry = require.resolve('htmlparser2', {
  paths: [path.dirname(require.resolve(ENGINE, { paths: [path.dirname(rendererFile)] }))],
});

module.exports = { resolveRendererParser, rendererParserEntry };
