/*
 * Times single frames of a fixed scene in Node, away from the browser bench. The scene is
 * generated from a seeded sequence, stepped through a warm-up, and then each further step is
 * clocked by itself. The samples become a median, a p99 and the median's share of the frame
 * budget, and only that share carries a goal.
 */
import { HeadlessGame } from '../src/engine/testing/headless-game';
import { BehaviourRegistry } from '../src/engine/behaviour-host/behaviour';
import { registerPlatformer } from '../src/engine/movement/platformer';
import { validateLayout } from '../src/engine/layout/validate-layout';
import { ResourceList } from '../src/engine/resources/resource-list';
import type { SceneRules } from '../src/engine/rules/scene-rules';
import type { SceneLayoutInput } from '../src/engine/layout/scene-layout';
import { FRAME_BUDGET_US, percentile, type Figure } from './stats';

const KINDS = 10; // objects, 30 instances each: 300 instances
const RULES = 60;

/** A synthetic scene: 300 instances of 10 objects drifting about, and 60 rules with overlap tests. */
function syntheticGame(): HeadlessGame {
  const resources = new ResourceList([
    { name: 'box.png', file: 'box.png', kind: 'image', width: 24, height: 24 },
  ]);
  const behaviours = registerPlatformer(new BehaviourRegistry());
  const objects = Array.from({ length: KINDS }, (_, k) => ({
    kind: 'sprite' as const,
    name: `thing${k}`,
    animations: [
      { name: 'a', frames: ['box.png'] },
      { name: 'b', frames: ['box.png'] },
    ],
    variables: [{ name: 'heading', value: 'left' }],
  }));
  const instances = [];
  let seed = 7;
  // A fixed seed gives the same layout on every run, so timings stay comparable. The first value
  // is 7 * 16807 / 2147483647, about 0.00005; products stay far below 2^53, so the arithmetic is
  // exact.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let k = 0; k < KINDS; k++) {
    for (let i = 0; i < 30; i++)
      instances.push({ object: `thing${k}`, x: random() * 2000, y: random() * 1200, angle: random() * 360 });
  }
  const raw: SceneLayoutInput = { name: 'Synthetic', objects, instances };
  const layout = validateLayout(raw, resources, behaviours);
  const rules: SceneRules = (s) => {
    for (let r = 0; r < RULES; r++) {
      const a = s.all(objects[r % KINDS].name);
      // Never the same kind as `a`: that needs 2r + 1 to be a multiple of 10, and it is odd. Rule
      // 3 pairs thing3 with thing0.
      const b = s.all(objects[(r * 3 + 1) % KINDS].name);
      switch (r % 3) {
        case 0:
          if (s.overlap(a, b)) a.setAnimation(r % 2 ? 'a' : 'b');
          break;
        case 1:
          if (a.whereVariable('heading', 'left')) a.addForce(180, 30);
          break;
        default:
          if (s.pointerOver(a, true)) a.turnToward(90, 45, s.dt);
      }
    }
  };
  const project = {
    scenes: [{ name: 'Synthetic', layout, rules }],
    firstScene: '',
    resources,
    behaviours,
    globals: [],
    minimumFps: 20,
  };
  return new HeadlessGame(project).step(1);
}

/** The cost of one frame (events pass and motion) of the synthetic scene. */
export function benchEngineFrame(frames = 3000): Figure[] {
  const game = syntheticGame();
  game.step(200); // warm up
  const samples: number[] = [];
  for (let i = 0; i < frames; i++) {
    // Moved before the clock starts, so the pointer's change of place is not timed. Frame 20 puts
    // it at (140, 60).
    if (i % 20 === 0) game.move((i * 7) % 800, (i * 3) % 600);
    const t0 = process.hrtime.bigint();
    game.game.step(1 / 60);
    // Subtracts the nanosecond bigints before converting, which keeps the difference exact, then
    // divides to get µs.
    samples.push(Number(process.hrtime.bigint() - t0) / 1000);
  }
  const median = percentile(samples, 50);
  const p99 = percentile(samples, 99);
  return [
    { name: 'synthetic frame (300 instances, 60 rules) median', value: median, unit: 'µs' },
    { name: 'synthetic frame p99', value: p99, unit: 'µs' },
    {
      name: 'synthetic frame median share of a 16.7 ms frame',
      value: (median / FRAME_BUDGET_US) * 100,
      unit: '%',
      goal: 'under 1% of a frame',
      met: median / FRAME_BUDGET_US < 0.01,
    },
  ];
}
