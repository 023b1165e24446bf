/*
 * Feeds made-up touch and mouse events to PointerInput and checks the single pointer the game
 * sees. Events go into a queue, and the frame helper drains that queue into the pointer, so
 * whatever happens between two frame calls belongs to one game frame. The cases cover fingers that
 * take over from each other, touch against mouse, cancelled touches and loss of focus. Several
 * tests run a further frame with no events, because a released finger leaves the screen one frame
 * after its release.
 */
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

/**
 * Undoes the letterbox: the scale is 390 / 600 = 0.65, so 800 logical points take 520 pixels and
 * leave (844 - 520) / 2 = 162 on the left. The point (650, 505) becomes (584.5, 328.25).
 */
const at = (x: number, y: number) => ({ clientX: 162 + x * 0.65, clientY: y * 0.65 });
/**
 * Button 0 is the main one, which a finger reports as well, so just the right-button case passes
 * another value.
 */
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
    // A frame without events is what sends the pointer away. The release is seen first, at the
    // place where the finger lifted, so the game can still tell what was under it.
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
    // In this extra frame a finger would already be gone; the mouse has to stay.
    frame();
    expect([pointer.x, pointer.y]).toEqual([expect.closeTo(120, 6), expect.closeTo(130, 6)]);
  });

  // Two thumbs, as on the pads: each step is what the fingers do between two frames, then where
  // the one pointer is in the next frame and whether its button is held ("off" is far off screen).
  type Step = [string, number, number, number]; // 'down' | 'move' | 'up', finger, x, y
  // Each inner list holds the events of one frame, an empty list being a frame without events, and
  // "seen" has one entry per frame. In the quick tap, both events arrive before frame 1, yet frame
  // 1 shows 650 held, frame 2 shows 650 let go and frame 3 shows "off": the release waits a frame
  // so that the press can be seen.
  it.each<{ name: string; frames: Step[][]; seen: [number | 'off', boolean][] }>([
    {
      name: 'a second finger takes the pointer over at once, and the first gets it back when it lifts',
      frames: [
        [['down', 1, 650, 500]],
        [['down', 2, 100, 500]],
        [['up', 2, 100, 500]],
        [['up', 1, 650, 500]],
        [],
      ],
      seen: [
        [650, true],
        [100, true],
        [650, true],
        [650, false],
        ['off', false],
      ],
    },
    {
      name: 'the finger still down keeps acting after the first one lifts',
      frames: [
        [['down', 1, 650, 500]],
        [['down', 2, 100, 400]],
        [['up', 1, 650, 500]],
        [],
        [['up', 2, 100, 400]],
      ],
      seen: [
        [650, true],
        [100, true],
        [100, true],
        [100, true],
        [100, false],
      ],
    },
    {
      name: 'only the newest finger moves the pointer; an older finger moves where it comes back to',
      frames: [
        [['down', 1, 650, 500]],
        [
          ['down', 2, 100, 400],
          ['move', 1, 660, 500],
        ],
        [['move', 2, 120, 400]],
        [
          ['move', 1, 670, 500],
          ['up', 2, 120, 400],
        ],
      ],
      seen: [
        [650, true],
        [100, true],
        [120, true],
        [670, true],
      ],
    },
    {
      name: 'a second finger tapped between two frames is seen for one frame, still held after',
      frames: [
        [['down', 1, 650, 500]],
        [
          ['down', 2, 100, 400],
          ['up', 2, 100, 400],
        ],
        [],
        [],
      ],
      seen: [
        [650, true],
        [100, true],
        [650, true],
        [650, true],
      ],
    },
    {
      name: 'a quick tap of one finger is still seen held for one frame, then released',
      frames: [
        [
          ['down', 1, 650, 500],
          ['up', 1, 650, 500],
        ],
        [],
        [],
      ],
      seen: [
        [650, true],
        [650, false],
        ['off', false],
      ],
    },
  ])('$name', ({ frames, seen }) => {
    const { input, pointer, frame } = setUp();
    const got: [number | 'off', boolean][] = [];
    for (const steps of frames) {
      // The step's kind is also the name of the method to call; the cast is needed because Step
      // types it as a plain string.
      for (const [kind, id, x, y] of steps) input[kind as 'down' | 'move' | 'up'](event('touch', id, x, y));
      frame();
      // Going through the 0.65 scale can leave tiny fractions, so positions are rounded before the
      // exact comparison.
      got.push([pointer.x === GONE ? 'off' : Math.round(pointer.x), pointer.held]);
    }
    expect(got).toEqual(seen);
  });

  it('releases nothing in between when the pointer goes back to a finger still down', () => {
    const { input, pointer, frame } = setUp();
    input.down(event('touch', 1, 650, 500));
    frame();
    input.down(event('touch', 2, 100, 400));
    frame();
    input.up(event('touch', 2, 100, 400));
    frame();
    // The pointer jumps from 100 back to 650 in this frame, and that jump must look like neither a
    // release nor a new press.
    expect([pointer.released, pointer.pressed, pointer.held]).toEqual([false, false, true]);
  });

  it('leaves the mouse alone while fingers hold the pointer, and the fingers while the mouse does', () => {
    const { input, pointer, frame } = setUp();
    input.down(event('touch', 1, 650, 500));
    // The finger came first, so neither this press nor the move after it may reach the pointer.
    input.down(event('mouse', 9, 300, 300));
    input.move(event('mouse', 9, 310, 300));
    frame();
    expect([Math.round(pointer.x), pointer.held]).toEqual([650, true]);
    input.up(event('touch', 1, 650, 500));
    input.up(event('mouse', 9, 310, 300));
    // Two frames are needed to clear the finger: one for its release and one to send the pointer
    // away. After that the mouse can take over first.
    frame();
    frame();
    input.down(event('mouse', 9, 300, 300));
    input.down(event('touch', 2, 650, 500));
    frame();
    expect([Math.round(pointer.x), pointer.held]).toEqual([300, true]);
  });

  it.each([
    { name: 'the right mouse button', press: event('mouse', 1, 100, 100, 2) },
    { name: 'a finger hovering (a move with nothing down)', press: null },
  ])('does not press for $name', ({ press }) => {
    const { input, pointer, frame, queue } = setUp();
    if (press) input.down(press);
    else input.move(event('touch', 5, 100, 100));
    // The queue is checked before the frame drains it, so an ignored event has to leave no trace
    // at all.
    expect(queue.length).toBe(0);
    frame();
    expect(pointer.held).toBe(false);
  });

  it('lets go off screen when the browser cancels the touch, so no button acts on it', () => {
    const { input, pointer, frame } = setUp();
    input.down(event('touch', 1, 650, 505));
    frame();
    input.down(event('touch', 2, 100, 400));
    frame();
    input.cancel(event('touch', 2, 100, 400));
    frame();
    expect([Math.round(pointer.x), pointer.held]).toEqual([650, true]); // back to the finger left
    // With no finger left, a cancel releases the pointer off screen in the same frame, whereas a
    // normal lift releases it at the finger and sends it away a frame later.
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
      // Input is switched off before the release, so letting go has to work even while disabled.
      input.enabled = false;
      input.release();
      frame();
      expect(pointer.released).toBe(true);
      expect([pointer.x, pointer.y]).toEqual([GONE, GONE]); // released over no button
      input.down(event(type, 1, 650, 505));
      input.up(event(type, 1, 650, 505));
      // The frame above emptied the queue, so anything in it now would come from the two events
      // just sent.
      expect(queue.length).toBe(0);
    },
  );
});
