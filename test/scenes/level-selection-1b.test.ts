/*
 * Checks a world-selection screen that takes its total from the save file and drops the one the
 * run came with. The play tests start with a running total that would open all three worlds, so a
 * result that followed it would stand out. The layout tests then compare the stored layout with
 * the first fish's, first the pieces that differ and then everything else, so that an unintended
 * change to either one shows up.
 */
import { describe, expect, it } from 'vitest';

import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import firstFishLayout from '../../src/layouts/level-selection-1.json';
import { playGame, type GameStart } from '../fixtures/game-fixture';
import { counterAfterTotalSet, expectSlideEnters, hiddenSlots, worldsEntered } from './selection-play';
import { madeLayout } from '../fixtures/made-layouts';

const layout = madeLayout('LevelSelection1b');

/** The total the run had on the way in: the chosen fish needed 2500, and it may have earned more since. */
const RUNNING = 7777;

function screenWith(start: GameStart): HeadlessGame {
  // The spread comes last, so a case can put its own total in place of RUNNING. One frame then
  // runs, in which the saved total is taken over.
  return playGame('LevelSelection1b', { total: RUNNING, ...start }).step();
}

describe('LevelSelection1b', () => {
  // As the saved totals are compared with exact values as well as limits, 2000 and 2500 hide lock
  // slots while 2999 hides none. The worlds themselves open only from 3000 and 6000.
  it.each([
    {
      name: 'nothing saved: the total becomes 0 and only world 1 opens',
      saved: undefined,
      hidden: [],
      enters: ['Level1b'],
      counter: 'x 0',
    },
    {
      name: 'a saved 2500 hides slots 1 to 6 but opens nothing more',
      saved: 2500,
      hidden: [1, 2, 3, 4, 5, 6],
      enters: ['Level1b'],
      counter: 'x 2500',
    },
    {
      name: 'a saved 2000 looks open and is not',
      saved: 2000,
      hidden: [1, 2, 3, 4, 5],
      enters: ['Level1b'],
      counter: 'x 2000',
    },
    {
      name: 'a saved 2999 keeps both worlds locked',
      saved: 2999,
      hidden: [],
      enters: ['Level1b'],
      counter: 'x 2999',
    },
    {
      name: 'a saved 3000 opens world 2',
      saved: 3000,
      hidden: [1],
      enters: ['Level1b', 'Level2b'],
      counter: 'x 3000',
    },
    {
      name: 'a saved 6000 opens all three',
      saved: 6000,
      hidden: [1, 2],
      enters: ['Level1b', 'Level2b', 'Level3b'],
      counter: 'x 6000',
    },
  ])('$name, whatever the running total was', ({ saved, hidden, enters, counter }) => {
    const game = screenWith({ saved });
    // With nothing saved the expected total is 0 and not 7777: a missing save resets the run's
    // total instead of leaving it alone.
    expect(game.global('total_score')).toBe(saved ?? 0);
    expect(game.text('high_score')).toBe(counter);
    expect(hiddenSlots(game)).toEqual(hidden);
    expect(worldsEntered(() => screenWith({ saved }))).toEqual(enters);
  });

  it('writes the counter anew in every frame', () => {
    // The total is changed after the screen has started, so a counter written just once would
    // still read 'x 3000'.
    expect(counterAfterTotalSet(screenWith({ saved: 3000 }), 3005)).toBe('x 3005');
  });

  it('enters an open world the moment a held pointer slides onto it, and never on a release', () => {
    // With 0 saved, livello3 is a locked place to start the hold and livello1 the open world to
    // slide onto.
    expectSlideEnters(screenWith({ saved: 0 }), 'livello3', 'livello1', 'Level1b');
  });

  it('writes nothing to the save file and asks for no advertisement', () => {
    const game = screenWith({ saved: 6000 }).step(30);
    expect(game.store.writes).toBe(0);
    expect(game.ads.requests).toEqual([]);
    expect(game.audio.played.map((p) => p.name)).toEqual(['water.mp3']);
  });
});

describe('LevelSelection1b, its stored layout', () => {
  // Names just the fields read here. The objects keep their other fields at run time, and toEqual
  // compares those too.
  type Placed = { object: string; x: number; y: number };
  const placed = (l: { instances: Placed[] }, object: string) =>
    l.instances.filter((i) => i.object === object);

  it('lies on the deep-water backdrop where the first fish’s screen has its own', () => {
    expect(placed(layout, 'sfondo')).toEqual([]);
    expect(placed(layout, 'sfondolevel')).toEqual([
      { object: 'sfondolevel', x: -1, y: -144, angle: 0, width: 830, height: 889, layer: '', depth: 1 },
    ]);
    // The place in the instance list is pinned as well, because a backdrop moved within the list
    // would pass the check above.
    expect(layout.instances.findIndex((i) => i.object === 'sfondolevel')).toBe(12);
    expect(placed(firstFishLayout, 'sfondolevel')).toEqual([]);
  });

  it('puts the chest and the header a few pixels from the first fish’s, and keeps every other instance', () => {
    expect(placed(layout, 'bauletot').map(({ x, y }) => [x, y])).toEqual([[-7, 7]]);
    expect(placed(layout, 'select').map(({ x, y }) => [x, y])).toEqual([[225, 0]]);
    const rest = (l: { instances: Placed[] }) =>
      l.instances.filter((i) => !['sfondo', 'sfondolevel', 'bauletot', 'select'].includes(i.object));
    // With the four differing objects taken out, the remaining instances must match in every field
    // and in their order.
    expect(rest(layout)).toEqual(rest(firstFishLayout));
    expect(layout.instances).toHaveLength(40);
  });

  it('declares the same 43 objects, the fish picture before the first fish’s backdrop', () => {
    const names = layout.objects.map((o) => o.name);
    expect(names.slice(0, 3)).toEqual(['livello1', 'pesce6', 'sfondo']);
    // The names are copied before sorting because sort works in place, and `names` should keep the
    // layout's order.
    expect([...names].sort()).toEqual(firstFishLayout.objects.map((o) => o.name).sort());
    // arrayContaining ignores order, so this compares the full definitions where the line above
    // compares names alone.
    expect(layout.objects).toEqual(expect.arrayContaining(firstFishLayout.objects));
  });
});
