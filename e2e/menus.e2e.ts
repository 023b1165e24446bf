import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GamePage, keepShot, launchBrowser, matchReference, openGame, saveKey, SIZES } from './harness';

// The menus as a player meets them: the road from the intro to the fish and home again, a watched
// rewarded video on the gift page, and the how-to-play page; at a desktop and a phone size.
const file = fileURLToPath(import.meta.url);
let browser: Browser;
const open: GamePage[] = [];

const PLACES = [
  { name: 'desktop', size: SIZES.desktop, phone: false },
  { name: 'phone', size: SIZES.phoneLandscape, phone: true },
];

async function play(options: Parameters<typeof openGame>[1] = {}): Promise<GamePage> {
  const game = await openGame(browser, options);
  open.push(game);
  return game;
}

/** Keeps a screenshot in e2e/out/menus for looking at by eye. */
async function counter(game: GamePage): Promise<string> {
  return (await game.instance('high_score')).text;
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const game of open) await game.close().catch(() => {});
  await browser?.close();
});

describe('the menus in the browser', () => {
  it.each(PLACES)(
    'lead from the intro to the fish and back to the main menu ($name)',
    async ({ name, size, phone }) => {
      const game = await play({ size, phone });
      await game.waitForScene('intro');
      await game.page.waitForTimeout(1500); // the stars have landed, the video runs
      await keepShot(game, 'menus', `intro-${name}`);
      await game.waitForScene('MainMenu', 30_000);
      expect(await counter(game)).toBe('x 0');
      await game.page.waitForTimeout(4000); // the fish, the frog and the bubbles have flown in
      await keepShot(game, 'menus', `main-menu-${name}`);
      await game.tapObject('ButtonStart');
      await game.waitForScene('CharacterSelection');
      expect(await counter(game)).toBe('x 0');
      await game.waitFrames(20);
      expect(await game.sceneName()).toBe('CharacterSelection'); // the pointer left on Start chose no fish
      await keepShot(game, 'menus', `character-selection-${name}`);
      await game.tapObject('home');
      await game.waitForScene('MainMenu');
    },
  );

  it.each(PLACES)(
    'add 50 for a watched rewarded video, shown by the menu and kept after a reload ($name)',
    async ({ name, size, phone }) => {
      const game = await play({ size, phone });
      await game.waitForScene('MainMenu', 30_000);
      expect(await counter(game)).toBe('x 0');
      await game.tapObject('ButtonStartgift');
      await game.waitForScene('Giftpage');
      await keepShot(game, 'menus', `gift-page-${name}`);
      await game.tapObject('ButtonStartgift');
      const advert = game.page.locator('.ad-full');
      await expect.poll(() => advert.getAttribute('data-kind')).toBe('rewarded');
      await expect.poll(() => advert.getAttribute('data-state'), { timeout: 20_000 }).toBe('granted');
      await game.page.locator('.ad-close').click();
      await expect.poll(() => game.global('total_score')).toBe(50);
      await game.tapObject('ButtonStart');
      await game.waitForScene('MainMenu');
      expect(await counter(game)).toBe('x 50');
      expect(
        JSON.parse((await game.page.evaluate((key) => localStorage.getItem(key), saveKey('save'))) ?? '{}'),
      ).toEqual({
        high_score: 50,
      });
      await game.page.reload();
      await game.page.waitForFunction(() => window.__quorvane?.ready === true, undefined, {
        timeout: 60_000,
      });
      await game.waitForScene('MainMenu', 30_000);
      expect(await counter(game)).toBe('x 50');
    },
  );

  it.each(PLACES)('show how to play and go back at a tap anywhere ($name)', async ({ name, size, phone }) => {
    const game = await play({ size, phone });
    await game.waitForScene('MainMenu', 30_000);
    await game.tapObject('list');
    await game.waitForScene('descrizione');
    await game.waitFrames(90); // the bars beside the game fade from the menu's glow to this page's
    const screen = await game.readScreen();
    await keepShot(game, 'menus', `description-${name}`);
    matchReference(file, `description-${name}`, screen);
    await game.tap(400, 300);
    await game.waitForScene('MainMenu');
  });
});
