/*
 * Checks first the reachability search itself, on a made-up pond with a known gap, and then every
 * world of the game with that search. A world is run for one step, its walls, fish and goals are
 * read from the live scene, and the names of goals the fish can't get to come back as a list.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { createGameProject } from '../../src/game/game-project';
import { makeLayout, runScene, sprite } from '../fixtures/fixture-project';
import { passageWorldOf, unreachableGoals } from './passage-check';

/**
 * This behaviour is what makes passageWorldOf count a stone as a wall.
 */
const SOLID = { behaviours: [{ type: 'PlatformerObstacle', name: 'Obstacle', settings: {} }] };

/**
 * A pond cut in two by a wall with one gap of `gap` pixels, the fish (as big as the first fish)
 * on the left, a bubble and the portal on the right.
 */
function pond(gap: number): HeadlessGame {
  const wall = (x: number, y: number, width: number, height: number) => ({
    object: 'pietra',
    x,
    y,
    width,
    height,
  });
  // The gap is centred on y 300, the height of the fish's centre (265 + 35). A gap of 130 leaves
  // 235 to 365 open; a gap of 0 makes both halves meet at 300.
  const top = 300 - gap / 2;
  const layout = makeLayout({
    objects: [sprite('pesce1'), sprite('pietra', undefined, SOLID), sprite('bolla'), sprite('portale')],
    instances: [
      { object: 'pesce1', x: 100, y: 265, width: 100, height: 70 },
      wall(0, -100, 800, 100),
      wall(0, 600, 800, 100),
      wall(-100, 0, 100, 600),
      wall(800, 0, 100, 600),
      wall(380, 0, 40, top),
      wall(380, top + gap, 40, 600 - top - gap),
      { object: 'bolla', x: 600, y: 290, width: 64, height: 64 },
      { object: 'portale', x: 700, y: 500, width: 64, height: 64 },
    ],
  });
  return runScene(layout, () => {}).step();
}

describe('unreachableGoals', () => {
  it.each([
    {
      name: 'a gap the level fish fits but a turned one does not keeps the far side out of reach',
      gap: 110,
      out: 2,
    },
    { name: 'a gap a fish clears at any angle lets it reach the far side', gap: 130, out: 0 },
    { name: 'a closed wall keeps the far side out of reach', gap: 0, out: 2 },
  ])('$name', ({ gap, out }) => {
    // The 100 by 70 fish has a diagonal of about 122, so its centre needs more than 122 pixels
    // between walls. A gap of 110 fails although the level fish is only 70 high; 130 leaves about
    // 8 pixels, two rows of the 4-pixel grid.
    expect(unreachableGoals(passageWorldOf(pond(gap)))).toHaveLength(out);
  });
});

const project = createGameProject();
/** Every world of every fish, from the game's scene list. */
const WORLDS = project.scenes.filter((s) => /^Level[123][b-h]?$/.test(s.name)).map((s) => ({ name: s.name }));

describe('the worlds’ passages', () => {
  it.each(WORLDS)(
    '$name lets its fish reach every pickup and the portal, turned at any angle',
    ({ name }) => {
      const game = new HeadlessGame(project);
      game.game.requestScene(name);
      game.step();
      const world = passageWorldOf(game);
      // Without goals the next check would pass with nothing tested.
      expect(world.goals.length).toBeGreaterThan(0);
      expect(unreachableGoals(world)).toEqual([]);
    },
  );
});
