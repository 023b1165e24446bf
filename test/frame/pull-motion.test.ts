/*
 * Checks how decorations fly to the object named by their first variable, and how a star is halted
 * once it touches that object. Each test lays out a few sprites, runs the motion rules in every
 * pass and compares positions after a known number of frames. The frames are a sixtieth of a
 * second long, so speed times frames divided by 60 gives the distance. stopOnArrival is tested
 * together with pullToward, as it only has a meaning after a pull.
 */
import { describe, expect, it } from 'vitest';
import { pullToward, stopOnArrival } from '../../src/frame/pull-motion';
import { makeLayout, runScene, sprite } from '../fixtures/fixture-project';

const TO_TARGET = [{ name: 'movimento', value: 'target' }];

describe('pullToward', () => {
  it('moves only the decorations whose first variable names the target exactly', () => {
    // The first bubble keeps the variable of its object; the other two replace it on the instance,
    // one of them with a name that differs from the target only in case.
    const layout = makeLayout({
      objects: [sprite('bubble', undefined, { variables: TO_TARGET }), sprite('target')],
      instances: [
        { object: 'bubble', x: 0, y: 300 },
        { object: 'bubble', x: 100, y: 300, variables: [{ name: 'movimento', value: 'Target' }] },
        { object: 'bubble', x: 200, y: 300, variables: [{ name: 'movimento', value: 'elsewhere' }] },
        { object: 'target', x: 0, y: 0 },
      ],
    });
    const game = runScene(layout, (s) => pullToward(s, 'bubble', 'target', 60)).step(30);
    expect(game.instances('bubble').map((b) => [b.x, b.y])).toEqual([
      [0, 270], // half a second at 60 pixels per second, straight up
      [100, 300],
      [200, 300],
    ]);
  });

  it('flies every decoration to the first of several targets and keeps it there', () => {
    const layout = makeLayout({
      objects: [sprite('bubble', undefined, { variables: TO_TARGET }), sprite('target')],
      instances: [
        { object: 'bubble', x: 0, y: 0 },
        { object: 'bubble', x: 300, y: 0 },
        { object: 'target', x: 150, y: 200 },
        { object: 'target', x: 600, y: 600 },
      ],
    });
    // Both bubbles start 250 pixels from the first target, since 150 and 200 are the short sides
    // of a triangle whose long side is 250. In 180 frames they could cover 600, so they arrive
    // early and must then stay.
    const game = runScene(layout, (s) => pullToward(s, 'bubble', 'target', 200)).step(180);
    for (const bubble of game.instances('bubble')) {
      expect(bubble.x).toBeCloseTo(150, 0);
      expect(bubble.y).toBeCloseTo(200, 0);
    }
  });

  it('adds no pull when the target has no instance', () => {
    const layout = makeLayout({
      objects: [sprite('bubble', undefined, { variables: TO_TARGET }), sprite('target')],
      instances: [{ object: 'bubble', x: 40, y: 40 }],
    });
    const game = runScene(layout, (s) => pullToward(s, 'bubble', 'target', 200)).step(10);
    expect([game.one('bubble').x, game.one('bubble').y]).toEqual([40, 40]);
  });
});

describe('stopOnArrival', () => {
  /** A star left of its hidden target, and a star that already lies on it. */
  const sky = makeLayout({
    objects: [sprite('star', { '': 'box-20-20.png' }, { variables: TO_TARGET }), sprite('target')],
    instances: [
      { object: 'star', x: 0, y: 100 },
      { object: 'star', x: 405, y: 95 },
      { object: 'target', x: 400, y: 100 },
    ],
  });
  const fly = (s: Parameters<typeof pullToward>[0]) => {
    // The target is hidden from the first pass on, so the touch has to be found without the target
    // being visible.
    if (s.firstPass) s.all('target').hide();
    pullToward(s, 'star', 'target', 1000);
    // The stop comes after the pull in the same pass, so that it can cancel the pull just added.
    stopOnArrival(s, 'star', 'target');
  };

  it('stops a star where it first touches its hidden target, although its variable still names it', () => {
    // A frame moves the star about 16.7 pixels, so 60 frames would carry it 1000 pixels, far
    // beyond the target at 400, if nothing stopped it.
    const game = runScene(sky, fly).step(60);
    const star = game.instances('star')[0];
    const at = star.x;
    expect(at).toBeGreaterThan(380);
    expect(at).toBeLessThanOrEqual(400); // touching, short of the target's middle
    // Frame by frame: a star that swung on through its target would be back after an even count.
    for (let frame = 0; frame < 7; frame++) expect(game.step(1).instances('star')[0].x).toBe(at);
  });

  it('never moves a star that starts on its target', () => {
    const game = runScene(sky, fly);
    // The star lies 5 pixels off the target on both axes, so even one frame of pull would show in
    // its position.
    for (let frame = 0; frame < 7; frame++) {
      const star = game.step(1).instances('star')[1];
      expect([star.x, star.y]).toEqual([405, 95]);
    }
  });
});
