import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { SIZES } from '../e2e/harness';
import { gzippedSize } from './bundle-size';
import { percentile, type Figure } from './stats';

const LOADS = 3;
const JS_GOAL_KB = 180;
const REQUEST_GOAL = 25;

/** What one first visit asked for before its first drawn frame. */
interface Load {
  readonly firstFrame: number;
  /** Addresses on the site, the page itself first, that were asked for before the first frame (workers' too). */
  readonly paths: readonly string[];
}

/**
 * A first-time visitor on a phone held sideways (844 x 390, touch, an empty cache and storage),
 * loaded afresh a few times: the median time to the first drawn frame, and what the page asked for
 * before it. A request counts when it started before the frame was drawn: it held the line then,
 * whether or not it had finished.
 */
export async function benchFirstLoad(browser: Browser, url: string, site: string): Promise<Figure[]> {
  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i++) loads.push(await firstVisit(browser, url));
  const scripts = loads.map((load) => load.paths.filter((p) => p.endsWith('.js')));
  const jsKb = scripts.map((paths) => {
    const files = paths.map((p) => join(site, p)).filter((f) => existsSync(f));
    return files.reduce((sum, f) => sum + gzippedSize(f), 0) / 1024;
  });
  const requests = loads.map((load) => load.paths.length);
  const files = percentile(
    scripts.map((s) => s.length),
    50,
  );
  const kb = percentile(jsKb, 50);
  const asked = percentile(requests, 50);
  return [
    {
      name: `first drawn frame after navigation, phone 844x390 (median of ${LOADS} loads)`,
      value: percentile(
        loads.map((l) => l.firstFrame),
        50,
      ),
      unit: 'ms',
    },
    {
      name: `JavaScript fetched before the first drawn frame, gzipped (${files} files)`,
      value: kb,
      unit: 'KB',
      goal: `≤ ${JS_GOAL_KB} KB`,
      met: kb <= JS_GOAL_KB,
    },
    {
      name: 'requests before the first drawn frame (the page and the files it asked for)',
      value: asked,
      unit: 'requests',
      goal: `≤ ${REQUEST_GOAL}`,
      met: asked <= REQUEST_GOAL,
    },
  ];
}

async function firstVisit(browser: Browser, url: string): Promise<Load> {
  const size = SIZES.phoneLandscape;
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    // A first visit's service worker goes on to store the whole game: not part of the first frame.
    serviceWorkers: 'block',
  });
  try {
    // Pictures are fetched by the renderer's image workers, which the page's own resource timings
    // never list: every request of the context is counted instead, with the wall-clock time it
    // was asked for, against the wall-clock time of the first drawn frame.
    const asked: { at: number; path: string }[] = [];
    context.on('request', (request) => {
      const address = request.url();
      if (/^https?:/.test(address)) asked.push({ at: Date.now(), path: new URL(address).pathname });
    });
    const page = await context.newPage();
    await page.goto(url + '/');
    await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, undefined, {
      timeout: 60_000,
    });
    const firstFrameAt = await page.evaluate(
      () => performance.timeOrigin + performance.getEntriesByName('first-frame')[0].startTime,
    );
    const firstFrame = await page.evaluate(() => performance.getEntriesByName('first-frame')[0].startTime);
    return { firstFrame, paths: asked.filter((r) => r.at <= firstFrameAt).map((r) => r.path) };
  } finally {
    await context.close();
  }
}
