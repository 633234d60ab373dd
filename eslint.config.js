const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A hex colour alone, or as CSS text writes one (after a colon, a size or a border style), or an
// rgb()/hsl() colour; and the colour words a style may name. A "#" in words is not a colour.
const COLOUR_TEXT = '/(^|[:\\d]|px|solid|dashed|dotted)\\s*#[0-9a-fA-F]{3,8}\\b|\\b(rgba?|hsla?)\\(/';
const COLOUR_NAME = '/^(white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|silver|brown)$/';

/** The tabs' folders under app/contanier, beside the Shared one. */
const tabFolders = ['Game', 'Experts', 'Data', 'News', 'Mine'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'test-results/*', 'bench/results/*'],
  },
  {
    // Imports across folders go through the @/ alias of tsconfig's paths.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // The HTML renderer's own parser, which Metro and jest resolve through the renderer
      // (scripts/rendererParser.js).
      'import/core-modules': ['htmlparser2'],
    },
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'Import across folders through @/.' }] },
      ],
    },
  },
  {
    // The layers import only downward: the frame's core (app/frame) imports nothing above it; the
    // UI kit (app/common) only draws, so of the core it takes only what draws or computes; the
    // shared features (app/contanier/Shared) serve every tab and know none; a tab knows no other
    // tab; and only the entry (app/App.tsx) reaches the shell (app/shell), which composes them all.
    files: ['app/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/frame',
              from: ['./app/common', './app/contanier', './app/shell'],
              message: 'The core imports nothing above it; let the shell hand it what it needs.',
            },
            {
              target: './app/common',
              from: ['./app/contanier', './app/shell'],
              message: 'The UI kit only draws; what sends requests or navigates lives in contanier/Shared.',
            },
            {
              target: './app/common',
              from: './app/frame',
              except: [
                './style',
                './screen',
                './navigation/idle.ts',
                './openExternal.ts',
                './api/records',
                './api/replyValues.ts',
                // The tests' own helper, which draws and computes nothing of the app.
                './consoleErrorTestSupport.ts',
              ],
              message:
                'The UI kit only draws: of the core it takes the styles, the screen base, the idle moments, outside links and the reply records and readers.',
            },
            {
              target: './app/contanier/Shared',
              from: tabFolders.map((tab) => `./app/contanier/${tab}`),
              message: 'Shared features serve every tab and import none of them.',
            },
            ...tabFolders.map((tab) => ({
              target: `./app/contanier/${tab}`,
              from: tabFolders.filter((other) => other !== tab).map((other) => `./app/contanier/${other}`),
              message:
                'A tab imports no other tab; what two tabs use lives in contanier/Shared, the UI kit or the core.',
            })),
            {
              target: ['./app/frame', './app/common', './app/contanier'],
              from: './app/shell',
              message: 'Only the entry imports the shell.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are named in the style tables (Colors, Palette), so a theme changes in one place.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/frame/style/Colors.ts', 'app/frame/style/Palette.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          `Literal[value=${COLOUR_TEXT}]`,
          `TemplateElement[value.raw=${COLOUR_TEXT}]`,
          `Property[key.name=/[cC]olou?r$/] > Literal[value=${COLOUR_NAME}]`,
          `JSXAttribute[name.name=/[cC]olou?r$/] > Literal[value=${COLOUR_NAME}]`,
        ].map((selector) => ({
          selector,
          message: 'Name the colour in Colors or Palette (app/frame/style).',
        })),
      ],
    },
  },
  {
    // Jest's module factories and lazy requires are the normal form in tests.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The browser suite's fixtures hand their value on through a function named `use`; no React there.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Node-side files read the build's environment by name.
    files: ['app.config.ts', 'standin/**', 'e2e/**', 'testkit/**', 'bench/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
]);
