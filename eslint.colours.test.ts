import { ESLint } from 'eslint';

// The colour rule is a set of selectors over string and template texts; a slip in one of its
// patterns would let literals back in without a word, or flag ordinary text.
// The config is handed over whole: ESLint's own loading of the file needs a module loader jest lacks.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

async function flagged(code: string, filePath = 'app/contanier/News/Probe.tsx'): Promise<number> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('the colour rule', () => {
  it.each([
    ['a short hex colour', `export const a = { color: '#fff' };`],
    ['a long hex colour in upper case', `export const a = ['#FF2625'];`],
    ['an rgba colour', `export const a = { backgroundColor: 'rgba(0,0,0,0.5)' };`],
    ['a colour inside a shadow', `export const a = { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)' };`],
    ['a colour in a CSS sheet', 'export const a = (n: number) => `.x { width: ${n}px; color: #999; }`;'],
    [
      'a border colour after an interpolation',
      'export const a = (n: string) => `border: ${n} solid #DEDEDE;`;',
    ],
    ['a colour word for a style', `export const a = { backgroundColor: 'white' };`],
    [
      'a colour word for a colour prop',
      `import { Text } from 'react-native';\nexport const a = <Text selectionColor="gray" />;`,
    ],
    [
      'a hex colour for a colour prop',
      `import { Text } from 'react-native';\nexport const a = <Text selectionColor="#abc" />;`,
    ],
  ])('flags %s', async (_, code) => {
    expect(await flagged(code)).toBe(1);
  });

  it.each([
    ['the table names', `export const a = { color: Colors.secondColor, borderColor: Palette.divider };`],
    ['transparent', `export const a = { backgroundColor: 'transparent' };`],
    [
      'a "#" in words and addresses',
      `export const a = ['#', '#1', '话题 #add', 'a#fff', 'https://x.cn/#/abc'];`,
    ],
    [
      'colour words that are not styles',
      `export type Ball = 'red' | 'black';\nexport const b: Ball = 'red';`,
    ],
  ])('lets %s pass', async (_, code) => {
    expect(await flagged(code)).toBe(0);
  });

  it.each([
    ['the colour table', 'app/frame/style/Colors.ts'],
    ['the palette', 'app/frame/style/Palette.ts'],
    ['a test', 'app/contanier/News/Probe.test.tsx'],
  ])('does not apply to %s', async (_, filePath) => {
    expect(await flagged(`export const a = { color: '#fff' };`, filePath)).toBe(0);
  });
});
