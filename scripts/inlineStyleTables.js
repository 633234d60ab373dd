/* global __dirname */
// Babel plugin for release bundles: writes `Colors.<name>` and `Palette.<name>` as the colour text
// they hold, and drops the imports this leaves unused. A property read costs three times the bytes
// of the colour it names, and the minifier cannot shorten property names, so without this the
// start-up script grows with every colour the frame and the UI kit name. Development builds and
// jest read the tables as written. No Babel plugin in the project's packages does this (the
// bundler's own inliner knows only Platform and the environment).
//
// The bundler caches each file's transform by its own text: after changing a colour in a table,
// build with --clear (scripts/exportWeb.sh always does).
const fs = require('fs');
const path = require('path');

const STYLE_DIR = path.join(__dirname, '..', 'app', 'frame', 'style');

/** The `name: 'value'` entries of a table file; the tables hold nothing but such entries. */
function readTable(file) {
  const table = new Map();
  const text = fs.readFileSync(path.join(STYLE_DIR, file), 'utf8');
  for (const [, name, value] of text.matchAll(/^ {2}(\w+): '([^'\\]*)',$/gm)) table.set(name, value);
  return table;
}

const TABLES = { Colors: readTable('Colors.ts'), Palette: readTable('Palette.ts') };
const SOURCE = {
  Colors: /(^|\/)style\/Colors$|^\.\/Colors$/,
  Palette: /(^|\/)style\/Palette$|^\.\/Palette$/,
};

module.exports = function inlineStyleTables(api) {
  const release = api.caller((caller) => caller?.isDev === false);
  if (!release) return { name: 'inline-style-tables', visitor: {} };
  const { types: t } = api;

  /** The table an identifier names: its import from the style folder, or the global `Colors`. */
  function tableOf(scope, name, filename) {
    if (!TABLES[name]) return null;
    const binding = scope.getBinding(name);
    if (!binding) return name === 'Colors' ? name : null;
    if (binding.kind !== 'module') return null;
    const decl = binding.path.parentPath;
    const source = decl.node.source.value;
    const outside = /^\.\/\w+$/.test(source) && path.dirname(filename) !== STYLE_DIR;
    return !outside && SOURCE[name].test(source) && binding.path.isImportSpecifier() ? name : null;
  }

  return {
    name: 'inline-style-tables',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        if (path.dirname(filename) === STYLE_DIR && /^(Colors|Palette)\.ts$/.test(path.basename(filename)))
          return;
        let changed = false;
        program.traverse({
          MemberExpression(member) {
            const { object, property, computed } = member.node;
            if (computed || !t.isIdentifier(object) || !t.isIdentifier(property)) return;
            const table = tableOf(member.scope, object.name, filename);
            if (!table || !TABLES[table].has(property.name)) return;
            if (member.parentPath.isAssignmentExpression({ left: member.node })) return;
            member.replaceWith(t.stringLiteral(TABLES[table].get(property.name)));
            changed = true;
          },
        });
        if (!changed) return;
        program.scope.crawl();
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          const source = statement.node.source.value;
          if (!SOURCE.Colors.test(source) && !SOURCE.Palette.test(source)) continue;
          for (const specifier of statement.get('specifiers')) {
            const binding = program.scope.getBinding(specifier.node.local.name);
            if (binding && !binding.referenced) specifier.remove();
          }
          if (statement.node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
