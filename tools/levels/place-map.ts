import type { CellMap } from './cell-map';
import type { LayoutBuilder } from './layout-builder';

/** How the cells of one wall character are built: the object and the size its tiles are cut near. */
export interface WallKind {
  readonly object: string;
  readonly tileWidth: number;
  readonly tileHeight: number;
}

/** What a world's map characters stand for. */
export interface MapKey {
  readonly walls: Readonly<Record<string, WallKind>>;
  /** Characters that put one pickup (or other object) in the middle of their cell. */
  readonly pickups: Readonly<Record<string, string>>;
}

/** Pickups are 64 pixels square, set in the middle of their 80-pixel cell. */
const IN_CELL = 8;
/** How far past the map the backdrop and the boulders reach, so the view never runs off the world. */
const BEYOND_X = 480;
const BEYOND_Y = 400;

/**
 * Builds a world from its map: the backdrop behind everything, the walls as tiles, the pickups
 * in their cells, and big boulders all round beyond the map, where only the view reaches.
 */
export function placeMap(b: LayoutBuilder, map: CellMap, key: MapKey): LayoutBuilder {
  const { width, height } = map;
  // One row of backdrop from above the top to below the floor, so its own sea floor lies under the world's.
  for (let x = -BEYOND_X; x < width + BEYOND_X; x += 1600) {
    b.place('sfondo1', { x, y: -BEYOND_Y, width: 1600, height: height + 2 * BEYOND_Y });
  }
  for (const [char, kind] of Object.entries(key.walls)) {
    for (const tile of map.tiles(char, kind.tileWidth, kind.tileHeight)) b.place(kind.object, tile);
  }
  b.row('pietra', -BEYOND_X, width + BEYOND_X, -BEYOND_Y, 320, BEYOND_Y);
  b.row('pietra', -BEYOND_X, width + BEYOND_X, height, 320, BEYOND_Y);
  b.column('pietra', -BEYOND_X, 0, height, BEYOND_X, 240);
  b.column('pietra', width, 0, height, BEYOND_X, 240);
  for (const [char, object] of Object.entries(key.pickups)) {
    for (const c of map.cells(char)) b.place(object, { x: c.x + IN_CELL, y: c.y + IN_CELL });
  }
  return b;
}
