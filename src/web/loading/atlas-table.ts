/** The frame table's file beside the pictures, written when the resource files are made. */
export const ATLAS_TABLE_FILE = 'atlas.json';

/** Where one picture sits on an atlas page, in the page's pixels (its extruded border not included). */
export interface AtlasFrame {
  readonly page: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One atlas page: a picture file holding many of the game's pictures. */
export interface AtlasPage {
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

/** The atlas pages and, by the exact file name of each packed picture, its frame on them. */
export interface AtlasTable {
  readonly pages: readonly AtlasPage[];
  readonly frames: Readonly<Record<string, AtlasFrame>>;
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/**
 * Reads a frame table as fetched. A table that does not hold together (a frame off its page or
 * on a page that is not listed) is refused with the reason, so the pictures load one by one.
 */
export function readAtlasTable(data: unknown): AtlasTable {
  const table = data as { pages?: unknown; frames?: unknown } | null;
  if (!table || !Array.isArray(table.pages) || typeof table.frames !== 'object' || table.frames === null) {
    throw new Error('the frame table has no pages or no frames');
  }
  const pages = table.pages as AtlasPage[];
  pages.forEach((page, i) => {
    if (typeof page?.file !== 'string' || !isCount(page.width) || !isCount(page.height)) {
      throw new Error(`atlas page ${i} has no file or size`);
    }
  });
  const frames = table.frames as Record<string, AtlasFrame>;
  for (const [name, f] of Object.entries(frames)) {
    const page = pages[f?.page];
    const sized =
      isCount(f?.x) && isCount(f.y) && isCount(f.width) && isCount(f.height) && f.width > 0 && f.height > 0;
    if (!page || !sized || f.x + f.width > page.width || f.y + f.height > page.height) {
      throw new Error(`the frame of "${name}" is not on its page`);
    }
  }
  return { pages, frames };
}

/** The names of the pictures on each page, for the pictures the game lists (others on a page are not its business). */
export function picturesByPage(table: AtlasTable, files: readonly string[]): string[][] {
  const byPage: string[][] = table.pages.map(() => []);
  for (const file of files) {
    const frame = Object.hasOwn(table.frames, file) ? table.frames[file] : undefined;
    if (frame) byPage[frame.page].push(file);
  }
  return byPage;
}
