import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser, openGame, saveKey, SIZES, SOFTWARE_GPU_FLAGS, type GamePage } from '../e2e/harness';
import { serveStatic } from '../e2e/static-server';
import { DRAW_CALL_COUNTER } from './draw-call-counter';
import { benchFirstLoad } from './first-load';
import {
  garbageCollections,
  mainThreadFrames,
  TRACE_CATEGORIES,
  type FrameWork,
  type GarbageCollections,
  type TraceEvent,
  type WorkKind,
} from './main-thread-frames';
import { medianRun } from './median-run';
import { objectBytes, heapAfterCollection } from './page-heap';
import { median, medianRatio, percentile, type Figure } from './stats';

/** One refresh of a 60 Hz display, with a little room for timer jitter. */
const REFRESH_MS = 1000 / 60;
const HELD_MS = 17.5;
const WORK_MEDIAN_GOAL = 25;
const WORK_P95_GOAL = 50;
/** The game's frame callback may cost this many times the reference page's. */
const CALLBACK_RATIO_GOAL = 1.25;
/** No collection may hold a world's frame up longer than this, in ms at the slowed CPU. */
const GC_PAUSE_GOAL = 4;
/** The heap may wobble by this much between two collections without having grown. */
const HEAP_SLACK = 256 * 1024;
const THROTTLE = 4;
/** Runs of the canvas-clearing page. */
const RUNS = 3;
/** Time a freshly started page or scene is left to settle (its pictures reach the GPU) before it is measured. */
const SETTLE_MS = 500;
/** Time a freshly loaded reference page draws before it is measured, so its script runs warm as the game's does. */
const REFERENCE_WARM_MS = 2000;
/** A total that opens every world, so any world can be played. */
const SAVED = JSON.stringify({ high_score: 100_000 });
const FISH = 'pesce1';
const MENU = 'MainMenu';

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
const BARE_PAGE_WHAT = `a canvas-clearing page (a WebGL canvas where the game's would be, cleared on each frame callback; not a floor: the browser's frame around it costs more than around a pixi page), ${THROTTLE}x slower CPU`;
/** The reference page: pixi.js alone drawing one scene's pictures (`bench/reference-page/`). */
const REFERENCE_PAGE = '/reference-page/';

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
  /** The built reference page, with the scenes it draws in its scenes.json. */
  readonly referencePage: string;
  readonly scenes: readonly BrowserScene[];
  readonly seconds: number;
  /** Rounds of reference page then scene, per scene. */
  readonly rounds: number;
}

/** What the browser bench found: every figure, and one line a scene to read them side by side. */
export interface BrowserBench {
  readonly figures: Figure[];
  readonly lines: string[];
}

/** One measured round of a page: its frames' work and intervals, draws, collections. */
interface Round {
  readonly frames: readonly FrameWork[];
  readonly intervals: readonly number[];
  readonly draws: readonly number[];
  readonly gc: GarbageCollections;
  /** How long it was measured, in ms of the clock. */
  readonly ms: number;
  readonly restarts: number;
}

/** A round's figures, each as a share of a 60 Hz frame or in ms. */
interface RoundFigures {
  readonly busyMedian: number;
  readonly busyP95: number;
  readonly callbacksMedian: number;
  readonly callbacksP95: number;
  /** The main thread's own CPU time in frame callbacks a frame, median, in ms: what a busy machine stretches less. */
  readonly callbacksCpu: number;
  readonly intervalMedian: number;
  readonly intervalP95: number;
}

const figuresOf = (round: Round): RoundFigures => ({
  busyMedian: workShare(round.frames, 'total', 50),
  busyP95: workShare(round.frames, 'total', 95),
  callbacksMedian: workShare(round.frames, 'callbacks', 50),
  callbacksP95: workShare(round.frames, 'callbacks', 95),
  callbacksCpu: percentile(
    round.frames.map((f) => f.callbacksCpu),
    50,
  ),
  intervalMedian: percentile(round.intervals, 50),
  intervalP95: percentile(round.intervals, 95),
});

/** The median over rounds of one of their figures. */
const overRounds = (rounds: readonly RoundFigures[], pick: (r: RoundFigures) => number) =>
  median(rounds.map(pick));

const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(', ');

/**
 * The game in Chromium on a phone-sized window: first what a first visit loads before its first
 * drawn frame; then, with the CPU slowed four times, each scene in rounds, each round the scene's
 * reference page (pixi.js alone drawing the scene's pictures) and then the scene itself (entered
 * the way a player goes, the pads held in worlds), each for some seconds of a performance trace of
 * the main thread: its work per frame, the part in frame callbacks, the garbage collections, the
 * draw calls and intervals of its frames; and the JS heap before and after a scene's rounds.
 * Each round loads its reference page afresh and closes it after measuring; while it is measured
 * the game is held (draws nothing, asks for no frames), so the two never share the machine.
 */
export async function benchBrowser(options: BrowserBenchOptions): Promise<BrowserBench> {
  const server = await serveStatic([
    { prefix: '/', folder: options.site },
    { prefix: BARE_PAGE, folder: fileURLToPath(new URL('bare-page/', import.meta.url)) },
    { prefix: REFERENCE_PAGE, folder: options.referencePage },
  ]);
  process.env.E2E_BASE_URL = server.url;
  const browser = await launchBrowser({ softwareGpu: true });
  const lines: string[] = [];
  try {
    const figures = await benchFirstLoad(browser, server.url, options.site);
    // Measured before and after the scenes, so a machine that grew busier meanwhile shows.
    figures.push(...(await benchBarePage(browser, server.url, options.seconds, 'before the scenes')));
    const game = await openGame(browser, {
      phone: true,
      size: SIZES.phoneLandscape,
      storage: { [saveKey('save')]: SAVED },
      before: async (g) => {
        await g.page.addInitScript({ content: DRAW_CALL_COUNTER });
      },
    });
    const reference = await phoneContext(browser);
    await reference.addInitScript({ content: DRAW_CALL_COUNTER });
    try {
      console.log(`(WebGL draws on ${await renderer(game)})`);
      const cdp = await game.context.newCDPSession(game.page);
      for (const scene of options.scenes) {
        try {
          const started = Date.now();
          const measured = await playScene(browser, game, cdp, reference, server.url, scene, options);
          figures.push(...measured.figures);
          lines.push(measured.line);
          console.log(measured.line);
          console.log(`(${scene.name} measured in ${((Date.now() - started) / 1000).toFixed(0)} s)`);
        } catch (error) {
          // A scene the built site does not have yet (or that never starts) is left out, not fatal.
          console.log(`(${scene.name} was not measured in the browser: ${String(error).split('\n')[0]})`);
          await holdGame(game, false).catch(() => {});
        }
      }
    } finally {
      await reference.close();
      await game.close();
    }
    figures.push(...(await benchBarePage(browser, server.url, options.seconds, 'after the scenes')));
    return { figures, lines };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** A browser context with the phone's window the game is measured in. */
function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: SIZES.phoneLandscape,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
}

/**
 * Holds the game (true) or lets it run again (false), as when its page is hidden: its frame loop
 * stops and asks for no frames, so it takes nothing from the reference page measured meanwhile.
 */
async function holdGame(game: GamePage, held: boolean): Promise<void> {
  // Written as text, so the bundler of this script adds no helpers of its own to what runs in the page.
  await game.page.evaluate(`(() => {
    if (${held}) Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    else delete document.hidden;
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/**
 * The scene's reference page, freshly loaded. A page's frames cost much the same from one round
 * to the next but differ by up to half from one load to another (pixi alone, the same sprites),
 * so each round loads its own, to take that spread into the rounds' median instead of one draw of it.
 */
async function openReference(
  context: BrowserContext,
  origin: string,
  scene: string,
): Promise<{ page: Page; cdp: CDPSession; sprites: number }> {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}${REFERENCE_PAGE}?scene=${encodeURIComponent(scene)}`);
    await page.waitForFunction(
      '(window.__referenceFrames?.() ?? 0) > 0 || window.__referenceError !== undefined',
    );
    const failed = await page.evaluate(() => window.__referenceError);
    if (failed) throw new Error(`the reference page did not start: ${failed}`);
    const sprites = await page.evaluate(() => window.__referenceSprites ?? 0);
    return { page, cdp: await context.newCDPSession(page), sprites };
  } catch (error) {
    await page.close();
    throw error;
  }
}

/**
 * The scenes a player passes on the way into a scene, then the scene: a world is entered from the
 * main menu through the fish selection and the fish's world selection, so it starts with what
 * three other scenes left behind them; the menu is opened directly.
 */
export function wayInto(scene: string): string[] {
  const world = /^Level[123]([b-h]?)$/.exec(scene);
  return world ? [MENU, 'CharacterSelection', `LevelSelection1${world[1]}`, scene] : [scene];
}

/** Plays one scene's rounds (reference page, then the scene) and reports them, with the heap over all of them. */
async function playScene(
  browser: Browser,
  game: GamePage,
  cdp: CDPSession,
  context: BrowserContext,
  origin: string,
  scene: BrowserScene,
  options: BrowserBenchOptions,
): Promise<{ figures: Figure[]; line: string }> {
  const loadAtStart = load();
  // Opened once first, so a scene whose reference page cannot start fails before its rounds.
  const first = await openReference(context, origin, scene.name);
  const sprites = first.sprites;
  await first.page.close();
  for (const name of wayInto(scene.name)) await startScene(game, name);
  const heapBefore = await heapAfterCollection(cdp);
  const objectsBefore = await objectBytes(cdp);
  const references: Round[] = [];
  const plays: Round[] = [];
  for (let r = 0; r < options.rounds; r++) {
    await holdGame(game, true);
    const reference = await openReference(context, origin, scene.name);
    try {
      // A fresh page is warmed longer than a restarted scene: its script has not run yet.
      await reference.page.waitForTimeout(REFERENCE_WARM_MS);
      references.push(await measureReference(browser, reference.page, reference.cdp, options.seconds));
    } finally {
      await reference.page.close();
    }
    await holdGame(game, false);
    for (const name of wayInto(scene.name)) await startScene(game, name);
    await game.page.waitForTimeout(SETTLE_MS);
    plays.push(await measurePlay(browser, game, cdp, scene, options.seconds));
  }
  const heapAfter = await heapAfterCollection(cdp);
  const objectsAfter = await objectBytes(cdp);
  return report(scene, sprites, plays, references, {
    heapBefore,
    heapAfter,
    growth: objectsAfter - objectsBefore,
    loadAtStart,
    loadAtEnd: load(),
    seconds: options.seconds,
  });
}

interface SceneExtras {
  readonly heapBefore: number;
  readonly heapAfter: number;
  readonly growth: number;
  readonly loadAtStart: string;
  readonly loadAtEnd: string;
  readonly seconds: number;
}

const fixed = (v: number, digits = 1) => (Number.isFinite(v) ? v.toFixed(digits) : String(v));

/** A scene's figures over its rounds, beside its reference page's. */
function report(
  scene: BrowserScene,
  sprites: number,
  plays: readonly Round[],
  references: readonly Round[],
  extras: SceneExtras,
): { figures: Figure[]; line: string } {
  const play = plays.map(figuresOf);
  const ref = references.map(figuresOf);
  const world = scene.name !== MENU;
  const rounds = plays.length;
  const what = `${scene.name}, ${THROTTLE}x slower CPU${scene.pads ? ', pads held' : ''}`;
  const refWhat = `${scene.name}'s reference page (pixi.js alone, ${sprites} sprites and a text), ${THROTTLE}x slower CPU`;
  const allFrames = plays.flatMap((r) => r.frames);
  const busyMedian = overRounds(play, (r) => r.busyMedian);
  const busyP95 = overRounds(play, (r) => r.busyP95);
  const callbacks = overRounds(play, (r) => r.callbacksMedian);
  const ratio = medianRatio(
    play.map((r) => r.callbacksMedian),
    ref.map((r) => r.callbacksMedian),
  );
  const cpu = overRounds(play, (r) => r.callbacksCpu);
  const cpuRatio = medianRatio(
    play.map((r) => r.callbacksCpu),
    ref.map((r) => r.callbacksCpu),
  );
  const intervalP95 = overRounds(play, (r) => r.intervalP95);
  const intervalMedian = overRounds(play, (r) => r.intervalMedian);
  const gc = collections(plays);
  const refGc = collections(references);
  const restarts = plays.reduce((n, r) => n + r.restarts, 0);
  const ofRounds = `median of ${rounds} rounds`;
  const figures: Figure[] = [
    {
      name: `${what}: main-thread busy per frame median (${ofRounds}; ${split(allFrames, 50)} over all ${allFrames.length} frames)`,
      value: busyMedian,
      unit: '% of 16.7 ms',
      goal: `≤ ${WORK_MEDIAN_GOAL} %`,
      met: busyMedian <= WORK_MEDIAN_GOAL,
    },
    {
      name: `${what}: main-thread busy per frame p95 (${ofRounds}; ${split(allFrames, 95)} over all frames)`,
      value: busyP95,
      unit: '% of 16.7 ms',
      goal: `≤ ${WORK_P95_GOAL} %`,
      met: busyP95 <= WORK_P95_GOAL,
    },
    {
      name: `${what}: of that, in the game's frame callback (its rules and its drawing), median (${ofRounds})`,
      value: callbacks,
      unit: '% of 16.7 ms',
    },
    {
      name: `${what}: of that, in the game's frame callback, p95 (${ofRounds})`,
      value: overRounds(play, (r) => r.callbacksP95),
      unit: '% of 16.7 ms',
    },
    {
      name: `${what}: frame callback median over the reference page's (median of ${rounds} rounds' ratios)`,
      value: ratio,
      unit: 'x',
      ...(world ? { goal: `≤ ${CALLBACK_RATIO_GOAL}x`, met: ratio <= CALLBACK_RATIO_GOAL } : {}),
    },
    {
      name: `${what}: the main thread's own CPU time in the frame callback, median (${ofRounds}; stretched less than its traced length by a busy machine)`,
      value: cpu,
      unit: 'ms',
    },
    {
      name: `${what}: that CPU time over the reference page's (median of ${rounds} rounds' ratios)`,
      value: cpuRatio,
      unit: 'x',
      ...(world ? { goal: `≤ ${CALLBACK_RATIO_GOAL}x`, met: cpuRatio <= CALLBACK_RATIO_GOAL } : {}),
    },
    {
      name: `${what}: garbage collections (scavenges and full) in ${rounds} rounds of ${extras.seconds} s`,
      value: gc.count,
      unit: '',
    },
    {
      name: `${what}: longest garbage-collection pause in ${rounds} rounds (${fixed((gc.total / plays.reduce((t, r) => t + r.ms, 0)) * 100, 2)} % of the time in collections)`,
      value: gc.longestPause,
      unit: 'ms',
      ...(world ? { goal: `≤ ${GC_PAUSE_GOAL} ms`, met: gc.longestPause <= GC_PAUSE_GOAL } : {}),
    },
    {
      name: `${what}: draw calls per frame median`,
      value: percentile(
        plays.flatMap((r) => r.draws),
        50,
      ),
      unit: 'draws',
    },
    {
      name: `${what}: draw calls per frame p95`,
      value: percentile(
        plays.flatMap((r) => r.draws),
        95,
      ),
      unit: 'draws',
    },
    {
      name: `${what}: frame interval median (${ofRounds})`,
      value: intervalMedian,
      unit: 'ms',
      goal: `60 fps held (≤ ${HELD_MS} ms)`,
      met: intervalMedian <= HELD_MS,
    },
    {
      name: `${what}: frame interval p95 (${ofRounds}${restarts ? `; ${restarts} restarts after a lost fish` : ''})`,
      value: intervalP95,
      unit: 'ms',
      goal: `≤ ${HELD_MS} ms`,
      met: intervalP95 <= HELD_MS,
    },
    {
      name: `${refWhat}: main-thread busy per frame median (${ofRounds}; ${split(
        references.flatMap((r) => r.frames),
        50,
      )} over all frames)`,
      value: overRounds(ref, (r) => r.busyMedian),
      unit: '% of 16.7 ms',
    },
    {
      name: `${refWhat}: main-thread busy per frame p95 (${ofRounds})`,
      value: overRounds(ref, (r) => r.busyP95),
      unit: '% of 16.7 ms',
    },
    {
      name: `${refWhat}: in frame callbacks, median (${ofRounds})`,
      value: overRounds(ref, (r) => r.callbacksMedian),
      unit: '% of 16.7 ms',
    },
    {
      name: `${refWhat}: frame interval p95 (${ofRounds})`,
      value: overRounds(ref, (r) => r.intervalP95),
      unit: 'ms',
    },
    { name: `${refWhat}: garbage collections in ${rounds} rounds`, value: refGc.count, unit: '' },
    { name: `${refWhat}: longest garbage-collection pause`, value: refGc.longestPause, unit: 'ms' },
    { name: `${scene.name}: JS heap at the start`, value: extras.heapBefore / 1024 / 1024, unit: 'MB' },
    { name: `${scene.name}: JS heap at the end`, value: extras.heapAfter / 1024 / 1024, unit: 'MB' },
    {
      // The engine keeps compiling hot code for a while; what must not grow is what the game keeps.
      name: `${scene.name}: heap objects (all but compiled code) growth over ${rounds} rounds of ${extras.seconds} s`,
      value: extras.growth / 1024,
      unit: 'KB',
      goal: `no growth (within ${HEAP_SLACK / 1024} KB)`,
      met: extras.growth <= HEAP_SLACK,
    },
  ];
  const line =
    `${scene.name.padEnd(9)} busy ${fixed(busyMedian)} % (p95 ${fixed(busyP95)}), ` +
    `callbacks ${fixed(callbacks)} % = ${fixed(ratio, 2)}x reference (${fixed(overRounds(ref, (r) => r.callbacksMedian))} %), ` +
    `CPU ${fixed(cpu, 2)} ms = ${fixed(cpuRatio, 2)}x reference (${fixed(
      overRounds(ref, (r) => r.callbacksCpu),
      2,
    )} ms), ` +
    `GC ${gc.count} (longest ${fixed(gc.longestPause)} ms), interval p95 ${fixed(intervalP95)} ms | ` +
    `reference busy ${fixed(overRounds(ref, (r) => r.busyMedian))} % (p95 ${fixed(overRounds(ref, (r) => r.busyP95))}), ` +
    `interval p95 ${fixed(overRounds(ref, (r) => r.intervalP95))} ms, GC ${refGc.count} (longest ${fixed(refGc.longestPause)} ms) | ` +
    `${rounds} rounds${restarts ? `, ${restarts} restarts` : ''}, load ${extras.loadAtStart} -> ${extras.loadAtEnd}`;
  return { figures, line };
}

/** The collections of several rounds: how many in all, the longest pause of any, the time in all. */
function collections(rounds: readonly Round[]): GarbageCollections {
  return {
    count: rounds.reduce((n, r) => n + r.gc.count, 0),
    longestPause: Math.max(0, ...rounds.map((r) => r.gc.longestPause)),
    total: rounds.reduce((n, r) => n + r.gc.total, 0),
  };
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
 * The main thread of a page that only clears a canvas of the game's size on each frame, measured
 * as the scenes were before the reference page (same window, CPU slowdown; the middle of three
 * runs by their busiest frames). It is not a floor: the browser's frame around a bare canvas
 * (its layer-tree commit and pre-paint) costs more than around a pixi.js page.
 */
async function benchBarePage(
  browser: Browser,
  origin: string,
  seconds: number,
  when: string,
): Promise<Figure[]> {
  const context = await phoneContext(browser);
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

/** Runs `play` on the page with the CPU slowed and its main thread traced: what it gave, the frames and the collections. */
async function traced<T>(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  play: () => Promise<T>,
): Promise<{ result: T; frames: FrameWork[]; gc: GarbageCollections; ms: number }> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace: Buffer | undefined;
  try {
    const started = Date.now();
    const result = await play();
    const ms = Date.now() - started;
    trace = await browser.stopTracing();
    const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    return { result, frames: mainThreadFrames(events), gc: garbageCollections(events), ms };
  } finally {
    // A run that failed half-way must not leave the next one traced or slowed.
    if (!trace) await browser.stopTracing().catch(() => {});
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** One round of the reference page under the slowed CPU, traced. */
async function measureReference(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  seconds: number,
): Promise<Round> {
  const { result, frames, gc, ms } = await traced(browser, page, cdp, () => sampleFrames(page, seconds));
  return { ...result, frames, gc, ms, restarts: 0 };
}

/** One round of the scene as entered, played for `seconds` under the slowed CPU (the pads held in a world), traced. */
async function measurePlay(
  browser: Browser,
  game: GamePage,
  cdp: CDPSession,
  scene: BrowserScene,
  seconds: number,
): Promise<Round> {
  const { result, frames, gc, ms } = await traced(browser, game.page, cdp, async () => {
    const sampling = sampleFrames(game.page, seconds);
    const restarts = scene.pads ? await holdPads(game, scene.name, seconds * 1000) : 0;
    return { ...(await sampling), restarts };
  });
  return { ...result, frames, gc, ms };
}

/** The intervals between a page's frames and its draw calls in each, for `seconds`. */
async function sampleFrames(page: Page, seconds: number): Promise<{ intervals: number[]; draws: number[] }> {
  // The page's own frame callbacks see the same refreshes the game's loop does, and read the draw
  // count between two of them (a few µs beside the game's). Written as text, so the bundler of
  // this script adds nothing of its own to what runs in the page.
  const { stamps, draws } = await page.evaluate<{
    stamps: number[];
    draws: number[];
  }>(`new Promise((resolve) => {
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
  return {
    intervals: stamps.slice(1).map((t, i) => t - stamps[i]),
    draws: draws.slice(1).map((d, i) => d - draws[i]),
  };
}

async function renderer(game: GamePage): Promise<string> {
  return game.page.evaluate(() => {
    const gl = document.createElement('canvas').getContext('webgl2');
    const info = gl?.getExtension('WEBGL_debug_renderer_info');
    return gl && info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : 'an unknown renderer';
  });
}

export async function startScene(game: GamePage, name: string): Promise<void> {
  await closeAdvertisement(game);
  // Each scene of the way in is asked for directly, as the headless tools do, not tapped to.
  await game.page.evaluate((n) => window.__game?.requestScene(n), name);
  await game.waitForScene(name, 20_000);
}

/**
 * Closes a full-screen advertisement, as a player would once it lets them: the interstitial after
 * a lost fish covers the game and takes the taps meant for the pads, in that world and in every
 * scene after it. True when one was up.
 */
async function closeAdvertisement(game: GamePage): Promise<boolean> {
  const card = game.page.locator('.ad-full');
  if (!(await card.isVisible())) return false;
  const close = game.page.locator('.ad-close');
  await close.waitFor({ state: 'visible', timeout: 30_000 });
  await close.click();
  await card.waitFor({ state: 'hidden', timeout: 10_000 });
  return true;
}

/** Holds the pads in turn until `ms` have passed; a world whose fish is lost is started again. */
export async function holdPads(game: GamePage, scene: string, ms: number): Promise<number> {
  const end = Date.now() + ms;
  let restarts = 0;
  for (let leg = 0; Date.now() < end; leg++) {
    const alive = await game.page.evaluate(
      (fish) => window.__game?.scene?.objects.get(fish)?.instances.some((i) => i.alive) ?? false,
      FISH,
    );
    if (!alive || (await game.page.locator('.ad-full').isVisible())) {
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
