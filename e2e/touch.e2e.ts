import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GamePage, keepShot, launchBrowser, openFirstWorldOnPhone } from './harness';
import { Fingers } from './multi-touch';

// World 1 on a wide phone held sideways: the bars beside the game, and two thumbs steering as a
// phone player does, one resting on the right pad, the other put on the up pad, then the first lifted.
let browser: Browser;
let game: GamePage;

async function fish(): Promise<{ x: number; y: number; angle: number }> {
  return game.instance('pesce1');
}

async function look(pad: string): Promise<string> {
  return (await game.instance(pad)).animation;
}

beforeAll(async () => {
  browser = await launchBrowser();
  game = await openFirstWorldOnPhone(browser);
});

afterAll(async () => {
  await game?.close().catch(() => {});
  await browser?.close();
});

describe('two thumbs on the pads', () => {
  it('hands the pointer to the newest thumb and back, held all along', async () => {
    const fingers = await Fingers.on(game);
    const right = await game.screenPointOf('dxpad');
    const up = await game.screenPointOf('up');
    // Nothing else may release the button in between: count every release the game sees.
    await game.page.evaluate(() => {
      const w = window as Window & { releases?: number };
      w.releases = 0;
      const count = () => {
        if (window.__game?.pointer.released) w.releases = (w.releases ?? 0) + 1;
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    });
    const releases = () => game.page.evaluate(() => (window as Window & { releases?: number }).releases);

    await fingers.down(1, right.x, right.y);
    await game.page.waitForTimeout(400);
    expect(await look('dxpad')).toBe('tastopressed1');
    const swumRight = await fish();

    await fingers.down(2, up.x, up.y);
    await game.waitFrames(1);
    expect(await look('up')).toBe('upschiaccio'); // the thumb that landed acts at once
    expect(await look('dxpad')).toBe('tasto1');
    await game.page.waitForTimeout(400);
    const bothDown = await fish();
    expect(bothDown.y).toBeLessThan(swumRight.y - 20);
    expect(bothDown.angle).toBeGreaterThan(180); // turning toward the up pad (270)
    await keepShot(game, 'touch', 'two-thumbs');

    await fingers.up(1);
    await game.waitFrames(2);
    expect(await look('up')).toBe('upschiaccio'); // the thumb still down keeps acting
    await game.page.waitForTimeout(400);
    expect((await fish()).y).toBeLessThan(bothDown.y - 20);

    await fingers.down(1, right.x, right.y);
    await game.waitFrames(2);
    expect(await look('dxpad')).toBe('tastopressed1');
    await fingers.up(1); // the newest thumb lifts: back to the up pad, with no release
    await game.waitFrames(2);
    expect(await look('up')).toBe('upschiaccio');
    expect(await look('dxpad')).toBe('tasto1');
    expect(await releases()).toBe(0);

    await fingers.up(2);
    await game.waitFrames(3);
    expect(await look('up')).toBe('up');
    expect(await releases()).toBe(1);
    expect(await game.page.evaluate(() => window.__game?.pointer.held)).toBe(false);
  });
});
