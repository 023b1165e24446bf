/*
 * Runs two world-selection screens through the same cases, each with its own three target worlds.
 * Both replace the run's total with the saved one in their first pass, and the cases make the two
 * totals disagree to prove it. A second group rebuilds each screen with four extra fish pictures,
 * validating the changed layout and making a game straight from the screen's rule values. Those
 * pictures react at one exact saved total, and lead into the first fish's worlds instead of the
 * screen's own.
 */
import { describe, expect, it } from 'vitest';

import { validateLayout } from '../../src/engine/layout/validate-layout';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { LEVEL_SELECTION_1C_VALUES } from '../../src/fish/c/level-selection-1c';
import { LEVEL_SELECTION_1D_VALUES } from '../../src/fish/d/level-selection-1d';
import { gameBehaviours } from '../../src/frame/behaviour-types';
import { GAME_GLOBALS } from '../../src/frame/game-globals';
import { GAME_RESOURCES } from '../../src/frame/game-resources';
import { worldSelectionRules, type WorldSelectionValues } from '../../src/worlds/world-selection';
import { playGame } from '../fixtures/game-fixture';
import { counterAfterTotalSet, heldOnWorld3, worldsEntered } from './selection-play';
import { madeLayout } from '../fixtures/made-layouts';

const thirdFishScreen = madeLayout('LevelSelection1c');
const fourthFishScreen = madeLayout('LevelSelection1d');

/** The two screens, each with the worlds its three pictures lead into. */
const SCREENS = [
  { screen: 'LevelSelection1c', worlds: ['Level1c', 'Level2c', 'Level3c'] },
  { screen: 'LevelSelection1d', worlds: ['Level1d', 'Level2d', 'Level3d'] },
] as const;

/** A screen after its first pass: the run's total on the way in, and what "save" holds. */
function enter(screen: string, start: { total: number; saved?: number }): HeadlessGame {
  return playGame(screen, start).step();
}

/**
 * Gives the visibility in a fixed order, with the padlocks of worlds 2 and 3 first and chiuso5
 * last, so [false, false, true] means that only chiuso5 still shows.
 */
const lockShown = (game: HeadlessGame) => ['Locks', 'Locks1', 'chiuso5'].map((o) => game.one(o).visible);

// The whole block runs once per screen, so a rule that holds for one but not for the other fails
// under that screen's name.
describe.each(SCREENS)('$screen', ({ screen, worlds }) => {
  // `open` is the number of worlds that can be entered, counted from world 1. A run total of 9000
  // would open all three and one of 0 or 100 just the first, so following the wrong total gives a
  // wrong count.
  it.each([
    {
      name: 'a saved 2999 keeps worlds 2 and 3 shut, whatever the run held',
      total: 9000,
      saved: 2999,
      open: 1,
    },
    { name: 'a saved 3000 opens world 2', total: 0, saved: 3000, open: 2 },
    { name: 'a saved 6000 opens world 3, though the run held less', total: 100, saved: 6000, open: 3 },
    { name: 'nothing saved makes the total 0', total: 9000, saved: undefined, open: 1 },
  ])('$name', ({ total, saved, open }) => {
    const game = enter(screen, { total, saved });
    expect(game.global('total_score')).toBe(saved ?? 0);
    expect(game.text('high_score')).toBe(`x ${saved ?? 0}`);
    // With open at 2, slice(0, 2) leaves Level1c and Level2c on the first screen, and Level1d and
    // Level2d on the second.
    expect(worldsEntered(() => enter(screen, { total, saved }))).toEqual(worlds.slice(0, open));
  });

  // Missing padlocks alone don't tell which worlds are open: they are gone at 2000 as well as at
  // 6000, and chiuso5 differs between the two.
  it.each([
    {
      name: 'a saved 2000 hides the padlocks of worlds 2 and 3 but opens neither',
      saved: 2000,
      shown: [false, false, false],
    },
    {
      name: 'a saved 6000 hides only the padlocks of worlds 2 and 3',
      saved: 6000,
      shown: [false, false, true],
    },
  ])('$name', ({ saved, shown }) => {
    expect(lockShown(enter(screen, { total: 0, saved }))).toEqual(shown);
    // Entry is tried for 2000 alone, where the picture misleads; the table above already covers it
    // for 6000.
    if (saved === 2000) expect(worldsEntered(() => enter(screen, { total: 0, saved }))).toEqual([worlds[0]]);
  });

  it('writes the counter in every frame, so a total changed later shows at once', () => {
    // A total of 40 is saved and 45 set later, so the text can only be right if it is written
    // again after the first pass.
    expect(counterAfterTotalSet(enter(screen, { total: 0, saved: 40 }), 45)).toBe('x 45');
  });

  it('enters world 3 from its first pass when the finger is still down from the character selection', () => {
    // The run's total is 0, so world 3 can open in this pass only if the saved 6000 is taken over
    // before entry is decided.
    const game = heldOnWorld3(screen, { total: 0, saved: 6000 });
    expect(game.frame).toBe(1);
    expect(game.game.requestedScene).toBe(worlds[2]);
  });
});

/** A screen's own layout and values, with the four further fish pictures placed on it. */
function screenWithFish(
  layout: typeof fourthFishScreen,
  values: WorldSelectionValues,
  saved: number,
): HeadlessGame {
  // The pictures start at x 60, 240, 420 and 600. At 120 wide they leave gaps of 60, so a press on
  // one can't also hit its neighbour.
  const fish = ['pesce4', 'pesce5', 'pesce6', 'pesce7'].map((object, i) => ({
    object,
    x: 60 + 180 * i,
    y: 300,
    width: 120,
    height: 80,
    layer: '',
  }));
  const behaviours = gameBehaviours();
  // The spread makes a new layout with the fish added at the end, leaving the shared one unchanged
  // for the other tests. It is validated against the same resources and behaviours that the game
  // below is given.
  const checked = validateLayout(
    { ...layout, instances: [...layout.instances, ...fish] },
    GAME_RESOURCES,
    behaviours,
  );
  // Built by hand because playGame takes a scene by name, while this scene has a changed layout.
  // The saved total goes in as the text of a "save" file, for example {"high_score":20}.
  return new HeadlessGame(
    {
      scenes: [{ name: checked.name, layout: checked, rules: worldSelectionRules(values) }],
      firstScene: '',
      resources: GAME_RESOURCES,
      behaviours,
      globals: GAME_GLOBALS,
      minimumFps: 20,
    },
    { files: { save: JSON.stringify({ high_score: saved }) } },
  ).step();
}

describe.each([
  { screen: 'LevelSelection1c', layout: thirdFishScreen, values: LEVEL_SELECTION_1C_VALUES },
  { screen: 'LevelSelection1d', layout: fourthFishScreen, values: LEVEL_SELECTION_1D_VALUES },
])('$screen with the further fish pictures placed', ({ layout, values }) => {
  // The match is with 20 exactly: one more and the shark is dead, and even 6000, which opens all
  // three worlds, does nothing for the whale.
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
      name: 'at exactly 20 the third picture leads into its world 1',
      fish: 'pesce6',
      saved: 20,
      enters: 'Level1',
    },
    { name: 'at exactly 20 the whale leads into its world 1', fish: 'pesce7', saved: 20, enters: 'Level1' },
    { name: 'at 21 the shark does nothing', fish: 'pesce4', saved: 21, enters: null },
    { name: 'at 6000 the whale does nothing', fish: 'pesce7', saved: 6000, enters: null },
  ])('$name', ({ fish, saved, enters }) => {
    const game = screenWithFish(layout, values, saved);
    // The point is looked up from the placed picture, so the press follows it if the positions
    // above are changed.
    const at = game.screenPointOf(fish);
    game.press(at.x, at.y).step();
    expect(game.game.requestedScene).toBe(enters);
  });
});
