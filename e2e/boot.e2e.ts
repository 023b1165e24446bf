/*
 * Opens the game under chosen conditions and checks that it still gets going: a plain start, a
 * video or picture answered with 404, sound held back until a tap, and a page that is hidden and
 * shown again. `play` opens a page in the shared browser and passes on a `before` hook, where
 * tests put the listeners and routes that must be there when the game asks for its files.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BENCH, type GamePage, launchBrowser, openGame } from './harness';

// Starting the game in a browser, and what it does when files fail or the page is hidden.
let browser: Browser;
const open: GamePage[] = [];

async function play(
  options: Parameters<typeof openGame>[1] = {},
  before?: (game: GamePage) => Promise<void>,
): Promise<GamePage> {
  // `before` comes after the spread, so it replaces one given inside `options`, even when it is
  // left out here.
  const game = await openGame(browser, { ...options, before });
  open.push(game);
  return game;
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const game of open) await game.close().catch(() => {});
  await browser?.close();
});

describe('starting the game', () => {
  it('loads, then draws the intro without an error and marks the first frame', async () => {
    const errors: string[] = [];
    const game = await play({}, async (g) => {
      g.page.on('pageerror', (e) => errors.push(e.message));
    });
    await game.waitForScene('intro');
    expect(await game.page.locator('.loading').count()).toBe(0);
    // A missing mark reads as -1, which fails the check below instead of throwing in the page.
    const first = await game.page.evaluate(
      () => performance.getEntriesByName('first-frame')[0]?.startTime ?? -1,
    );
    expect(first).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('leaves the intro for the main menu when its video cannot be loaded', async () => {
    const game = await play({}, async (g) => {
      await g.page.route('**/*.mp4', (route) => route.fulfill({ status: 404, body: '' }));
    });
    await game.waitForScene('MainMenu', 15_000);
  });

  it('plays on with a picture that cannot be loaded, drawn as nothing', async () => {
    const game = await play({ path: BENCH }, async (g) => {
      // The route matches the address as requested, so the space in the file name is written
      // `%20`.
      await g.page.route('**/yellow%20box.svg', (route) => route.fulfill({ status: 404, body: '' }));
    });
    const screen = await game.readScreen();
    expect(screen.at(200, 180)).not.toEqual([255, 255, 0]); // the yellow box is missing
    expect(screen.at(110, 110)).toEqual([255, 0, 0]); // the red one is there
    await game.tapObject('button');
    expect((await game.instance('label')).text).toBe('taps: 1');
  });
});

describe('sound', () => {
  it('starts the menu music at the first tap when the browser held sound back until then', async () => {
    const game = await play({ phone: true, size: { width: 844, height: 390 } });
    await game.waitForScene('MainMenu', 15_000);
    const audio = () =>
      game.page.evaluate(() => ({
        waiting: window.__quorvane?.audio.waitingLoops,
        started: window.__quorvane?.audio.started,
      }));
    expect(await audio()).toEqual({ waiting: 1, started: 0 });
    await game.tapObject('high_score'); // the counter: nothing to press there
    // The one waiting loop moves over to started. It is polled because playback begins some time
    // after the tap.
    await expect.poll(audio).toEqual({ waiting: 0, started: 1 });
    expect(await game.sceneName()).toBe('MainMenu');
  });
});

describe('a hidden page', () => {
  it('holds the game while hidden and goes on when shown again', async () => {
    const game = await play({ path: BENCH });
    const setHidden = (hidden: boolean) =>
      game.page.evaluate((h) => {
        // Own properties on `document` hide the browser's getters. They must be configurable, or
        // the second call, which shows the page again, would throw on redefining them.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (h ? 'hidden' : 'visible'),
        });
        // Sent last, so that listeners reading either property find the new state.
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    const frames = () => game.page.evaluate(() => window.__game?.frames ?? 0);
    await setHidden(true);
    // Counted after hiding, so frames played before it do not matter; 400 ms would otherwise bring
    // about 24 at 60 per second.
    const held = await frames();
    await game.page.waitForTimeout(400);
    expect(await frames()).toBe(held);
    await setHidden(false);
    await expect.poll(frames).toBeGreaterThan(held + 5);
  });
});
