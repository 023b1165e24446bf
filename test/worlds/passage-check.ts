import { PLATFORMER_OBSTACLE } from '../../src/engine/movement/platformer';
import type { HeadlessGame } from '../../src/engine/testing/headless-game';

/** A rectangle of a world, in scene pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a fish must reach in a world: a pickup or the portal. */
export interface Goal {
  readonly name: string;
  readonly rect: Rect;
}

/** A world as far as getting through it goes: its walls, the fish's box at the start and its goals. */
export interface PassageWorld {
  readonly walls: readonly Rect[];
  readonly fish: Rect;
  readonly goals: readonly Goal[];
}

/** Side of one cell of the water grid the fill runs on, in pixels. */
const CELL = 4;

/** What a fish takes or swims to in a world. */
const GOALS = ['bolla', 'bollagialla', 'bollatossica', 'portale'];

/** A running world's walls, fish and goals as they stand now. */
export function passageWorldOf(game: HeadlessGame): PassageWorld {
  const rect = (i: { x: number; y: number; width: number; height: number }): Rect => ({
    x: i.x,
    y: i.y,
    width: i.width,
    height: i.height,
  });
  const walls = game.scene.instances
    .filter((i) => i.alive && i.object.data.behaviours.some((b) => b.type === PLATFORMER_OBSTACLE))
    .map((i) => rect(i));
  const goals = GOALS.flatMap((object) =>
    game
      .instances(object)
      .map((i) => ({ name: `${object} at ${Math.round(i.x)},${Math.round(i.y)}`, rect: rect(i) })),
  );
  return { walls, fish: rect(game.one('pesce1')), goals };
}

/**
 * The goals a fish cannot reach from its start whatever way the pads turn it. Turned at any
 * angle its box stays inside the disc of half its diagonal about its centre, so the water the
 * centre may cross is every point farther than that from each wall, filled from the start; a
 * goal counts as reached when the centre gets within half the fish's shorter side of it, where
 * the box touches it at every angle. `spare` asks for that much more room on every side.
 */
export function unreachableGoals(world: PassageWorld, spare = 0): string[] {
  const { fish } = world;
  const reach = Math.hypot(fish.width, fish.height) / 2 + spare;
  const touch = Math.min(fish.width, fish.height) / 2;
  const all = [...world.walls, fish, ...world.goals.map((g) => g.rect)];
  const x0 = Math.min(...all.map((r) => r.x)) - CELL;
  const y0 = Math.min(...all.map((r) => r.y)) - CELL;
  const cols = Math.ceil((Math.max(...all.map((r) => r.x + r.width)) + CELL - x0) / CELL);
  const rows = Math.ceil((Math.max(...all.map((r) => r.y + r.height)) + CELL - y0) / CELL);
  // 0 open water, 1 too near a wall, 2 reached.
  const grid = new Uint8Array(cols * rows);
  const centreX = (c: number) => x0 + (c + 0.5) * CELL;
  const centreY = (r: number) => y0 + (r + 0.5) * CELL;
  for (const w of world.walls) {
    const c0 = Math.max(0, Math.floor((w.x - reach - x0) / CELL));
    const c1 = Math.min(cols - 1, Math.ceil((w.x + w.width + reach - x0) / CELL));
    const r0 = Math.max(0, Math.floor((w.y - reach - y0) / CELL));
    const r1 = Math.min(rows - 1, Math.ceil((w.y + w.height + reach - y0) / CELL));
    for (let r = r0; r <= r1; r++) {
      const dy = Math.max(w.y - centreY(r), 0, centreY(r) - w.y - w.height);
      for (let c = c0; c <= c1; c++) {
        const dx = Math.max(w.x - centreX(c), 0, centreX(c) - w.x - w.width);
        if (dx * dx + dy * dy < reach * reach) grid[r * cols + c] = 1;
      }
    }
  }
  const start =
    Math.floor((fish.y + fish.height / 2 - y0) / CELL) * cols +
    Math.floor((fish.x + fish.width / 2 - x0) / CELL);
  const queue = new Int32Array(cols * rows);
  let end = 0;
  if (grid[start] === 0) {
    grid[start] = 2;
    queue[end++] = start;
  }
  for (let q = 0; q < end; q++) {
    const at = queue[q];
    const c = at % cols;
    for (const next of [at - cols, at + cols, c > 0 ? at - 1 : -1, c < cols - 1 ? at + 1 : -1]) {
      if (next < 0 || next >= grid.length || grid[next] !== 0) continue;
      grid[next] = 2;
      queue[end++] = next;
    }
  }
  return world.goals
    .filter(({ rect }) => {
      const c0 = Math.max(0, Math.floor((rect.x - touch - x0) / CELL));
      const c1 = Math.min(cols - 1, Math.ceil((rect.x + rect.width + touch - x0) / CELL));
      const r0 = Math.max(0, Math.floor((rect.y - touch - y0) / CELL));
      const r1 = Math.min(rows - 1, Math.ceil((rect.y + rect.height + touch - y0) / CELL));
      for (let r = r0; r <= r1; r++) {
        const dy = Math.max(rect.y - centreY(r), 0, centreY(r) - rect.y - rect.height);
        for (let c = c0; c <= c1; c++) {
          const dx = Math.max(rect.x - centreX(c), 0, centreX(c) - rect.x - rect.width);
          if (grid[r * cols + c] === 2 && dx * dx + dy * dy < touch * touch) return false;
        }
      }
      return true;
    })
    .map((g) => g.name);
}
