import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { createGameProject } from '../src/game/game-project';
import { builtScenes } from '../test/soak/built-scenes';
import { sceneSeed } from '../test/soak/scene-seed';
import { SOAK_INVARIANTS } from '../test/soak/soak-watch';
import { planSoak, type SoakJob, type SoakJobResult } from './soak-job';
import type { Figure } from './stats';

/** How long the soak plays, from which seed, on how many worker processes. */
export interface LongSoakOptions {
  readonly frames: number;
  readonly seed: number;
  readonly workers?: number;
}

/** The soak's figures, and the lines that say what was watched and what broke. */
export interface LongSoakResult {
  readonly figures: Figure[];
  readonly lines: string[];
}

const LONGEST_RUN = 10_000;

/**
 * The long soak: the random player and the watched rules of the CI soak (test/soak/) over every
 * built scene, the frames shared evenly among the scenes in runs of at most ten thousand frames,
 * each from a fresh game, spread over worker processes.
 */
export async function longSoak(options: LongSoakOptions): Promise<LongSoakResult> {
  // Leave some of the machine to whatever else runs on it.
  const workers = options.workers ?? Math.max(1, Math.min(8, availableParallelism() - 2));
  const replay = `npm run bench:soak -- --seed=${options.seed}`;
  const scenes = builtScenes(createGameProject()).map((s) => s.name);
  const jobs = planSoak(scenes, options.frames, LONGEST_RUN, (run, scene) =>
    sceneSeed(options.seed + run, scene),
  );
  const started = Date.now();
  const results = await playAll(jobs, workers, replay);
  const seconds = (Date.now() - started) / 1000;

  const played = new Map<string, number>();
  for (const r of results) {
    for (const [scene, n] of Object.entries(r.frames)) played.set(scene, (played.get(scene) ?? 0) + n);
  }
  const frames = [...played.values()].reduce((a, b) => a + b, 0);
  const faults = results.filter((r) => r.fault);
  const exceptions = faults.filter((r) => r.fault!.kind === 'exception').length;
  const broken = faults.length - exceptions;
  const sum = (f: (r: SoakJobResult) => number) => results.reduce((n, r) => n + f(r), 0);
  const lines = [
    `${jobs.length} runs from ${scenes.length} scenes on ${workers} worker processes in ${seconds.toFixed(1)} s; ` +
      `${played.size} scenes played, ${sum((r) => r.switches)} scene switches, ${sum((r) => r.rewards)} rewards paid`,
    ...faults.map((r) => `${r.fault!.kind}: ${r.fault!.message.split('\n').slice(0, 4).join('\n    ')}`),
    `invariants ${broken === 0 ? 'held in every frame played' : 'NOT held in every run'}:`,
    ...SOAK_INVARIANTS.map((rule) => `  - ${rule}`),
  ];
  const missing = scenes.filter((s) => !played.has(s));
  if (missing.length > 0) lines.push(`scenes never played: ${missing.join(', ')}`);
  return {
    lines,
    figures: [
      {
        name: `soak: frames played over ${scenes.length} scenes`,
        value: frames,
        unit: 'frames',
        goal: `all ${options.frames}`,
        met: frames === options.frames,
      },
      { name: 'soak: exceptions', value: exceptions, unit: '', goal: '0', met: exceptions === 0 },
      {
        name: `soak: runs that broke an invariant (${SOAK_INVARIANTS.length} checked after every frame)`,
        value: broken,
        unit: '',
        goal: '0',
        met: broken === 0,
      },
    ],
  };
}

/** Hands the runs out to worker processes, one at a time to whichever is free. */
async function playAll(jobs: readonly SoakJob[], workers: number, replay: string): Promise<SoakJobResult[]> {
  const results: SoakJobResult[] = [];
  const queue = [...jobs];
  const worker = fileURLToPath(new URL('soak-worker.ts', import.meta.url));
  await Promise.all(
    Array.from({ length: Math.min(workers, jobs.length) }, () => {
      // The worker starts under the same TypeScript loader as this process.
      const child = fork(worker, [], { stdio: 'inherit' });
      child.on('message', (message: SoakJobResult | 'ready') => {
        if (message !== 'ready') results.push(message);
        child.send({ job: queue.shift(), replay });
      });
      return new Promise<void>((done, fail) => {
        child.on('exit', (code) =>
          code === 0 ? done() : fail(new Error(`a soak worker stopped with code ${code}`)),
        );
      });
    }),
  );
  return results;
}
