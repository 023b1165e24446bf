import { readFileSync } from 'node:fs';
import type { Browser, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SceneLayout } from '../src/engine/layout/scene-layout';
import { createGameProject } from '../src/game/game-project';
import { webpName } from '../src/web/asset-url';
import { baseUrl, GamePage, launchBrowser, saveKey, servedFiles, SIZES, watchRewardedVideo } from './harness';

// The game under faults only a browser shows: resource files that are missing or whose download
// fails, local storage with no room left or that refuses every read, and a page hidden for ten minutes. In each the game goes
// on, shows the player no error, and keeps the saved total.
const SAVED_TEXT = JSON.stringify({ high_score: 2500 });
const project = createGameProject();
const layoutOf = (name: string): SceneLayout | undefined =>
  project.scenes.find((s) => s.name === name)?.layout;
const WORLD = project.scenes.find((s) => s.layout?.objects.some((o) => o.name === 'dxpad'))?.name;

/** The resource files a scene's layout shows: its pictures and its videos. */
function filesOf(layout: SceneLayout | undefined): string[] {
  const files = new Set<string>();
  for (const o of layout?.objects ?? []) {
    if (o.kind === 'sprite') for (const a of o.animations) for (const f of a.frames) files.add(f);
    if (o.kind === 'video') files.add(o.file);
  }
  return [...files];
}

const videos = filesOf(layoutOf('intro')).filter((f) => project.resources.find(f)?.kind === 'video');
const sounds = project.resources.records.filter((r) => r.kind === 'audio').map((r) => r.name);
const menuPictures = filesOf(layoutOf('MainMenu')).filter((f) => project.resources.find(f)?.kind === 'image');
const served = servedFiles();
/** The resource name of a served file name. */
const nameOf = new Map(Object.entries(served).map(([name, file]) => [file, name]));
/** The files with their WebP twins, where the build made one (a browser that takes WebP asks for those). */
const withTwins = (files: readonly string[]) => [
  ...files,
  ...files.map(webpName).filter((f) => !files.includes(f) && f in served),
];
/** The atlas pages of the built game (PNG and WebP), as its frame table lists them. */
const atlasPages: string[] = served['atlas.json']
  ? (
      JSON.parse(
        readFileSync(new URL(`../dist/assets/${served['atlas.json']}`, import.meta.url), 'utf8'),
      ) as {
        pages: { file: string }[];
      }
    ).pages.map((p) => p.file)
  : [];

let browser: Browser;
const open: GamePage[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

// A game left open goes on drawing and slows the frames of the next tests' games.
afterEach(async () => {
  for (const game of open.splice(0)) await game.close().catch(() => {});
});

afterAll(async () => {
  await browser?.close();
});

/** What a page showed that a player or the console would call an error. */
interface Troubles {
  readonly pageErrors: string[];
  /** The console's warnings. */
  readonly warnings: string[];
}

/** How a fault run opens the game. */
interface FaultyStart {
  /** Resource files that are missing (404) or whose download fails. */
  readonly broken?: readonly string[];
  readonly how?: 'missing' | 'failing';
  /** A fake clock, so a test can move time on. */
  readonly clock?: boolean;
  /** The save file's text in local storage before the game starts. */
  readonly saved?: string;
  /** Local storage filled to the last character, so no write that needs more room succeeds. */
  readonly full?: boolean;
  /** Every read of local storage throws, as when the browser refuses the site its storage. */
  readonly unreadable?: boolean;
}

/** Opens the game with the faults asked for. */
async function openFaulty(start: FaultyStart = {}): Promise<{ game: GamePage; troubles: Troubles }> {
  const context = await browser.newContext({
    viewport: SIZES.desktop,
    deviceScaleFactor: 1,
    // The game's service worker would answer past the routes below (see openGame).
    serviceWorkers: 'block',
  });
  await context.addInitScript(
    ({ key, saved, full, unreadable }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, saved);
      if (unreadable)
        Storage.prototype.getItem = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
      if (!full) return;
      // Halving chunks down to one character leave no room at all.
      let n = 0;
      for (let size = 1 << 20; size >= 1; size >>= 1) {
        for (;;) {
          try {
            localStorage.setItem(`filler-${n++}`, 'x'.repeat(size));
          } catch {
            break;
          }
        }
      }
    },
    {
      key: saveKey('save'),
      saved: start.saved ?? SAVED_TEXT,
      full: start.full ?? false,
      unreadable: start.unreadable ?? false,
    },
  );
  const names = new Set(start.broken ?? []);
  if (names.size > 0) {
    await context.route(
      (url) => {
        const file = decodeURIComponent(url.pathname.slice(url.pathname.lastIndexOf('/') + 1));
        return url.pathname.includes('/assets/') && names.has(nameOf.get(file) ?? file);
      },
      (route: Route) =>
        start.how === 'failing'
          ? route.abort('connectionfailed')
          : route.fulfill({ status: 404, body: 'not here' }),
    );
  }
  const page = await context.newPage();
  if (start.clock) await page.clock.install();
  const troubles: Troubles = { pageErrors: [], warnings: [] };
  page.on('pageerror', (error) => troubles.pageErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'warning') troubles.warnings.push(message.text());
  });
  const game = new GamePage(context, page, false);
  open.push(game);
  await page.goto(baseUrl() + '/');
  await page.waitForFunction(() => window.__quorvane?.ready === true, undefined, { timeout: 60_000 });
  return { game, troubles };
}

/** Whatever the page shows in words, apart from the game's own drawing. */
async function wordsOnPage(game: GamePage): Promise<string> {
  return game.page.evaluate(() => document.body.innerText);
}

describe('missing or failing resource files', () => {
  it.each([
    { name: 'the intro video is missing', files: videos, how: 'missing' as const },
    { name: 'the intro video cannot be downloaded', files: videos, how: 'failing' as const },
    { name: 'every sound is missing', files: sounds, how: 'missing' as const },
    { name: 'the main menu pictures are missing', files: withTwins(menuPictures), how: 'missing' as const },
    {
      name: 'the main menu pictures cannot be downloaded',
      files: withTwins(menuPictures),
      how: 'failing' as const,
    },
    { name: 'the atlas pages cannot be downloaded', files: withTwins(atlasPages), how: 'failing' as const },
    { name: 'the frame table of the atlases is missing', files: ['atlas.json'], how: 'missing' as const },
  ])('$name: the intro still reaches the main menu, which shows the saved total', async ({ files, how }) => {
    expect(files.length).toBeGreaterThan(0);
    const { game, troubles } = await openFaulty({ broken: files, how });
    await game.waitForScene('MainMenu', 45_000);
    expect((await game.instance('high_score')).text).toBe('x 2500');
    const frames = await game.page.evaluate(() => window.__game?.frames ?? 0);
    await game.waitFrames(10);
    expect(await game.page.evaluate(() => window.__game?.frames ?? 0)).toBeGreaterThan(frames);
    expect(troubles.pageErrors).toEqual([]);
    expect(await wordsOnPage(game)).not.toMatch(/error|failed|exception|not found/i);
  });
});

describe('a page hidden for ten minutes', () => {
  it('pauses, then plays on from where it was, with a normal first frame', async () => {
    const { game, troubles } = await openFaulty({ clock: true });
    const scene = WORLD ?? 'MainMenu';
    // The test opens the scene directly, as the headless tools do.
    await game.page.evaluate((name) => window.__game?.requestScene(name), scene);
    await game.waitForScene(scene, 45_000);
    await game.page.evaluate(() => {
      const g = window.__game as NonNullable<typeof window.__game> & { dts?: number[] };
      const step = g.step.bind(g);
      g.dts = [];
      g.step = (dt: number) => {
        g.dts?.push(dt);
        step(dt);
      };
    });
    await game.waitFrames(20);
    const setHidden = (hidden: boolean) =>
      game.page.evaluate((h) => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (h ? 'hidden' : 'visible'),
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    const read = () =>
      game.page.evaluate(() => {
        const g = window.__game as NonNullable<typeof window.__game> & { dts?: number[] };
        return { frames: g.frames, dts: [...(g.dts ?? [])], total: g.globals.number('total_score') };
      });

    await setHidden(true);
    const before = await read();
    await game.page.clock.fastForward('10:00');
    await game.page.waitForTimeout(500);
    const hidden = await read();
    expect(hidden.frames).toBe(before.frames); // nothing ran while hidden

    await setHidden(false);
    await game.waitFrames(5);
    const after = await read();
    const lastBefore = before.dts.at(-1)!;
    const firstAfter = after.dts[before.dts.length];
    expect(firstAfter).toBeCloseTo(lastBefore, 6); // the first frame back takes the last normal frame time
    expect(after.total).toBe(before.total);
    expect(await game.sceneName()).toBe(scene);
    expect(troubles.pageErrors).toEqual([]);
  });
});

/** From the main menu, its counter reading `counter`, to the gift page, where one rewarded video raises the total to `total`. */
async function earnOneReward(game: GamePage, counter: string, total: number): Promise<void> {
  await game.waitForScene('MainMenu', 45_000);
  expect((await game.instance('high_score')).text).toBe(counter);
  await game.tapObject('ButtonStartgift');
  await game.waitForScene('Giftpage');
  await watchRewardedVideo(game);
  await expect.poll(() => game.global('total_score')).toBe(total);
}

describe('local storage with no room left', () => {
  it('plays on with the total the run earned, while the device keeps the last total it could store', async () => {
    const { game, troubles } = await openFaulty({ saved: JSON.stringify({ high_score: 950 }), full: true });
    const stored = () => game.page.evaluate((key) => localStorage.getItem(key), saveKey('save'));
    await earnOneReward(game, 'x 950', 1000);
    await game.tapObject('ButtonStart'); // leaving writes the total, which needs one more character
    await game.waitForScene('MainMenu');
    expect((await game.instance('high_score')).text).toBe('x 1000'); // the run reads back its own total
    expect(JSON.parse((await stored()) ?? '{}')).toEqual({ high_score: 950 });
    expect(troubles.pageErrors).toEqual([]);
    expect(await wordsOnPage(game)).not.toMatch(/error|failed|exception|quota/i);
  });
});

describe('local storage that refuses every read', () => {
  it('plays on from 0 with the rewards it earns, and never writes over the saved 2500', async () => {
    const { game, troubles } = await openFaulty({ unreadable: true });
    // The named entry is read past the refusing getItem.
    const stored = () =>
      game.page.evaluate((key) => localStorage[key] as string | undefined, saveKey('save'));
    await earnOneReward(game, 'x 0', 50);
    await game.tapObject('ButtonStart');
    await game.waitForScene('MainMenu');
    expect((await game.instance('high_score')).text).toBe('x 50'); // the run's own copy
    expect(await stored()).toBe(SAVED_TEXT);
    expect(troubles.warnings.filter((w) => w.includes('save'))).toHaveLength(1);
    expect(troubles.pageErrors).toEqual([]);
    expect(await wordsOnPage(game)).not.toMatch(/error|failed|exception|insecure/i);
  });
});
