import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession } from 'playwright-core';
import { launchBrowser, openGame, saveKey, SIZES, type GamePage } from '../e2e/harness';
import { serveStatic } from '../e2e/static-server';
import { gzippedSize } from './bundle-size';
import { percentile, type Figure } from './stats';

/** One refresh of a 60 Hz display, with a little room for timer jitter. */
const REFRESH_MS = 1000 / 60;
const HELD_MS = REFRESH_MS * 1.05;
/** The heap may wobble by this much between two collections without having grown. */
const HEAP_SLACK = 256 * 1024;
const THROTTLE = 4;
const FIRST_FRAME_LOADS = 3;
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

/**
 * The game in Chromium: the time from navigation to the first drawn frame and the JavaScript the
 * page fetched to get there; then, with the CPU slowed four times, each scene played for some
 * seconds (the pads held in worlds) for its frame intervals and the JS heap before and after.
 */
export async function benchBrowser(options: BrowserBenchOptions): Promise<Figure[]> {
  const server = await serveStatic([{ prefix: '/', folder: options.site }]);
  process.env.E2E_BASE_URL = server.url;
  const browser = await launchBrowser();
  try {
    const figures = await firstFrame(browser, server.url, options.site);
    const game = await openGame(browser, { phone: true, size: SIZES.phoneLandscape, storage: { [saveKey('save')]: SAVED } });
    try {
      const cdp = await game.context.newCDPSession(game.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      for (const scene of options.scenes) {
        try {
          figures.push(...(await playScene(game, cdp, scene, options.seconds)));
        } catch (error) {
          // A scene the built site does not have yet (or that never starts) is left out, not fatal.
          console.log(`(${scene.name} was not measured in the browser: ${String(error).split('\n')[0]})`);
        }
      }
    } finally {
      await game.close();
    }
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Fresh loads of the game: the median time to the first drawn frame, and the scripts fetched on the way. */
async function firstFrame(browser: Browser, url: string, site: string): Promise<Figure[]> {
  const times: number[] = [];
  const scripts = new Set<string>();
  for (let i = 0; i < FIRST_FRAME_LOADS; i++) {
    const context = await browser.newContext({
      viewport: SIZES.desktop,
      deviceScaleFactor: 1,
      // The service worker storing the whole game would load the network while a start is timed.
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) scripts.add(path);
    });
    await page.goto(url + '/');
    await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, undefined, { timeout: 60_000 });
    times.push(await page.evaluate(() => performance.getEntriesByName('first-frame')[0].startTime));
    await context.close();
  }
  const fetched = [...scripts].map((p) => join(site, p)).filter((f) => existsSync(f));
  const gz = fetched.reduce((sum, f) => sum + gzippedSize(f), 0);
  return [
    { name: `first drawn frame after navigation (median of ${FIRST_FRAME_LOADS} loads)`, value: percentile(times, 50), unit: 'ms' },
    { name: `JavaScript fetched by the page, gzipped (${fetched.length} files)`, value: gz / 1024, unit: 'KB' },
  ];
}

/** Plays one scene for `seconds` under the slowed CPU and measures its frames and heap. */
async function playScene(game: GamePage, cdp: CDPSession, scene: BrowserScene, seconds: number): Promise<Figure[]> {
  await startScene(game, scene.name);
  const heapBefore = await heapAfterCollection(cdp);
  const objectsBefore = await objectBytes(cdp);
  // The page's own frame callbacks see the same refreshes the game's loop does. Written as text,
  // so the bundler of this script adds nothing of its own to what runs in the page.
  const sampling = game.page.evaluate<number[]>(`new Promise((resolve) => {
    const stamps = [];
    const tick = (now) => {
      stamps.push(now);
      if (now - stamps[0] < ${seconds * 1000}) requestAnimationFrame(tick);
      else resolve(stamps);
    };
    requestAnimationFrame(tick);
  })`);
  const restarts = scene.pads ? await holdPads(game, scene.name, seconds * 1000) : 0;
  const stamps = await sampling;
  const heapAfter = await heapAfterCollection(cdp);
  const objectsAfter = await objectBytes(cdp);
  const intervals = stamps.slice(1).map((t, i) => t - stamps[i]);
  const median = percentile(intervals, 50);
  const p95 = percentile(intervals, 95);
  const what = `${scene.name} at ${THROTTLE}x slower CPU${scene.pads ? ', pads held' : ''}${restarts ? `, ${restarts} restarts` : ''}`;
  const growth = objectsAfter - objectsBefore;
  return [
    { name: `${what}: frame interval median`, value: median, unit: 'ms', goal: '60 fps held (≤ 17.5 ms)', met: median <= HELD_MS },
    { name: `${what}: frame interval p95`, value: p95, unit: 'ms', goal: '60 fps held (≤ 17.5 ms)', met: p95 <= HELD_MS },
    { name: `${scene.name}: JS heap at the start`, value: heapBefore / 1024 / 1024, unit: 'MB' },
    { name: `${scene.name}: JS heap at the end`, value: heapAfter / 1024 / 1024, unit: 'MB' },
    {
      // The engine keeps compiling hot code for a while; what must not grow is what the game keeps.
      name: `${scene.name}: heap objects (all but compiled code) growth over ${seconds} s`,
      value: growth / 1024,
      unit: 'KB',
      goal: `no growth (within ${HEAP_SLACK / 1024} KB)`,
      met: growth <= HEAP_SLACK,
    },
  ];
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
    const alive = await game.page.evaluate((fish) => window.__game?.scene?.objects.get(fish)?.instances.some((i) => i.alive) ?? false, FISH);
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

/** The bytes of every object on the heap except compiled code, from a heap snapshot. */
async function objectBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + type] !== code) bytes += snapshot.nodes[i + size];
  }
  return bytes;
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}
