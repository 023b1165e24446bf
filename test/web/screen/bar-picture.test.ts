import { describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/scene/scene';
import {
  BarPicture,
  barProperty,
  type Edge,
  edgeGradient,
  type EdgePixels,
  READ_AFTER_FRAMES,
  CAMERA_READ_GAP,
  CAMERA_STEP,
  REFRESH_FRAMES,
} from '../../../src/web/screen/bar-picture';

/** A strip `depth` pixels deep whose colour at each step along the edge is `colourAt(step, k)`. */
function strip(length: number, depth: number, colourAt: (step: number, k: number) => number[]): EdgePixels {
  const pixels = new Uint8Array(length * depth * 4);
  for (let step = 0; step < length; step++)
    for (let k = 0; k < depth; k++) pixels.set([...colourAt(step, k), 255], (step * depth + k) * 4);
  return { pixels, length, depth };
}

const stops = (gradient: string) => gradient.match(/rgb\([^)]*\) [\d.]+%/g) ?? [];

describe('edgeGradient', () => {
  it.each([
    { name: 'a side bar runs top to bottom', edge: 'left' as Edge, direction: 'to bottom' },
    { name: 'a bar above runs left to right', edge: 'top' as Edge, direction: 'to right' },
  ])('$name, from the first colour along the edge to the last', ({ edge, direction }) => {
    const gradient = edgeGradient(
      edge,
      strip(600, 2, (step) => (step < 300 ? [200, 40, 0] : [0, 40, 200])),
    );
    expect(gradient.startsWith(`linear-gradient(${direction}, `)).toBe(true);
    const all = stops(gradient);
    expect(all[0]).toBe('rgb(200, 40, 0) 0.5%');
    expect(all.at(-1)).toBe('rgb(0, 40, 200) 99.5%');
  });

  it('averages the pixels of each band across the strip’s depth', () => {
    const gradient = edgeGradient(
      'right',
      strip(30, 2, (_, k) => (k === 0 ? [100, 0, 50] : [200, 0, 150])),
    );
    expect(new Set(stops(gradient).map((s) => s.replace(/ [\d.]+%$/, '')))).toEqual(
      new Set(['rgb(150, 0, 100)']),
    );
  });

  it('makes no more bands than the edge has pixels', () => {
    expect(
      stops(
        edgeGradient(
          'left',
          strip(4, 1, (step) => [step * 60, 0, 0]),
        ),
      ),
    ).toEqual(['rgb(0, 0, 0) 12.5%', 'rgb(60, 0, 0) 37.5%', 'rgb(120, 0, 0) 62.5%', 'rgb(180, 0, 0) 87.5%']);
  });
});

describe('BarPicture', () => {
  /** A scene as the bars see it: its layers' cameras. */
  const sceneWith = () => ({ layers: [{ camera: { x: 400, y: 300, zoom: 1 } }] }) as unknown as Scene;

  function setUp(colour: () => number[] | null) {
    const reads: number[] = [];
    const written: string[] = [];
    let frame = 0;
    let edges: Record<Edge, EdgePixels> | null = null;
    const bars = new BarPicture(
      { setProperty: (name) => written.push(name) },
      {
        start: (depth) => {
          reads.push(frame);
          const c = colour();
          if (!c) return false;
          const one = strip(10, depth, () => c);
          edges = { left: one, right: one, top: one, bottom: one };
          return true;
        },
        take: () => edges,
      },
    );
    const draw = (scene: Scene, frames: number, each: () => void = () => {}) => {
      for (let i = 0; i < frames; i++) {
        frame++;
        each();
        bars.drawn(scene);
      }
    };
    return { reads, written, draw };
  }
  const edges = ['left', 'right', 'top', 'bottom'].map((e) => barProperty(e as Edge));

  it('reads the edges often as a scene starts, then once in a while, and afresh after a switch', () => {
    const { reads, draw } = setUp(() => [10, 20, 30]);
    draw(sceneWith(), 200);
    draw(sceneWith(), 200);
    const last = READ_AFTER_FRAMES.at(-1)!;
    const once = [...READ_AFTER_FRAMES, last + REFRESH_FRAMES, last + 2 * REFRESH_FRAMES];
    expect(reads).toEqual([...once, ...once.map((f) => f + 200)]);
  });

  it.each([
    { name: 'scrolls sideways', move: { x: 4 }, reads: true },
    { name: 'zooms', move: { zoom: 1.001 }, reads: true },
    { name: 'drifts less than a step in all', move: { x: CAMERA_STEP / 400 }, reads: false },
  ])('reads them again, a few frames apart at most, when a camera $name', ({ move, reads: again }) => {
    const { reads, draw } = setUp(() => [10, 20, 30]);
    const scene = sceneWith();
    const camera = scene.layers[0].camera as { x: number; zoom: number };
    const last = READ_AFTER_FRAMES.at(-1)!;
    draw(scene, last);
    draw(scene, 200, () => {
      if (move.x) camera.x += move.x;
      if (move.zoom) camera.zoom *= move.zoom;
    });
    const after = reads.filter((f) => f > last && (f - last) % REFRESH_FRAMES !== 0);
    expect(after.length > 0).toBe(again);
    expect(after.every((f, i) => f - (i === 0 ? last : after[i - 1]) >= CAMERA_READ_GAP)).toBe(true);
  });

  it('writes a bar’s picture when it changes, and nothing while it stays', () => {
    let shade = 10;
    const { written, draw } = setUp(() => [shade, shade, shade]);
    const scene = sceneWith();
    draw(scene, READ_AFTER_FRAMES[1]); // two reads of the same picture
    expect(written).toEqual(edges);
    shade = 90;
    draw(scene, READ_AFTER_FRAMES[2] - READ_AFTER_FRAMES[1]);
    expect(written).toEqual([...edges, ...edges]);
  });

  it('leaves the bars as they are when the frame cannot be read', () => {
    const { written, draw } = setUp(() => null);
    draw(sceneWith(), 400);
    expect(written).toEqual([]);
  });
});
