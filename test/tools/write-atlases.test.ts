import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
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
  for (let i = 0; i < width * height; i++)
    png.data.set([(seed * 40 + i) % 256, (i * 7) % 256, seed * 60, 255 - (i % 3)], i * 4);
  writeFileSync(join(dir, file), PNG.sync.write(png));
  return png;
}

const pixel = (png: PNG, x: number, y: number) => [
  ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4),
];

describe('writeAtlases', () => {
  it('copies each picture exactly onto its frame and repeats its edge pixels into the border', () => {
    const pictures = new Map([
      ['fish (1).png', picture('fish (1).png', 6, 4, 1)],
      ['Stone.PNG', picture('Stone.PNG', 3, 5, 2)],
      ['bubble.png', picture('bubble.png', 1, 1, 3)],
    ]);
    writeAtlases(dir, [...pictures.keys()], { maxSize: 64, extrude: 2, pageFile: (n) => `atlas-${n}.png` });
    const table = readAtlasTable(JSON.parse(readFileSync(join(dir, 'atlas.json'), 'utf8')));
    expect(Object.keys(table.frames).sort()).toEqual([...pictures.keys()].sort());
    for (const [name, png] of pictures) {
      const f = table.frames[name];
      const page = PNG.sync.read(readFileSync(join(dir, table.pages[f.page].file)));
      for (let y = -2; y < f.height + 2; y++) {
        for (let x = -2; x < f.width + 2; x++) {
          const inside = [
            Math.min(f.width - 1, Math.max(0, x)),
            Math.min(f.height - 1, Math.max(0, y)),
          ] as const;
          expect(pixel(page, f.x + x, f.y + y), `${name} at ${x},${y}`).toEqual(pixel(png, ...inside));
        }
      }
    }
  });

  it('leaves JPEG pictures out and replaces the pages of an earlier build', () => {
    picture('a.png', 4, 4, 1);
    writeFileSync(join(dir, 'backdrop.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0]));
    writeFileSync(join(dir, 'atlas-7.png'), 'old page');
    const written = writeAtlases(dir, ['a.png', 'backdrop.jpg']);
    expect(written).toEqual(['atlas-0.png', 'atlas.json']);
    expect(existsSync(join(dir, 'atlas-7.png'))).toBe(false);
    const table = readAtlasTable(JSON.parse(readFileSync(join(dir, 'atlas.json'), 'utf8')));
    expect(Object.keys(table.frames)).toEqual(['a.png']);
  });
});
