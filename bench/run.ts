import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findChromium } from '../e2e/harness';
import { createGameProject } from '../src/game/game-project';
import { benchBrowser, BROWSER_SETUP, type BrowserScene } from './browser-frames';
import { benchBundle } from './bundle-size';
import { benchEngineFrame } from './engine-frame';
import { longSoak } from './long-soak';
import { benchCrowdedWorld, benchSceneFrames } from './scene-frames';
import { formatFigure, type Figure } from './stats';

// Every benchmark of the game, each section printed as it is measured, then one summary line per
// figure. `--reuse-build` measures the site built by the last run, `--site=<folder>` a site built
// elsewhere (to compare two builds); `--no-browser` skips Chromium; `--scenes=MainMenu,Level1`
// plays only those scenes in the browser; `--no-soak` skips the long soak (alone: `npm run bench:soak`).
const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const siteArg = args.find((a) => a.startsWith('--site='));
const site = siteArg ? siteArg.slice('--site='.length) : `${root}bench/out/dist`;
const MENU = 'MainMenu';
const SECONDS = 5;
const SOAK_FRAMES = 1_000_000;
const SOAK_SEED = 20_260_101;
const scenesArg = args.find((a) => a.startsWith('--scenes='));
const only = scenesArg ? new Set(scenesArg.slice('--scenes='.length).split(',')) : undefined;

const figures: Figure[] = [];
// Other work on the machine shows in the browser's figures: the load is printed beside them.
const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(', ');
const loadAtStart = load();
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
section('Scenes, headless: the rules as a world fills up', benchCrowdedWorld(project));

if (!args.includes('--reuse-build') && !siteArg) {
  // The site goes to a folder of the bench's own, so a run never disturbs a dist/ someone serves.
  const assets = spawnSync('npm', ['run', 'assets'], { cwd: root, stdio: 'inherit' });
  if (assets.status !== 0) throw new Error('the resource files did not build');
  await build({ root, logLevel: 'warn', build: { outDir: site, emptyOutDir: true } });
}
section('Download', benchBundle(site, `${site}/assets`));

const browserScenes: BrowserScene[] = [
  ...scenes.costs.filter((c) => c.scene === MENU).map((c) => ({ name: c.scene, pads: false })),
  ...scenes.costs.filter((c) => c.holdsPads).map((c) => ({ name: c.scene, pads: true })),
].filter((s) => !only || only.has(s.name));
if (args.includes('--no-browser')) console.log('\nbrowser figures skipped (--no-browser)');
else if (!findChromium()) console.log('\nbrowser figures skipped: no Chromium found (set CHROMIUM_PATH)');
else
  section(
    `Chromium: ${BROWSER_SETUP}`,
    await benchBrowser({ site, scenes: browserScenes, seconds: SECONDS }),
  );

let soakLines: string[] = [];
if (args.includes('--no-soak')) console.log('\nsoak skipped (--no-soak)');
else {
  const soak = await longSoak({ frames: SOAK_FRAMES, seed: SOAK_SEED });
  soakLines = soak.lines;
  section(`Soak: ${SOAK_FRAMES} frames of random play`, soak.figures);
  for (const line of soakLines) console.log(line);
}

console.log(`\n## Summary (site: ${site})`);
console.log(`load average (1, 5, 15 min) at the start: ${loadAtStart}; at the end: ${load()}`);
if (figures.some((f) => f.name.includes('slower CPU'))) console.log(`browser figures: ${BROWSER_SETUP}`);
for (const f of figures) console.log(formatFigure(f));
for (const line of soakLines) console.log(line);
