import { HitBox } from '../../src/engine/geometry/hit-box';

/** Something a fish swims to, by its centre. */
export interface Place {
  readonly name: string;
  readonly cx: number;
  readonly cy: number;
}

/** Side of one cell of the water grid, in pixels. */
const CELL = 20;

/** Grid of the water: true where the fish's unturned box fits among the walls. */
function waterGrid(walls: readonly HitBox[], width: number, height: number) {
  const xs = walls.map((w) => w.cx);
  const ys = walls.map((w) => w.cy);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  const cols = Math.ceil((Math.max(...xs) - x0) / CELL);
  const rows = Math.ceil((Math.max(...ys) - y0) / CELL);
  const probe = new HitBox();
  const free = [...Array(rows)].map((_, r) =>
    [...Array(cols)].map((_, c) => {
      probe.set(x0 + c * CELL - width / 2, y0 + r * CELL - height / 2, width, height);
      return !walls.some((w) => w.overlaps(probe));
    }),
  );
  return { free, x0, y0 };
}

function freeNear(free: boolean[][], r: number, c: number): [number, number] {
  for (let d = 1; d < 10; d++)
    for (let dr = -d; dr <= d; dr++)
      for (let dc = -d; dc <= d; dc++) if (free[r + dr]?.[c + dc]) return [r + dr, c + dc];
  return [r, c];
}

/** How a fish of a size, from a place, is to order what it swims to. */
export interface SwimOrderInput<T extends Place> {
  readonly walls: readonly HitBox[];
  readonly fish: {
    readonly width: number;
    readonly height: number;
    readonly centreX: number;
    readonly centreY: number;
  };
  readonly places: readonly T[];
  /** Order by swimming distance from the start, not from one place to the next. */
  readonly fromStart: boolean;
}

/** The places in the order the open water leads to them: each time the nearest by swimming. */
export function swimOrder<T extends Place>({ walls, fish, places, fromStart }: SwimOrderInput<T>): T[] {
  const { free, x0, y0 } = waterGrid(walls, fish.width, fish.height);
  const cellOf = (x: number, y: number) => [Math.round((y - y0) / CELL), Math.round((x - x0) / CELL)];
  const left = [...places];
  const order: T[] = [];
  let [r0, c0] = cellOf(fish.centreX, fish.centreY);
  while (left.length > 0) {
    const dist = free.map((row) => row.map(() => Infinity));
    dist[r0][c0] = 0;
    const queue = [[r0, c0]];
    for (let q = 0; q < queue.length; q++) {
      const [r, c] = queue[q];
      for (const [dr, dc] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ]) {
        const [nr, nc] = [r + dr, c + dc];
        if (!free[nr]?.[nc] || dist[nr][nc] !== Infinity) continue;
        dist[nr][nc] = dist[r][c] + 1;
        queue.push([nr, nc]);
      }
    }
    // A place is as far as the nearest water cell from which the fish touches it.
    const away = (t: T) => {
      const [r, c] = cellOf(t.cx, t.cy);
      let best = Infinity;
      for (let dr = -3; dr <= 3; dr++)
        for (let dc = -3; dc <= 3; dc++) best = Math.min(best, dist[r + dr]?.[c + dc] ?? Infinity);
      return best;
    };
    left.sort((a, b) => away(a) - away(b));
    const next = left.shift()!;
    if (away(next) === Infinity) console.error(`${next.name} cannot be reached by swimming`);
    order.push(next);
    if (!fromStart) {
      [r0, c0] = cellOf(next.cx, next.cy);
      // Start the next search from the nearest water cell beside the place.
      if (!free[r0]?.[c0]) [r0, c0] = freeNear(free, r0, c0);
    }
  }
  return order;
}
