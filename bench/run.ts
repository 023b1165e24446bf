import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findChromium, launchBrowser } from '../e2e/harness';
import { createGameProject } from '../src/game/game-project';
import { writeFileSync } from 'node:fs';
import { benchBrowser, BROWSER_SETUP, type BrowserScene } from './browser-frames';
import { benchBundle } from './bundle-size';
import { benchFirstBytes, FIRST_BYTES_SETUP } from './first-bytes';
import { benchEngineFrame } from './engine-frame';
import { longSoak } from './long-soak';
import { REFERENCE_PAGE_OUT } from './reference-page/vite.config';
import { referenceScene } from './reference-scene';
import { benchCrowdedWorld, benchSceneFrames } from './scene-frames';
import { formatFigure, type Figure } from './stats';

// Every benchmark of the game, each section printed as it is measured, then one summary line per
// figure. `--reuse-build` measures the site built by the last run, `--site=<folder>` a site built
// elsewhere (to compare two builds); `--no-browser` skips Chromium; `--scenes=MainMenu,Level1`
// plays only those scenes in the browser; `--rounds=N` plays each N rounds of reference page then
// scene (5 by default); `--no-soak` skips the long soak (alone: `npm run bench:soak`);
// `--bytes-only` measures only the download: the built site's sizes and a first visit's bytes.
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
const roundsArg = args.find((a) => a.startsWith('--rounds='));
const ROUNDS = roundsArg ? Number(roundsArg.slice('--rounds='.length)) : 5;
if (!Number.isInteger(ROUNDS) || ROUNDS < 1)
  throw new Error(`--rounds wants a whole number of rounds, not "${roundsArg}"`);

const figures: Figure[] = [];
const THROTTLE_NOTE = `4x slower CPU, ${ROUNDS} rounds of ${SECONDS} s each of reference page then scene (medians of the rounds)`;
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

const bytesOnly = args.includes('--bytes-only');
const project = createGameProject();
const scenes = bytesOnly ? { figures: [], costs: [] } : benchSceneFrames(project);
if (!bytesOnly) {
  section('Runtime', benchEngineFrame());
  section('Scenes, headless (one frame: events pass and motion)', scenes.figures);
  for (const c of scenes.costs)
    if (c.restarts > 0) console.log(`(${c.scene} was started again ${c.restarts} times to stay on it)`);
  section('Scenes, headless: the rules as a world fills up', benchCrowdedWorld(project));
}

if (!args.includes('--reuse-build') && !siteArg) {
  // The site goes to a folder of the bench's own, so a run never disturbs a dist/ someone serves.
  const assets = spawnSync('npm', ['run', 'assets'], { cwd: root, stdio: 'inherit' });
  if (assets.status !== 0) throw new Error('the resource files did not build');
  await build({ root, logLevel: 'warn', build: { outDir: site, emptyOutDir: true } });
}
section('Download', benchBundle(site, `${site}/assets`));
let byteLines: string[] = [];
if (findChromium() && !args.includes('--no-browser')) {
  const browser = await launchBrowser();
  try {
    const bytes = await benchFirstBytes(browser, site);
    section(`A first visit's bytes (${FIRST_BYTES_SETUP})`, bytes.figures);
    byteLines = bytes.lines;
    for (const line of byteLines) console.log(line);
  } finally {
    await browser.close();
  }
}

const browserScenes: BrowserScene[] = [
  ...scenes.costs.filter((c) => c.scene === MENU).map((c) => ({ name: c.scene, pads: false })),
  ...scenes.costs.filter((c) => c.holdsPads).map((c) => ({ name: c.scene, pads: true })),
].filter((s) => !only || only.has(s.name));
let browserLines: string[] = [];
if (bytesOnly) console.log('\nframe figures skipped (--bytes-only)');
else if (args.includes('--no-browser')) console.log('\nbrowser figures skipped (--no-browser)');
else if (!findChromium()) console.log('\nbrowser figures skipped: no Chromium found (set CHROMIUM_PATH)');
else {
  // The reference page (pixi.js alone) is built apart from the site, with each measured scene's
  // pictures as it starts, read from its layout here.
  await build({ configFile: fileURLToPath(new URL('reference-page/vite.config.ts', import.meta.url)) });
  const references = Object.fromEntries(browserScenes.map((s) => [s.name, referenceScene(project, s.name)]));
  writeFileSync(`${REFERENCE_PAGE_OUT}/scenes.json`, JSON.stringify(references));
  const started = Date.now();
  const browser = await benchBrowser({
    site,
    referencePage: REFERENCE_PAGE_OUT,
    scenes: browserScenes,
    seconds: SECONDS,
    rounds: ROUNDS,
  });
  section(`Chromium: ${BROWSER_SETUP}`, browser.figures);
  browserLines = browser.lines;
  console.log(`(the browser figures took ${((Date.now() - started) / 60_000).toFixed(1)} min)`);
}

let soakLines: string[] = [];
if (args.includes('--no-soak') || bytesOnly) console.log('\nsoak skipped');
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
for (const line of byteLines) console.log(line);
for (const line of soakLines) console.log(line);
if (browserLines.length > 0) {
  console.log(`\n## Per scene, ${THROTTLE_NOTE}`);
  for (const line of browserLines) console.log(line);
}
