import type { SceneLayoutInput } from '../../src/engine/layout/scene-layout';
import resources from '../../src/layouts/resources.json';
import { PICTURES } from '../art/catalogue';
import { pictureSvg } from '../art/painters';
import { renderRgba } from '../art/rasterise';

/** One instance as a world draws it on its base layer: its first picture and its box. */
export interface Drawn {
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

export const SAND_STRIP = 'NewFile-1.png';
/** What stands on the floor or on a stone: plants, the crab, chests, the slope, the sleeping octopus, standing pipes. */
export const STANDING: ReadonlySet<string> = new Set([
  'tubosu',
  'alga',
  'verdealga',
  'granchio',
  'baule',
  'saving',
  'diagonalesx',
  'octo',
]);
export const PIPES: ReadonlySet<string> = new Set(['tubosu', 'tubobasso', 'tubofuori', 'tubopassaggio', 'tubofine']);
/** What can carry a thing standing on it: the rock, the sand floor and the pipes. */
export const isGround = (d: Drawn): boolean =>
  d.object === 'pietra' || d.picture === SAND_STRIP || PIPES.has(d.object);

const pictureSizes = new Map(resources.resources.map((r) => [r.name, r]));

/** What a world draws on its base layer, each instance with its picture and its box. */
export function drawnIn(layout: SceneLayoutInput): Drawn[] {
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

export const inFront = (a: Drawn, b: Drawn): boolean =>
  a.depth > b.depth || (a.depth === b.depth && a.order > b.order);

const ART = new Map(PICTURES.map((p) => [p.name, p]));
const rendered = new Map<string, { width: number; height: number; pixels: Buffer }>();

/** A picture at its own size, drawn once. */
export function renderedPicture(name: string): { width: number; height: number; pixels: Buffer } {
  let picture = rendered.get(name);
  if (!picture) {
    const entry = ART.get(name);
    if (!entry) throw new Error(`no picture ${name}`);
    picture = renderRgba(pictureSvg(entry.art, entry.width, entry.height));
    rendered.set(name, picture);
  }
  return picture;
}

/** Whether a drawn picture covers a point of the world (stretched over its box, nearest pixel). */
export function covers(d: Drawn, x: number, y: number): boolean {
  if (x < d.x || x >= d.x + d.width || y < d.y || y >= d.y + d.height) return false;
  const picture = renderedPicture(d.picture);
  const px = Math.floor(((x - d.x) / d.width) * picture.width);
  const py = Math.floor(((y - d.y) / d.height) * picture.height);
  return picture.pixels[(py * picture.width + px) * 4 + 3] >= 128;
}

/** The lowest point the picture covers in each of its columns near its very lowest: where it stands. */
export function feet(d: Drawn): { x: number; y: number }[] {
  const lowest: { x: number; y: number }[] = [];
  for (let x = Math.ceil(d.x); x < d.x + d.width; x++) {
    let y = Math.floor(d.y + d.height - 1);
    while (y >= d.y && !covers(d, x, y)) y--;
    if (y >= d.y) lowest.push({ x, y });
  }
  const bottom = Math.max(...lowest.map((f) => f.y));
  return lowest.filter((f) => f.y >= bottom - 3);
}

/** The highest point of the ground in a column between `from` and `to`, or undefined if there is none. */
export function groundTop(ground: readonly Drawn[], x: number, from: number, to: number): number | undefined {
  for (let y = from; y <= to; y++) if (ground.some((g) => covers(g, x, y))) return y;
  return undefined;
}

/** How far a standing thing may have to move to find its ground. */
const REACH = 80;
/** A standing pipe keeps its top, where the fish swims over it, and reaches down to the ground instead of moving. */
const REACHES_DOWN: ReadonlySet<string> = new Set(['tubosu']);

/**
 * Sets every plant, crab, chest, slope and standing pipe down on the ground under it: each is
 * moved up or down (a pipe stretched down) until every one of its feet reaches the ground's top;
 * where the ground is higher under a foot it sinks into the ground, which is drawn in front of it
 * and hides it. A thing with no ground
 * under one of its feet (over a gap between two stones) is placed wrong, and says so.
 */
export function standOnGround(layout: SceneLayoutInput): SceneLayoutInput {
  const drawn = drawnIn(layout);
  const ground = drawn.filter(isGround);
  const byOrder = new Map(drawn.map((d) => [d.order, d]));
  const instances = layout.instances.map((inst, order) => {
    const d = byOrder.get(order);
    if (!d || !STANDING.has(d.object)) return inst;
    const under = ground.filter((g) => g !== d);
    const shift = Math.max(
      ...feet(d).map(({ x, y }) => {
        const top = groundTop(under, x, y - REACH, y + REACH);
        if (top === undefined) throw new Error(`${d.object} at ${d.x},${d.y} has no ground under ${x}`);
        return top + 1 - y;
      }),
    );
    return REACHES_DOWN.has(d.object) ? { ...inst, height: d.height + shift } : { ...inst, y: inst.y + shift };
  });
  return { ...layout, instances };
}
