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

function measureScene(project: Project, name: string, frames: number): SceneFrameCost {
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
    bytesPerFrame: heapPerFrame(game, script),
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
