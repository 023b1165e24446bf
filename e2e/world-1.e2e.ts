import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GamePage, keepShot, launchBrowser, openFirstWorldOnPhone, saveKey } from './harness';

// World 1 on a phone held sideways: entered from the world selection, steered with a finger on
// the pads, lost on the frog's floor, tried again, won at the portal and left for home.
let browser: Browser;
let game: GamePage;

/** The middle of the end panels, in logical points, and the colours of their boards. */
const PANEL = { x: 220, y: 70, width: 360, height: 160 };
const GAME_OVER_NAVY = [50, 68, 120];
const WIN_ORANGE = [255, 180, 50];

async function fish(): Promise<{ x: number; y: number; animation: string }> {
  return game.instance('pesce1');
}

async function shown(object: string): Promise<boolean> {
  return (await game.instance(object)).visible;
}

/** Waits out the full-screen advertisement that the end of play asks for, and closes it. */
async function closeAdvert(): Promise<void> {
  const advert = game.page.locator('.ad-full');
  await expect.poll(() => advert.getAttribute('data-kind')).toBe('interstitial');
  await game.page.locator('.ad-close').click({ timeout: 10_000 });
  await expect.poll(() => advert.isHidden()).toBe(true);
}

beforeAll(async () => {
  browser = await launchBrowser();
  game = await openFirstWorldOnPhone(browser);
});

afterAll(async () => {
  await game?.close().catch(() => {});
  await browser?.close();
});

describe('world 1 played with a finger on the pads', () => {
  it('steers the fish right and up, the camera with it, and shows the pressed pad', async () => {
    expect((await game.instance('high_score')).text).toBe('x 100');
    const start = await fish();
    const p = await game.screenPointOf('dxpad');
    await game.press(p.x, p.y);
    await game.page.waitForTimeout(600);
    expect((await game.instance('dxpad')).animation).toBe('tastopressed1');
    await game.release(p.x, p.y);
    await game.waitFrames(2);
    const right = await fish();
    expect(right.x - start.x).toBeGreaterThan(60);
    expect((await game.instance('dxpad')).animation).toBe('tasto1');
    await game.hold('up', 500);
    expect((await fish()).y).toBeLessThan(right.y);
    // The camera keeps the fish near the middle of the screen while it swims.
    const onScreen = await game.screenPointOf('pesce1');
    expect(Math.abs(onScreen.x - 400)).toBeLessThan(60);
    await keepShot(game, 'world-1', 'in-play');
  });

  it('ends with the game-over panel when the fish sinks onto the frog, and tries again', async () => {
    await game.hold('down', 5000);
    await expect.poll(() => shown('gameover'), { timeout: 30_000, interval: 250 }).toBe(true);
    await closeAdvert();
    expect(await shown('dxpad')).toBe(false);
    const screen = await keepShot(game, 'world-1', 'game-over');
    expect(screen.count(PANEL, GAME_OVER_NAVY)).toBeGreaterThan(1000);
    await game.tapObject('tryagain');
    await game.waitForScene('Level1');
    await game.waitFrames(5);
    expect(await shown('gameover')).toBe(false);
    expect(await shown('dxpad')).toBe(true);
    expect(
      JSON.parse((await game.page.evaluate((key) => localStorage.getItem(key), saveKey('save'))) ?? '{}')
        .high_score,
    ).toBe(await game.global('total_score'));
  });

  it('shows the win panel at the portal and goes home with the total', async () => {
    // A shortcut past the long swim, which the scene tests make frame by frame: the fish is set
    // down above the portal, and the finger brings it in.
    await game.page.evaluate(() => {
      const scene = window.__game?.scene;
      const portal = scene?.objects.get('portale')?.instances[0];
      const fishes = scene?.objects.get('pesce1')?.instances[0];
      if (!portal || !fishes) throw new Error('no portal or fish');
      fishes.moveTo(portal.x + 20, portal.y - 160);
    });
    await game.waitFrames(3);
    await game.hold('down', 1500);
    await expect.poll(() => shown('win'), { timeout: 10_000 }).toBe(true);
    await closeAdvert();
    const screen = await keepShot(game, 'world-1', 'win');
    expect(screen.count(PANEL, WIN_ORANGE)).toBeGreaterThan(1000);
    const total = await game.global('total_score');
    await game.tapObject('home');
    await game.waitForScene('MainMenu');
    expect((await game.instance('high_score')).text).toBe(`x ${total}`);
  });
});
