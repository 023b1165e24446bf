import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { ATLAS_TABLE_FILE, type AtlasFrame } from '../../src/web/loading/atlas-table';
import { webpName } from '../../src/web/asset-url';
import { ATLAS_OPTIONS, packAtlases, type AtlasOptions } from './pack-atlases';
import { WEBP, encodeWebp } from './webp';

/** Page files of earlier builds (PNG and their WebP twins), which a new build replaces. */
const PAGE_FILE = /^atlas-\d+\.(png|webp)$/;

/** Whether a file in the output folder belongs to the atlases (so the stale-file sweep leaves it). */
export function isAtlasFile(name: string): boolean {
  return name === ATLAS_TABLE_FILE || PAGE_FILE.test(name);
}

/** Whether the bytes are a PNG file, whatever its name says. */
function isPng(bytes: Buffer): boolean {
  return bytes.length > 8 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.readUInt32BE(4) === 0x0d0a1a0a;
}

/** Copies a picture onto its page, repeating its edge pixels outward `extrude` times. */
function blit(page: PNG, picture: PNG, frame: AtlasFrame, extrude: number): void {
  const { width: w, height: h } = frame;
  for (let y = -extrude; y < h + extrude; y++) {
    const sy = Math.min(h - 1, Math.max(0, y));
    for (let x = -extrude; x < w + extrude; x++) {
      const sx = Math.min(w - 1, Math.max(0, x));
      const from = (sy * w + sx) * 4;
      const to = ((frame.y + y) * page.width + frame.x + x) * 4;
      picture.data.copy(page.data, to, from, from + 4);
    }
  }
}

/**
 * Packs the PNG pictures found in the output folder onto atlas pages and writes the pages, each
 * beside its lossless WebP twin, and the frame table. JPEG pictures and pictures too big for a
 * page stay files of their own; every picture file stays too, for pages that cannot load. Gives
 * the files written.
 */
export async function writeAtlases(
  outDir: string,
  files: readonly string[],
  options: AtlasOptions = ATLAS_OPTIONS,
): Promise<string[]> {
  for (const name of readdirSync(outDir)) if (isAtlasFile(name)) rmSync(join(outDir, name));
  const pictures = new Map<string, PNG>();
  for (const file of files) {
    const bytes = readFileSync(join(outDir, file));
    if (isPng(bytes)) pictures.set(file, PNG.sync.read(bytes));
  }
  const { table } = packAtlases(
    [...pictures].map(([name, png]) => ({ name, width: png.width, height: png.height })),
    options,
  );
  const pages = table.pages.map((p) => new PNG({ width: p.width, height: p.height }));
  for (const [name, frame] of Object.entries(table.frames)) {
    blit(pages[frame.page], pictures.get(name)!, frame, options.extrude);
  }
  const twins = table.pages.map((p) => webpName(p.file));
  await Promise.all(
    table.pages.map(async (p, i) => {
      writeFileSync(join(outDir, p.file), PNG.sync.write(pages[i], { deflateLevel: 9 }));
      writeFileSync(join(outDir, twins[i]), await encodeWebp(p.width, p.height, pages[i].data, WEBP.page));
    }),
  );
  writeFileSync(join(outDir, ATLAS_TABLE_FILE), JSON.stringify(table));
  return [...table.pages.flatMap((p, i) => [p.file, twins[i]]), ATLAS_TABLE_FILE];
}
