import { describe, expect, it } from 'vitest';
import { PLATFORMER_CHARACTER, PLATFORMER_OBSTACLE } from '../../../src/engine/movement/platformer';
import { makeLayout, runScene, sprite } from '../../fixtures/fixture-project';

/**
 * A weightless 20x20 fish at (0, 100) in a row of thin posts: the ones in its lane stand at x 200
 * and beyond, the others a lane above, where the fish never swims. Only obstacles near a move are
 * looked at, so these cases check that a long move still finds what it runs into.
 */
const lane = (posts: readonly { x: number; y: number }[]) =>
  makeLayout({
    objects: [
      sprite('fish', { '': 'box-20-20.png' }, { behaviours: [{ type: PLATFORMER_CHARACTER, name: 'Move', settings: { gravity: 0 } }] }),
      sprite('post', { '': 'box-10-10.png' }, { behaviours: [{ type: PLATFORMER_OBSTACLE, name: 'Solid' }] }),
    ],
    instances: [{ object: 'fish', x: 0, y: 100 }, ...posts.map((p) => ({ object: 'post', x: p.x, y: p.y, width: 4, height: 40 }))],
  });

const crowd = Array.from({ length: 60 }, (_, i) => ({ x: 20 + i * 30, y: 20 }));

describe('PlatformerCharacter among far obstacles', () => {
  it.each([
    { name: 'a post far beyond the fish at the start of one long frame', posts: [{ x: 200, y: 90 }], push: 4000, frames: 1, stop: 180 },
    { name: 'a post reached over several frames', posts: [{ x: 200, y: 90 }], push: 1200, frames: 30, stop: 180 },
    { name: 'the first of two posts in its lane', posts: [{ x: 300, y: 90 }, { x: 200, y: 90 }], push: 1200, frames: 30, stop: 180 },
    { name: 'its own post among many out of its lane', posts: [...crowd, { x: 200, y: 90 }], push: 1200, frames: 30, stop: 180 },
  ])('stops at $name', ({ posts, push, frames, stop }) => {
    const game = runScene(lane(posts), (s) => s.all('fish').addForce(0, push));
    game.step(frames, 1 / 20);
    expect(game.one('fish').x).toBeCloseTo(stop, 5);
    expect(game.one('fish').y).toBeCloseTo(100, 5);
  });

  it('swims past posts out of its lane', () => {
    const game = runScene(lane(crowd), (s) => s.all('fish').addForce(0, 1200)).step(20, 1 / 20);
    expect(game.one('fish').x).toBeCloseTo(1200, 5);
  });
});
