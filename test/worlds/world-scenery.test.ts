/*
 * Checks the drawn scenery of every level layout, and the pixels of two of its pictures. Each
 * layout is flattened into a list of drawn pieces with position, size, depth and picture, and the
 * tests compare pieces by overlap, by which lies in front and by which covers a point. Faults are
 * gathered as text with their coordinates and compared with an empty list, so a failure tells
 * where to look.
 */
import { describe, expect, it } from 'vitest';
import { gameLayouts } from '../../src/game/scene-layouts';
import { PICTURES } from '../../tools/art/catalogue';
import {
  PIPES,
  SAND_STRIP,
  STANDING,
  covers,
  drawnIn,
  feet,
  groundTop,
  inFront,
  isGround,
  renderedPicture,
  type Drawn,
} from '../../tools/levels/ground-contact';

/** The depth the pickups are drawn at: what lies at it or above moves, or is taken, over the rock. */
const PICKUP_DEPTH = 2;
const SAND_BED = 'sabbia.png';
const CEILING_SHADE = 'NewFile-1-0.png';
/** The pipe pieces whose picture ends in a straight cut, with no rim: the cut belongs inside the rock. */
const CUT_ENDS: Readonly<Record<string, readonly ('left' | 'right')[]>> = {
  'tubosz.png': ['left', 'right'],
  'tubosz-1.png': ['left'],
  'tuboszaf.png': ['left'],
};

/** The patrols' markers: plain squares nobody sees, not scenery. */
const MARKERS = new Set(PICTURES.filter((p) => p.art.kind === 'marker').map((p) => p.name));

/**
 * The comparison is strict, so pieces that merely share an edge don't overlap: one ending at x 100
 * and one starting there have no area in common.
 */
const overlap = (a: Drawn, b: Drawn) =>
  Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) &&
  Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y);
/**
 * Here a shared edge is enough, so a pipe that just meets a stone counts as held by it.
 */
const touch = (a: Drawn, b: Drawn) =>
  Math.min(a.x + a.width, b.x + b.width) >= Math.max(a.x, b.x) &&
  Math.min(a.y + a.height, b.y + b.height) >= Math.max(a.y, b.y);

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
        // This is the first row below the strip, so a bed that ends level with the strip does not
        // pass.
        const bottom = strip.y + strip.height;
        // The edge is sampled every 16 pixels from the left: a strip 40 wide is looked at 0, 16
        // and 32 pixels in.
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

describe.each(WORLDS)('$name, what stands and what holds', ({ drawn }) => {
  const stones = drawn.filter((d) => d.object === 'pietra');
  // Ground may include pipes and standing pieces themselves, hence the tests below leave out the
  // piece being judged or the pipes.
  const ground = drawn.filter(isGround);

  it('stands every plant, crab, chest, slope and standing pipe on the ground, its foot on the top or hidden in it', () => {
    const floating = drawn
      .filter((d) => STANDING.has(d.object))
      .filter((d) =>
        feet(d).some(({ x, y }) => {
          // The ground's top in the foot's column: a foot above it floats, one below it must be hidden.
          const under = ground.filter((g) => g !== d);
          // The search runs from 60 pixels above the foot to 2 below it; no ground found there
          // means the piece floats.
          const top = groundTop(under, x, y - 60, y + 2);
          if (top === undefined) return true;
          // For a foot at 500, a top at 500 passes at once, while a top at 480 means the foot is
          // sunk in, and then some ground in front has to cover it.
          return top < y - 1 && !under.some((g) => inFront(g, d) && covers(g, x, y));
        }),
      )
      .map((d) => `${d.object} at ${d.x},${d.y}`);
    expect(floating).toEqual([]);
  });

  it('holds every pipe on the rock, the sand or a held pipe, and hides its cut ends inside the rock', () => {
    const pipes = drawn.filter((d) => PIPES.has(d.object));
    // The first held pipes are those touching ground that is not itself a pipe; otherwise two
    // pipes could hold each other up in open water.
    const held = new Set(pipes.filter((p) => ground.some((g) => !PIPES.has(g.object) && touch(p, g))));
    // Holding spreads from pipe to pipe until a whole pass adds none. If A is on the rock, B
    // touches A and C touches B, all three end up held. The set can only grow, so the loop ends.
    for (let more = true; more; ) {
      more = false;
      for (const p of pipes)
        if (!held.has(p) && [...held].some((h) => touch(p, h))) more = held.add(p) !== undefined;
    }
    const faults = pipes.flatMap((p) => {
      const cuts = (CUT_ENDS[p.picture] ?? []).filter((end) => {
        // Both points lie in the third pixel column from their end: a pipe at 200 that is 100 wide
        // is tested at 202 or 297, at half its height.
        const x = end === 'left' ? p.x + 2 : p.x + p.width - 3;
        const y = p.y + p.height / 2;
        // Only a stone in front hides a cut; sand or another pipe over it does not count.
        return !stones.some((s) => inFront(s, p) && covers(s, x, y));
      });
      return [
        ...(held.has(p) ? [] : [`${p.object} at ${p.x},${p.y} floats`]),
        ...cuts.map((end) => `${p.object} at ${p.x},${p.y} shows its cut ${end} end`),
      ];
    });
    expect(faults).toEqual([]);
  });

  it('lets no bed of sand show above the sand floor: the floor runs on behind the walls', () => {
    // One pixel below the bed's upper edge, every 16 pixels, some other piece in front must cover
    // the bed.
    const notches = drawn
      .filter((d) => d.picture === SAND_BED)
      .flatMap((bed) =>
        [...Array(Math.ceil(bed.width / 16)).keys()]
          .map((k) => ({ x: bed.x + k * 16, y: bed.y + 1 }))
          .filter(({ x, y }) => !drawn.some((d) => d !== bed && inFront(d, bed) && covers(d, x, y))),
      )
      .map(({ x, y }) => `${x},${y}`);
    expect(notches).toEqual([]);
  });

  it('draws the fish in front of everything else on its layer that it swims past', () => {
    const fish = drawn.find((d) => d.object === 'pesce1');
    // Stopping here keeps a layout without the fish from going on to the depth check.
    if (!fish) throw new Error('no fish');
    expect(drawn.filter((d) => d !== fish && inFront(d, fish)).map((d) => d.object)).toEqual([]);
  });
});

describe('the shade under the cave ceilings', () => {
  it('fades out toward its upper and lower edges, so no straight line shows between or below the stones', () => {
    const { width, height, pixels } = renderedPicture(CEILING_SHADE);
    // Takes the strongest alpha in three whole rows starting at the given one; pixels hold four
    // bytes each, with alpha last.
    const alphaOfRows = (from: number) =>
      Math.max(...Array.from({ length: width * 3 }, (_, i) => pixels[(from * width + i) * 4 + 3]));
    // Both the top three and the bottom three rows must stay below 24 out of 255.
    expect([alphaOfRows(0), alphaOfRows(height - 3)].map((a) => a < 24)).toEqual([true, true]);
  });
});

describe('the sand floor strip', () => {
  it('shows its sand right under its upper edge, where the floor stops the fish, in every column', () => {
    const { width, height, pixels } = renderedPicture(SAND_STRIP);
    const deepest = Math.max(
      ...Array.from({ length: width }, (_, x) => {
        let y = 0;
        // Walks down to the first pixel that is at least half opaque. A column with none ends at
        // the full height, a share of 1, and fails.
        while (y < height && pixels[(y * width + x) * 4 + 3] < 128) y++;
        return y;
      }),
    );
    // The worst column decides: in a picture 100 high the sand would have to begin within the
    // first 12 rows.
    expect(deepest / height).toBeLessThanOrEqual(0.12);
  });
});

