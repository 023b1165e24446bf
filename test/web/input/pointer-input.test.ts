import { describe, expect, it } from 'vitest';
import { InputQueue } from '../../../src/engine/input/input-queue';
import { Pointer } from '../../../src/engine/input/pointer';
import { GONE, PointerInput, type PointerLike } from '../../../src/web/input/pointer-input';
import { fitLetterbox, makeLetterbox } from '../../../src/web/screen/letterbox';

// A phone in landscape: the game is 520 x 390 CSS pixels, 162 from the left edge.
function setUp() {
  const queue = new InputQueue();
  const pointer = new Pointer();
  const input = new PointerInput(queue, fitLetterbox(844, 390, makeLetterbox()));
  const frame = () => pointer.drain(queue);
  return { queue, pointer, input, frame };
}

const at = (x: number, y: number) => ({ clientX: 162 + x * 0.65, clientY: y * 0.65 });
function event(type: string, id: number, x: number, y: number, button = 0): PointerLike {
  return { pointerId: id, pointerType: type, ...at(x, y), button, preventDefault() {} };
}

describe('PointerInput', () => {
  it('turns a finger into the pointer at the logical point under it, then moves it far off screen', () => {
    const { input, pointer, frame } = setUp();
    input.down(event('touch', 1, 650, 505));
    frame();
    expect([pointer.x, pointer.y, pointer.held]).toEqual([
      expect.closeTo(650, 6),
      expect.closeTo(505, 6),
      true,
    ]);
    input.up(event('touch', 1, 652, 506));
    frame();
    expect(pointer.released).toBe(true);
    expect(pointer.x).toBeCloseTo(652, 6); // released where the finger was
    frame();
    expect([pointer.x, pointer.y]).toEqual([GONE, GONE]);
  });

  it('keeps the mouse where it is after a click, and follows it while no button is held', () => {
    const { input, pointer, frame } = setUp();
    input.move(event('mouse', 1, 100, 100));
    frame();
    expect(pointer.x).toBeCloseTo(100, 6);
    input.down(event('mouse', 1, 120, 130));
    frame();
    input.up(event('mouse', 1, 120, 130));
    frame();
    frame();
    expect([pointer.x, pointer.y]).toEqual([expect.closeTo(120, 6), expect.closeTo(130, 6)]);
  });

  it('ignores a second finger until the first lifts', () => {
    const { input, pointer, frame } = setUp();
    input.down(event('touch', 1, 100, 100));
    input.down(event('touch', 2, 700, 500));
    input.move(event('touch', 2, 710, 510));
    input.up(event('touch', 2, 710, 510));
    frame();
    expect(pointer.x).toBeCloseTo(100, 6);
    expect(pointer.held).toBe(true);
    input.up(event('touch', 1, 100, 100));
    input.down(event('touch', 2, 300, 300));
    frame();
    frame();
    expect(pointer.x).toBeCloseTo(300, 6); // the next finger down is the pointer now
  });

  it.each([
    { name: 'the right mouse button', press: event('mouse', 1, 100, 100, 2) },
    { name: 'a finger hovering (a move with nothing down)', press: null },
  ])('does not press for $name', ({ press }) => {
    const { input, pointer, frame, queue } = setUp();
    if (press) input.down(press);
    else input.move(event('touch', 5, 100, 100));
    expect(queue.length).toBe(0);
    frame();
    expect(pointer.held).toBe(false);
  });

  it('lets go off screen when the browser cancels the touch, so no button acts on it', () => {
    const { input, pointer, frame } = setUp();
    input.down(event('touch', 1, 650, 505));
    frame();
    input.cancel(event('touch', 1, 650, 505));
    frame();
    expect(pointer.released).toBe(true);
    expect(pointer.x).toBe(GONE);
  });

  it.each([
    { name: 'a finger', type: 'touch' },
    { name: 'the mouse button', type: 'mouse' },
  ])(
    'lets go of $name off screen when the window loses the focus, and hears nothing while disabled',
    ({ type }) => {
      const { input, pointer, frame, queue } = setUp();
      input.down(event(type, 1, 650, 505));
      frame();
      input.enabled = false;
      input.release();
      frame();
      expect(pointer.released).toBe(true);
      expect([pointer.x, pointer.y]).toEqual([GONE, GONE]); // released over no button
      input.down(event(type, 1, 650, 505));
      input.up(event(type, 1, 650, 505));
      expect(queue.length).toBe(0);
    },
  );
});
