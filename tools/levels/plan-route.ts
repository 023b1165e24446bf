import { HitBox } from '../../src/engine/geometry/hit-box';
import type { SceneLayout } from '../../src/engine/layout/scene-layout';
import { platformerOf, PLATFORMER_OBSTACLE } from '../../src/engine/movement/platformer';
import type { Project } from '../../src/engine/project';
import type { Instance } from '../../src/engine/scene/instance';
import { HeadlessGame } from '../../src/engine/testing/headless-game';
import { createGameProject } from '../../src/game/game-project';
import { LEVEL_1_SLOTS } from '../../src/worlds/level-1';
import { LEVEL_2_SLOTS } from '../../src/worlds/level-2';
import { LEVEL_3_SLOTS } from '../../src/worlds/level-3';
import { padRules } from '../../src/worlds/pads';
import type { WorldSlots } from '../../src/worlds/world-slots';

/**
 * Finds a swim through a world with the pads alone, for its scene tests: from the start it takes
 * every pickup in the order the water leads to them and ends in the portal, touched by no
 * creature. The fish is swum on a copy of the world that holds only the fish, the walls and the
 * pads, and checked frame by frame against the creatures' own swims, which do not depend on the
 * fish. It prints the route as the scene tests write it.
 * Run: npx tsx tools/levels/plan-route.ts Level2 [--from-start]
 */

type Pad = 'dxpad' | 'sxpad' | 'up' | 'down' | 'wait';
type Stroke = [Pad, number];

const PADS: readonly Pad[] = ['dxpad', 'sxpad', 'up', 'down', 'wait'];
/** Frames one planning step holds a pad for. */
const STEP = 6;
/** Extra room kept between the fish and any creature, in pixels. */
const MARGIN = 10;
const NODE_LIMIT = 60_000;
/** Order the pickups by their swimming distance from the start, not from one another. */
const FROM_START = process.argv.includes('--from-start');

/** The worlds a route can be found for, by scene name. */
const WORLDS: Readonly<Record<string, WorldSlots>> = {
  Level1: LEVEL_1_SLOTS,
  Level2: LEVEL_2_SLOTS,
  Level3: LEVEL_3_SLOTS,
};
const scene = process.argv[2] ?? 'Level2';
const slots = WORLDS[scene];
if (!slots) throw new Error(`No world "${scene}"; one of ${Object.keys(WORLDS).join(', ')}`);
/** What the fish keeps clear of: the world's hazards, not its harmless swimmers. */
const hazards = slots.hazards.map((h) => (typeof h === 'string' ? h : h.object));
const pickupObjects = ['bolla', 'bollagialla', 'bollatossica'];

const project = createGameProject();
const definition = project.scenes.find((s) => s.name === scene);
if (!definition?.layout) throw new Error(`No built scene "${scene}"`);
const layout = definition.layout;

/** The creatures' boxes in every frame, from a run of the real world without a touch. */
function creatureSwims(frames: number): { x: number; y: number; w: number; h: number }[][] {
  const game = new HeadlessGame(project);
  game.game.requestScene(scene);
  const swims: { x: number; y: number; w: number; h: number }[][] = [];
  for (let f = 0; f < frames; f++) {
    game.step();
    swims.push(
      hazards.flatMap((name) =>
        game.instances(name).map((i) => ({ x: i.x, y: i.y, w: i.width, h: i.height })),
      ),
    );
  }
  return swims;
}

/** The world stripped to the fish, its walls and the pads, with only the pads' rules. */
function planningGame(): HeadlessGame {
  const solid = new Set(
    layout.objects.filter((o) => o.behaviours.some((b) => b.type === PLATFORMER_OBSTACLE)).map((o) => o.name),
  );
  const keep = (object: string) =>
    object === 'pesce1' || solid.has(object) || ['dxpad', 'sxpad', 'up', 'down'].includes(object);
  const stripped: SceneLayout = {
    ...layout,
    name: 'Plan',
    instances: layout.instances.filter((i) => keep(i.object)),
  };
  const pads = padRules();
  const planning: Project = {
    ...project,
    scenes: [{ name: 'Plan', layout: stripped, rules: (s) => pads.forEach((rule) => rule(s)) }],
  };
  const game = new HeadlessGame(planning);
  game.game.requestScene('Plan');
  return game;
}

interface FishState {
  x: number;
  y: number;
  angle: number;
  movedX: number;
  movedY: number;
  speedX: number;
  speedY: number;
  onFloor: boolean;
}

function save(fish: Instance): FishState {
  const p = platformerOf(fish)!;
  return {
    x: fish.x,
    y: fish.y,
    angle: fish.angle,
    movedX: fish.movedX,
    movedY: fish.movedY,
    speedX: p.speedX,
    speedY: p.speedY,
    onFloor: p.onFloor,
  };
}

function restore(fish: Instance, s: FishState): void {
  const p = platformerOf(fish)!;
  Object.assign(fish, { x: s.x, y: s.y, angle: s.angle, movedX: s.movedX, movedY: s.movedY });
  Object.assign(p, { speedX: s.speedX, speedY: s.speedY, onFloor: s.onFloor });
}

const game = planningGame().step();
const fish = game.one('pesce1');
const padPoints = Object.fromEntries(['dxpad', 'sxpad', 'up', 'down'].map((p) => [p, game.screenPointOf(p)]));
const swims = creatureSwims(40_000);
const fishBox = new HitBox();
const other = new HitBox();

/** Holds a pad for `frames` frames from frame `t`; false when a creature came too close. */
function swimFor(pad: Pad, frames: number, t: number): boolean {
  const pointer = game.game.pointer;
  if (pad === 'wait') pointer.held = false;
  else {
    pointer.held = true;
    pointer.x = padPoints[pad].x;
    pointer.y = padPoints[pad].y;
  }
  for (let i = 0; i < frames; i++) {
    game.step();
    fish.hitBox(fishBox);
    for (const at of [swims[t + i], swims[t + i + 1]]) {
      for (const c of at ?? []) {
        other.set(c.x - MARGIN, c.y - MARGIN, c.w + 2 * MARGIN, c.h + 2 * MARGIN);
        if (fishBox.overlaps(other)) return false;
      }
    }
  }
  return true;
}

interface Target {
  readonly name: string;
  readonly box: HitBox;
  readonly cx: number;
  readonly cy: number;
}

/** The boxes of a world's pickups (or portal) as they stand after its first frame, a little inside. */
function targetsOf(objects: string[], inset: number): Target[] {
  const world = new HeadlessGame(project);
  world.game.requestScene(scene);
  world.step();
  return objects.flatMap((object) =>
    world.instances(object).map((i) => ({
      name: `${object} at ${Math.round(i.x)},${Math.round(i.y)}`,
      box: new HitBox().set(i.x + inset, i.y + inset, i.width - 2 * inset, i.height - 2 * inset),
      cx: i.centreX,
      cy: i.centreY,
    })),
  );
}

interface Node {
  state: FishState;
  t: number;
  g: number;
  f: number;
  stroke: Stroke | null;
  parent: Node | null;
}

/** Best-first search from a state to the first frame the fish's box is over the target's. */
function reach(from: FishState, t0: number, target: Target): Node | null {
  const open: Node[] = [{ state: from, t: t0, g: 0, f: 0, stroke: null, parent: null }];
  const seen = new Set<string>();
  let expanded = 0;
  while (open.length > 0 && expanded < NODE_LIMIT) {
    let best = 0;
    for (let i = 1; i < open.length; i++) if (open[i].f < open[best].f) best = i;
    const node = open[best];
    open[best] = open[open.length - 1];
    open.pop();
    expanded++;
    for (const pad of PADS) {
      restore(fish, node.state);
      let ok = true;
      let hitAt = -1;
      for (let i = 0; i < STEP && ok; i++) {
        ok = swimFor(pad, 1, node.t + i);
        fish.hitBox(fishBox);
        if (ok && fishBox.overlaps(target.box)) {
          hitAt = i + 1;
          break;
        }
      }
      if (!ok) continue;
      const frames = hitAt > 0 ? hitAt : STEP;
      const child: Node = {
        state: save(fish),
        t: node.t + frames,
        g: node.g + frames,
        f: 0,
        stroke: [pad, frames],
        parent: node,
      };
      if (hitAt > 0) return child;
      const key = `${Math.round(fish.x / 6)},${Math.round(fish.y / 6)},${Math.round(fish.angle / 20)},${Math.floor(child.t / 24)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const d = Math.hypot(fish.centreX - target.cx, fish.centreY - target.cy);
      child.f = child.g + 1.6 * (d / (250 / 60));
      open.push(child);
    }
  }
  return null;
}

/** Grid of the water, 20-pixel cells: true where the fish's unturned box fits among the walls. */
const CELL = 20;
function waterGrid(): { free: boolean[][]; x0: number; y0: number } {
  const walls = game.scene.instances
    .filter((i) => i.object.data.behaviours.some((b) => b.type === PLATFORMER_OBSTACLE))
    .map((i) => i.box);
  const xs = walls.map((w) => w.cx);
  const ys = walls.map((w) => w.cy);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  const cols = Math.ceil((Math.max(...xs) - x0) / CELL);
  const rows = Math.ceil((Math.max(...ys) - y0) / CELL);
  const probe = new HitBox();
  const free = [...Array(rows)].map((_, r) =>
    [...Array(cols)].map((_, c) => {
      probe.set(x0 + c * CELL - fish.width / 2, y0 + r * CELL - fish.height / 2, fish.width, fish.height);
      return !walls.some((w) => w.overlaps(probe));
    }),
  );
  return { free, x0, y0 };
}

/** The pickups in the order the open water leads to them: each time the nearest by swimming. */
function inSwimOrder(targets: Target[]): Target[] {
  const { free, x0, y0 } = waterGrid();
  const cellOf = (x: number, y: number) => [Math.round((y - y0) / CELL), Math.round((x - x0) / CELL)];
  const left = [...targets];
  const order: Target[] = [];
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
    // A pickup is as far as the nearest water cell from which the fish touches it.
    const away = (t: Target) => {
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
    if (!FROM_START) {
      [r0, c0] = cellOf(next.cx, next.cy);
      // Start the next search from the nearest water cell beside the pickup.
      if (!free[r0]?.[c0]) [r0, c0] = queueNear(free, r0, c0);
    }
  }
  return order;
}

function queueNear(free: boolean[][], r: number, c: number): [number, number] {
  for (let d = 1; d < 10; d++)
    for (let dr = -d; dr <= d; dr++)
      for (let dc = -d; dc <= d; dc++) if (free[r + dr]?.[c + dc]) return [r + dr, c + dc];
  return [r, c];
}

const order = inSwimOrder(targetsOf(pickupObjects, 6));
const goals = [...order, ...targetsOf(['portale'], 20)];
let state = save(fish);
let t = 0;
const strokes: Stroke[] = [];
for (const goal of goals) {
  const end = reach(state, t, goal);
  if (!end) {
    console.error(
      `no way found to ${goal.name} from ${Math.round(state.x)},${Math.round(state.y)} at frame ${t}`,
    );
    break;
  }
  const path: Stroke[] = [];
  for (let n: Node | null = end; n && n.stroke; n = n.parent) path.unshift(n.stroke);
  for (const s of path) {
    const last = strokes[strokes.length - 1];
    if (last && last[0] === s[0]) last[1] += s[1];
    else strokes.push([...s]);
  }
  state = end.state;
  t = end.t;
  console.error(`${goal.name} at frame ${t}`);
}
const written = strokes.map(([pad, frames]) => `['${pad}', ${frames}]`);
const lines: string[] = [];
for (const stroke of written) {
  const last = lines[lines.length - 1];
  if (last !== undefined && last.length + stroke.length + 2 <= 116)
    lines[lines.length - 1] = `${last} ${stroke},`;
  else lines.push(`  ${stroke},`);
}
console.log(lines.join('\n'));
console.error(`${strokes.length} strokes, ${t} frames`);
