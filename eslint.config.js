/*
 * Builds the lint rules for the whole repository as a flat list, in which a later entry wins over
 * an earlier one for the files both match. General rule sets come first, then narrower ones for
 * browser tests and for application code, then the import layers. Those are derived from the
 * entries of src/features, read whenever the configuration loads, so a new feature folder is
 * covered without an edit here, and a missing src/features stops linting.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { importLayers } from './scripts/lint/import_layers.js';

/**
 * A later entry replaces a rule's options and does not merge them: another no-restricted-syntax
 * for src files would drop the two lazy-loading selectors. The first entry holds nothing but
 * ignores, which makes it apply to all of linting; ignores beside other keys limit just their own
 * entry. In the import groups the longest match wins, so a bare import of fonts.css goes last by
 * its four-character ending, although the side-effect group matches it too.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '**/*.graphql.ts', '**/*.module.d.css.ts', '.cache/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Style sheets come after the modules they style, so that the cascade keeps its order.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/', '^@sandbox/'], ['^\\.'], ['\\.css$']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'vitest',
              importNames: ['inject'],
              message:
                'Each browser test file has a sandbox of its own: import { sandboxUrl, siteUrl } from ./harness/sandbox.',
            },
          ],
        },
      ],
    },
  },
  {
    // Code loaded on demand goes through one mechanism, which retries a failed download and fails only its place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test/**', 'src/main.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression:not(CallExpression[callee.name=/^(lazyPage|lazyView|withRequestCode)$/] > ArrowFunctionExpression ImportExpression)',
          message:
            'Load code on demand through lazyPage, lazyView or withRequestCode (src/shared/lazy_loading).',
        },
        {
          selector: "ImportDeclaration[source.value='react'] ImportSpecifier[imported.name='lazy']",
          message: 'Load components on demand through lazyPage or lazyView (src/shared/lazy_loading).',
        },
      ],
    },
  },
  ...importLayers(readdirSync(new URL('./src/features', import.meta.url))),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
