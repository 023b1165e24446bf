/*
 * Checks that the grids, which spare the engine from looking at every pair of boxes, never change
 * what a scene does. bothWays plays one layout with the same rules twice, changing only
 * gridding.from, and the tests compare the two logs line by line. Hand-made ponds cover edges such
 * as hidden, deleted or huge instances, and seeded random ponds cover mixtures of them. The last
 * test does the same for characters moving among obstacles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gridding } from '../../../src/engine/geometry/box-grid';
import type { InstanceData, SceneLayoutInput } from '../../../src/engine/layout/scene-layout';
import type { PickList } from '../../../src/engine/picking/pick-list';
import type { SceneContext } from '../../../src/engine/rules/scene-context';
import { makeLayout, runScene, sprite } from '../../fixtures/fixture-project';

// The grids only choose which pairs are looked at: every test here plays a scene twice, once with
// every list gridded and once with every pair walked, and expects the same frames.
const GRIDDED_FROM = gridding.from;
// The threshold belongs to the module, not to one game, and play leaves it changed, so it has to
// be put back after each test.
afterEach(() => {
  gridding.from = GRIDDED_FROM;
});

type Rules = (s: SceneContext, log: string[]) => void;
type Place = Partial<InstanceData> & { object: string; x: number; y: number };

/**
 * The threshold is set before the scene is built. Each call starts a scene of its own with an
 * empty log, so the first play leaves nothing behind for the second but the layout.
 */
function play(layout: SceneLayoutInput, rules: Rules, frames: number, from: number): string[] {
  gridding.from = from;
  const log: string[] = [];
  runScene(layout, (s) => rules(s, log)).step(frames);
  return log;
}

/** What a scene's rules wrote down, played through the grids and by walking every pair. */
function bothWays(layout: SceneLayoutInput, rules: Rules, frames = 1) {
  // With 1, a list of a single instance already reaches the threshold; with Infinity none does.
  // The logs hold ids, so both plays have to number their instances alike.
  return { gridded: play(layout, rules, frames, 1), walked: play(layout, rules, frames, Infinity) };
}

/** The ids a list holds, after a test narrowed it. */
function ids(list: PickList): string {
  // Entries past count no longer belong to the list, so they are cut off first.
  return list.items
    .slice(0, list.count)
    .map((i) => i.id)
    .join(',');
}

/** Overlap of two lists, written down as "held: first side | second side". */
function record(s: SceneContext, log: string[], a: PickList, b: PickList): void {
  // The overlap narrows both lists to the touching instances, so it has to run before the ids are
  // read.
  const held = s.overlap(a, b);
  log.push(`${held}: ${ids(a)} | ${ids(b)}`);
}

const bubble = sprite('bubble', { '': 'box-10-10.png' });
const fish = sprite('fish', { '': 'box-20-20.png' });
const rock = sprite('rock', { '': 'box-50-50.png' });
const pond = (instances: Place[]) =>
  makeLayout({
    objects: [fish, bubble, rock],
    instances: instances.map((i) => ({ layer: '', angle: 0, ...i })),
  });
/**
 * Puts n bubbles around a centre, bubble k at distance r(k). The 5 is half of a 10 px bubble, so
 * the distance is to its middle: with cx 110 and r 14, bubble 0 gets x 119 and its middle lies at
 * 124.
 */
const ring = (
  n: number,
  cx: number,
  cy: number,
  r: (k: number) => number,
  angle = (_k: number) => 0,
): Place[] =>
  Array.from({ length: n }, (_, k) => ({
    object: 'bubble',
    x: cx + r(k) * Math.cos((k / n) * 2 * Math.PI) - 5,
    y: cy + r(k) * Math.sin((k / n) * 2 * Math.PI) - 5,
    angle: angle(k),
  }));
const fishAndBubbles: Rules = (s, log) => record(s, log, s.all('fish'), s.all('bubble'));

describe('overlap tests through the grids', () => {
  it.each([
    {
      name: 'turned boxes around a turned fish, some just apart',
      instances: [
        { object: 'fish', x: 90, y: 90, width: 40, height: 20, angle: 30 },
        ...ring(
          24,
          110,
          100,
          (k) => 14 + k,
          (k) => k * 15,
        ),
      ],
      rules: fishAndBubbles,
    },
    {
      name: 'boxes that share an edge or a corner, and boxes a hair inside',
      instances: [
        { object: 'fish', x: 0, y: 0 },
        ...[20, 19.999, -10, -9.999].flatMap((x) =>
          [0, 20, -10, 19.999].map((y) => ({ object: 'bubble', x, y })),
        ),
      ],
      rules: fishAndBubbles,
    },
    {
      name: 'hidden instances on both sides count',
      instances: [{ object: 'fish', x: 100, y: 100 }, ...ring(20, 110, 110, () => 12)],
      rules: ((s, log) => {
        // Hiding lasts, so the second frame tests instances that were hidden before its pass
        // began.
        if (s.firstPass) {
          s.all('fish').hide();
          const some = s.all('bubble');
          some.keep((b) => b.id % 2 === 0);
          some.hide();
        }
        fishAndBubbles(s, log);
      }) as Rules,
      frames: 2,
    },
    {
      name: 'instances deleted earlier in the pass drop out, also from a list filled before',
      instances: [{ object: 'fish', x: 100, y: 100 }, ...ring(20, 110, 110, () => 12)],
      rules: ((s, log) => {
        const before = s.all('bubble');
        const gone = s.all('bubble');
        gone.keep((b) => b.id % 3 === 0);
        gone.delete();
        // This list was filled ahead of the delete, so the overlap itself has to leave out the
        // bubbles that are gone.
        record(s, log, s.all('fish'), before);
      }) as Rules,
      frames: 3,
    },
    {
      name: 'one object on both sides touches its neighbours, never itself',
      instances: ring(30, 100, 100, (k) => 20 + (k % 4) * 3),
      rules: ((s, log) => record(s, log, s.all('bubble'), s.all('bubble'))) as Rules,
    },
    {
      name: 'the same list on both sides keeps its touching instances once each',
      instances: [...ring(10, 300, 300, () => 200), ...ring(30, 100, 100, (k) => 20 + (k % 4) * 3)],
      rules: ((s, log) => {
        const all = s.all('bubble');
        // One list is narrowed as both sides at once, unlike two calls of s.all, which give two
        // lists.
        record(s, log, all, all);
      }) as Rules,
    },
    {
      name: 'a side with no instance, or narrowed to none, holds nothing and keeps nothing',
      instances: [{ object: 'fish', x: 100, y: 100 }, ...ring(20, 110, 110, () => 12)],
      rules: ((s, log) => {
        record(s, log, s.all('rock'), s.all('bubble'));
        record(s, log, s.all('bubble'), s.all('rock'));
        const none = s.all('bubble');
        none.keep(() => false);
        record(s, log, s.all('fish'), none);
        // The three lines above log false, so this one supplies the touching pair that the check
        // after both plays asks for.
        fishAndBubbles(s, log);
      }) as Rules,
    },
    {
      name: 'very large and far-out instances among small ones',
      instances: [
        { object: 'fish', x: 95, y: 95, width: 3000, height: 10 },
        { object: 'rock', x: -500_000, y: -500_000, width: 1_000_000, height: 1_000_000 },
        { object: 'bubble', x: 1e9, y: 5, width: 2e9, height: 10 },
        { object: 'bubble', x: 2e7, y: -3e7 },
        ...ring(20, 110, 110, (k) => 10 + k * 40),
      ],
      rules: ((s, log) => {
        fishAndBubbles(s, log);
        record(s, log, s.all('bubble'), s.all('rock'));
      }) as Rules,
    },
    {
      name: 'instances that move, turn and change size between tests',
      instances: [{ object: 'fish', x: 0, y: 100 }, ...ring(24, 150, 110, (k) => 10 + k * 3)],
      rules: ((s, log) => {
        // The fish covers 10 px a frame and crosses the ring within the 40 frames, while odd
        // bubbles drift 1.5 px a frame and turn. Places found in one frame are therefore out of
        // date in the next.
        s.all('fish').addForce(0, 600);
        const drifting = s.all('bubble');
        drifting.keep((b) => b.id % 2 === 1);
        drifting.addForce(200, 90);
        drifting.turnToward(90, 200, s.dt);
        // One box grows from 10 to 200 px wide while the scene runs, so its old extent no longer
        // tells what it can touch.
        if (s.scene.passes === 10) s.all('bubble').first()?.setCustomSize(200, 10);
        fishAndBubbles(s, log);
      }) as Rules,
      frames: 40,
    },
    {
      name: 'an instance made after its list was filled is not in that list',
      instances: [{ object: 'fish', x: 100, y: 100 }, ...ring(20, 110, 110, () => 30)],
      rules: ((s, log) => {
        const before = s.all('bubble');
        // The new bubble lies on the fish, so it would show in the first line of this pass if it
        // had slipped into the older list. The second line, from fresh lists, has to name it.
        s.scene.create({ object: 'bubble', x: 105, y: 105, angle: 0, layer: '', depth: 0, variables: [] });
        record(s, log, s.all('fish'), before);
        fishAndBubbles(s, log);
      }) as Rules,
      frames: 2,
    },
    {
      name: 'a first side larger than the second, each narrowed in its own order',
      instances: [
        ...ring(30, 100, 100, (k) => 5 + k * 2),
        { object: 'fish', x: 90, y: 90 },
        { object: 'fish', x: 130, y: 95 },
      ],
      rules: ((s, log) => record(s, log, s.all('bubble'), s.all('fish'))) as Rules,
    },
  ] as { name: string; instances: Place[]; rules: Rules; frames?: number }[])(
    '$name',
    ({ instances, rules, frames }) => {
      const { gridded, walked } = bothWays(pond(instances), rules, frames);
      expect(gridded).toEqual(walked);
      // Each case has pairs that touch, so the equality says something.
      expect(walked.some((line) => line.startsWith('true'))).toBe(true);
    },
  );

  it('agrees with walking every pair in random ponds', () => {
    for (let seed = 1; seed <= 25; seed++) {
      let state = seed * 7919;
      // A repeatable generator: the same seed gives the same pond on every run. Seed 1 starts at
      // 7919, so its first draw is 133094633 / 2147483647, about 0.062.
      const random = () => (state = (state * 16807) % 2147483647) / 2147483647;
      const sizes = ['box-10-10.png', 'box-20-40.png', 'box-50-10.png', 'box-100-20.png'];
      const looks = Object.fromEntries(sizes.map((p, i) => [`look${i}`, p]));
      const place = (object: string): InstanceData => ({
        object,
        x: random() * 300,
        y: random() * 300,
        angle: random() < 0.5 ? 0 : random() * 360,
        layer: '',
        depth: 0,
        variables: [],
        ...(random() < 0.1 ? { width: random() * 400, height: random() * 40 } : {}),
      });
      // Draws 1 to 20 fish and 0 to 59 bubbles, so a pond without bubbles is possible. The layout
      // is drawn once and handed to both plays.
      const layout = makeLayout({
        objects: [sprite('fish', looks), sprite('bubble', looks)],
        instances: [
          ...Array.from({ length: 1 + Math.floor(random() * 20) }, () => place('fish')),
          ...Array.from({ length: Math.floor(random() * 60) }, () => place('bubble')),
        ],
      });
      const rules: Rules = (s, log) => {
        // Everything below is drawn from the pass number, so both plays make the same moves.
        const pass = s.scene.passes;
        // Keeps about one instance in seven, shifting from pass to pass. In pass 1 with k 3, id 6
        // stays, since 186 + 3 = 189 = 27 x 7.
        const some = (list: PickList, k: number) => list.keep((i) => (i.id * 31 + pass * k) % 7 === 0);
        const pushed = s.all('bubble');
        if (some(pushed, 3)) pushed.addForce(pass * 47, 300);
        const turned = s.all('fish');
        // The four looks differ in size, so a new look also changes the box of a fish without a
        // size of its own.
        if (some(turned, 5)) turned.setAnimation(`look${pass % 4}`);
        const bubbles = s.all('bubble');
        record(s, log, s.all('fish'), bubbles);
        // By now this list holds just the bubbles touching a fish. Every fourth pass removes them,
        // and the two overlaps below have to do without them in the same pass.
        if (pass % 4 === 3) bubbles.delete();
        record(s, log, s.all('bubble'), s.all('bubble'));
        record(s, log, s.all('bubble'), s.all('fish'));
      };
      const { gridded, walked } = bothWays(layout, rules, 20);
      expect(gridded, `pond ${seed}`).toEqual(walked);
    }
  });
});

describe('a platformer character among many obstacles', () => {
  it('moves as it does when every obstacle is looked at', () => {
    const SOLID = { behaviours: [{ type: 'PlatformerObstacle', name: 'Obstacle', settings: {} }] };
    const CHARACTER = {
      behaviours: [
        {
          type: 'PlatformerCharacter',
          name: 'Move',
          settings: { gravity: 400, ignoreDefaultControls: true },
        },
      ],
    };
    for (let seed = 1; seed <= 8; seed++) {
      let state = seed * 104729;
      const random = () => (state = (state * 16807) % 2147483647) / 2147483647;
      const rocks = Array.from({ length: 60 }, () => ({
        object: random() < 0.8 ? 'rock' : 'slab',
        x: random() * 600 - 300,
        y: random() * 600 - 100,
        angle: random() < 0.7 ? 0 : random() * 90,
      }));
      const layout = makeLayout({
        objects: [
          sprite('fish', { '': 'box-20-40.png' }, CHARACTER),
          sprite('rock', { '': 'box-50-10.png' }, SOLID),
          sprite('slab', { '': 'box-100-20.png' }, SOLID),
        ],
        instances: [{ object: 'fish', x: 0, y: 0 }, { object: 'fish', x: 100, y: -50 }, ...rocks],
      });
      const rules: Rules = (s, log) => {
        const pass = s.scene.passes;
        // The push turns by 37° each pass, so the fish run into obstacles from many sides.
        s.all('fish').addForce((pass * 37) % 360, 250);
        // Obstacles that move, and some that go.
        const drifting = s.all('slab');
        // A slab gets its turn every fifth pass and moves 1 px down.
        if (drifting.keep((r) => (r.id + pass) % 5 === 0)) drifting.addForce(90, 60);
        // From here on a removed rock must no longer stop a fish, whichever way obstacles are
        // looked up.
        if (pass === 30) {
          const gone = s.all('rock');
          gone.keep((r) => r.id % 4 === 0);
          gone.delete();
        }
        // Positions are written with all their digits, so even a tiny difference between the two
        // plays fails the comparison.
        for (const f of s.all('fish').items.slice(0, s.all('fish').count)) log.push(`${f.x},${f.y}`);
      };
      const { gridded, walked } = bothWays(layout, rules, 90);
      expect(gridded, `seed ${seed}`).toEqual(walked);
    }
  });
});
