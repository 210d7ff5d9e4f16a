const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const unicorn = require('eslint-plugin-unicorn');

const wayfen = require('./scripts/lint/only-export-components');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-native/**', 'node_modules/**', 'e2e/artifacts/**', '.expo/**', 'src/core/glyphs/glyph-paths.ts'],
  },
  {
    plugins: { unicorn: unicorn.default ?? unicorn, 'simple-import-sort': simpleImportSort },
    rules: {
      // Imports in groups: react and react-native, expo, other packages, the app's core, the rest
      // of the app, then relative paths.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^react$', '^react/', '^react-dom', '^react-native'],
            ['^expo', '^@expo'],
            ['^@?\\w'],
            ['^@/core(/|$)'],
            ['^@/'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      'unicorn/filename-case': ['error', { case: 'kebabCase' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw text with AppText and fields with the app field views.',
            },
            { name: 'expo-haptics', message: 'Use AppHaptics from @/core/platform/haptics.' },
            { name: 'expo-status-bar', message: 'Use the system-bar styles of @/core/platform/system-bars.' },
            { name: 'expo-navigation-bar', message: 'Use the system-bar styles of @/core/platform/system-bars.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
    },
  },
  {
    // A component file exports components only (and types), so Fast Refresh swaps an edited view in
    // place and the screen keeps its state; texts, figures, helpers and hooks live beside it. The
    // later-screens registry is the exception: it hands the route table lazily loaded screens and
    // their loader together, and is not a view anyone edits to see it refresh.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test-utils/**', 'src/root/later-screens.tsx', 'src/root/later-screens.web.tsx'],
    plugins: { wayfen },
    rules: { 'wayfen/only-export-components': 'error' },
  },
  {
    files: ['src/core/platform/**', 'src/core/theme/app-text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Colours are named once, in the theme or in a view family's `*-palette.ts`; views use the names.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/theme/**', 'src/**/*-palette.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='argb'][arguments.0.type='Literal']",
          message: 'Name the colour in @/core/theme/palette or in a *-palette.ts file beside the views.',
        },
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in @/core/theme/palette or in a *-palette.ts file beside the views.',
        },
        {
          selector:
            'TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in @/core/theme/palette or in a *-palette.ts file beside the views.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.setup.js', 'jest.after-env.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.after-env.js', 'e2e/**'],
    // fast-check is written as `fc.property(...)` throughout its own documentation.
    rules: { 'import/no-named-as-default-member': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
