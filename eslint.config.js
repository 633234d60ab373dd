const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A hex colour alone, or as CSS text writes one (after a colon, a size or a border style), or an
// rgb()/hsl() colour; and the colour words a style may name. A "#" in words is not a colour.
const COLOUR_TEXT = '/(^|[:\\d]|px|solid|dashed|dotted)\\s*#[0-9a-fA-F]{3,8}\\b|\\b(rgba?|hsla?)\\(/';
const COLOUR_NAME = '/^(white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|silver|brown)$/';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*'],
  },
  {
    // Imports across folders go through the @/ alias of tsconfig's paths.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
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
    // Node-side files read the build's environment by name.
    files: ['app.config.ts', 'standin/**', 'e2e/**', 'testkit/**', 'bench/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
]);
