import { describe, expect, it } from 'vitest';
import { HitBox } from '../../../src/engine/geometry/hit-box';

// x, y is the top-left of the unturned box; the angle turns it clockwise, in degrees, about its centre.
const made = (x: number, y: number, w: number, h: number, angle = 0) => new HitBox().set(x, y, w, h, angle);
/** A box for a table: each test makes it, so what `set` does runs inside the test that reads it. */
const box =
  (...args: Parameters<typeof made>) =>
  () =>
    made(...args);
/** A 20 x 20 box turned 45°: a diamond about (10, 10) whose tips lie 14.1 from its centre. */
const diamond = box(0, 0, 20, 20, 45);

describe('HitBox.overlaps', () => {
  it.each([
    { name: 'a gap keeps two boxes apart', a: box(0, 0, 10, 10), b: box(12, 0, 10, 10), hit: false },
    { name: 'boxes that only share an edge do not touch', a: box(0, 0, 10, 10), b: box(10, 0, 10, 10), hit: false },
    { name: 'two pixels of overlap count', a: box(0, 0, 10, 10), b: box(8, 0, 10, 10), hit: true },
    { name: 'a box inside another counts', a: box(0, 0, 50, 50), b: box(20, 20, 5, 5), hit: true },
    { name: 'a 45° turn reaches a box off the end', a: box(0, 0, 40, 4, 45), b: box(32, 14, 4, 4), hit: true },
    { name: 'a 90° turn swings clear of a box', a: box(0, 0, 40, 4, 90), b: box(30, 0, 4, 4), hit: false },
    { name: 'corners of two turned boxes that only look close', a: box(0, 0, 20, 20, 45), b: box(16, 16, 20, 20, 45), hit: false },
    // Apart, yet overlapping along both axes of the unturned box: only the diamond's sides part them.
    { name: 'a box off the lower right side of a diamond', a: diamond, b: box(18, 18, 10, 10), hit: false },
    { name: 'a box off the lower left side of a diamond', a: diamond, b: box(-8, 18, 10, 10), hit: false },
    // Apart along the unturned box's width only.
    { name: "a tall box just right of a diamond's tip", a: diamond, b: box(25, -20, 10, 60), hit: false },
  ])('$name', ({ a, b, hit }) => {
    expect(a().overlaps(b())).toBe(hit);
    expect(b().overlaps(a())).toBe(hit); // which side asks must not matter
  });
});

describe('HitBox.contains', () => {
  it.each([
    { name: 'the centre of a flat box', b: box(0, 0, 40, 4), x: 20, y: 2, inside: true },
    { name: 'the far end of a flat box', b: box(0, 0, 40, 4), x: 38, y: 2, inside: true },
    { name: 'the far end once the box stands upright', b: box(0, 0, 40, 4, 90), x: 38, y: 2, inside: false },
    { name: 'the lower end of the upright box', b: box(0, 0, 40, 4, 90), x: 20, y: 20, inside: true },
    { name: 'a point beside a box', b: box(0, 0, 10, 10), x: 11, y: 5, inside: false },
    { name: 'a corner, on both edges', b: box(0, 0, 10, 10), x: 10, y: 10, inside: true },
    // Turned 30° clockwise the flat box's far end points down-right, at (20 + 13, 2 + 7.5).
    { name: 'the far end of a box turned 30°', b: box(0, 0, 40, 4, 30), x: 33, y: 9.5, inside: true },
    { name: 'the far end turned the other way', b: box(0, 0, 40, 4, 30), x: 33, y: -5.5, inside: false },
    // A 20 x 40 box about (10, 20) turned 30°: its lower end swings left to (1, 35.6).
    { name: 'the lower end of a tall box turned 30°', b: box(0, 0, 20, 40, 30), x: 1, y: 35.5, inside: true },
    { name: 'just inside the right side of a tall box turned 30°', b: box(0, 0, 20, 40, 30), x: 17.8, y: 24.5, inside: true },
    { name: 'the far end once turned back to 0°', b: () => made(0, 0, 40, 4, 90).set(0, 0, 40, 4), x: 38, y: 2, inside: true },
  ])('$name', ({ b, x, y, inside }) => {
    expect(b().contains(x, y)).toBe(inside);
  });
});

describe('HitBox.penetration', () => {
  it.each([
    { name: 'out of a floor upward', a: box(0, 95, 10, 10), push: -1 },
    { name: 'out of a ceiling downward', a: box(0, 115, 10, 10), push: 1 },
  ])('pushes a box $name, by the depth it sank in', ({ a, push }) => {
    const out = { x: 0, y: 0 };
    const depth = a().penetration(made(-50, 100, 200, 20), out);
    expect(depth).toBeCloseTo(5);
    expect(out.x).toBeCloseTo(0);
    expect(out.y).toBeCloseTo(push);
  });

  it('leaves the direction as it was when the boxes are apart', () => {
    made(0, 95, 10, 10).penetration(made(-50, 100, 200, 20), { x: 0, y: 0 }); // a push up, just before
    const kept = { x: 3, y: 4 };
    expect(made(0, 0, 10, 10).penetration(made(20, 0, 10, 10), kept)).toBe(0);
    expect(kept).toEqual({ x: 3, y: 4 });
  });
});
