import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const noRendererOutsideWeb = {
  paths: [
    { name: 'pixi.js', message: 'Only src/web/ may draw.' },
    { name: 'howler', message: 'Only src/web/ may play sound.' },
  ],
  patterns: [
    { group: ['**/web/*'], message: 'Game code never imports the browser layer.' },
    { group: ['**/tools/*', '**/tools/**'], message: 'What ships never imports the build tools.' },
  ],
};

/**
 * The game's folders from the bottom up: each may import the ones below it, never one beside or
 * above it (fish build on the worlds' level frame, so fish sits above worlds). `web/` sits on top.
 */
const LAYERS = [
  { folder: 'engine', above: ['behaviours', 'frame', 'layouts', 'menus', 'worlds', 'fish', 'game'] },
  { folder: 'behaviours', above: ['frame', 'layouts', 'menus', 'worlds', 'fish', 'game'] },
  { folder: 'frame', above: ['menus', 'worlds', 'fish', 'game'] },
  { folder: 'menus', above: ['worlds', 'fish', 'game'] },
  { folder: 'worlds', above: ['menus', 'fish', 'game'] },
  { folder: 'fish', above: ['menus', 'game'] },
];

const layerRules = LAYERS.map(({ folder, above }) => ({
  files: [`src/${folder}/**/*.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        ...noRendererOutsideWeb,
        patterns: [
          ...noRendererOutsideWeb.patterns,
          {
            group: above.flatMap((f) => [`**/${f}/*`, `**/${f}/**`]),
            message: `src/${folder}/ never imports ${above.map((f) => `${f}/`).join(', ')}: they sit beside or above it.`,
          },
        ],
      },
    ],
  },
}));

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
  ...layerRules,
  {
    files: ['src/web/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noRendererOutsideWeb.patterns[1]] }] },
  },
  {
    files: ['src/web/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
