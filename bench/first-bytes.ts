import { extname } from 'node:path';
import type { Browser } from 'playwright-core';
import { SIZES } from '../e2e/harness';
import { askedByWorker, sentTwice, serveStatic, type SentAnswer } from '../e2e/static-server';
import type { Figure } from './stats';

/** How the first visit is made, said beside its figures. */
export const FIRST_BYTES_SETUP =
  'Chromium, phone 844x390, empty cache, service worker allowed, a plain host: no cache headers, text gzipped';

/** How long after the intro starts the download is followed (the service worker's storing included). */
export const AFTER_INTRO_S = 40;
const BEFORE_GOAL_KB = 3000;
const AFTER_GOAL_RATIO = 1.1;

/** The kinds of file the lines are split by, from the file's extension. */
const KINDS: Record<string, string> = {
  '.png': 'PNG',
  '.webp': 'WebP',
  '.jpg': 'JPEG',
  '.mp3': 'MP3',
  '.wav': 'WAV',
  '.mp4': 'MP4',
  '.js': 'script',
};

/** What one first visit cost in bytes: every answer the server sent, and when the intro started. */
export interface FirstVisitBytes {
  readonly answers: readonly SentAnswer[];
  /** Wall-clock time the intro's video began to play: the intro runs. */
  readonly introAt: number;
}

/**
 * A first visit on a phone held sideways (844 x 390, touch, an empty cache and storage, the
 * service worker allowed) to a plain static host, which sends no cache headers: every byte the
 * server sent, the page's and the service worker's, until `after` seconds past the moment the
 * intro's video began to play.
 */
export async function firstVisitBytes(
  browser: Browser,
  site: string,
  after = AFTER_INTRO_S,
): Promise<FirstVisitBytes> {
  const answers: SentAnswer[] = [];
  const server = await serveStatic([{ prefix: '/', folder: site }], {
    plainHost: true,
    sent: (answer) => answers.push(answer),
  });
  const context = await browser.newContext({
    viewport: SIZES.phoneLandscape,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    // Media events do not bubble; the document hears them on their way down.
    await page.addInitScript(() => {
      document.addEventListener('playing', () => performance.mark('intro-playing'), {
        capture: true,
        once: true,
      });
    });
    await page.goto(server.url + '/');
    await page.waitForFunction(() => performance.getEntriesByName('intro-playing').length > 0, undefined, {
      timeout: 60_000,
    });
    const introAt = await page.evaluate(
      () => performance.timeOrigin + performance.getEntriesByName('intro-playing')[0].startTime,
    );
    await page.waitForTimeout(Math.max(0, introAt + after * 1000 - Date.now()));
    return { answers: answers.filter((a) => a.at <= introAt + after * 1000), introAt };
  } finally {
    await context.close();
    await server.close();
  }
}

const kindOf = (path: string) => KINDS[extname(path).toLowerCase()] ?? 'other';
const kb = (answers: readonly SentAnswer[]) => answers.reduce((sum, a) => sum + a.bytes, 0) / 1024;

/** The bytes by kind of file, largest first: "PNG 1,885, JPEG 1,206, ...". */
export function byKind(answers: readonly SentAnswer[]): string {
  const sums = new Map<string, number>();
  for (const a of answers) sums.set(kindOf(a.path), (sums.get(kindOf(a.path)) ?? 0) + a.bytes);
  return [...sums]
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind} ${Math.round(bytes / 1024)}`)
    .join(', ');
}

/**
 * The bytes of a first visit: those the page asked for before the intro ran (its video began to
 * play), and all bytes in the first 40 s after, the worker's storing included.
 */
export async function benchFirstBytes(
  browser: Browser,
  site: string,
): Promise<{ figures: Figure[]; lines: string[] }> {
  const visit = await firstVisitBytes(browser, site);
  const before = visit.answers.filter((a) => a.at <= visit.introAt && !askedByWorker(a));
  const all = visit.answers;
  const beforeKb = kb(before);
  const allKb = kb(all);
  const twice = sentTwice(all);
  const figures: Figure[] = [
    {
      name: `bytes before the intro runs (${before.length} answers)`,
      value: beforeKb,
      unit: 'KB',
      goal: `≤ ${BEFORE_GOAL_KB} KB`,
      met: beforeKb <= BEFORE_GOAL_KB,
    },
    {
      name: `bytes in the first ${AFTER_INTRO_S} s after the intro starts, the worker's storing included (${all.length} answers)`,
      value: allKb,
      unit: 'KB',
      goal: `≤ ${AFTER_GOAL_RATIO}x the bytes before the intro`,
      met: allKb <= beforeKb * AFTER_GOAL_RATIO,
    },
    { name: 'files downloaded twice in that time', value: twice.length, unit: 'files' },
    {
      name: "the service worker's share of those bytes",
      value: kb(all.filter((a) => askedByWorker(a))),
      unit: 'KB',
    },
  ];
  const lines = [
    `bytes before the intro by kind (KB): ${byKind(before)}`,
    `bytes in the first ${AFTER_INTRO_S} s by kind (KB): ${byKind(all)}`,
    ...(twice.length > 0
      ? [`downloaded twice: ${twice.slice(0, 12).join(', ')}${twice.length > 12 ? ', ...' : ''}`]
      : []),
  ];
  return { figures, lines };
}
