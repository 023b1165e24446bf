/*
 * Swims whole worlds from start to end on their own layouts, using the recorded routes of pad
 * strokes. For each world it checks that waiting is harmless, that one route wins unhurt and that
 * another loses. A last group checks that the winning runs earn enough points. A change to a
 * layout or to the fish's movement can therefore break a route.
 */
import { describe, expect, it } from 'vitest';
import { healthOf } from '../../src/behaviours/health';
import { playGame } from '../fixtures/game-fixture';
import { WORLD_ROUTES, routesOf } from './world-routes';
import { PICKUP_KINDS, bubblesWorth, expectGameOver, fish, swim } from './world-play';

const JAB = 'jab.mp3';
/**
 * Counts jabs since the game began, so 0 means none at any time, not just in the last frame.
 */
const stings = (game: ReturnType<typeof playGame>) => game.audio.played.filter((p) => p.name === JAB).length;

describe.each(WORLD_ROUTES)('$name, swum on its own layout', ({ name, routes }) => {
  it('leaves a fish that nobody moves unhurt for five seconds', () => {
    const game = playGame(name, { total: 0 }).step(300);
    expect(stings(game)).toBe(0);
    expect(healthOf(fish(game))?.Health()).toBe(3);
  });

  it(`reaches the portal by its winning route, touched by nothing${routes.TAKES_EVERY_PICKUP ? ', every pickup taken in a frame of its own' : ''}`, () => {
    const game = playGame(name, { total: 0 }).step();
    // Has to be read before the swim, since it counts the bubbles still in the world.
    const worth = bubblesWorth(game);
    swim(game, routes.WIN_ROUTE);
    expect(game.one('win').visible).toBe(true);
    expect(game.one('gameover').visible).toBe(false);
    expect(stings(game)).toBe(0);
    if (!routes.TAKES_EVERY_PICKUP) return;
    for (const pickup of PICKUP_KINDS) expect(game.instances(pickup), pickup).toHaveLength(0);
    // The run starts at 0, so the total must equal the full worth: 10 bubbles and 2 golden ones
    // would make 70.
    expect(game.global('total_score')).toBe(worth);
  });

  it('ends with the game-over panel by its losing route', () => {
    const game = swim(playGame(name, { total: 0 }).step(), routes.DEATH_ROUTE);
    expectGameOver(game);
  });
});

// World 2 opens at 3000 and world 3 at 6000: a complete run has to be worth a real step toward them.
describe('a complete run of the first fish’s worlds', () => {
  // At 600 a run, five complete runs of Level1 reach the 3000 for world 2.
  it.each([
    { name: 'Level1', least: 600 },
    { name: 'Level2', least: 900 },
    { name: 'Level3', least: 1200 },
  ])('$name is worth at least $least', ({ name, least }) => {
    const game = swim(playGame(name, { total: 0 }).step(), routesOf(name).WIN_ROUTE);
    expect(game.one('win').visible).toBe(true);
    expect(game.global('total_score')).toBeGreaterThanOrEqual(least);
  });
});
