import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const noRendererOutsideWeb = {
  paths: [
    { name: 'pixi.js', message: 'Only src/web/ may draw.' },
    { name: 'howler', message: 'Only src/web/ may play sound.' },
  ],
  patterns: [{ group: ['**/web/*'], message: 'Game code never imports the browser layer.' }],
};

export default tseslint.config(
  { ignores: ['dist/', 'public/assets/', 'node_modules/', 'bench/out/', 'e2e/out/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/web/**'],
    rules: { 'no-restricted-imports': ['error', noRendererOutsideWeb] },
  },
  {
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...noRendererOutsideWeb,
          patterns: [
            ...noRendererOutsideWeb.patterns,
            {
              group: ['**/frame/*', '**/menus/*', '**/worlds/*', '**/behaviours/*', '**/fish/*', '**/layouts/*'],
              message: 'The runtime knows nothing of the game.',
            },
          ],
        },
      ],
    },
  },
  { files: ['src/web/**/*.ts', 'e2e/**/*.ts'], languageOptions: { globals: { ...globals.browser, ...globals.node } } },
);
