/*
 * Checks how strips of edge pixels are averaged into bands, and when BarPicture reads the edges
 * and repaints the bars. The bandColours tests build strips with a known colour at each place. The
 * BarPicture tests count frames: drawing one may start a read, and a task run after it takes the
 * strips once they have arrived and paints. Expected read times are built from the module's own
 * constants, so they move along when those are tuned.
 */
import { describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/scene/scene';
import {
  ACROSS,
  bandColours,
  BANDS,
  BarPicture,
  CAMERA_READ_GAP,
  CAMERA_STEP,
  type Edge,
  type EdgeStrip,
  READ_AFTER_FRAMES,
  REFRESH_FRAMES,
  SIDES,
} from '../../../src/web/screen/bar-picture';

/** A strip along an edge whose colour at each step along it (top down, left to right) is `colourAt(step, k)`, `k` into the depth. */
function strip(
  edge: Edge,
  length: number,
  depth: number,
  colourAt: (step: number, k: number) => number[],
  bottomUp = false,
): EdgeStrip {
  const side = edge === 'left' || edge === 'right';
  const [width, height] = side ? [depth, length] : [length, depth];
  const pixels = new Uint8Array(width * height * 4);
  for (let step = 0; step < length; step++)
    for (let k = 0; k < depth; k++) {
      // Depth runs across a side strip but down a top or bottom one, so step and depth swap
      // places.
      const [x, down] = side ? [k, step] : [step, k];
      // Turns the row over for bottom-up strips: with a height of 600, the topmost step 0 goes to
      // row 599.
      const y = bottomUp ? height - 1 - down : down;
      pixels.set([...colourAt(step, k), 255], (y * width + x) * 4);
    }
  return { pixels, width, height, bottomUp };
}

/** The colours of a bar's bands, as [r, g, b] each. */
function bands(edge: Edge, s: EdgeStrip): number[][] {
  const out = new Uint8ClampedArray(BANDS * 4);
  bandColours(edge, s, out);
  return Array.from({ length: BANDS }, (_, i) => [...out.subarray(i * 4, i * 4 + 3)]);
}

describe('bandColours', () => {
  const halves = (step: number) => (step < 300 ? [200, 40, 0] : [0, 40, 200]);
  it.each([
    { name: 'a side read top-down', edge: 'left' as Edge, bottomUp: false },
    { name: 'a side read bottom-up, as WebGL reads it', edge: 'right' as Edge, bottomUp: true },
    { name: 'the top, left to right', edge: 'top' as Edge, bottomUp: false },
    { name: 'the bottom read bottom-up', edge: 'bottom' as Edge, bottomUp: true },
  ])('runs along the edge from its first colour to its last: $name', ({ edge, bottomUp }) => {
    const all = bands(edge, strip(edge, 600, 2, halves, bottomUp));
    expect(all[0]).toEqual([200, 40, 0]);
    expect(all[BANDS / 2 - 1]).toEqual([200, 40, 0]);
    // The colour changes at step 300 of 600, exactly where the second half of the bands begins, so
    // the two middle bands stay unmixed.
    expect(all[BANDS / 2]).toEqual([0, 40, 200]);
    expect(all.at(-1)).toEqual([0, 40, 200]);
  });

  it('averages each band across the strip’s depth and along it', () => {
    const all = bands(
      'left',
      strip('left', 200, 2, (step, k) => (k === 0 ? [100, 0, 50] : [200, step % 2 ? 10 : 0, 150])),
    );
    // Red is (100 + 200) / 2 = 150 and blue (50 + 150) / 2 = 100. Green averages 0, 0, 0 and 10 to
    // 2.5 and must come out as 3. A clamped byte array rounds such a tie to the even 2, so the
    // rounding has to happen before the value is stored.
    expect(new Set(all.map((c) => c.join()))).toEqual(new Set(['150,3,100']));
  });

  it('tells whether the colours changed', () => {
    // The same array goes into all three calls, since the answer comes from comparing the new
    // colours with what it already holds. It starts as zeros, so the first grey counts as a
    // change.
    const out = new Uint8ClampedArray(BANDS * 4);
    const grey = strip('top', 300, 2, () => [90, 90, 90]);
    expect(bandColours('top', grey, out)).toBe(true);
    expect(bandColours('top', grey, out)).toBe(false);
    expect(
      bandColours(
        'top',
        strip('top', 300, 2, (step) => (step === 299 ? [0, 0, 0] : [90, 90, 90])),
        out,
      ),
    ).toBe(true);
  });

  it('fills every band of an edge shorter than the bands', () => {
    // With fewer steps than bands, neighbouring bands share a step: the first quarter shows step 0
    // with red 0, the last quarter step 3 with red 180. A band that found no step of its own would
    // otherwise have nothing to average.
    expect(
      bands(
        'left',
        strip('left', 4, 1, (step) => [step * 60, 0, 0]),
      ).map((c) => c[0]),
    ).toEqual(Array.from({ length: BANDS }, (_, i) => Math.floor((i * 4) / BANDS) * 60));
  });
});

describe('BarPicture', () => {
  /** A scene as the bars see it: its layers' cameras. */
  const sceneWith = () => ({ layers: [{ camera: { x: 400, y: 300, zoom: 1 } }] }) as unknown as Scene;

  /**
   * Bars over a reader whose reads arrive `delay` frames after they start (0: at once), on a
   * window that shows the pair `shown.edges`.
   */
  function setUp(colour: () => number[] | null, delay = 0) {
    const reads: { frame: number; edges: readonly Edge[] }[] = [];
    const written: string[] = [];
    const shown = { edges: SIDES };
    let frame = 0;
    let arrives = 0;
    let edges: Partial<Record<Edge, EdgeStrip>> | null = null;
    let tasks: (() => void)[] = [];
    const bars = new BarPicture(
      { paint: (edge) => written.push(edge), shown: () => shown.edges },
      {
        start: (depth, which) => {
          // Logged before the colour is looked up, so a refused read counts as an attempt too.
          reads.push({ frame, edges: which });
          const c = colour();
          if (!c) return false;
          edges = Object.fromEntries(which.map((e) => [e, strip(e, 10, depth, () => c)])) as Partial<
            Record<Edge, EdgeStrip>
          >;
          // With a delay of 3, a read started in frame 1 can be taken from frame 4 on.
          arrives = frame + delay;
          return true;
        },
        // The strips are not cleared once taken, so this goes on returning them until another read
        // starts.
        take: () => (frame >= arrives ? edges : null),
      },
      (run) => tasks.push(run),
    );
    const draw = (scene: Scene, frames: number, each: () => void = () => {}) => {
      for (let i = 0; i < frames; i++) {
        frame++;
        // Runs before the frame is drawn, so a camera moved here is seen at its new place in the
        // same frame.
        each();
        bars.drawn(scene);
        // Swapping the queue out first leaves a task queued during the run for the next frame.
        const queued = tasks;
        tasks = [];
        for (const run of queued) run();
      }
    };
    return { reads, written, draw, shown, frames: () => reads.map((r) => r.frame) };
  }
  const edges = [...SIDES];

  it('reads the edges often as a scene starts, then once in a while, and afresh after a switch', () => {
    const { frames, draw } = setUp(() => [10, 20, 30]);
    draw(sceneWith(), 200);
    draw(sceneWith(), 200);
    const last = READ_AFTER_FRAMES.at(-1)!;
    // A scene is read at each of the starting frames and then every REFRESH_FRAMES after the last
    // of them, twice within the 200 frames drawn here. The second scene repeats the pattern 200
    // frames later although its camera has the same values, because it is another object.
    const once = [...READ_AFTER_FRAMES, last + REFRESH_FRAMES, last + 2 * REFRESH_FRAMES];
    expect(frames()).toEqual([...once, ...once.map((f) => f + 200)]);
  });

  it.each([
    { name: 'scrolls sideways', move: { x: 4 }, reads: true },
    { name: 'zooms', move: { zoom: 1.001 }, reads: true },
    { name: 'drifts less than a step in all', move: { x: CAMERA_STEP / 400 }, reads: false },
  ])('reads them again, a few frames apart at most, when a camera $name', ({ move, reads: again }) => {
    const { frames, draw } = setUp(() => [10, 20, 30]);
    const scene = sceneWith();
    const camera = scene.layers[0].camera as { x: number; zoom: number };
    const last = READ_AFTER_FRAMES.at(-1)!;
    draw(scene, last);
    draw(scene, 200, () => {
      // The slow drift adds CAMERA_STEP / 400 in each of 200 frames, half a step in all, so it
      // must not cause a read even when summed up.
      if (move.x) camera.x += move.x;
      if (move.zoom) camera.zoom *= move.zoom;
    });
    // Reads that fall on the refresh rhythm would happen under a still camera as well, so they are
    // left out and the rest can be put down to the movement.
    const after = frames().filter((f) => f > last && (f - last) % REFRESH_FRAMES !== 0);
    expect(after.length > 0).toBe(again);
    // The first of these reads is measured from the last starting read, and each later one from
    // the read before it.
    expect(after.every((f, i) => f - (i === 0 ? last : after[i - 1]) >= CAMERA_READ_GAP)).toBe(true);
  });

  it('paints a bar when its colours change, and nothing while it stays', () => {
    let shade = 10;
    const { written, draw } = setUp(() => [shade, shade, shade]);
    const scene = sceneWith();
    draw(scene, READ_AFTER_FRAMES[1]); // two reads of the same picture
    expect(written).toEqual(edges);
    shade = 90;
    // Draws just as far as the third starting read, the first one to see the new shade.
    draw(scene, READ_AFTER_FRAMES[2] - READ_AFTER_FRAMES[1]);
    expect(written).toEqual([...edges, ...edges]);
  });

  it('reads only the pair of edges the window shows, and the other pair as soon as it shows', () => {
    const { reads, written, draw, shown } = setUp(() => [10, 20, 30]);
    const scene = sceneWith();
    const last = READ_AFTER_FRAMES.at(-1)!;
    draw(scene, last + 5);
    expect(new Set(reads.map((r) => r.edges))).toEqual(new Set([SIDES]));
    shown.edges = ACROSS;
    draw(scene, 1);
    // The next refresh is not due yet in this frame, so the read comes from the change of pair
    // alone.
    expect(reads.at(-1)).toEqual({ frame: last + 6, edges: ACROSS });
    expect(written).toEqual([...SIDES, ...ACROSS]);
  });

  it('picks up a read that arrives later in a task after a frame, and starts no other meanwhile', () => {
    const { frames, written, draw } = setUp(() => [10, 20, 30], 3);
    const scene = sceneWith();
    draw(scene, 3);
    expect(written).toEqual([]); // the read started with frame 1 arrives with frame 4
    draw(scene, 1);
    expect(written).toEqual(edges);
    // Four frames are drawn already, so this ends exactly on the second starting frame. The log
    // then shows that nothing was started between the two.
    draw(scene, READ_AFTER_FRAMES[1] - 4);
    expect(frames()).toEqual([1, READ_AFTER_FRAMES[1]]);
  });

  it('leaves the bars as they are when the frame cannot be read', () => {
    const { written, draw } = setUp(() => null);
    draw(sceneWith(), 400);
    expect(written).toEqual([]);
  });
});
