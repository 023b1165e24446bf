/*
 * Runs the world selection rules in a headless game and checks the counter text, which pictures
 * are visible and which scene is requested. One helper builds the game with the chosen rule values
 * and totals and takes its first step; the other builds such a game too, holds the pointer on a
 * picture and returns the scene asked for. Cases share no game, so a total or a press in one can't
 * reach another.
 */
import { describe, expect, it } from 'vitest';

import { validateLayout } from '../../src/engine/layout/validate-layout';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { gameBehaviours } from '../../src/frame/behaviour-types';
import { GAME_GLOBALS } from '../../src/frame/game-globals';
import { GAME_RESOURCES } from '../../src/frame/game-resources';
import firstFishScreen from '../../src/layouts/level-selection-1.json';
import { WORLD_LOCK_ROWS } from '../../src/worlds/world-locks';
import { worldSelectionRules, type WorldSelectionValues } from '../../src/worlds/world-selection';

/** A later fish's screen: the first fish's layout under another name, with a shark placed on it. */
function laterFishScreen(
  values: Partial<WorldSelectionValues>,
  start: { total: number; saved?: number },
): HeadlessGame {
  // The spreads make a new object and a new instances array, so the imported layout stays as it
  // was for the next case.
  const raw = {
    ...firstFishScreen,
    name: 'LevelSelection1b',
    instances: [
      ...firstFishScreen.instances,
      { object: 'pesce4', x: 320, y: 300, width: 150, height: 84, layer: '' },
    ],
  };
  const behaviours = gameBehaviours();
  const layout = validateLayout(raw, GAME_RESOURCES, behaviours);
  // The values come last, so a case may replace the three default worlds as well as add options.
  const rules = worldSelectionRules({ worlds: ['Level1b', 'Level2b', 'Level3b'], ...values });
  const game = new HeadlessGame(
    {
      scenes: [{ name: layout.name, layout, rules }],
      firstScene: '',
      resources: GAME_RESOURCES,
      behaviours,
      globals: GAME_GLOBALS,
      minimumFps: 20,
    },
    { files: start.saved === undefined ? {} : { save: JSON.stringify({ high_score: start.saved }) } },
  );
  // Set before the first step, so rules that run in that step already see it: a start total of 7
  // gives the counter "x 7".
  game.game.globals.set('total_score', start.total);
  return game.step();
}

/** What a held pointer on a picture asks for, on a fresh screen. */
function pressOn(
  object: string,
  values: Partial<WorldSelectionValues>,
  start: { total: number; saved?: number },
) {
  const game = laterFishScreen(values, start);
  const at = game.screenPointOf(object);
  game.press(at.x, at.y).step();
  return game.game.requestedScene;
}

const RELOAD = { reloadSavedTotal: true, counterEveryFrame: true };

describe('worldSelectionRules', () => {
  it.each([
    {
      name: 'a saved total below the running one locks world 3 again',
      total: 7000,
      saved: 3000,
      counter: 'x 3000',
      world3: null,
    },
    {
      name: 'a saved total above the running one opens world 3',
      total: 10,
      saved: 6000,
      counter: 'x 6000',
      world3: 'Level3b',
    },
    { name: 'no saved total makes the total 0', total: 7000, saved: undefined, counter: 'x 0', world3: null },
  ])(
    'reloads the saved total before the locks when the fish asks: $name',
    ({ total, saved, counter, world3 }) => {
      const game = laterFishScreen(RELOAD, { total, saved });
      expect(game.text('high_score')).toBe(counter);
      expect(game.one('Locks1').visible).toBe(world3 === null);
      // Uses a second game with the same totals. The saved 3000 replaces the running 7000 before
      // the locks are tested, so the press gives null; 6000 saved over 10 gives Level3b.
      expect(pressOn('livello3', RELOAD, { total, saved })).toBe(world3);
    },
  );

  it.each([
    { name: 'every frame', counterEveryFrame: true, counter: 'x 42' },
    { name: 'only at the start', counterEveryFrame: false, counter: 'x 7' },
  ])('writes the counter $name', ({ counterEveryFrame, counter }) => {
    const game = laterFishScreen({ counterEveryFrame }, { total: 7 });
    // The first step has already written "x 7", so only a counter rewritten each frame can show 42
    // after the next step.
    game.game.globals.set('total_score', 42);
    expect(game.step().text('high_score')).toBe(counter);
  });

  it.each([
    { name: 'at exactly 20 the shark leads into world 3 of the first fish', total: 20, enters: 'Level3' },
    { name: 'at any other total it does nothing', total: 21, enters: null },
  ])('tests further press rows after the worlds: $name', ({ total, enters }) => {
    const values: Partial<WorldSelectionValues> = {
      morePresses: [{ button: 'pesce4', scene: 'Level3', when: { equals: 20 } }],
    };
    // Expecting null at 21 tells an equality test from one that means "20 or more".
    expect(pressOn('pesce4', values, { total })).toBe(enters);
  });

  it('hides no slot at the exact totals when the fish has only the two threshold rows', () => {
    const game = laterFishScreen({ lockRows: WORLD_LOCK_ROWS.slice(0, 2) }, { total: 2500 });
    expect(['Locks', 'Locks1', 'bolla6', 'chiuso6'].map((o) => game.one(o).visible)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
