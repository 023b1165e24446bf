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
  /** Addresses on the site, the page itself first, that were asked for before the first frame. */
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
  });
  try {
    // The browser keeps 250 timings by default; a page that asks for more must not lose any.
    await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    const page = await context.newPage();
    await page.goto(url + '/');
    await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const firstFrame = performance.getEntriesByName('first-frame')[0].startTime;
      const before = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < firstFrame && /^https?:/.test(e.name))
        .map((e) => new URL(e.name).pathname);
      return { firstFrame, paths: [location.pathname, ...before] };
    });
  } finally {
    await context.close();
  }
}
