import type { Project } from '../src/engine/project';
import { HeadlessGame } from '../src/engine/testing/headless-game';
import { LOAD_FLAG, TOTAL_SCORE } from '../src/frame/game-globals';
import { SAVE_ELEMENT, SAVE_FILE } from '../src/frame/score-total';
import { builtScenes } from '../test/soak/built-scenes';
import { SceneScript } from './scene-script';
import { FRAME_BUDGET_US, percentile, type Figure } from './stats';

/** A total that opens every world and fish, so every scene shows all it has. */
const RICH = 100_000;
// Long enough for the JavaScript engine to settle on its optimised code for the scene.
const WARM_UP = 1500;
const SHARE_GOAL = 0.01;
const GOAL = `under 1% of a 16.7 ms frame (${(FRAME_BUDGET_US * SHARE_GOAL).toFixed(0)} µs)`;
/** The world of the scaling case, the object it multiplies, and how many times over. */
const CROWDED_WORLD = 'Level1';
const CROWDED_OBJECT = 'bolla';
const CROWD = 10;
const CROWD_GOAL = 1.5;
/** Rounds of the world then its crowded copy, for a ratio that outlasts the machine's other work. */
const CROWD_ROUNDS = 5;

/** One scene's measured frames. */
export interface SceneFrameCost {
  readonly scene: string;
  readonly script: string;
  readonly holdsPads: boolean;
  readonly median: number;
  readonly p99: number;
  /** Heap bytes one frame allocates, measured over runs with no collection. */
  readonly bytesPerFrame: number;
  readonly restarts: number;
}

/** Times one frame (events pass and motion) of every built scene under its scripted play. */
export function benchSceneFrames(
  project: Project,
  frames = 4000,
): { figures: Figure[]; costs: SceneFrameCost[] } {
  const costs = builtScenes(project).map((scene) => measureScene(project, scene.name, frames));
  const figures: Figure[] = [];
  for (const c of costs) {
    const label = `${c.scene} frame (${c.script})`;
    figures.push(
      {
        name: `${label} median`,
        value: c.median,
        unit: 'µs',
        goal: GOAL,
        met: c.median < FRAME_BUDGET_US * SHARE_GOAL,
      },
      {
        name: `${label} p99`,
        value: c.p99,
        unit: 'µs',
        goal: GOAL,
        met: c.p99 < FRAME_BUDGET_US * SHARE_GOAL,
      },
      { name: `${c.scene} heap allocated per frame`, value: c.bytesPerFrame, unit: 'bytes' },
    );
  }
  return { figures, costs };
}

/**
 * The scaling case: the world with every bubble copied ten times over the water it lies in
 * (the copies ringed close about it), played under the same script as the world itself, in
 * interleaved rounds. The figure is the median of the rounds' ratios of frame medians.
 */
export function benchCrowdedWorld(project: Project, frames = 2000): Figure[] {
  const crowded = crowdedProject(project, CROWDED_WORLD, CROWDED_OBJECT, CROWD);
  const plain: number[] = [];
  const many: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < CROWD_ROUNDS; round++) {
    const a = measureScene(project, CROWDED_WORLD, frames, false).median;
    const b = measureScene(crowded, CROWDED_WORLD, frames, false).median;
    plain.push(a);
    many.push(b);
    ratios.push(b / a);
  }
  const ratio = percentile(ratios, 50);
  const label = `${CROWDED_WORLD} with ${CROWD} times the bubbles`;
  return [
    { name: `${CROWDED_WORLD} frame median (rounds' median)`, value: percentile(plain, 50), unit: 'µs' },
    { name: `${label}: frame median (rounds' median)`, value: percentile(many, 50), unit: 'µs' },
    {
      name: `${label}: frame cost against the world's`,
      value: ratio,
      unit: 'x',
      goal: `under ${CROWD_GOAL}x`,
      met: ratio < CROWD_GOAL,
    },
  ];
}

/** A copy of the project whose `world` holds `times` instances of `object` for each it had. */
function crowdedProject(project: Project, world: string, object: string, times: number): Project {
  const scenes = project.scenes.map((scene) => {
    if (scene.name !== world || !scene.layout) return scene;
    const instances = [];
    for (const inst of scene.layout.instances) {
      instances.push(inst);
      if (inst.object !== object) continue;
      for (let k = 1; k < times; k++) {
        const turn = (k / (times - 1)) * 2 * Math.PI;
        instances.push({
          ...inst,
          x: inst.x + Math.round(12 * Math.cos(turn)),
          y: inst.y + Math.round(12 * Math.sin(turn)),
        });
      }
    }
    return { ...scene, layout: { ...scene.layout, instances } };
  });
  return { ...project, scenes };
}

function measureScene(project: Project, name: string, frames: number, heap = true): SceneFrameCost {
  const game = new HeadlessGame(project, {
    files: { [SAVE_FILE]: JSON.stringify({ [SAVE_ELEMENT]: RICH }) },
  });
  game.game.globals.set(TOTAL_SCORE, RICH);
  game.game.globals.set(LOAD_FLAG, 1);
  const script = new SceneScript(game, name);
  for (let i = 0; i < WARM_UP; i++) {
    script.next();
    game.game.step(1 / 60);
  }
  const samples: number[] = [];
  while (samples.length < frames) {
    const starting = script.next();
    const t0 = process.hrtime.bigint();
    game.game.step(1 / 60);
    const t1 = process.hrtime.bigint();
    // A frame that builds the scene afresh is a scene start, not a frame of play.
    if (!starting) samples.push(Number(t1 - t0) / 1000);
  }
  return {
    scene: name,
    script: script.kind,
    holdsPads: script.holdsPads,
    median: percentile(samples, 50),
    p99: percentile(samples, 99),
    bytesPerFrame: heap ? heapPerFrame(game, script) : NaN,
    restarts: script.restarts,
  };
}

/**
 * The heap one frame allocates: heap used before and after short runs of frames, keeping only
 * runs in which no collection ran (the heap did not shrink), and taking the least of them, since
 * anything else the process does at the same time (compiling, timers) only adds to a run.
 */
function heapPerFrame(game: HeadlessGame, script: SceneScript): number {
  const RUN = 100;
  const perFrame: number[] = [];
  for (let run = 0; run < 30; run++) {
    const before = process.memoryUsage().heapUsed;
    let restarted = false;
    for (let i = 0; i < RUN; i++) {
      restarted = script.next() || restarted;
      game.game.step(1 / 60);
    }
    const after = process.memoryUsage().heapUsed;
    if (!restarted && after >= before) perFrame.push((after - before) / RUN);
  }
  return perFrame.length > 0 ? Math.min(...perFrame) : NaN;
}
