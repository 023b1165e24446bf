import { HitBox } from '../../src/engine/geometry/hit-box';
import { createGameProject } from '../../src/game/game-project';
import { PlanningWorld, type FishState, type Pad, type Stroke } from './planning-world';
import { strokeLines, writeRoutes } from './route-file';
import { swimOrder } from './swim-order';
import { WORLD_SLOTS } from './world-slots-table';

/**
 * Finds a swim through a world with the pads alone, for its scene tests: from the start it takes
 * every pickup in the order the water leads to them, each in a frame of its own (two bubbles
 * touched at once count once), and ends in the portal, touched by no creature. A pickup no swim
 * reaches untouched is left, so the route still reaches the portal alive. The fish is swum on a
 * copy of the world that holds only the fish, the walls and the pads, and checked frame by frame
 * against the creatures' own swims, which do not depend on the fish. It then finds a swim into
 * the creatures until the fish is out of health, and prints both routes as the scene tests write
 * them, or with --write stores them in test/scenes/<world>-routes.ts.
 * Run: npx tsx tools/levels/plan-route.ts Level2c [--from-start] [--write]
 */

const PADS: readonly Pad[] = ['dxpad', 'sxpad', 'up', 'down', 'wait'];
/** Frames one planning step holds a pad for. */
const STEP = 6;
const NODE_LIMIT = 60_000;
/** Order the pickups by their swimming distance from the start, not from one another. */
const FROM_START = process.argv.includes('--from-start');

const WRITE = process.argv.includes('--write');
const scene = process.argv[2] ?? 'Level2';
const slots = WORLD_SLOTS[scene];
if (!slots) throw new Error(`No world "${scene}"; one of ${Object.keys(WORLD_SLOTS).join(', ')}`);
const pickupObjects = ['bolla', 'bollagialla', 'bollatossica'];
/** The pickups whose rule adds once a frame however many are touched. */
const counted = new Set(['bolla', 'bollagialla']);

const world = new PlanningWorld(createGameProject(), scene, slots, 40_000);
const { fish, swims, atRules } = world;
const fishBox = new HitBox();

interface Target {
  readonly name: string;
  readonly object: string;
  readonly box: HitBox;
  readonly cx: number;
  readonly cy: number;
}

/** The boxes of a world's pickups (or portal) as they stand after its first frame, `inset` inside. */
function targetsOf(objects: string[], inset: number): Target[] {
  const real = world.realWorld();
  return objects.flatMap((object) =>
    real.instances(object).map((i) => ({
      name: `${object} at ${Math.round(i.x)},${Math.round(i.y)}`,
      object,
      box: new HitBox().set(i.x + inset, i.y + inset, i.width - 2 * inset, i.height - 2 * inset),
      cx: i.centreX,
      cy: i.centreY,
    })),
  );
}

/** Every pickup, by its whole box: the fish takes one the first frame their boxes touch. */
const pickups = targetsOf(pickupObjects, 0);
const gone = new Uint8Array(pickups.length);
/** Pickups by 200-pixel square, so a frame looks only at those near the fish. */
const BUCKET = 200;
const buckets = new Map<string, number[]>();
pickups.forEach((p, i) => {
  const key = `${Math.floor(p.cx / BUCKET)},${Math.floor(p.cy / BUCKET)}`;
  buckets.set(key, [...(buckets.get(key) ?? []), i]);
});
const touchedNow: number[] = [];
/** Whether two pickups of one counted kind in a frame spoil a swim; not on the way to a game over. */
let oneAFrame = true;

/**
 * The pickups the fish's box touches now that are not yet taken, into `touchedNow`; false when
 * two of one counted kind are touched in the same frame, which would count as one.
 */
function takeTouched(): boolean {
  touchedNow.length = 0;
  fishBox.set(atRules.x, atRules.y, fish.width, fish.height, atRules.angle);
  const bx = Math.floor(fish.centreX / BUCKET);
  const by = Math.floor(fish.centreY / BUCKET);
  for (let dx = -1; dx <= 1; dx++)
    for (let dy = -1; dy <= 1; dy++)
      for (const i of buckets.get(`${bx + dx},${by + dy}`) ?? [])
        if (!gone[i] && fishBox.overlaps(pickups[i].box)) touchedNow.push(i);
  if (!oneAFrame) return true;
  for (let a = 0; a < touchedNow.length; a++)
    for (let b = a + 1; b < touchedNow.length; b++)
      if (
        pickups[touchedNow[a]].object === pickups[touchedNow[b]].object &&
        counted.has(pickups[touchedNow[a]].object)
      )
        return false;
  return true;
}

interface Node {
  state: FishState;
  t: number;
  g: number;
  f: number;
  stroke: Stroke | null;
  parent: Node | null;
  /** The pickups taken on the way from the search's start to here. */
  taken: readonly number[];
}

/** What a search swims to: a pickup or the portal, or a creature as it swims. */
interface Goal {
  readonly name: string;
  /** Whether the fish's box at frame `t` has reached the goal. */
  reached(t: number): boolean;
  /** Where the goal is at frame `t`. */
  centre(t: number): { x: number; y: number };
}

function goalOf(target: Target, index: number): Goal {
  return {
    name: target.name,
    reached: () => (index >= 0 ? gone[index] === 1 : fishBox.overlaps(target.box)),
    centre: () => ({ x: target.cx, y: target.cy }),
  };
}

/**
 * Best-first search from a state to the first frame the goal is reached, keeping clear of every
 * creature (if `avoid`) and taking the pickups it meets one a frame.
 */
function reach(from: FishState, t0: number, goal: Goal, avoid = true): Node | null {
  const open: Node[] = [{ state: from, t: t0, g: 0, f: 0, stroke: null, parent: null, taken: [] }];
  const seen = new Set<string>();
  let expanded = 0;
  let marked: readonly number[] = [];
  while (open.length > 0 && expanded < NODE_LIMIT) {
    let best = 0;
    for (let i = 1; i < open.length; i++) if (open[i].f < open[best].f) best = i;
    const node = open[best];
    open[best] = open[open.length - 1];
    open.pop();
    expanded++;
    for (const pad of PADS) {
      for (const i of marked) gone[i] = 0;
      for (const i of node.taken) gone[i] = 1;
      marked = node.taken;
      world.restore(node.state);
      let ok = true;
      let hitAt = -1;
      let taken = node.taken;
      for (let i = 0; i < STEP && ok; i++) {
        ok = world.swimFor(pad, 1, node.t + i, avoid) && takeTouched();
        if (!ok) break;
        if (touchedNow.length > 0) {
          taken = [...taken, ...touchedNow];
          for (const j of touchedNow) gone[j] = 1;
          marked = taken;
        }
        if (goal.reached(node.t + i + 1)) {
          hitAt = i + 1;
          break;
        }
      }
      if (!ok) continue;
      const frames = hitAt > 0 ? hitAt : STEP;
      const child: Node = {
        state: world.save(),
        t: node.t + frames,
        g: node.g + frames,
        f: 0,
        stroke: [pad, frames],
        parent: node,
        taken,
      };
      if (hitAt > 0) {
        for (const i of marked) gone[i] = 0;
        return child;
      }
      const key = `${Math.round(fish.x / 6)},${Math.round(fish.y / 6)},${Math.round(fish.angle / 20)},${Math.floor(child.t / 24)},${taken.length}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const at = goal.centre(child.t);
      const d = Math.hypot(fish.centreX - at.x, fish.centreY - at.y);
      child.f = child.g + 1.6 * (d / (250 / 60));
      open.push(child);
    }
  }
  for (const i of marked) gone[i] = 0;
  return null;
}

/** Appends a search's strokes to a route, joining a stroke to the last one on the same pad. */
function follow(strokes: Stroke[], end: Node): void {
  const path: Stroke[] = [];
  for (let n: Node | null = end; n && n.stroke; n = n.parent) path.unshift(n.stroke);
  for (const s of path) {
    const last = strokes[strokes.length - 1];
    if (last && last[0] === s[0]) last[1] += s[1];
    else strokes.push([...s]);
  }
}

const start = world.save();
const inOrder = swimOrder({
  walls: world.walls(),
  fish,
  places: targetsOf(pickupObjects, 6),
  fromStart: FROM_START,
});
const order = inOrder.map((t) => pickups.findIndex((p) => p.name === t.name));
const [portal] = targetsOf(['portale'], 20);
const missed: string[] = [];
/** Where the winning swim stands before each goal: a game over can set off from any of them. */
interface Checkpoint {
  readonly state: FishState;
  readonly t: number;
  readonly strokes: readonly Stroke[];
  readonly taken: readonly number[];
}
/**
 * When a goal cannot be reached, the swim goes back this many goals and lets the fish wait
 * this many frames there, so it meets the creatures at other times; tried in turn.
 */
const RETRIES: readonly [back: number, wait: number][] = [
  [0, 30],
  [1, 30],
  [1, 60],
  [2, 45],
  [2, 90],
  [3, 60],
  [4, 120],
  [3, 150],
  [6, 90],
  [6, 180],
];
/** At most this many goes back in a whole swim, so a hopeless world still ends. */
const RETRY_BUDGET = 150;
const goalList = [...order, -1];
const before: Checkpoint[] = [{ state: start, t: 0, strokes: [], taken: [] }];
const tries = new Map<number, number>();
let budget = RETRY_BUDGET;
const setGone = (taken: readonly number[]) => {
  gone.fill(0);
  for (const i of taken) gone[i] = 1;
};
for (let k = 0; k < goalList.length;) {
  const here = before[k];
  setGone(here.taken);
  const index = goalList[k];
  if (index >= 0 && gone[index]) {
    before[k + 1] = here;
    k++;
    continue;
  }
  const goal = goalOf(index >= 0 ? pickups[index] : portal, index);
  const end = reach(here.state, here.t, goal);
  if (end) {
    const strokes = here.strokes.map(([pad, frames]) => [pad, frames] as Stroke);
    follow(strokes, end);
    before[k + 1] = { state: end.state, t: end.t, strokes, taken: [...here.taken, ...end.taken] };
    console.error(`${goal.name} at frame ${end.t}`);
    k++;
    continue;
  }
  const tried = tries.get(k) ?? 0;
  tries.set(k, tried + 1);
  const retry = budget > 0 ? RETRIES[tried] : undefined;
  if (retry) {
    budget--;
    const [back, wait] = retry;
    const from = Math.max(0, k - back);
    const c = before[from];
    setGone(c.taken);
    world.restore(c.state);
    const taken = [...c.taken];
    let safe = true;
    for (let f = 0; f < wait && safe; f++) {
      safe = world.swimFor('wait', 1, c.t + f) && takeTouched();
      for (const i of touchedNow) gone[i] = 1;
      taken.push(...touchedNow);
    }
    if (safe) {
      console.error(`no way to ${goal.name}; waiting ${wait} frames ${back} goals back`);
      const strokes = c.strokes.map(([pad, frames]) => [pad, frames] as Stroke);
      const last = strokes[strokes.length - 1];
      if (last && last[0] === 'wait') last[1] += wait;
      else strokes.push(['wait', wait]);
      before[from] = { state: world.save(), t: c.t + wait, strokes, taken };
      k = from;
    }
    continue;
  }
  console.error(
    `no way found to ${goal.name} from ${Math.round(here.state.x)},${Math.round(here.state.y)} at frame ${here.t}`,
  );
  if (index < 0) throw new Error(`${scene}: no swim reaches the portal`);
  missed.push(goal.name);
  before[k + 1] = here;
  k++;
}
const checkpoints = before.slice(0, goalList.length);
const finish = before[goalList.length];
const winStrokes = finish.strokes;
const t = finish.t;
setGone(finish.taken);
const left = pickups.filter((_, i) => !gone[i]).map((p) => p.name);
if (left.length > missed.length) missed.splice(0, missed.length, ...left);
console.error(`win: ${winStrokes.length} strokes, ${t} frames, ${missed.length} pickups left`);

/**
 * The swim to the game-over panel: into the creature nearest by water, again each time the
 * fish is hit, until its health is gone, then a wait for the panel.
 */
function deathStrokes(): Stroke[] {
  // Set off from the points of the winning swim nearest a creature first, so the search is short.
  const nearness = (c: Checkpoint) => {
    world.restore(c.state);
    return Math.min(
      ...(swims[c.t] ?? []).map((b) =>
        Math.hypot(b.x + b.w / 2 - fish.centreX, b.y + b.h / 2 - fish.centreY),
      ),
    );
  };
  const near = checkpoints.map((c) => ({ c, d: nearness(c) })).sort((a, b) => a.d - b.d);
  oneAFrame = false;
  for (const { c } of near.slice(0, 8)) {
    const strokes = intoTheCreatures(c);
    if (strokes) return strokes;
  }
  throw new Error(`${scene}: no swim reaches a creature`);
}

/** The hits that empty the fish's health from a point of the winning swim, or null if none is found. */
function intoTheCreatures(setOff: Checkpoint): Stroke[] | null {
  gone.fill(0);
  for (const i of setOff.taken) gone[i] = 1;
  const strokes: Stroke[] = setOff.strokes.map(([pad, frames]) => [pad, frames] as Stroke);
  let from = setOff.state;
  let at = setOff.t;
  const boxes = new HitBox();
  const creature: Goal = {
    name: 'a creature',
    reached: (f) =>
      (swims[f] ?? []).some((c) => {
        boxes.set(c.x, c.y, c.w, c.h);
        return fishBox.overlaps(boxes);
      }),
    centre: (f) => {
      let best = { x: 0, y: 0 };
      let d = Infinity;
      for (const c of swims[f] ?? []) {
        const dd = Math.hypot(c.x + c.w / 2 - fish.centreX, c.y + c.h / 2 - fish.centreY);
        if (dd < d) [d, best] = [dd, { x: c.x + c.w / 2, y: c.y + c.h / 2 }];
      }
      return best;
    },
  };
  // Three health points, and one more for every healing bubble taken on the way.
  let hits = 3 + setOff.taken.filter((i) => pickups[i].object === 'bollatossica').length;
  for (let hit = 0; hit < hits; hit++) {
    const end = reach(from, at, creature, false);
    if (!end) return null;
    follow(strokes, end);
    for (const i of end.taken) {
      gone[i] = 1;
      if (pickups[i].object === 'bollatossica') hits++;
    }
    from = end.state;
    at = end.t;
    world.restore(from);
    // The damage cooldown is a second: drift off the creature for it before going in again.
    strokes.push(['wait', 70]);
    world.swimFor('wait', 70, at, false);
    from = world.save();
    at += 70;
  }
  strokes.push(['wait', 120]);
  return strokes;
}

const deathRoute = deathStrokes();
console.error(`death: ${deathRoute.length} strokes`);

if (WRITE) writeRoutes(scene, { win: strokeLines(winStrokes), death: strokeLines(deathRoute), missed });
else console.log(`win:\n${strokeLines(winStrokes)}\ndeath:\n${strokeLines(deathRoute)}`);
