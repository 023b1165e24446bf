import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createGameProject } from '../src/game/game-project';
import { barFigures, BESIDE, shownDown } from './bar-figures';
import { type GamePage, keepShot, launchBrowser, near, openGame, saveKey, SIZES } from './harness';

// A tour of every scene, with the graphics context lost and given back in a world, leaves the
// console silent: a warning there is a fault to see, and past a few hundred of them the browser
// stops reporting the graphics card's errors at all. After the context comes back the game
// draws again and the bars follow the next scene.
const project = createGameProject();
const SCENES = project.scenes.map((s) => s.name);
const WORLD = 'Level1';
const AFTER_WORLD = SCENES[SCENES.indexOf(WORLD) + 1];

let browser: Browser;

beforeAll(async () => {
  // The GPU's compositing path, as on a phone: drawing without it, the browser reads each of the
  // first frames back from the card itself, and says so on the console.
  browser = await launchBrowser({ softwareGpu: true });
});

afterAll(async () => {
  await browser?.close();
});

/** Starts a scene as the game would and lets it play 30 frames. */
async function visit(game: GamePage, scene: string): Promise<void> {
  await game.page.evaluate((name) => window.__game!.requestScene(name), scene);
  await game.page.waitForFunction((name) => window.__game?.scene?.name === name, scene, { timeout: 20_000 });
  await game.waitFrames(30);
}

/** Loses the game's graphics context, waits a little, runs `meanwhile`, and has the browser give it back. */
async function loseAndRestoreContext(game: GamePage, meanwhile: () => Promise<void>): Promise<void> {
  await game.page.evaluate(() => {
    const gl = (window.__quorvane!.view.renderer as unknown as { gl: WebGLRenderingContext }).gl;
    (window as { __loseContext?: WEBGL_lose_context | null }).__loseContext =
      gl.getExtension('WEBGL_lose_context');
    (window as { __loseContext?: WEBGL_lose_context | null }).__loseContext!.loseContext();
  });
  await game.page.waitForTimeout(1000); // the frame loop runs on with no context
  await meanwhile();
  await game.page.evaluate(() =>
    (window as { __loseContext?: WEBGL_lose_context }).__loseContext!.restoreContext(),
  );
  await game.page.waitForFunction(
    () => !(window.__quorvane!.view.renderer as unknown as { gl: WebGLRenderingContext }).gl.isContextLost(),
  );
}

/** While the context is lost the bars show the world's own background colour, plain. */
async function plainBars(game: GamePage, bars: boolean): Promise<void> {
  if (!bars) return;
  const screen = await keepShot(game, 'console-tour', 'context-lost');
  const background = project.scenes.find((s) => s.name === WORLD)!.layout!.background;
  for (const y of [40, 200, 360]) {
    const bar = screen.pixel(screen.box.left / 2, y);
    expect.soft(near(bar, background, 8), `the bar at ${y}: ${bar.join()}`).toBe(true);
  }
}

describe('a tour of every scene', () => {
  it.each([
    { name: 'a phone held sideways', size: SIZES.phoneLandscape, bars: true },
    { name: 'a 4:3 window', size: SIZES.desktop, bars: false },
  ])(
    'leaves the console silent, a lost graphics context included, on $name',
    async ({ size, bars }) => {
      // Each message the console showed, with how many times.
      const messages = new Map<string, number>();
      const say = (text: string) => messages.set(text, (messages.get(text) ?? 0) + 1);
      const game = await openGame(browser, {
        size,
        phone: bars,
        // As a player has it: the worker stores the game while the tour runs.
        serviceWorkers: 'allow',
        storage: { [saveKey('save')]: JSON.stringify({ high_score: 100_000 }) },
        before: async ({ page }) => {
          page.on('console', (m) => {
            if (m.type() === 'warning' || m.type() === 'error') say(`${m.type()}: ${m.text()}`);
          });
          page.on('pageerror', (e) => say(`page error: ${e.message}`));
        },
      });
      try {
        for (const scene of SCENES) {
          await visit(game, scene);
          if (scene === WORLD) await loseAndRestoreContext(game, () => plainBars(game, bars));
        }
        await visit(game, AFTER_WORLD);
        await game.page.waitForTimeout(1000);
        const screen = await keepShot(game, 'console-tour', `after-restore-${size.width}x${size.height}`);
        // The game draws again: the frame is a picture, not one flat colour.
        const colours = new Set<string>();
        for (let y = 50; y < 600; y += 50)
          for (let x = 50; x < 800; x += 50) colours.add(screen.at(x, y).join());
        expect.soft(colours.size, 'colours in the frame after the context came back').toBeGreaterThan(5);
        if (bars) expect.soft(barFigures(screen, await shownDown(game)).beside).toBeLessThanOrEqual(BESIDE);
        const total = [...messages.values()].reduce((a, b) => a + b, 0);
        expect(Object.fromEntries(messages), `${total} console messages`).toEqual({});
      } finally {
        await game.close();
      }
    },
    240_000,
  );
});
