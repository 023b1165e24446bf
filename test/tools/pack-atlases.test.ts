/*
 * Checks the atlas packer by its results: which pictures land on which page, how far apart they
 * lie and which are left as separate files. The tests but the last hand a list of sizes to
 * expectSound, which packs it, checks the layout and returns the table and the leftover names for
 * further checks. The last one calls the packer directly, because it compares two whole results.
 */
import { describe, expect, it } from 'vitest';
import { packAtlases, type AtlasOptions, type PictureSize } from '../../tools/build/pack-atlases';
import type { AtlasFrame } from '../../src/web/loading/atlas-table';

const OPTIONS: AtlasOptions = { maxSize: 128, extrude: 2, pageFile: (n) => `page-${n}.png` };

/** The frame with its extruded border: what must not overlap another. */
const grown = (f: AtlasFrame, e: number) => ({
  x0: f.x - e,
  y0: f.y - e,
  x1: f.x + f.width + e,
  y1: f.y + f.height + e,
});

/**
 * Each placed picture is compared with the others on its page, so a pair is tested from both
 * sides; that is cheap for the few dozen pictures used here.
 */
function expectSound(pictures: PictureSize[], options = OPTIONS) {
  const { table, alone } = packAtlases(pictures, options);
  const placed = Object.entries(table.frames);
  expect(placed.length + alone.length).toBe(pictures.length);
  for (const [name, f] of placed) {
    const p = pictures.find((q) => q.name === name)!;
    expect([f.width, f.height]).toEqual([p.width, p.height]);
    const page = table.pages[f.page];
    expect(page.width).toBeLessThanOrEqual(options.maxSize);
    expect(page.height).toBeLessThanOrEqual(options.maxSize);
    const a = grown(f, options.extrude);
    expect(a.x0).toBeGreaterThanOrEqual(0);
    expect(a.y0).toBeGreaterThanOrEqual(0);
    expect(a.x1).toBeLessThanOrEqual(page.width);
    expect(a.y1).toBeLessThanOrEqual(page.height);
    for (const [other, g] of placed) {
      if (other === name || g.page !== f.page) continue;
      const b = grown(g, options.extrude);
      // Borders may touch, since x1 and y1 are the first pixels past the border: a frame at x 2,
      // 60 wide, ends at 64, where the next border may start.
      const apart = a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0;
      expect(apart, `${name} and ${other} overlap`).toBe(true);
    }
  }
  return { table, alone };
}

describe('packAtlases', () => {
  it('places every picture on a page with its border clear of the others', () => {
    const pictures = Array.from({ length: 30 }, (_, i) => ({
      name: `p${i}.png`,
      width: 5 + ((i * 7) % 23),
      height: 4 + ((i * 5) % 19),
    }));
    const { table, alone } = expectSound(pictures);
    expect(alone).toEqual([]);
    expect(table.pages.length).toBe(1);
  });

  it('opens further pages when one is full', () => {
    // With its border a picture takes 64 by 64 pixels, so four fill a page of 128 and six need a
    // second one.
    const pictures = Array.from({ length: 6 }, (_, i) => ({ name: `big ${i}.png`, width: 60, height: 60 }));
    const { table } = expectSound(pictures);
    expect(table.pages.length).toBeGreaterThan(1);
    expect(table.pages.map((p) => p.file)).toEqual(table.pages.map((_, i) => `page-${i}.png`));
  });

  // The border decides the first case: 125 + 2 × 2 = 129, one pixel more than a page holds.
  it.each([
    { name: 'wider than a page', width: 125, height: 10 },
    { name: 'taller than a page', width: 10, height: 200 },
  ])('leaves a picture $name (with its border) as a file of its own', ({ width, height }) => {
    const { table, alone } = expectSound([
      { name: 'huge.png', width, height },
      { name: 'small.png', width: 8, height: 8 },
    ]);
    expect(alone).toEqual(['huge.png']);
    expect(Object.keys(table.frames)).toEqual(['small.png']);
  });

  it('gives the same pages whatever order the pictures come in', () => {
    const pictures = Array.from({ length: 12 }, (_, i) => ({
      name: `q${i}.png`,
      width: 10 + i * 3,
      height: 30 - i,
    }));
    expect(packAtlases([...pictures].reverse(), OPTIONS)).toEqual(packAtlases(pictures, OPTIONS));
  });
});
