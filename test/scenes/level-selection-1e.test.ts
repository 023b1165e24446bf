/*
 * Checks a world-selection screen whose total comes from the save file, and whose lock slots
 * change at 3000 and 6000 but not at the smaller saved totals tried here. The cases start the
 * screen, let one frame take over the saved total, and compare the total, counter, locks and
 * enterable worlds. One test arrives by way of the character selection instead, which covers the
 * handover between the two screens.
 */
import { describe, expect, it } from 'vitest';

import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import { playGame, type GameStart } from '../fixtures/game-fixture';
import { counterAfterTotalSet, heldOnWorld3, hiddenSlots, worldsEntered } from './selection-play';

/** A spot over none of the world pictures (the empty bottom row of frames). */
const AWAY = { x: 400, y: 570 };
/** The total the run holds on the way in, which the saved one replaces. */
const TOTAL_BEFORE = 100;

function screenWith(start: GameStart): HeadlessGame {
  // No running total is filled in here, so a case that cares about it has to pass one itself.
  return playGame('LevelSelection1e', start).step();
}

describe('LevelSelection1e', () => {
  // At 4 and 2500 the lock slots must stay as they are at 0; they first change at 3000. 32500 lies
  // far above the last limit and must give the same as 6000.
  it.each([
    {
      name: 'with nothing saved the total falls to 0 and only world 1 opens',
      saved: undefined,
      hidden: [],
      enters: ['Level1e'],
    },
    { name: 'a saved 4 hides no lock slot', saved: 4, hidden: [], enters: ['Level1e'] },
    { name: 'a saved 2500 hides no lock slot', saved: 2500, hidden: [], enters: ['Level1e'] },
    { name: 'a saved 2999 keeps both worlds locked', saved: 2999, hidden: [], enters: ['Level1e'] },
    { name: 'a saved 3000 opens world 2', saved: 3000, hidden: [1], enters: ['Level1e', 'Level2e'] },
    { name: 'a saved 5999 keeps world 3 locked', saved: 5999, hidden: [1], enters: ['Level1e', 'Level2e'] },
    {
      name: 'a saved 6000 opens world 3',
      saved: 6000,
      hidden: [1, 2],
      enters: ['Level1e', 'Level2e', 'Level3e'],
    },
    {
      name: 'the 32500 that opens the fifth fish opens all three',
      saved: 32500,
      hidden: [1, 2],
      enters: ['Level1e', 'Level2e', 'Level3e'],
    },
  ])('$name', ({ saved, hidden, enters }) => {
    // Both checks use the same start. Its run total of 100 differs from all the saved ones, so a
    // total that was not replaced is noticed.
    const start = { saved, total: TOTAL_BEFORE };
    const game = screenWith(start);
    expect(game.global('total_score')).toBe(saved ?? 0);
    expect(game.text('high_score')).toBe(`x ${saved ?? 0}`);
    expect(hiddenSlots(game)).toEqual(hidden);
    expect(worldsEntered(() => screenWith(start))).toEqual(enters);
  });

  it('writes the counter again in every frame', () => {
    expect(counterAfterTotalSet(screenWith({ saved: 32500 }), 40000)).toBe('x 40000');
  });

  it('is entered from the character selection with the fifth fish held, showing the saved total', () => {
    // One frame runs first, so that the character selection has had a pass before the fish is
    // pressed.
    const game = playGame('CharacterSelection', { saved: 32500, globals: { load: 1 } }).step();
    const fifth = game.screenPointOf('pesce5');
    // The pointer stays down through the change of scene. The wait is limited to 10 frames.
    game.press(fifth.x, fifth.y).stepUntilScene('LevelSelection1e', 10);
    expect(game.text('high_score')).toBe('x 32500');
    expect(hiddenSlots(game)).toEqual([1, 2]);
  });

  it('enters an open world in its first pass when the touch is already held on it', () => {
    const game = heldOnWorld3('LevelSelection1e', { saved: 6000 });
    expect(game.frame).toBe(1);
    expect(game.game.requestedScene).toBe('Level3e');
  });

  it('ignores a release, plays its water once and asks for full screen once', () => {
    const game = screenWith({ saved: 32500 });
    const world1 = game.screenPointOf('livello1');
    // The pointer is lifted before the next frame runs, so world 1 is never seen held. The 60
    // frames after it leave time for a late entry or a second sound to appear.
    game.press(AWAY.x, AWAY.y).step().release(world1.x, world1.y).step(60);
    expect(game.game.requestedScene).toBeNull();
    expect(game.audio.played.map((p) => [p.name, p.loop, p.volume, p.pitch])).toEqual([
      ['water.mp3', false, 40, 1],
    ]);
    expect(game.screen.requests).toEqual([[true, false]]);
  });
});
