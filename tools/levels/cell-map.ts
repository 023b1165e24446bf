/** A rectangle of the level, in scene pixels. */
export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A level drawn as rows of characters, one character a square cell of the scene: a wall
 * character fills its cell, a pickup character puts one pickup in it, '.' is open water.
 * Reading the map gives each wall character's cells merged into as few rectangles as rows
 * allow, and each other character's cells.
 */
export class CellMap {
  readonly rows: readonly string[];

  constructor(
    rows: readonly string[],
    /** The side of one cell, in scene pixels. */
    readonly cell: number,
  ) {
    const width = rows[0]?.length ?? 0;
    const ragged = rows.findIndex((row) => row.length !== width);
    if (ragged >= 0) throw new Error(`Map row ${ragged} is ${rows[ragged].length} cells long, not ${width}`);
    this.rows = rows;
  }

  get width(): number {
    return (this.rows[0]?.length ?? 0) * this.cell;
  }

  get height(): number {
    return this.rows.length * this.cell;
  }

  /** The top-left corner of a cell. */
  at(column: number, row: number): { x: number; y: number } {
    return { x: column * this.cell, y: row * this.cell };
  }

  /** The top-left corners of the cells holding `char`, row by row. */
  cells(char: string): { x: number; y: number }[] {
    const found: { x: number; y: number }[] = [];
    this.rows.forEach((row, r) => {
      for (let c = 0; c < row.length; c++) if (row[c] === char) found.push(this.at(c, r));
    });
    return found;
  }

  /**
   * The cells of `char` as rectangles: runs along each row, and a run grown downward while the
   * rows below hold the same run, so a wall of many rows is one rectangle.
   */
  areas(char: string): Area[] {
    const taken = this.rows.map((row) => [...row].map(() => false));
    const areas: Area[] = [];
    for (let r = 0; r < this.rows.length; r++) {
      const row = this.rows[r];
      for (let c = 0; c < row.length; c++) {
        if (row[c] !== char || taken[r][c]) continue;
        let end = c;
        while (end + 1 < row.length && row[end + 1] === char && !taken[r][end + 1]) end++;
        let bottom = r;
        while (bottom + 1 < this.rows.length && this._runAt(bottom + 1, c, end, char, taken)) bottom++;
        for (let rr = r; rr <= bottom; rr++) for (let cc = c; cc <= end; cc++) taken[rr][cc] = true;
        areas.push({
          x: c * this.cell,
          y: r * this.cell,
          width: (end - c + 1) * this.cell,
          height: (bottom - r + 1) * this.cell,
        });
      }
    }
    return areas;
  }

  /**
   * The rectangles of `char` cut into whole tiles near `tileWidth` by `tileHeight`, stretched a
   * little so they fill each rectangle exactly: a wall shows its stones without a gap and stops
   * the fish exactly at its edge.
   */
  tiles(char: string, tileWidth: number, tileHeight: number): Area[] {
    const tiles: Area[] = [];
    for (const area of this.areas(char)) {
      const across = Math.max(1, Math.round(area.width / tileWidth));
      const down = Math.max(1, Math.round(area.height / tileHeight));
      // Whole-pixel edges, so neighbouring tiles meet exactly.
      const xs = [...Array(across + 1).keys()].map((i) => area.x + Math.round((i * area.width) / across));
      const ys = [...Array(down + 1).keys()].map((j) => area.y + Math.round((j * area.height) / down));
      for (let j = 0; j < down; j++) {
        for (let i = 0; i < across; i++)
          tiles.push({ x: xs[i], y: ys[j], width: xs[i + 1] - xs[i], height: ys[j + 1] - ys[j] });
      }
    }
    return tiles;
  }

  private _runAt(r: number, c0: number, c1: number, char: string, taken: boolean[][]): boolean {
    for (let c = c0; c <= c1; c++) if (this.rows[r][c] !== char || taken[r][c]) return false;
    return true;
  }
}
