/*
 * Runs the Babel plugin over small pieces of source and checks the printed result as text. Every
 * case goes through one helper, which compiles for release unless told otherwise and presents the
 * code as an app file outside the style folder. Expected colours come from the real tables, which
 * the plugin reads from disk for itself, so a changed colour does not break the cases.
 */
import { transformSync } from '@babel/core';
import path from 'path';

import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

const plugin = require('./inlineStyleTables');

/**
 * The file need not exist, as Babel gets the code as a string; its folder is what counts, since
 * the plugin accepts ./Palette only from inside the style folder.
 */
const appFile = path.join(__dirname, '..', 'app', 'contanier', 'News', 'Row.tsx');

function build(code: string, isDev = false, filename = appFile): string {
  // Config files are ignored so that the project's own presets cannot change the output. The
  // plugin takes isDev from caller and works only when it is exactly false.
  const out = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    parserOpts: { plugins: ['typescript', 'jsx'] },
    caller: { name: 'metro', isDev } as never,
  });
  return out?.code ?? '';
}

describe('the release build writes the style tables out', () => {
  it('turns reads of both tables into their colours and drops the imports left unused', () => {
    const code = build(`
      import { Colors } from '@/frame/style/Colors';
      import { Palette } from '@/frame/style/Palette';
      const styles = { a: { color: Colors.secondColor }, b: { borderColor: Palette.divider } };
      const sheet = \`color: \${Palette.textDark};\`;
    `);
    expect(code).toContain(`color: "${Colors.secondColor}"`);
    expect(code).toContain(`borderColor: "${Palette.divider}"`);
    expect(code).toContain(`\${"${Palette.textDark}"}`);
    expect(code).not.toMatch(/import|Colors\.|Palette\./);
  });

  it.each([
    ['a table used as a whole keeps its import', `globalThis.Colors = Colors;`, /import \{ Colors \}/],
    ['a name the table lacks stays a read', `const x = Colors.noSuchColour;`, /Colors\.noSuchColour/],
    ['a computed read stays a read', `const x = Colors[name];`, /Colors\[name\]/],
  ])('%s', (_, line, kept) => {
    const code = build(`import { Colors } from '@/frame/style/Colors';\nconst y = Colors.fontGray;\n${line}`);
    expect(code).toContain(`"${Colors.fontGray}"`);
    expect(code).toMatch(kept);
  });

  it('leaves alone a table of the same name from another module', () => {
    const code = build(`import { Palette } from './Palette';\nconst x = Palette.divider;`);
    expect(code).toContain('Palette.divider');
  });

  it('reads the global colour table, but not a local of its name', () => {
    // With no binding in scope, Colors counts as the global table; a parameter is a binding that
    // is not an import, so its read stays.
    expect(build(`const x = Colors.primaryColor;`)).toContain(`"${Colors.primaryColor}"`);
    expect(build(`function f(Colors) { return Colors.primaryColor; }`)).toContain('Colors.primaryColor');
  });

  it('leaves development builds and tests reading the tables', () => {
    const source = `import { Colors } from '@/frame/style/Colors';\nconst x = Colors.secondColor;`;
    expect(build(source, true)).toContain('Colors.secondColor');
  });

  it('writes every entry of both tables as the value it holds', () => {
    const entries = [
      ...Object.entries(Colors).map(([name, value]) => ['Colors', name, value]),
      ...Object.entries(Palette).map(([name, value]) => ['Palette', name, value]),
    ];
    // An entry that the plugin's line pattern failed to pick up would stay a property read here
    // and fail the case.
    const code = build(
      `import { Colors } from '@/frame/style/Colors';\nimport { Palette } from '@/frame/style/Palette';\n` +
        entries.map(([table, name], i) => `const v${i} = ${table}.${name};`).join('\n'),
    );
    entries.forEach(([, , value], i) => expect(code).toContain(`const v${i} = ${JSON.stringify(value)};`));
  });
});
