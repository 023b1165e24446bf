/*
 * Checks how the platformer character falls, rests, is pushed, is stopped by obstacles and answers
 * the arrow keys. Each test plays the tank scene with its own settings or starting place and reads
 * the fish's position afterwards, or logs its state in each pass. Y grows downward, so falling
 * raises it and a jump lowers it.
 */
import { describe, expect, it } from 'vitest';
import { keepFalling, keepMoving, PLATFORMER_CHARACTER, PLATFORMER_OBSTACLE } from '../../../src/engine/movement/platformer';
import { makeLayout, runScene, sprite } from '../../fixtures/fixture-project';
import type { SceneRules } from '../../../src/engine/rules/scene-rules';

/** A 20x20 fish above a long floor whose top is at y 200, and a wall standing on it at x 300. */
const tank = (settings: Record<string, number | boolean> = {}, fishAt = { x: 100, y: 100 }) =>
  makeLayout({
    objects: [
      sprite('fish', { '': 'box-20-20.png' }, { behaviours: [{ type: PLATFORMER_CHARACTER, name: 'Move', settings: { gravity: 600, maxFallingSpeed: 300, ...settings } }] }),
      sprite('floor', { '': 'box-100-20.png' }, { behaviours: [{ type: PLATFORMER_OBSTACLE, name: 'Solid' }] }),
    ],
    instances: [
      { object: 'fish', ...fishAt },
      { object: 'floor', x: -100, y: 200, width: 600, height: 20 },
      { object: 'floor', x: 300, y: 100, width: 20, height: 100 },
    ],
  });

describe('PlatformerCharacter', () => {
  it('falls to the floor, no faster than its top falling speed, and rests on it', () => {
    const ys: number[] = [];
    const game = runScene(tank(), (s) => void ys.push(s.all('fish').first()!.y));
    game.step(120);
    const fish = game.one('fish');
    // The floor's top at 200 less the fish's height of 20.
    expect(fish.y).toBeCloseTo(180, 5);
    // The index counts along the shortened list, so ys[i] is the y of the pass before.
    const steps = ys.slice(1).map((y, i) => y - ys[i]);
    // 300 a second at 60 frames a second is 5 px a frame, and the tiny margin is for rounding.
    expect(Math.max(...steps)).toBeLessThanOrEqual(300 / 60 + 1e-9);
  });

  it('reports falling while it sinks and neither falling nor moving once it rests', () => {
    const states: string[] = [];
    runScene(tank(), (s) => {
      // Each question gets a list of its own, so neither depends on what the other did to its
      // list.
      const moving = keepMoving(s.all('fish'));
      const falling = keepFalling(s.all('fish'));
      states.push(`${moving}/${falling}`);
    }).step(120);
    expect(states[5]).toBe('true/true');
    expect(states.at(-1)).toBe('false/false');
  });

  it('reports moving while instant forces push it, with gravity off', () => {
    let moving = false;
    const push: SceneRules = (s) => {
      // Asked before the push, so it answers for the frames already played. Pushes end after pass
      // 9, and by pass 14, the last one run, the fish is still.
      moving = keepMoving(s.all('fish'));
      if (s.scene.passes < 10) s.all('fish').addForce(0, 120);
    };
    const game = runScene(tank({ gravity: 0 }), push).step(5);
    expect(moving).toBe(true);
    game.step(10);
    expect(moving).toBe(false);
  });

  it('is stopped by a wall when forces push it into one', () => {
    const game = runScene(tank({ gravity: 0 }, { x: 250, y: 150 }), (s) => s.all('fish').addForce(0, 250)).step(60);
    // The wall's left side at 300 less the fish's width of 20. Unstopped, 60 frames at 250 a
    // second would end at x 500.
    expect(game.one('fish').x).toBeCloseTo(280, 5);
    expect(game.one('fish').y).toBeCloseTo(150, 5);
  });

  it('runs and jumps with the arrow keys, and ignores them when the layout says so', () => {
    const game = runScene(tank({}, { x: 100, y: 180 }), () => {}).step(2);
    game.key('keydown', 'ArrowRight').step(30).key('keyup', 'ArrowRight');
    expect(game.one('fish').x).toBeGreaterThan(150);
    game.key('keydown', 'ArrowUp').step(5);
    expect(game.one('fish').y).toBeLessThan(170);

    const still = runScene(tank({ ignoreDefaultControls: true }, { x: 100, y: 180 }), () => {});
    still.key('keydown', 'ArrowRight').step(30);
    expect(still.one('fish').x).toBe(100);
  });
});
