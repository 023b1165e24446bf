/*
 * Puts two world-selection screens through one set of cases: the saved total replaces the run's,
 * decides the locks and the worlds, and feeds the counter. Fish pictures laid on the running
 * screen are then pressed at and just above the one total they react to. The last test compares
 * each stored layout with the first fish's, so that the two may differ from it only in their name
 * and in the object for world 1.
 */
import { describe, expect, it } from 'vitest';

import type { HeadlessGame } from '../../src/engine/testing/headless-game';
import firstFishScreen from '../../src/layouts/level-selection-1.json';
import { playGame } from '../fixtures/game-fixture';
import {
  counterAfterTotalSet,
  heldOnWorld3,
  hiddenSlots,
  layFishPicture,
  worldsEntered,
} from './selection-play';
import { madeLayout } from '../fixtures/made-layouts';

/**
 * Loaded once and shared by the tests, which read the layouts or copy them but don't change them.
 */
const sixthFishScreen = madeLayout('LevelSelection1f');
const seventhFishScreen = madeLayout('LevelSelection1g');

/** The two screens, each with the worlds its three pictures lead into. */
const SCREENS = [
  { screen: 'LevelSelection1f', layout: sixthFishScreen, worlds: ['Level1f', 'Level2f', 'Level3f'] },
  { screen: 'LevelSelection1g', layout: seventhFishScreen, worlds: ['Level1g', 'Level2g', 'Level3g'] },
] as const;

/**
 * The run's total must be given, so that a case states both sides; leaving out `saved` stands for
 * a save with no total in it.
 */
interface Start {
  readonly total: number;
  readonly saved?: number;
}

/** A screen after its first pass: the run's total on the way in, and what "save" holds. */
function enter(screen: string, start: Start): HeadlessGame {
  // The frame is part of entering: before it, the total is still the run's and not the saved one.
  return playGame(screen, start).step();
}

describe.each(SCREENS)('$screen', ({ screen, layout, worlds }) => {
  // `hidden` lists lock slots and `open` counts worlds from the first, since the two don't move
  // together: a saved 4 hides three slots with one world open, and 6000 hides two with three open.
  it.each([
    {
      name: 'nothing saved makes the total 0, whatever the run held',
      total: 9000,
      saved: undefined,
      hidden: [],
      open: 1,
    },
    { name: 'a saved 2999 keeps worlds 2 and 3 shut', total: 9000, saved: 2999, hidden: [], open: 1 },
    { name: 'a saved 3000 opens world 2', total: 0, saved: 3000, hidden: [1], open: 2 },
    { name: 'a saved 5999 keeps world 3 shut', total: 0, saved: 5999, hidden: [1], open: 2 },
    {
      name: 'a saved 6000 opens world 3, though the run held less',
      total: 100,
      saved: 6000,
      hidden: [1, 2],
      open: 3,
    },
    {
      name: 'a saved 4 hides slots 1 to 3 but opens nothing',
      total: 0,
      saved: 4,
      hidden: [1, 2, 3],
      open: 1,
    },
    {
      name: 'a saved 2500 hides slots 1 to 6 but opens nothing',
      total: 0,
      saved: 2500,
      hidden: [1, 2, 3, 4, 5, 6],
      open: 1,
    },
  ])('$name', ({ total, saved, hidden, open }) => {
    const game = enter(screen, { total, saved });
    expect(game.global('total_score')).toBe(saved ?? 0);
    expect(game.text('high_score')).toBe(`x ${saved ?? 0}`);
    expect(hiddenSlots(game)).toEqual(hidden);
    // An open of 1 leaves just the screen's first world, so the list also proves that the locked
    // ones could not be entered.
    expect(worldsEntered(() => enter(screen, { total, saved }))).toEqual(worlds.slice(0, open));
  });

  it('writes the counter in every frame, so a total changed later shows at once', () => {
    // 40 and 45 both lie far below 3000, so nothing but the counter is expected to follow the
    // change.
    expect(counterAfterTotalSet(enter(screen, { total: 0, saved: 40 }), 45)).toBe('x 45');
  });

  it('enters world 3 from its first pass when the finger is still down from the character selection', () => {
    // The run's 0 would keep world 3 shut, so entering it in frame 1 shows that the saved 6000
    // already counted.
    const game = heldOnWorld3(screen, { total: 0, saved: 6000 });
    expect(game.frame).toBe(1);
    expect(game.game.requestedScene).toBe(worlds[2]);
  });

  // At 20 worlds 2 and 3 are still locked, yet the shark leads into a world 3: the pictures go by
  // their own exact total and not by the locks.
  it.each([
    {
      name: 'at exactly 20 the shark leads into the first fish’s world 3',
      fish: 'pesce4',
      saved: 20,
      enters: 'Level3',
    },
    {
      name: 'at exactly 20 the swordfish leads into its world 1',
      fish: 'pesce5',
      saved: 20,
      enters: 'Level1',
    },
    {
      name: 'at exactly 20 the sixth fish’s picture leads into its world 1',
      fish: 'pesce6',
      saved: 20,
      enters: 'Level1',
    },
    { name: 'at exactly 20 the whale leads into its world 1', fish: 'pesce7', saved: 20, enters: 'Level1' },
    { name: 'at 21 the shark does nothing', fish: 'pesce4', saved: 21, enters: null },
  ])('with the further fish pictures placed, $name', ({ fish, saved, enters }) => {
    const game = enter(screen, { total: 0, saved });
    // One fish is laid per case, so the scene requested can only come from the picture named in
    // that row.
    layFishPicture(game, fish, { x: 300, y: 460, width: 120, height: 80, depth: 900 });
    const at = game.screenPointOf(fish);
    game.press(at.x, at.y).step();
    expect(game.game.requestedScene).toBe(enters);
  });

  it('is the first fish’s screen under its own name, world 1 drawn without the first fish', () => {
    // livello1 is left out of both sides because its picture differs on purpose; it is checked
    // alone at the end.
    const withoutFish = (o: { name: string }) => o.name !== 'livello1';
    // The name is set to the first fish's before comparing, so every other field, the placed
    // instances included, has to be equal.
    expect({ ...layout, name: 'LevelSelection1', objects: layout.objects.filter(withoutFish) }).toEqual({
      ...firstFishScreen,
      objects: firstFishScreen.objects.filter(withoutFish),
    });
    // toMatchObject looks at the animations alone, but there it is strict: one animation with
    // exactly this one frame.
    expect(layout.objects.find((o) => o.name === 'livello1')).toMatchObject({
      animations: [{ name: 'fermo-1', frames: ['level1-bay.png'] }],
    });
  });
});
