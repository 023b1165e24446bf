import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  enterFirstFishWorld,
  type GamePage,
  keepShot,
  launchBrowser,
  leaveWorldForHome,
  openGame,
  saveKey,
  type ScreenImage,
  SIZES,
} from './harness';

// Worlds 2 and 3 on a phone held sideways, entered from the first fish's world selection with a
// total that opens both: each swum into with a finger on the pads, looked at, and left for home.
const TOTAL = 6000;
let browser: Browser;
let game: GamePage;

/** The average colour of a logical rectangle of the screen, sampled every 4 points. */
function average(
  screen: ScreenImage,
  rect: { x: number; y: number; width: number; height: number },
): number[] {
  const sum = [0, 0, 0];
  let n = 0;
  for (let y = rect.y; y < rect.y + rect.height; y += 4) {
    for (let x = rect.x; x < rect.x + rect.width; x += 4) {
      const c = screen.at(x, y);
      for (let i = 0; i < 3; i++) sum[i] += c[i];
      n++;
    }
  }
  return sum.map((s) => s / n);
}

/** Sets the fish down at a point of the world, as a shortcut past the long swim, and lets the camera catch up. */
async function setFishAt(x: number, y: number): Promise<void> {
  await game.page.evaluate(
    ([fx, fy]) => {
      const fish = window.__game?.scene?.objects.get('pesce1')?.instances[0];
      if (!fish) throw new Error('no fish');
      fish.moveTo(fx, fy);
    },
    [x, y],
  );
  await game.waitFrames(10);
}

beforeAll(async () => {
  browser = await launchBrowser();
  game = await openGame(browser, {
    size: SIZES.phoneLandscape,
    phone: true,
    storage: { [saveKey('save')]: JSON.stringify({ high_score: TOTAL }) },
  });
  await game.waitForScene('MainMenu', 60_000);
});

afterAll(async () => {
  await game?.close().catch(() => {});
  await browser?.close();
});

describe('worlds 2 and 3 of the first fish, played with a finger on the pads', () => {
  it('enters the dark cave with its "x 0" counter, and swims in it', async () => {
    await enterFirstFishWorld(game, 'livello2', 'Level2');
    expect((await game.instance('high_score')).text).toBe(`x 0${TOTAL}`);
    const start = await game.instance('pesce1');
    await game.hold('dxpad', 700);
    await game.hold('down', 400);
    const moved = await game.instance('pesce1');
    expect(moved.x - start.x).toBeGreaterThan(80);
    const screen = await keepShot(game, 'worlds-2-3', 'cave-in-play');
    // A cave: the water round the fish is dark, far darker than the bay's bright shallows.
    const water = average(screen, { x: 300, y: 120, width: 200, height: 120 });
    expect(Math.max(...water)).toBeLessThan(150);
    expect((await game.instance('dxpad')).visible).toBe(true);
    // The lair at the far end: the big octopus asleep under the low roof, the portal behind it.
    await setFishAt(4150, 900);
    expect((await game.screenPointOf('octo')).x).toBeLessThan(800);
    await keepShot(game, 'worlds-2-3', 'cave-lair');
    await leaveWorldForHome(game);
  });

  it('enters the treasure world, where the counter is "x " and the total, and swims in it', async () => {
    await enterFirstFishWorld(game, 'livello3', 'Level3');
    // Whatever the cave's bubbles added is kept, and shown the treasure world's way.
    expect((await game.instance('high_score')).text).toBe(`x ${await game.global('total_score')}`);
    expect(await game.global('total_score')).toBeGreaterThanOrEqual(TOTAL);
    const start = await game.instance('pesce1');
    await game.hold('dxpad', 700);
    await game.hold('down', 400);
    const moved = await game.instance('pesce1');
    expect(moved.x - start.x).toBeGreaterThan(80);
    const screen = await keepShot(game, 'worlds-2-3', 'treasure-in-play');
    // Open sea: blue water round the fish.
    const [r, , b] = average(screen, { x: 300, y: 120, width: 200, height: 120 });
    expect(b).toBeGreaterThan(r + 40);
    // The treasure room: the crowned boss on its beat, then the chest of gold beside the portal.
    await setFishAt(5480, 640);
    await keepShot(game, 'worlds-2-3', 'treasure-boss');
    await setFishAt(5780, 1150);
    expect((await game.screenPointOf('baule')).y).toBeLessThan(600);
    await keepShot(game, 'worlds-2-3', 'treasure-chest');
    await leaveWorldForHome(game);
  });
});
