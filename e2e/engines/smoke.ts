import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl } from '../harness';
import { type Engine, EngineGame } from './engine-page';

const ci = process.env.CI === 'true';

/**
 * The game as a player meets it in one more browser engine, on one page: it boots to the main
 * menu, lets the sound out at the first tap, goes from the menu into the first world, where a
 * held pad moves the fish, and keeps the total saved on the way home through a reload. Without
 * the engine the tests are skipped with a word, and fail under CI.
 */
export function smokeTests(engine: Engine): void {
  const missing = engine.missing();
  if (missing && !ci) console.log(`${engine.title} browser tests skipped: ${missing}`);
  const soundMissing = engine.soundMissing();
  if (soundMissing && !ci) console.log(`${engine.title}: the sound test is skipped: ${soundMissing}`);

  describe.skipIf(missing && !ci)(`the game in ${engine.title}`, () => {
    let game: EngineGame;

    beforeAll(async () => {
      if (missing) throw new Error(`${engine.title} is needed under CI: ${missing}`);
      game = new EngineGame(await engine.open(`${baseUrl()}/`));
      await game.waitReady();
    });

    afterAll(async () => {
      await game?.page.close();
    });

    it(`boots through the intro to the main menu, drawn with ${engine.renderer}`, async () => {
      await game.waitForScene('MainMenu', 60_000);
      expect(await game.renderer()).toBe(engine.renderer);
      await game.keepShot(`${engine.name}-main-menu`);
      expect(await game.pageErrors()).toEqual([]);
    });

    it.skipIf(soundMissing && !ci)(
      'lets the sound out, starts the menu music and goes full screen at the first tap',
      async () => {
        if (soundMissing) throw new Error(`The sound test is needed under CI: ${soundMissing}`);
        expect(await game.sound()).toEqual({ state: 'suspended', started: 0 });
        await game.tapObject('high_score'); // the counter: nothing to press there
        await expect.poll(() => game.sound(), { timeout: 5_000 }).toEqual({ state: 'running', started: 1 });
        expect(await game.page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
      },
    );

    it('goes from the menu through the first fish into world 1, where a held pad moves the fish', async () => {
      await game.tapObject('ButtonStart');
      await game.waitForScene('CharacterSelection');
      const fish = await game.pointOf('pesce1');
      await game.page.press(fish);
      await game.waitForScene('LevelSelection1');
      await game.page.release(fish);
      await game.waitFrames(3);
      const world = await game.pointOf('livello1');
      await game.page.press(world);
      await game.waitForScene('Level1');
      await game.page.release(world);
      await game.waitFrames(3);
      const start = await game.instance('pesce1');
      const fishPast = (x: number) => (window.__game?.scene?.objects.get('pesce1')?.instances[0]?.x ?? 0) > x;
      await game.holdUntil('dxpad', fishPast, start.x + 60, 'the fish to swim right');
      expect((await game.instance('pesce1')).x - start.x).toBeGreaterThan(60);
      await game.keepShot(`${engine.name}-world-1`);
      expect(await game.pageErrors()).toEqual([]);
    });

    it('keeps the total saved on the way home through a reload', async () => {
      const before = await game.global('total_score');
      // Shortcuts past the long swim, which the scene tests make frame by frame: the fish is set
      // down on a bubble, then above the portal, and the pad brings it in.
      await game.page.evaluate(() => {
        const scene = window.__game?.scene;
        const bubble = scene?.objects.get('bolla')?.instances.find((i) => i.alive);
        scene?.objects.get('pesce1')?.instances[0]?.moveTo(bubble?.x ?? 0, bubble?.y ?? 0);
      });
      await game.waitFrames(5);
      expect(await game.global('total_score')).toBeGreaterThan(before);
      await game.page.evaluate(() => {
        const scene = window.__game?.scene;
        const portal = scene?.objects.get('portale')?.instances[0];
        scene?.objects.get('pesce1')?.instances[0]?.moveTo((portal?.x ?? 0) + 20, (portal?.y ?? 0) - 160);
      });
      await game.waitFrames(3);
      const won = () => window.__game?.scene?.objects.get('win')?.instances[0]?.visible;
      await game.holdUntil('down', won, undefined, 'the win panel');
      const close = await game.waitFor(
        () => {
          const button = document.querySelector<HTMLElement>(
            '.ad-full:not([hidden]) .ad-close:not([hidden])',
          );
          const r = button?.getBoundingClientRect();
          return r && r.width > 0
            ? { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) }
            : null;
        },
        undefined,
        15_000,
        "the advertisement's close button",
      );
      await game.page.press(close);
      await game.page.release(close);
      await game.waitFor(
        () => document.querySelector('.ad-full')?.hasAttribute('hidden'),
        undefined,
        5_000,
        'the advertisement to close',
      );
      const total = await game.global('total_score');
      await game.tapObject('home');
      await game.waitForScene('MainMenu');
      expect((await game.instance('high_score')).text).toBe(`x ${total}`);
      expect(await game.pageErrors()).toEqual([]);

      await game.page.reload();
      await game.waitReady();
      await game.waitForScene('MainMenu', 60_000);
      expect((await game.instance('high_score')).text).toBe(`x ${total}`);
      expect(await game.pageErrors()).toEqual([]);
    });
  });
}
