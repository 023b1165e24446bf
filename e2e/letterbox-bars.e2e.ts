import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  enterFirstFishWorld,
  type GamePage,
  keepShot,
  launchBrowser,
  LOGICAL,
  openGame,
  saveKey,
  type ScreenImage,
  SIZES,
} from './harness';

// On a phone wider than the game the bars beside it carry on the picture at each edge, so the
// screen reads as one picture from side to side, in every menu, world selection and world.
let browser: Browser;
const open: GamePage[] = [];

/** A total that opens the first fish's three worlds and the second fish. */
const TOTAL = 10_000;

/**
 * For 8 heights on each side, spread over the part of the canvas no page banner covers, the
 * largest channel difference between the middle of the bar and the frame's pixel just inside
 * the canvas; their median.
 */
function medianBarDifference(
  screen: ScreenImage,
  shownDown: number,
): { median: number; differences: number[] } {
  const { left, top, width, height } = screen.box;
  const differences: number[] = [];
  for (let i = 0; i < 8; i++) {
    const wy = top + ((10 + (i * (shownDown - 20)) / 7) * height) / LOGICAL.height;
    for (const [bar, inside] of [
      [left / 2, left + 1],
      [left + width + (screen.windowWidth - left - width) / 2, left + width - 2],
    ]) {
      const a = screen.pixel(bar, wy);
      const b = screen.pixel(inside, wy);
      differences.push(Math.max(...a.map((c, k) => Math.abs(c - b[k]))));
    }
  }
  const sorted = [...differences].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return { median: (sorted[mid - 1] + sorted[mid]) / 2, differences };
}

/** How far down the logical screen the frame shows: to the top of the advertisement banner, if one is up. */
async function shownDown(game: GamePage): Promise<number> {
  const box = await game.canvasBox();
  const bannerTop = await game.page.evaluate(() => {
    const banner = document.querySelector<HTMLElement>('.ad-banner');
    const r = banner && !banner.hidden ? banner.getBoundingClientRect() : null;
    return r && r.height > 0 ? r.top : null;
  });
  return bannerTop === null
    ? LOGICAL.height
    : Math.min(LOGICAL.height, ((bannerTop - box.top) * LOGICAL.height) / box.height);
}

async function phone(): Promise<GamePage> {
  const game = await openGame(browser, {
    size: SIZES.phoneLandscape,
    phone: true,
    storage: { [saveKey('save')]: JSON.stringify({ high_score: TOTAL }) },
  });
  open.push(game);
  return game;
}

/** Keeps a look at the screen and expects its bars to carry on the frame's edges. */
async function expectBarsContinue(game: GamePage, shot: string): Promise<void> {
  // The bars follow a drawn frame a few frames late, later still on a busy machine.
  await game.waitFrames(15);
  const screen = await keepShot(game, 'letterbox-bars', shot);
  expect(screen.box.left, 'the game sits between side bars').toBeGreaterThan(100);
  const { median, differences } = medianBarDifference(screen, await shownDown(game));
  expect.soft(median, `${shot}: ${differences.join(' ')}`).toBeLessThanOrEqual(32);
}

/** Waits until every layer's camera has stood still for ten frames, then for the bars' look at the still frame. */
async function settle(game: GamePage): Promise<void> {
  const cameras = () =>
    game.page.evaluate(() =>
      JSON.stringify(window.__game?.scene?.layers.map((l) => [l.camera.x, l.camera.y, l.camera.zoom])),
    );
  let last = await cameras();
  for (let still = 0, frames = 0; still < 10; frames++) {
    if (frames > 1200) throw new Error('the camera never came to rest');
    await game.waitFrames(1);
    const now = await cameras();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  await game.waitFrames(80); // the bars read a still frame at least once a second
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const game of open) await game.close().catch(() => {});
  await browser?.close();
});

describe('the bars beside the game on a wide phone', () => {
  it('carry on the intro and every menu at their edges', async () => {
    const game = await phone();
    await game.waitForScene('intro');
    await game.page.waitForTimeout(1500); // the stars have landed, the film runs
    await expectBarsContinue(game, 'intro');
    await game.waitForScene('MainMenu', 30_000);
    await game.page.waitForTimeout(4000); // the fish, the frog and the bubbles have flown in
    await expectBarsContinue(game, 'main-menu');
    await game.tapObject('list');
    await game.waitForScene('descrizione');
    await expectBarsContinue(game, 'description');
    await game.tap(400, 300);
    await game.waitForScene('MainMenu');
    await game.tapObject('ButtonStartgift');
    await game.waitForScene('Giftpage');
    await expectBarsContinue(game, 'gift-page');
    await game.tapObject('ButtonStart');
    await game.waitForScene('MainMenu');
    await game.tapObject('ButtonStart');
    await game.waitForScene('CharacterSelection');
    await game.waitFrames(10);
    await expectBarsContinue(game, 'character-selection');
  });

  it.each([
    { name: 'the first fish', fish: 'pesce1', scene: 'LevelSelection1' },
    { name: 'the second fish', fish: 'pesce2', scene: 'LevelSelection1b' },
  ])('carry on the world selection of $name', async ({ fish, scene }) => {
    const game = await phone();
    await game.waitForScene('MainMenu', 60_000);
    await game.tapObject('ButtonStart');
    await game.waitForScene('CharacterSelection');
    // The second fish is chosen by a finger held on it; the first opens at once.
    const p = await game.screenPointOf(fish);
    await game.press(p.x, p.y);
    await game.waitForScene(scene);
    await game.release(p.x, p.y);
    await game.waitFrames(10);
    await expectBarsContinue(game, scene);
  });

  it.each([
    { picture: 'livello1', scene: 'Level1' },
    { picture: 'livello2', scene: 'Level2' },
    { picture: 'livello3', scene: 'Level3' },
  ])('carry on $scene where it starts and where the fish has swum to', async ({ picture, scene }) => {
    const game = await phone();
    await game.waitForScene('MainMenu', 60_000);
    await enterFirstFishWorld(game, picture, scene);
    await settle(game);
    await expectBarsContinue(game, `${scene}-start`);
    await game.hold('dxpad', 1500); // the camera follows the fish along the way
    await settle(game);
    await expectBarsContinue(game, `${scene}-along`);
  });
});
