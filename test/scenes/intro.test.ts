/*
 * Checks the opening scene in a headless game: its video, the two stars that fly in, and the
 * change to the main menu once the video has ended. Positions and overlaps are read from the live
 * objects before and after a run of frames.
 */
import { describe, expect, it } from 'vitest';
import { HitBox } from '../../src/engine/geometry/hit-box';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import { playGame } from '../fixtures/game-fixture';

const where = (game: HeadlessGame, object: string) => [game.one(object).x, game.one(object).y];
/**
 * Gives each object a HitBox of its own, so the two shapes compared cannot end up in one shared
 * box.
 */
const touching = (game: HeadlessGame, a: string, b: string) =>
  game.one(a).hitBox(new HitBox()).overlaps(game.one(b).hitBox(new HitBox()));

describe('intro', () => {
  it('starts the game and plays "video.mp4" once, not looped', () => {
    const game = playGame().step();
    expect(game.sceneName).toBe('intro');
    expect(game.video.playing.map((v) => [v.file, v.loop])).toEqual([['video.mp4', false]]);
    game.step(120);
    expect(game.video.started).toEqual(['video.mp4']);
  });

  it.each([
    { name: 'stella', target: 'arrivo' },
    { name: 'stella2', target: 'arrivo2' },
  ])('flies $name in from off the screen to its hidden target and stops there', ({ name, target }) => {
    const game = playGame().step();
    const start = where(game, name);
    expect(touching(game, name, target)).toBe(false);
    game.step(60);
    expect(game.one(target).visible).toBe(false);
    expect(touching(game, name, target)).toBe(true);
    const arrived = where(game, name);
    expect(arrived).not.toEqual(start);
    expect(arrived[0]).toBeGreaterThanOrEqual(0);
    // Together with the check above, this keeps the star's full width within the 800 pixels of the
    // screen.
    expect(arrived[0] + game.one(name).width).toBeLessThanOrEqual(800);
    game.step(120);
    expect(where(game, name)).toEqual(arrived);
  });

  it('waits for the video however long it runs, then opens the main menu', () => {
    const game = playGame().step(600);
    expect(game.sceneName).toBe('intro');
    expect(game.game.requestedScene).toBeNull();
    // The headless video does not end by itself, however many frames pass, so the test has to end
    // it.
    game.video.endAll();
    game.step();
    expect(game.game.requestedScene).toBe('MainMenu');
    game.step();
    expect(game.sceneName).toBe('MainMenu');
  });

  it('changes nothing for a tap or a press anywhere', () => {
    const tapped = playGame().step(1);
    for (const [x, y] of [
      [400, 300],
      [10, 10],
      [190, 510],
      [790, 590],
    ]) {
      tapped.tap(x, y);
    }
    tapped.press(400, 300).step().move(650, 500).step().release().step();
    // An untouched game run for the same number of frames is the yardstick, since the stars move
    // with time and positions from different frames would not compare.
    const quiet = playGame().step(tapped.frame);
    expect(tapped.sceneName).toBe('intro');
    expect(tapped.game.requestedScene).toBeNull();
    for (const star of ['stella', 'stella2', 'logo']) expect(where(tapped, star)).toEqual(where(quiet, star));
  });
});
