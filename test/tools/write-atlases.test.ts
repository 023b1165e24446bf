/*
 * Runs the atlas build on small generated pictures in a temporary folder, then reads the table and
 * the pages back and compares them pixel by pixel. The tests share the folder variable, which gets
 * a new folder before each test and loses it afterwards, so no pages carry over from one test to
 * the next.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readAtlasTable } from '../../src/web/loading/atlas-table';
import { writeAtlases } from '../../tools/build/write-atlases';

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'atlas-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A picture whose every pixel is its own colour, so a misplaced or bled pixel shows. */
function picture(file: string, width: number, height: number, seed: number): PNG {
  const png = new PNG({ width, height });
  // With seed 1, pixel 0 is (40, 0, 60, 255) and pixel 1 is (41, 7, 60, 254). Alpha stays between
  // 253 and 255, so no pixel is transparent and every colour counts.
  for (let i = 0; i < width * height; i++)
    png.data.set([(seed * 40 + i) % 256, (i * 7) % 256, seed * 60, 255 - (i % 3)], i * 4);
  writeFileSync(join(dir, file), PNG.sync.write(png));
  return png;
}

/**
 * Spreading the slice gives a plain array of four numbers, which compares by value whatever kind
 * of buffer it came from.
 */
const pixel = (png: PNG, x: number, y: number) => [
  ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4),
];

describe('writeAtlases', () => {
  it('copies each picture exactly onto its frame and repeats its edge pixels into the border', async () => {
    // The map keeps each picture in memory as the expected result. The 1 by 1 picture is the
    // extreme case: its whole border must repeat a single pixel.
    const pictures = new Map([
      ['fish (1).png', picture('fish (1).png', 6, 4, 1)],
      ['Stone.PNG', picture('Stone.PNG', 3, 5, 2)],
      ['bubble.png', picture('bubble.png', 1, 1, 3)],
    ]);
    await writeAtlases(dir, [...pictures.keys()], {
      maxSize: 64,
      extrude: 2,
      pageFile: (n) => `atlas-${n}.png`,
    });
    const table = readAtlasTable(JSON.parse(readFileSync(join(dir, 'atlas.json'), 'utf8')));
    expect(Object.keys(table.frames).sort()).toEqual([...pictures.keys()].sort());
    for (const [name, png] of pictures) {
      const f = table.frames[name];
      const page = PNG.sync.read(readFileSync(join(dir, table.pages[f.page].file)));
      // The loops run two pixels past each side of the frame, the same distance as the extrude
      // option above.
      for (let y = -2; y < f.height + 2; y++) {
        for (let x = -2; x < f.width + 2; x++) {
          // Clamping finds the nearest pixel of the source picture: in the 6 wide one, x = -2
          // reads column 0 and x = 7 reads column 5.
          const inside = [
            Math.min(f.width - 1, Math.max(0, x)),
            Math.min(f.height - 1, Math.max(0, y)),
          ] as const;
          expect(pixel(page, f.x + x, f.y + y), `${name} at ${x},${y}`).toEqual(pixel(png, ...inside));
        }
      }
    }
  });

  it('writes each page again as WebP with the same pixels wherever one shows', async () => {
    const png = picture('fish.png', 9, 7, 4);
    png.data.set([200, 10, 10, 0], 0); // a wholly transparent pixel: its colour may go
    // The helper saved the file before the pixel was changed, so it has to be written again.
    writeFileSync(join(dir, 'fish.png'), PNG.sync.write(png));
    await writeAtlases(dir, ['fish.png'], { maxSize: 64, extrude: 2, pageFile: (n) => `atlas-${n}.png` });
    const page = PNG.sync.read(readFileSync(join(dir, 'atlas-0.png')));
    // Forcing an alpha channel gives four bytes per pixel, so one index fits both this buffer and
    // the PNG page.
    const { data, info } = await sharp(readFileSync(join(dir, 'atlas-0.webp')))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([page.width, page.height]);
    for (let i = 0; i < page.data.length; i += 4) {
      const shown = page.data[i + 3] > 0;
      const at = `pixel ${i / 4}`;
      // A visible pixel must match in colour and alpha; for an invisible one just the alpha has to
      // stay 0.
      if (shown) expect([...data.subarray(i, i + 4)], at).toEqual([...page.data.subarray(i, i + 4)]);
      else expect(data[i + 3], at).toBe(0);
    }
  });

  it('leaves JPEG pictures out and replaces the pages of an earlier build', async () => {
    picture('a.png', 4, 4, 1);
    writeFileSync(join(dir, 'backdrop.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0]));
    // One small picture fills page 0 and nothing more, so page 7 would not be overwritten: it can
    // go only by being deleted.
    writeFileSync(join(dir, 'atlas-7.png'), 'old page');
    writeFileSync(join(dir, 'atlas-7.webp'), 'old page');
    const written = await writeAtlases(dir, ['a.png', 'backdrop.jpg']);
    expect(written).toEqual(['atlas-0.png', 'atlas-0.webp', 'atlas.json']);
    expect(existsSync(join(dir, 'atlas-7.png'))).toBe(false);
    expect(existsSync(join(dir, 'atlas-7.webp'))).toBe(false);
    const table = readAtlasTable(JSON.parse(readFileSync(join(dir, 'atlas.json'), 'utf8')));
    expect(Object.keys(table.frames)).toEqual(['a.png']);
  });
});
