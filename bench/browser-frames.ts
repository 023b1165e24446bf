import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser, openGame, saveKey, SIZES, SOFTWARE_GPU_FLAGS, type GamePage } from '../e2e/harness';
import { serveStatic } from '../e2e/static-server';
import { DRAW_CALL_COUNTER } from './draw-call-counter';
import { benchFirstLoad } from './first-load';
import {
  mainThreadFrames,
  TRACE_CATEGORIES,
  type FrameWork,
  type TraceEvent,
  type WorkKind,
} from './main-thread-frames';
import { medianRun } from './median-run';
import { objectBytes, heapAfterCollection } from './page-heap';
import { percentile, type Figure } from './stats';

/** One refresh of a 60 Hz display, with a little room for timer jitter. */
const REFRESH_MS = 1000 / 60;
const HELD_MS = 17.5;
const WORK_MEDIAN_GOAL = 25;
const WORK_P95_GOAL = 50;
/** The heap may wobble by this much between two collections without having grown. */
const HEAP_SLACK = 256 * 1024;
const THROTTLE = 4;
const RUNS = 3;
/** Time a freshly started scene is left to settle (its pictures reach the GPU) before it is measured. */
const SETTLE_MS = 500;
/** A total that opens every world, so any world can be played. */
const SAVED = JSON.stringify({ high_score: 100_000 });
const FISH = 'pesce1';

/** The pads held in turn during a world's measured seconds, and for how long. */
const PAD_ROUTE: readonly { pad: string; ms: number }[] = [
  { pad: 'dxpad', ms: 1500 },
  { pad: 'up', ms: 400 },
  { pad: 'dxpad', ms: 1000 },
  { pad: 'down', ms: 600 },
  { pad: 'sxpad', ms: 500 },
  { pad: 'up', ms: 300 },
];

/** A page that does nothing but clear a canvas on every frame, served beside the game. */
const BARE_PAGE = '/bare-page/';
const BARE_PAGE_WHAT = `a bare page (a WebGL canvas where the game's would be, cleared on each frame callback), ${THROTTLE}x slower CPU`;

/** How Chromium runs for the bench, said beside its figures. */
export const BROWSER_SETUP = `headless Chromium on the GPU compositing path with a software GPU (${SOFTWARE_GPU_FLAGS.join(' ')})`;

/** A scene the browser bench plays, and whether a thumb holds its pads. */
export interface BrowserScene {
  readonly name: string;
  readonly pads: boolean;
}

/** What the browser bench measures, and on which built site. */
export interface BrowserBenchOptions {
  /** The built site (index.html and its bundle, with the resource files under assets/). */
  readonly site: string;
  readonly scenes: readonly BrowserScene[];
  readonly seconds: number;
}

/** One measured run of a scene. */
interface SceneRun {
  readonly frames: readonly FrameWork[];
  readonly intervals: readonly number[];
  readonly draws: readonly number[];
  readonly restarts: number;
}

/**
 * The game in Chromium on a phone-sized window: first what a first visit loads before its first
 * drawn frame; then, with the CPU slowed four times, each scene played a few times for some
 * seconds (the pads held in worlds) for the main thread's work per frame from a performance trace,
 * the draw calls and the intervals of its frames, and the JS heap before and after.
 */
export async function benchBrowser(options: BrowserBenchOptions): Promise<Figure[]> {
  const server = await serveStatic([
    { prefix: '/', folder: options.site },
    { prefix: BARE_PAGE, folder: fileURLToPath(new URL('bare-page/', import.meta.url)) },
  ]);
  process.env.E2E_BASE_URL = server.url;
  const browser = await launchBrowser({ softwareGpu: true });
  try {
    const figures = await benchFirstLoad(browser, server.url, options.site);
    // The floor is measured before and after the scenes, so a machine that grew busier meanwhile shows.
    figures.push(...(await benchBarePage(browser, server.url, options.seconds, 'before the scenes')));
    const game = await openGame(browser, {
      phone: true,
      size: SIZES.phoneLandscape,
      storage: { [saveKey('save')]: SAVED },
      before: async (g) => {
        await g.page.addInitScript({ content: DRAW_CALL_COUNTER });
      },
    });
    try {
      console.log(`(WebGL draws on ${await renderer(game)})`);
      const cdp = await game.context.newCDPSession(game.page);
      for (const scene of options.scenes) {
        try {
          const started = Date.now();
          figures.push(...(await playScene(browser, game, cdp, scene, options.seconds)));
          console.log(`(${scene.name} measured in ${((Date.now() - started) / 1000).toFixed(0)} s)`);
        } catch (error) {
          // A scene the built site does not have yet (or that never starts) is left out, not fatal.
          console.log(`(${scene.name} was not measured in the browser: ${String(error).split('\n')[0]})`);
        }
      }
    } finally {
      await game.close();
    }
    figures.push(...(await benchBarePage(browser, server.url, options.seconds, 'after the scenes')));
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Plays one scene a few times and reports the middle run, with the heap over all of them. */
async function playScene(
  browser: Browser,
  game: GamePage,
  cdp: CDPSession,
  scene: BrowserScene,
  seconds: number,
): Promise<Figure[]> {
  await startScene(game, scene.name);
  const heapBefore = await heapAfterCollection(cdp);
  const objectsBefore = await objectBytes(cdp);
  const runs: SceneRun[] = [];
  for (let r = 0; r < RUNS; r++) runs.push(await measureRun(browser, game, cdp, scene, seconds));
  const heapAfter = await heapAfterCollection(cdp);
  const objectsAfter = await objectBytes(cdp);
  // The busiest frames decide whether a phone keeps up, so the runs are ordered by them.
  const run = medianRun(runs, (r) => workShare(r.frames, 'total', 95));
  const restarts = runs.reduce((n, r) => n + r.restarts, 0);
  const what = `${scene.name}, ${THROTTLE}x slower CPU${scene.pads ? ', pads held' : ''}`;
  const median = percentile(run.intervals, 50);
  const p95 = percentile(run.intervals, 95);
  const workMedian = workShare(run.frames, 'total', 50);
  const workP95 = workShare(run.frames, 'total', 95);
  const growth = objectsAfter - objectsBefore;
  return [
    {
      name: `${what}: main-thread work per frame median (${split(run.frames, 50)}; ${run.frames.length} frames)`,
      value: workMedian,
      unit: '% of 16.7 ms',
      goal: `≤ ${WORK_MEDIAN_GOAL} %`,
      met: workMedian <= WORK_MEDIAN_GOAL,
    },
    {
      name: `${what}: main-thread work per frame p95 (${split(run.frames, 95)})`,
      value: workP95,
      unit: '% of 16.7 ms',
      goal: `≤ ${WORK_P95_GOAL} %`,
      met: workP95 <= WORK_P95_GOAL,
    },
    {
      name: `${what}: of that, in the game's frame callback (its rules and its drawing), median`,
      value: workShare(run.frames, 'callbacks', 50),
      unit: '% of 16.7 ms',
    },
    {
      name: `${what}: of that, in the game's frame callback, p95`,
      value: workShare(run.frames, 'callbacks', 95),
      unit: '% of 16.7 ms',
    },
    { name: `${what}: draw calls per frame median`, value: percentile(run.draws, 50), unit: 'draws' },
    { name: `${what}: draw calls per frame p95`, value: percentile(run.draws, 95), unit: 'draws' },
    {
      name: `${what}: frame interval median`,
      value: median,
      unit: 'ms',
      goal: `60 fps held (≤ ${HELD_MS} ms)`,
      met: median <= HELD_MS,
    },
    {
      name: `${what}: frame interval p95${restarts ? ` (${restarts} restarts in ${RUNS} runs)` : ''}`,
      value: p95,
      unit: 'ms',
      goal: `≤ ${HELD_MS} ms on a quiet machine`,
      met: p95 <= HELD_MS,
    },
    { name: `${scene.name}: JS heap at the start`, value: heapBefore / 1024 / 1024, unit: 'MB' },
    { name: `${scene.name}: JS heap at the end`, value: heapAfter / 1024 / 1024, unit: 'MB' },
    {
      // The engine keeps compiling hot code for a while; what must not grow is what the game keeps.
      name: `${scene.name}: heap objects (all but compiled code) growth over ${RUNS} runs of ${seconds} s`,
      value: growth / 1024,
      unit: 'KB',
      goal: `no growth (within ${HEAP_SLACK / 1024} KB)`,
      met: growth <= HEAP_SLACK,
    },
  ];
}

/** A percentile of one kind of main-thread work (or all of it) per frame, as a share of a 60 Hz frame. */
function workShare(frames: readonly FrameWork[], kind: WorkKind | 'total' | 'callbacks', p: number): number {
  const ms = frames.map((f) => (kind === 'total' || kind === 'callbacks' ? f[kind] : f.work[kind]));
  return (percentile(ms, p) / REFRESH_MS) * 100;
}

function split(frames: readonly FrameWork[], p: number): string {
  const kinds: [WorkKind, string][] = [
    ['scripting', 'scripting'],
    ['rendering', 'rendering'],
    ['gpu', 'GPU'],
    ['other', 'other'],
  ];
  return kinds.map(([kind, label]) => `${label} ${workShare(frames, kind, p).toFixed(1)}`).join(', ');
}

/**
 * The floor under every scene's figures: the main thread of a page that only clears a canvas of
 * the game's size on each frame, measured as the scenes are (same window, CPU slowdown, runs and
 * choice of run). No page that draws on its main thread does less per frame.
 */
async function benchBarePage(
  browser: Browser,
  origin: string,
  seconds: number,
  when: string,
): Promise<Figure[]> {
  const context = await browser.newContext({
    viewport: SIZES.phoneLandscape,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(origin + BARE_PAGE);
    await page.waitForFunction('(window.__barePageFrames?.() ?? 0) > 0');
    const cdp = await context.newCDPSession(page);
    const runs: FrameWork[][] = [];
    for (let r = 0; r < RUNS; r++) {
      await page.waitForTimeout(SETTLE_MS);
      runs.push((await traced(browser, page, cdp, () => page.waitForTimeout(seconds * 1000))).frames);
    }
    const frames = medianRun(runs, (r) => workShare(r, 'total', 95));
    return [50, 95].map((p) => ({
      name: `${BARE_PAGE_WHAT}, ${when}: main-thread work per frame ${p === 50 ? 'median' : 'p95'} (${split(frames, p)}; ${frames.length} frames)`,
      value: workShare(frames, 'total', p),
      unit: '% of 16.7 ms',
    }));
  } finally {
    await context.close();
  }
}

/** Runs `play` on the page with the CPU slowed and its main thread traced: what it gave, and the frames. */
async function traced<T>(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  play: () => Promise<T>,
): Promise<{ result: T; frames: FrameWork[] }> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace: Buffer | undefined;
  try {
    const result = await play();
    trace = await browser.stopTracing();
    return { result, frames: framesOf(trace) };
  } finally {
    // A run that failed half-way must not leave the next one traced or slowed.
    if (!trace) await browser.stopTracing().catch(() => {});
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** The main-thread frames of a trace as Chromium writes it. */
function framesOf(trace: Buffer): FrameWork[] {
  return mainThreadFrames((JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents);
}

/** Starts the scene afresh and plays it for `seconds` under the slowed CPU, tracing the main thread. */
async function measureRun(
  browser: Browser,
  game: GamePage,
  cdp: CDPSession,
  scene: BrowserScene,
  seconds: number,
): Promise<SceneRun> {
  await startScene(game, scene.name);
  await game.page.waitForTimeout(SETTLE_MS);
  const { result, frames } = await traced(browser, game.page, cdp, () => sampleRun(game, scene, seconds));
  return { ...result, frames };
}

/** The run's frame stamps and draw counts from the page. */
async function sampleRun(
  game: GamePage,
  scene: BrowserScene,
  seconds: number,
): Promise<Omit<SceneRun, 'frames'>> {
  // The page's own frame callbacks see the same refreshes the game's loop does, and read the draw
  // count between two of them (a few µs beside the game's). Written as text, so the bundler of
  // this script adds nothing of its own to what runs in the page.
  const sampling = game.page.evaluate<{ stamps: number[]; draws: number[] }>(`new Promise((resolve) => {
    const stamps = [];
    const draws = [];
    const tick = (now) => {
      stamps.push(now);
      draws.push(window.__benchDraws ?? 0);
      if (now - stamps[0] < ${seconds * 1000}) requestAnimationFrame(tick);
      else resolve({ stamps, draws });
    };
    requestAnimationFrame(tick);
  })`);
  const restarts = scene.pads ? await holdPads(game, scene.name, seconds * 1000) : 0;
  const { stamps, draws } = await sampling;
  return {
    intervals: stamps.slice(1).map((t, i) => t - stamps[i]),
    draws: draws.slice(1).map((d, i) => d - draws[i]),
    restarts,
  };
}

async function renderer(game: GamePage): Promise<string> {
  return game.page.evaluate(() => {
    const gl = document.createElement('canvas').getContext('webgl2');
    const info = gl?.getExtension('WEBGL_debug_renderer_info');
    return gl && info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : 'an unknown renderer';
  });
}

async function startScene(game: GamePage, name: string): Promise<void> {
  // The bench opens any scene directly, as the headless tools do, rather than walking the menus.
  await game.page.evaluate((n) => window.__game?.requestScene(n), name);
  await game.waitForScene(name, 20_000);
}

/** Holds the pads in turn until `ms` have passed; a world whose fish is gone is started again. */
async function holdPads(game: GamePage, scene: string, ms: number): Promise<number> {
  const end = Date.now() + ms;
  let restarts = 0;
  for (let leg = 0; Date.now() < end; leg++) {
    const alive = await game.page.evaluate(
      (fish) => window.__game?.scene?.objects.get(fish)?.instances.some((i) => i.alive) ?? false,
      FISH,
    );
    if (!alive) {
      await startScene(game, scene);
      restarts++;
    }
    const { pad, ms: hold } = PAD_ROUTE[leg % PAD_ROUTE.length];
    const p = await game.screenPointOf(pad).catch(() => null);
    if (!p) break;
    await game.press(p.x, p.y);
    await game.page.waitForTimeout(Math.min(hold, Math.max(0, end - Date.now())));
    await game.release(p.x, p.y);
  }
  return restarts;
}
