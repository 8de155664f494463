import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { areasPlugin } from './eslint-rules/areaImports.mjs';
import { layersPlugin } from './eslint-rules/layerImports.mjs';

export default defineConfig([
  globalIgnores([
    'dist',
    'dist-local',
    'android',
    'ios',
    '.tools',
    'node_modules',
    'bench',
    'playwright-report',
    'test-results',
    'scripts/*.mjs',
    'eslint.config.js',
    'eslint-rules',
  ]),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.strictTypeChecked,
      reactHooks.configs.flat.recommended,
      prettier,
    ],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unnecessary-type-annotations': 'off',
    },
  },
  {
    // Imports flow down the layers: app → features → ui → core → data → platform, and lib under them all.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/imports': ['error', { srcDir: `${import.meta.dirname}/src` }] },
  },
  {
    // An area reaches another only through its page names and the shared session area.
    files: ['src/features/**/*.{ts,tsx}'],
    plugins: { areas: areasPlugin },
    rules: { 'areas/imports': ['error', { srcDir: `${import.meta.dirname}/src` }] },
  },
  {
    // The route table loads each page with a dynamic import(): a static import would put the page into the
    // entry chunk, fetched before the first paint.
    files: ['src/app/routeTable.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^#/(features|ui)/',
              allowTypeImports: true,
              message:
                'Load a page of the route table with a dynamic import() so its code loads on first use.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
]);
