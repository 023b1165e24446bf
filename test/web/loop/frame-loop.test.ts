/*
 * Steps a FrameLoop by hand and checks the time it gives each frame and when it asks its clock for
 * another. TestClock holds at most one waiting callback: the loop files it through request, and a
 * test's tick takes it out and runs it with a chosen time. setUp collects the step lengths in dts,
 * in seconds, though ticks are in milliseconds. A loop must be started before a tick reaches it,
 * since a tick with nothing waiting does nothing.
 */
import { describe, expect, it } from 'vitest';
import { FrameLoop, type FrameClock } from '../../../src/web/loop/frame-loop';

/** A display clock that ticks when the test says, at the times it names (milliseconds). */
class TestClock implements FrameClock {
  private _next: ((now: number) => void) | null = null;
  request(callback: (now: number) => void): number {
    this._next = callback;
    return 1;
  }
  cancel(): void {
    this._next = null;
  }
  tick(now: number): void {
    const next = this._next;
    // The slot is emptied before the callback runs, so a request made during the frame stays.
    // Clearing it afterwards would wipe that request and stop the loop after one frame.
    this._next = null;
    next?.(now);
  }
  get waiting(): boolean {
    return this._next !== null;
  }
}

function setUp() {
  const clock = new TestClock();
  const dts: number[] = [];
  const loop = new FrameLoop((dt) => dts.push(dt), clock);
  return { clock, dts, loop };
}

describe('FrameLoop', () => {
  it('hands each frame the time since the last, cut to 1/20 s', () => {
    const { clock, dts, loop } = setUp();
    loop.start();
    clock.tick(1000);
    clock.tick(1016);
    clock.tick(1049);
    clock.tick(1500);
    // The first step has no earlier frame to measure from, so it is left out. From 1049 to 1500 is
    // 0.451 s, which is cut to 0.05.
    expect(dts.slice(1)).toEqual([expect.closeTo(0.016, 9), expect.closeTo(0.033, 9), 0.05]);
  });

  it('runs nothing while hidden and resumes without a jump in game time', () => {
    const { clock, dts, loop } = setUp();
    loop.start();
    clock.tick(1000);
    clock.tick(1020);
    loop.pause('hidden');
    expect(clock.waiting).toBe(false);
    clock.tick(61_000);
    loop.resume('hidden');
    clock.tick(61_020);
    clock.tick(61_040);
    // The frame at 61_020 comes 60 s after the one at 1020. Merely cutting that gap would give
    // 0.05, so the expected 0.02 shows that the hidden time is not counted at all.
    expect(dts.slice(1)).toEqual([expect.closeTo(0.02, 9), expect.closeTo(0.02, 9), expect.closeTo(0.02, 9)]);
  });

  it('stays paused until every reason to pause has gone', () => {
    const { clock, loop } = setUp();
    loop.start();
    loop.pause('hidden');
    loop.pause('portrait');
    loop.resume('hidden');
    expect(loop.running).toBe(false);
    loop.resume('portrait');
    expect(loop.running).toBe(true);
    expect(clock.waiting).toBe(true);
  });

  it('goes on after a frame that throws', () => {
    const clock = new TestClock();
    let frames = 0;
    const loop = new FrameLoop(() => {
      frames++;
      throw new Error('a broken rule');
    }, clock);
    loop.start();
    expect(() => clock.tick(0)).toThrow('a broken rule');
    // If the first throw had kept the loop from asking again, this tick would find an empty slot,
    // throw nothing and fail here.
    expect(() => clock.tick(16)).toThrow('a broken rule');
    expect(frames).toBe(2); // the next frame was asked for even though the broken one threw
  });

  it.each([
    { name: 'pauses the loop', during: (l: FrameLoop) => l.pause('hidden'), asks: false },
    {
      name: 'pauses and resumes it',
      during: (l: FrameLoop) => {
        l.pause('hidden');
        l.resume('hidden');
      },
      asks: true,
    },
    { name: 'starts it again', during: (l: FrameLoop) => l.start(), asks: true },
  ])('asks for one next frame at most when a frame $name', ({ during, asks }) => {
    let requests = 0;
    let next: ((now: number) => void) | null = null;
    const clock: FrameClock = {
      request: (callback) => {
        // Cancelling does not lower this count, so a loop that asked early and then cancelled
        // would fail the pausing case as well.
        requests++;
        next = callback;
        return requests;
      },
      cancel: () => (next = null),
    };
    let first = true;
    const loop = new FrameLoop(() => {
      if (first) during(loop);
      first = false;
    }, clock);
    loop.start();
    // Taking the callback out and clearing the slot means that a filled slot after the tick can
    // only come from a request made during it.
    const tick = next!;
    next = null;
    tick(0);
    // One is taken off for the request that start made before the frame.
    expect(requests - 1).toBe(asks ? 1 : 0);
    expect(next !== null).toBe(asks);
    expect(loop.running).toBe(asks);
  });
});
