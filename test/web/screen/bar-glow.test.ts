/*
 * Checks how edge pixels become blurred bands of colour, and how BarGlow schedules its reads and
 * fades the results in. The first half feeds made-up reads straight to glowColours. The second
 * half runs BarGlow over a simulated reader: a drawn frame may start a read, the pixels arrive for
 * the next frame, and a queued task picks them up outside the frame. The tests then look at the
 * log of started reads and at the last colours painted for each edge.
 */
import { describe, expect, it } from 'vitest';
import {
  ACROSS,
  BANDS,
  BarGlow,
  type Edge,
  type EdgeReader,
  glowColours,
  LINES,
  type ShownScene,
  SIDES,
} from '../../../src/web/screen/bar-glow';

type Colour = readonly number[];

/**
 * A read as the frame's reader lays it out: for the sides `2 * LINES` wide and `length` tall with
 * rows from the bottom up, for the top and bottom `length` wide and `2 * LINES` rows tall.
 * `colourAt(edge, step, line)` gives the colour `step` along the edge (top down, left to right).
 */
function readOf(
  side: boolean,
  length: number,
  colourAt: (edge: number, step: number, line: number) => Colour,
) {
  const pixels = new Uint8Array(2 * LINES * length * 4);
  for (let edge = 0; edge < 2; edge++)
    for (let line = 0; line < LINES; line++)
      for (let step = 0; step < length; step++) {
        // The second edge's lines follow directly after the first edge's, so one index from 0 to 2
        // * LINES - 1 covers both.
        const column = edge * LINES + line;
        // At the sides step 0 is the top of the edge but sits in the last row, as rows run bottom
        // up: with a length of 100, step 0 goes to row 99 and step 99 to row 0. For the top and
        // bottom the line picks the row and the step the column.
        const i = side ? (length - 1 - step) * 2 * LINES + column : column * length + step;
        pixels.set([...colourAt(edge, step, line), 255], i * 4);
      }
  return pixels;
}

/** The colours of both bars of a read, as [r, g, b] per band. */
function glow(side: boolean, pixels: Uint8Array): number[][][] {
  // The bands are kept as fractions and rounded only for comparing, so tiny blur errors don't
  // upset the exact checks.
  const out = [new Float32Array(BANDS * 3), new Float32Array(BANDS * 3)];
  glowColours(pixels, side, LINES, out);
  return out.map((c) =>
    Array.from({ length: BANDS }, (_, b) => [...c.subarray(b * 3, b * 3 + 3)].map(Math.round)),
  );
}

/**
 * The slice drops the first band, so index i in the callback points at the band before the current
 * one. The result is the largest change of a single channel between neighbours.
 */
const largestStep = (bands: number[][]) =>
  Math.max(...bands.slice(1).map((c, i) => Math.max(...c.map((v, k) => Math.abs(v - bands[i][k])))));

describe('glowColours', () => {
  // The first edge turns from red to blue halfway. The second is one green throughout, so any
  // colour leaking from one edge's lines into the other's would show.
  const halves = (edge: number, step: number, length: number): Colour =>
    edge === 0 ? (step < length / 2 ? [200, 0, 0] : [0, 0, 200]) : [0, 120, 0];

  it.each([
    { name: 'the sides, read from the bottom up', side: true },
    { name: 'the top and bottom, read left to right', side: false },
  ])('runs along each bar from its first end to its last, blurred between: $name', ({ side }) => {
    const [first, second] = glow(
      side,
      readOf(side, 600, (e, s) => halves(e, s, 600)),
    );
    expect(first[0]).toEqual([200, 0, 0]);
    expect(first.at(-1)).toEqual([0, 0, 200]);
    expect(second.every((c) => c.join() === '0,120,0')).toBe(true);
    // An object's edge at the middle spreads over many bands: no stripe, no step.
    expect(first[BANDS / 2 - 3][0]).toBeGreaterThan(100);
    // Three bands before the middle the red has already dropped below 200, which shows that the
    // blur reaches that far.
    expect(first[BANDS / 2 - 3][0]).toBeLessThan(200);
    // Without a blur, the red would fall by 200 between two neighbouring bands.
    expect(largestStep(first)).toBeLessThan(25);
  });

  it('takes the mean across the strip’s lines', () => {
    const [first] = glow(
      true,
      readOf(true, 390, (e, s, line) => (line % 2 ? [100, 0, 60] : [200, 40, 100])),
    );
    // Half the lines have each colour, so red is (100 + 200) / 2 = 150, green (0 + 40) / 2 = 20
    // and blue (60 + 100) / 2 = 80. This needs an even LINES: an odd one would have one more
    // bright line than dark.
    expect(new Set(first.map((c) => c.join()))).toEqual(new Set(['150,20,80']));
  });

  it('keeps a thin bright line at the edge from lighting up the bar', () => {
    const [first] = glow(
      true,
      readOf(true, 390, (e, s) => (s === 200 ? [255, 255, 255] : [0, 0, 0])),
    );
    // A single white step among 390 black ones has to be spread so thin that no band gets even a
    // twentieth of its 255.
    expect(Math.max(...first.map((c) => c[0]))).toBeLessThan(12);
  });
});

describe('BarGlow', () => {
  /**
   * Bars over a reader whose reads arrive a frame after they start, picked up in tasks run after
   * each frame, on a window that shows `shown.pair`.
   */
  function setUp(colour: { now: Colour; readable: boolean }) {
    const shown: { pair: readonly Edge[] | null } = { pair: SIDES };
    const painted = new Map<Edge, number[]>();
    const starts: (readonly Edge[])[] = [];
    // A read passes through two places: onItsWay from its start to the end of that frame, then
    // arriving until a task takes it. That makes the delay of one frame.
    let arriving: Uint8Array | null = null;
    let onItsWay: Uint8Array | null = null;
    const takenInFrame: boolean[] = [];
    let inFrame = false;
    const reader: EdgeReader = {
      start: (edges) => {
        if (!colour.readable) return 'unreadable';
        // The place is emptied at the end of each frame, so this answer comes only to a second
        // start within the same frame. The log below thus holds accepted reads only.
        if (onItsWay) return 'busy';
        starts.push(edges);
        onItsWay = readOf(edges === SIDES, 100, () => colour.now);
        return 'started';
      },
      take: () => {
        takenInFrame.push(inFrame);
        // The pixels are handed over once; a second take gets null until another read arrives.
        const pixels = arriving;
        arriving = null;
        return pixels;
      },
    };
    let tasks: (() => void)[] = [];
    const bars = new BarGlow(
      { paint: (edge, colours) => painted.set(edge, [...colours.subarray(0, 4)]), shown: () => shown.pair },
      reader,
      (run) => tasks.push(run),
    );
    const scene = { layers: [{ camera: { x: 400, y: 300, zoom: 1 } }] };
    // The default is the same scene object at every call, so successive draws count as one scene
    // going on.
    const draw = (frames: number, drawn: ShownScene = scene) => {
      for (let i = 0; i < frames; i++) {
        inFrame = true;
        bars.drawn(drawn);
        inFrame = false;
        // The queue is swapped out before it runs, so a task queued by another task waits for the
        // next frame.
        const queued = tasks;
        tasks = [];
        for (const run of queued) run();
        // What was started this frame arrives by the next.
        arriving ??= onItsWay;
        onItsWay = null;
      }
    };
    return { draw, painted, shown, starts, takenInFrame, scene };
  }

  it('shows the first picture over the plain bars as a fade from the page’s colour', () => {
    const { draw, painted } = setUp({ now: [40, 80, 120], readable: true });
    draw(5);
    const [r, g, b, alpha] = painted.get('left')!;
    expect([r, g, b]).toEqual([40, 80, 120]);
    expect(alpha).toBeGreaterThan(0);
    // The colour is right from the start and only the alpha climbs. Half of 255 is 127.5, hence
    // 128 as the limit this early in the fade.
    expect(alpha).toBeLessThanOrEqual(128);
    draw(100);
    expect(painted.get('right')).toEqual([40, 80, 120, 255]);
  });

  it('fades a new picture in over a few frames instead of jumping to it', () => {
    const colour = { now: [0, 0, 0] as Colour, readable: true };
    const { draw, painted } = setUp(colour);
    draw(100);
    colour.now = [200, 200, 200];
    const seen: number[] = [];
    for (let i = 0; i < 100; i++) {
      draw(1);
      seen.push(painted.get('left')![0]);
    }
    // Each entry is the rise from one frame to the next; the fade from 0 to 200 may rise by at
    // most 100 in one of them.
    const steps = seen.slice(1).map((v, i) => v - seen[i]);
    // No repaint goes more than half the way; several make up the fade.
    expect(Math.max(...steps)).toBeLessThanOrEqual(100);
    expect(steps.filter((s) => s > 0).length).toBeGreaterThan(5);
    // A falling value would mean that the fade overshot or turned back towards the old picture.
    expect(steps.every((s) => s >= 0)).toBe(true);
    expect(seen.at(-1)).toBe(200);
  });

  it('fades to plain bars while the frame cannot be read, and back once it can', () => {
    const colour = { now: [90, 30, 10] as Colour, readable: true };
    const { draw, painted } = setUp(colour);
    draw(100);
    colour.readable = false;
    draw(100);
    // Only the alpha has to reach 0, which lets the plain bar show through whatever the other
    // channels hold.
    expect(painted.get('left')![3]).toBe(0);
    colour.readable = true;
    draw(100);
    expect(painted.get('left')).toEqual([90, 30, 10, 255]);
  });

  it('reads often as a scene starts and while a camera moves, seldom while it stands, each picked up after the frame', () => {
    const colour = { now: [10, 20, 30] as Colour, readable: true };
    const { draw, starts, takenInFrame, scene } = setUp(colour);
    draw(60);
    const first = starts.length;
    expect(first).toBeGreaterThanOrEqual(3);
    draw(240);
    const still = starts.length - first;
    // Four reads in 240 frames is one in 60 on average, against at least three in the first 60.
    expect(still).toBeLessThanOrEqual(4);
    // The picture changing under a still camera (fish and bubbles swimming by) reads no more often.
    for (let i = 0; i < 240; i++) {
      colour.now = [10 + (i % 60) * 4, 20, 30];
      draw(1);
    }
    const changing = starts.length - first - still;
    // One more is allowed because the same slow rhythm can fall once more into one stretch of 240
    // frames than into another.
    expect(changing).toBeLessThanOrEqual(still + 1);
    for (let i = 0; i < 240; i++) {
      scene.layers[0].camera.y += 2;
      draw(1);
    }
    expect(starts.length - first - still - changing).toBeGreaterThanOrEqual(2.5 * still);
    const before = starts.length;
    // This scene is a new object whose camera has the same starting values as the first one. It
    // has to be read in its very first frame, without waiting for the slow rhythm.
    draw(1, { layers: [{ camera: { x: 400, y: 300, zoom: 1 } }] });
    expect(starts.length).toBe(before + 1);
    expect(takenInFrame.length).toBeGreaterThan(0);
    expect(takenInFrame.every((inFrame) => !inFrame)).toBe(true);
  });

  it('reads only the pair of bars the window shows, and nothing where it shows none', () => {
    const { draw, shown, starts, painted } = setUp({ now: [10, 20, 30], readable: true });
    shown.pair = null;
    draw(10);
    expect(starts).toEqual([]);
    shown.pair = ACROSS;
    draw(10);
    // A Set compares arrays by identity, so this also checks that the very ACROSS array is passed
    // on. The reader above relies on that when it tells SIDES from other pairs.
    expect(new Set(starts)).toEqual(new Set([ACROSS]));
    expect([...painted.keys()]).toEqual(['top', 'bottom']);
  });
});
