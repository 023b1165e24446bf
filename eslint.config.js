import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/** What no shipped code outside src/web/ may import: the renderer, the sound library, the browser layer. */
const BROWSER_ONLY = {
  paths: [
    { name: 'pixi.js', message: 'Only src/web/ may draw.' },
    { name: 'howler', message: 'Only src/web/ may play sound.' },
  ],
  patterns: [{ group: ['**/web/*'], message: 'Game code never imports the browser layer.' }],
};

/** What nothing in src/ may import: the build tools, and the schema library anywhere but the layout schema. */
const OFF_LIMITS = {
  paths: [
    {
      name: 'valibot',
      message:
        'Only the layout schema (src/engine/layout/) knows the schema library; read layouts with validateLayout.',
    },
  ],
  patterns: [{ group: ['**/tools/*', '**/tools/**'], message: 'What ships never imports the build tools.' }],
};

/**
 * The game's folders from the bottom up: each may import the ones below it, never one beside or
 * above it (fish build on the worlds' level frame, so fish sits above worlds). `game/` puts them
 * all together and `web/` sits on top.
 */
const LAYERS = [
  { folder: 'engine', above: ['behaviours', 'frame', 'layouts', 'menus', 'worlds', 'fish', 'game'] },
  { folder: 'behaviours', above: ['frame', 'layouts', 'menus', 'worlds', 'fish', 'game'] },
  { folder: 'frame', above: ['menus', 'worlds', 'fish', 'game'] },
  { folder: 'menus', above: ['worlds', 'fish', 'game'] },
  { folder: 'worlds', above: ['menus', 'fish', 'game'] },
  { folder: 'fish', above: ['menus', 'game'] },
  { folder: 'game', above: [] },
];

/** One no-restricted-imports setting from its parts (a later block replaces an earlier one's whole setting). */
function restricted(...parts) {
  return [
    'error',
    { paths: parts.flatMap((p) => p.paths ?? []), patterns: parts.flatMap((p) => p.patterns ?? []) },
  ];
}

/** The imports a folder of LAYERS may not make. */
function layerRule({ folder, above }) {
  if (above.length === 0) return {};
  const group = above.flatMap((f) => [`**/${f}/*`, `**/${f}/**`]);
  const message = `src/${folder}/ never imports ${above.map((f) => `${f}/`).join(', ')}: they sit beside or above it.`;
  return { patterns: [{ group, message }] };
}

const layerBlocks = LAYERS.map((layer) => ({
  files: [`src/${layer.folder}/**/*.ts`],
  rules: { 'no-restricted-imports': restricted(BROWSER_ONLY, OFF_LIMITS, layerRule(layer)) },
}));

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'public/assets/',
      'node_modules/',
      'bench/out/',
      'e2e/out/',
      '.stryker-tmp/',
      'reports/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  { files: ['src/**/*.ts'], rules: { 'no-restricted-imports': restricted(BROWSER_ONLY, OFF_LIMITS) } },
  ...layerBlocks,
  { files: ['src/web/**/*.ts'], rules: { 'no-restricted-imports': restricted(OFF_LIMITS) } },
  // The layout schema itself, and the check that reads every layout with it.
  {
    files: ['src/engine/layout/scene-layout.ts', 'src/engine/layout/validate-layout.ts'],
    rules: { 'no-restricted-imports': restricted(BROWSER_ONLY, layerRule(LAYERS[0])) },
  },
  {
    files: ['src/web/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  // The bench's own page runs in the browser alone.
  { files: ['bench/bare-page/**/*.js'], languageOptions: { globals: { ...globals.browser } } },
  // The page's start watch, a plain script beside the game's files.
  { files: ['public/*.js'], languageOptions: { globals: { ...globals.browser } } },
);
