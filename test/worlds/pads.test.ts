/*
 * Checks how padRules turns a held pointer into movement of the fish and a pressed look on the
 * pads. Each test plays one or two frames with the pointer at a screen point and then reads how
 * far each fish was moved in the last frame. Pushes are speeds for a second, so the expected
 * distance is the speed times FRAME.
 */
import { describe, expect, it } from 'vitest';
import { FRAME } from '../../src/engine/testing/headless-game';
import { padRules } from '../../src/worlds/pads';
import { makeLayout, runScene, sprite } from '../fixtures/fixture-project';

/** Two fish in open water and the four pads, the up pad lying over a corner of the right pad. */
const pads = makeLayout({
  objects: [
    sprite('pesce1', { '': 'box-20-20.png' }),
    sprite('dxpad', { tasto1: 'box-50-50.png', tastopressed1: 'box-50-50.png' }),
    sprite('sxpad', { tasto2: 'box-50-50.png', tastopressed2: 'box-50-50.png' }),
    sprite('up', { up: 'box-50-50.png', upschiaccio: 'box-50-50.png' }),
    sprite('down', { down: 'box-50-50.png', 'down-': 'box-50-50.png' }),
  ],
  instances: [
    { object: 'pesce1', x: 300, y: 300 },
    { object: 'pesce1', x: 400, y: 300 },
    { object: 'dxpad', x: 100, y: 500 },
    { object: 'up', x: 130, y: 470 },
    { object: 'sxpad', x: 10, y: 500 },
    { object: 'down', x: 700, y: 500 },
  ],
});

/**
 * With no pushes given each pad keeps its default of 250; an entry replaces the push of the pad it
 * names.
 */
const play = (pushes = {}) => {
  const rules = padRules(pushes);
  return runScene(pads, (s) => rules.forEach((rule) => rule(s)));
};
const moved = (game: ReturnType<typeof play>) => game.instances('pesce1').map((f) => [f.movedX, f.movedY]);

describe('padRules', () => {
  it('pushes and turns every fish alike while a pad is held', () => {
    // The point 20,520 lies in the sxpad box, which spans 10 to 60 across and 500 to 550 down.
    const game = play().press(20, 520).step();
    const step = 250 * FRAME;
    for (const [x, y] of moved(game)) {
      expect(x).toBeCloseTo(-step, 9);
      expect(y).toBeCloseTo(0, 9);
    }
    // The turn is 200 degrees a second, taken for one frame.
    expect(game.instances('pesce1').map((f) => f.angle)).toEqual([200 * FRAME, 200 * FRAME]);
  });

  it('adds the pushes of two pads under one held pointer, and shows both pressed', () => {
    // The right pad spans 100 to 150 across and 500 to 550 down, the up pad 130 to 180 and 470 to
    // 520, so 140,510 is in both. Upward is negative, as y grows downward.
    const game = play().press(140, 510).step();
    const step = 250 * FRAME;
    expect(moved(game)[0][0]).toBeCloseTo(step, 9);
    expect(moved(game)[0][1]).toBeCloseTo(-step, 9);
    expect([game.look('dxpad'), game.look('up')]).toEqual(['tastopressed1', 'upschiaccio']);
  });

  it('pushes as hard as a world asks of each pad', () => {
    const game = play({ up: 400, down: 400 }).press(720, 520).step();
    expect(moved(game)[0][1]).toBeCloseTo(400 * FRAME, 9);
  });

  it('moves the push and the pressed look at once when the held pointer slides to another pad', () => {
    // There is no release between the two points, so the second frame must drop the left push
    // entirely and take up the downward one.
    const game = play().press(20, 520).step().move(720, 520).step();
    expect(moved(game)[0][1]).toBeCloseTo(250 * FRAME, 9);
    expect(moved(game)[0][0]).toBeCloseTo(0, 9);
    expect([game.look('sxpad'), game.look('down')]).toEqual(['tasto2', 'down-']);
  });

  it('gives nothing with the pointer over a pad and the button up', () => {
    // The pointer is moved without a press, so merely hovering must leave both the fish and the
    // pad's look alone.
    const game = play().move(720, 520).step();
    expect(moved(game)).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(game.look('down')).toBe('down');
  });
});
