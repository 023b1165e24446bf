import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import type { AtlasFrame, AtlasPage, AtlasTable } from '../../src/web/loading/atlas-table';

/** A picture to place: its file name and its pixel size as rendered. */
export interface PictureSize {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** How the pages are cut. */
export interface AtlasOptions {
  /** The longest side of a page: every phone's GPU takes textures of this size. */
  readonly maxSize: number;
  /** Edge pixels repeated around each frame, so nearest sampling at a frame's edge never reads its neighbour. */
  readonly extrude: number;
  /** How page files are named: the page number goes in. */
  readonly pageFile: (page: number) => string;
}

/** Pages of 2048 pixels a side, with each frame's edge repeated twice around it. */
export const ATLAS_OPTIONS: AtlasOptions = {
  maxSize: 2048,
  extrude: 2,
  pageFile: (page) => `atlas-${page}.png`,
};

/** Where the packer put each picture, and the pictures too big for any page (they stay files of their own). */
export interface AtlasLayout {
  readonly table: AtlasTable;
  readonly alone: readonly string[];
}

interface Slot {
  width: number;
  height: number;
  name: string;
}

/**
 * Packs the pictures onto as few pages as it can. The same pictures in any order give the same
 * pages, so the build is reproducible; a picture that cannot fit a page with its border stays alone.
 */
export function packAtlases(
  pictures: readonly PictureSize[],
  options: AtlasOptions = ATLAS_OPTIONS,
): AtlasLayout {
  const border = options.extrude * 2;
  const alone: string[] = [];
  const slots: Slot[] = [];
  const sorted = [...pictures].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const p of sorted) {
    if (p.width + border > options.maxSize || p.height + border > options.maxSize) alone.push(p.name);
    else slots.push({ width: p.width + border, height: p.height + border, name: p.name });
  }
  const packer = new MaxRectsPacker<Slot & { x: number; y: number }>(options.maxSize, options.maxSize, 0, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
  });
  packer.addArray(slots as (Slot & { x: number; y: number })[]);
  const pages: AtlasPage[] = [];
  const frames: Record<string, AtlasFrame> = {};
  packer.bins.forEach((bin, page) => {
    pages.push({ file: options.pageFile(page), width: bin.width, height: bin.height });
    for (const rect of bin.rects) {
      frames[rect.name] = {
        page,
        x: rect.x + options.extrude,
        y: rect.y + options.extrude,
        width: rect.width - border,
        height: rect.height - border,
      };
    }
  });
  return { table: { pages, frames }, alone };
}
