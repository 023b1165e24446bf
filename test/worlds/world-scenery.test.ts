import { describe, expect, it } from 'vitest';
import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import { gameLayouts } from '../../src/game/scene-layouts';
import resources from '../../src/layouts/resources.json';
import { PICTURES } from '../../tools/art/catalogue';
import { pictureSvg } from '../../tools/art/painters';
import { renderRgba } from '../../tools/art/rasterise';

/** The depth the pickups are drawn at: what lies at it or above moves, or is taken, over the rock. */
const PICKUP_DEPTH = 2;
const SAND_STRIP = 'NewFile-1.png';
const SAND_BED = 'sabbia.png';

interface Drawn {
  readonly object: string;
  readonly picture: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly depth: number;
  /** Its place in the layout: of two at one depth, the later is drawn over the earlier. */
  readonly order: number;
}

const pictureSizes = new Map(resources.resources.map((r) => [r.name, r]));
/** The patrols' markers: plain squares nobody sees, not scenery. */
const MARKERS = new Set(PICTURES.filter((p) => p.art.kind === 'marker').map((p) => p.name));

/** What a world draws on its base layer, each instance with its picture and its box. */
function drawnIn(layout: SceneLayoutInput): Drawn[] {
  const pictures = new Map(
    layout.objects.map((o) => [o.name, o.kind === 'sprite' ? o.animations[0].frames[0] : '']),
  );
  return layout.instances.flatMap((i, order) => {
    const picture = pictures.get(i.object) ?? '';
    const size = pictureSizes.get(picture);
    if ((i.layer ?? '') !== '' || size?.width === undefined || size.height === undefined) return [];
    const width = i.width ?? size.width;
    const height = i.height ?? size.height;
    return [{ object: i.object, picture, x: i.x, y: i.y, width, height, depth: i.depth ?? 0, order }];
  });
}

const overlap = (a: Drawn, b: Drawn) =>
  Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) &&
  Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y);
const inFront = (a: Drawn, b: Drawn) => a.depth > b.depth || (a.depth === b.depth && a.order > b.order);

const WORLDS = [...gameLayouts().entries()]
  .filter(([name]) => /^Level\d/.test(name))
  .map(([name, layout]) => ({ name, drawn: drawnIn(layout) }));

describe.each(WORLDS)('$name, as drawn', ({ drawn }) => {
  it('draws no scenery over a stone it overlaps: strips, arches and plants lie behind the rock', () => {
    const stones = drawn.filter((d) => d.object === 'pietra');
    const over = drawn
      .filter((d) => d.object !== 'pietra' && d.depth < PICKUP_DEPTH && !MARKERS.has(d.picture))
      .filter((d) => stones.some((s) => overlap(d, s) && inFront(d, s)))
      .map((d) => `${d.object} at ${d.x},${d.y}`);
    expect(over).toEqual([]);
  });

  it('lays every sand floor strip on a bed of sand behind it, so its lower edge never shows', () => {
    const beds = drawn.filter((d) => d.picture === SAND_BED);
    const bare = drawn
      .filter((d) => d.picture === SAND_STRIP)
      .flatMap((strip) => {
        const bottom = strip.y + strip.height;
        const points = [...Array(Math.ceil(strip.width / 16)).keys()].map((k) => strip.x + k * 16);
        return points
          .filter(
            (x) =>
              !beds.some(
                (b) =>
                  b.x <= x &&
                  x < b.x + b.width &&
                  b.y <= bottom &&
                  bottom < b.y + b.height &&
                  inFront(strip, b),
              ),
          )
          .map((x) => `${x},${bottom}`);
      });
    expect(bare).toEqual([]);
  });
});

describe('the sand floor strip', () => {
  it('shows its sand right under its upper edge, where the floor stops the fish, in every column', () => {
    const entry = PICTURES.find((p) => p.name === SAND_STRIP);
    if (!entry) throw new Error(`no picture ${SAND_STRIP}`);
    const { width, height, pixels } = renderRgba(pictureSvg(entry.art, entry.width, entry.height));
    const deepest = Math.max(
      ...Array.from({ length: width }, (_, x) => {
        let y = 0;
        while (y < height && pixels[(y * width + x) * 4 + 3] < 128) y++;
        return y;
      }),
    );
    expect(deepest / height).toBeLessThanOrEqual(0.12);
  });
});
