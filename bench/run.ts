import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findChromium } from '../e2e/harness';
import { createGameProject } from '../src/game/game-project';
import { benchBrowser, type BrowserScene } from './browser-frames';
import { benchBundle } from './bundle-size';
import { benchEngineFrame } from './engine-frame';
import { benchSceneFrames } from './scene-frames';
import { formatFigure, type Figure } from './stats';

// Every benchmark of the game, each section printed as it is measured, then one summary line per
// figure. `--reuse-build` measures the site built by the last run, `--site=<folder>` a site built
// elsewhere (to compare two builds); `--no-browser` skips Chromium.
const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const siteArg = args.find((a) => a.startsWith('--site='));
const site = siteArg ? siteArg.slice('--site='.length) : `${root}bench/out/dist`;
const MENU = 'MainMenu';
const SECONDS = 10;

const figures: Figure[] = [];
const section = (title: string, result: Figure[]) => {
  console.log(`\n## ${title}`);
  for (const f of result) console.log(formatFigure(f));
  figures.push(...result);
};

section('Runtime', benchEngineFrame());

const project = createGameProject();
const scenes = benchSceneFrames(project);
section('Scenes, headless (one frame: events pass and motion)', scenes.figures);
for (const c of scenes.costs)
  if (c.restarts > 0) console.log(`(${c.scene} was started again ${c.restarts} times to stay on it)`);

if (!args.includes('--reuse-build') && !siteArg) {
  // The site goes to a folder of the bench's own, so a run never disturbs a dist/ someone serves.
  const assets = spawnSync('npm', ['run', 'assets'], { cwd: root, stdio: 'inherit' });
  if (assets.status !== 0) throw new Error('the resource files did not build');
  await build({ root, logLevel: 'warn', build: { outDir: site, emptyOutDir: true } });
}
section('Download', benchBundle(site, `${root}public/assets`));

const browserScenes: BrowserScene[] = [
  ...scenes.costs.filter((c) => c.scene === MENU).map((c) => ({ name: c.scene, pads: false })),
  ...scenes.costs.filter((c) => c.holdsPads).map((c) => ({ name: c.scene, pads: true })),
];
if (args.includes('--no-browser')) console.log('\nbrowser figures skipped (--no-browser)');
else if (!findChromium()) console.log('\nbrowser figures skipped: no Chromium found (set CHROMIUM_PATH)');
else section('Chromium', await benchBrowser({ site, scenes: browserScenes, seconds: SECONDS }));

console.log('\n## Summary');
for (const f of figures) console.log(formatFigure(f));
