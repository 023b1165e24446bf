import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALONG, barFigures, BESIDE, shownDown } from './bar-figures';
import { type GamePage, keepShot, launchBrowser, openGame, saveKey, SIZES } from './harness';

// On a phone wider than the game the bars beside it glow softly with the picture at each edge:
// smooth along their length (no object at the edge shows as a stripe), close to the picture
// just inside the frame, at rest and while the fish scrolls a world.
let browser: Browser;
let game: GamePage;

/** A total that opens every world and both fish. */
const TOTAL = 10_000;

/** Keeps a look at the screen and expects its bars to glow smoothly with the frame's edges. */
async function expectSoftBars(shot: string): Promise<void> {
  const screen = await keepShot(game, 'letterbox-bars', shot);
  expect(screen.box.left, 'the game sits between side bars').toBeGreaterThan(100);
  const figures = barFigures(screen, await shownDown(game));
  console.log(`bars of ${shot}: along ${figures.along}, beside ${figures.beside.toFixed(1)}`);
  expect.soft(figures.along, `${shot}: along the bar`).toBeLessThanOrEqual(ALONG);
  expect.soft(figures.beside, `${shot}: beside the frame`).toBeLessThanOrEqual(BESIDE);
}

/** Starts a scene as the game would, and waits until it has run 40 frames and 1.5 s more. */
async function atRest(scene: string): Promise<void> {
  if ((await game.sceneName()) !== scene)
    await game.page.evaluate((name) => window.__game!.requestScene(name), scene);
  await game.page.waitForFunction(
    (name) => window.__game?.scene?.name === name && window.__game.scene.passes >= 40,
    scene,
    { timeout: 20_000 },
  );
  await game.page.waitForTimeout(1500);
}

beforeAll(async () => {
  browser = await launchBrowser();
  game = await openGame(browser, {
    size: SIZES.phoneLandscape,
    phone: true,
    storage: { [saveKey('save')]: JSON.stringify({ high_score: TOTAL }) },
  });
});

afterAll(async () => {
  await game?.close().catch(() => {});
  await browser?.close();
});

describe('the bars beside the game on a wide phone', () => {
  it.each(
    [
      'intro',
      'MainMenu',
      'CharacterSelection',
      'LevelSelection1',
      'LevelSelection1b',
      'descrizione',
      'Giftpage',
      'Level1',
      'Level2',
      'Level3',
    ].map((name) => ({ name })),
  )('glow softly with the picture of $name at rest', async ({ name }) => {
    await atRest(name);
    await expectSoftBars(name);
  });

  it('glide with the world while the fish swims down it', async () => {
    await atRest('Level1');
    const pad = await game.screenPointOf('down');
    await game.press(pad.x, pad.y);
    try {
      for (let i = 0; i < 6; i++) {
        await game.page.waitForTimeout(400);
        await expectSoftBars(`Level1-down-${i}`);
      }
    } finally {
      await game.release(pad.x, pad.y);
    }
  });
});
