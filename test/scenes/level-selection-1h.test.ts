/*
 * Checks a world-selection screen that judges locks, entry and fish pictures by the saved total,
 * whatever the run brought along. Most cases start with a run total of 7777, high enough to open
 * all three worlds, so that using it by mistake gives a visible difference. The fish tests lay a
 * picture on the running screen and press it, and a matching test presses the same spot with
 * nothing laid there.
 */
import { describe, expect, it } from 'vitest';

import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import { playGame, type GameStart } from '../fixtures/game-fixture';
import {
  counterAfterTotalSet,
  expectSlideEnters,
  heldOnWorld3,
  hiddenSlots,
  layFishPicture,
  worldsEntered,
} from './selection-play';

/** The total the run had on the way in, more than any saved total below: the screen must not use it. */
const RUNNING = 7777;
/** Empty water in the bottom row of frames, where a fish picture can be laid for a press. */
const EMPTY = { x: 360, y: 520 };

function screenWith(start: GameStart): HeadlessGame {
  // A start without a total gets RUNNING. The single frame is needed because the saved total
  // replaces it in the first pass.
  return playGame('LevelSelection1h', { total: RUNNING, ...start }).step();
}

describe('LevelSelection1h', () => {
  // Hidden slots and open worlds go separate ways below 3000: 2500 hides six slots and opens
  // nothing more, while 2999 hides none. From 3000 on, a hidden slot goes with an open world.
  it.each([
    {
      name: 'nothing saved: the total becomes 0 and only world 1 opens',
      saved: undefined,
      hidden: [],
      enters: ['Level1h'],
    },
    {
      name: 'a saved 4 hides slots 1 to 3 and opens nothing more',
      saved: 4,
      hidden: [1, 2, 3],
      enters: ['Level1h'],
    },
    {
      name: 'a saved 2500 hides slots 1 to 6 and opens nothing more',
      saved: 2500,
      hidden: [1, 2, 3, 4, 5, 6],
      enters: ['Level1h'],
    },
    { name: 'a saved 2999 keeps both worlds locked', saved: 2999, hidden: [], enters: ['Level1h'] },
    { name: 'a saved 3000 opens world 2', saved: 3000, hidden: [1], enters: ['Level1h', 'Level2h'] },
    { name: 'a saved 5999 keeps world 3 locked', saved: 5999, hidden: [1], enters: ['Level1h', 'Level2h'] },
    {
      name: 'a saved 6000 opens all three',
      saved: 6000,
      hidden: [1, 2],
      enters: ['Level1h', 'Level2h', 'Level3h'],
    },
  ])('$name, whatever the running total was', ({ saved, hidden, enters }) => {
    const game = screenWith({ saved });
    // A missing save counts as 0, so the 7777 must be gone in that case too.
    expect(game.global('total_score')).toBe(saved ?? 0);
    expect(game.text('high_score')).toBe(`x ${saved ?? 0}`);
    expect(hiddenSlots(game)).toEqual(hidden);
    expect(worldsEntered(() => screenWith({ saved }))).toEqual(enters);
  });

  it('writes the counter anew in every frame', () => {
    expect(counterAfterTotalSet(screenWith({ saved: 3000 }), 3005)).toBe('x 3005');
  });

  it('judges a touch held on world 3 as the screen starts by the saved total, in the first pass', () => {
    // Starts a new game per saved total, as a request made in one would hide what the next does.
    const held = (saved: number) =>
      heldOnWorld3('LevelSelection1h', { total: RUNNING, saved }).game.requestedScene;
    expect(held(6000)).toBe('Level3h');
    // The 7777 of the run would have opened world 3, so null proves that the saved 5999 was in
    // force before entry was decided.
    expect(held(5999)).toBeNull();
  });

  it('enters an open world the moment a held pointer slides onto it, and never on a release', () => {
    // At 0 saved, world 2 is locked, so the hold can begin on it without entering anything before
    // it slides to world 1.
    expectSlideEnters(screenWith({ saved: 0 }), 'livello2', 'livello1', 'Level1h');
  });

  // 19 and 21 do nothing on either side of 20, which shows an exact match and not a limit. The
  // worlds entered are the first fish's, without this screen's letter.
  it.each([
    {
      name: 'pesce4 at exactly 20 enters the first fish’s treasure',
      fish: 'pesce4',
      saved: 20,
      enters: 'Level3',
    },
    { name: 'pesce5 at exactly 20 enters the first fish’s bay', fish: 'pesce5', saved: 20, enters: 'Level1' },
    { name: 'pesce6 at exactly 20 enters the first fish’s bay', fish: 'pesce6', saved: 20, enters: 'Level1' },
    { name: 'pesce7 at exactly 20 enters the first fish’s bay', fish: 'pesce7', saved: 20, enters: 'Level1' },
    { name: 'pesce4 at 21 does nothing', fish: 'pesce4', saved: 21, enters: null },
    { name: 'pesce7 at 19 does nothing', fish: 'pesce7', saved: 19, enters: null },
  ])('$name when a picture of it is laid on the screen', ({ fish, saved, enters }) => {
    const game = screenWith({ saved });
    // Laid after the first pass, so the saved total is already in place when the picture is
    // pressed.
    layFishPicture(game, fish, { ...EMPTY, width: 60, height: 40, depth: 1 });
    // 30 and 20 are half the picture's width and height, so the press lands on its middle, at
    // (390, 540).
    game.press(EMPTY.x + 30, EMPTY.y + 20).step();
    expect(game.game.requestedScene).toBe(enters);
  });

  it('lays no fish picture, so at a saved 20 a press on empty water enters nothing', () => {
    const game = screenWith({ saved: 20 });
    for (const fish of ['pesce4', 'pesce5', 'pesce6', 'pesce7']) expect(game.instances(fish)).toHaveLength(0);
    // The same point as in the fish cases, which shows that it was the picture and not the place
    // that led into a world there.
    game.press(EMPTY.x + 30, EMPTY.y + 20).step(3);
    expect(game.game.requestedScene).toBeNull();
  });

  it('plays the water sound once, asks for full screen, writes nothing and asks for no advertisement', () => {
    // 6000 saved and 30 frames give a write or an advertisement request the chance to happen
    // before both are counted.
    const game = screenWith({ saved: 6000 }).step(30);
    expect(game.audio.played.map((p) => [p.name, p.loop, p.volume, p.pitch])).toEqual([
      ['water.mp3', false, 40, 1],
    ]);
    expect(game.screen.requests).toEqual([[true, false]]);
    expect(game.store.writes).toBe(0);
    expect(game.ads.requests).toEqual([]);
  });
});
