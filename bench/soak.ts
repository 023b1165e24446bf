import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { createGameProject } from '../src/frame/game-project';
import { builtScenes } from '../test/soak/built-scenes';
import { sceneSeed } from '../test/soak/scene-seed';
import { SOAK_INVARIANTS } from '../test/soak/soak-watch';
import { planSoak, type SoakJob, type SoakJobResult } from './soak-job';

// The long soak: the random player of the CI soak (test/soak/) over every built scene for a
// million frames in all, in runs of at most ten thousand frames each from a fresh game, spread
// over worker processes. Never run by CI. `--frames=N` plays N frames in all, `--seed=N` changes
// the base seed (a fault names the one to replay it with), `--workers=N` the number of processes.
const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const arg = args.find((a) => a.startsWith(`--${name}=`));
  return arg ? Number(arg.slice(name.length + 3)) : fallback;
};
const TOTAL = option('frames', 1_000_000);
const BASE_SEED = option('seed', 20_260_101);
// Leave some of the machine to whatever else runs on it.
const WORKERS = option('workers', Math.max(1, Math.min(8, availableParallelism() - 2)));
const LONGEST_RUN = 10_000;
const REPLAY = `npm run bench:soak -- --seed=${BASE_SEED}`;

const scenes = builtScenes(createGameProject()).map((s) => s.name);
const jobs = planSoak(scenes, TOTAL, LONGEST_RUN, (run, scene) => sceneSeed(BASE_SEED + run, scene));
console.log(
  `## Soak: ${TOTAL} frames over ${scenes.length} scenes, ${jobs.length} runs, ${WORKERS} worker processes`,
);

const started = Date.now();
const results: SoakJobResult[] = [];
const queue: SoakJob[] = [...jobs];
const worker = fileURLToPath(new URL('soak-worker.ts', import.meta.url));
await Promise.all(
  Array.from({ length: WORKERS }, () => {
    // The worker starts under the same TypeScript loader as this process.
    const child = fork(worker, [], { stdio: 'inherit' });
    const next = () => child.send({ job: queue.shift(), replay: REPLAY });
    child.on('message', (message: SoakJobResult | 'ready') => {
      if (message !== 'ready') results.push(message);
      next();
    });
    return new Promise<void>((done, fail) => {
      child.on('exit', (code) =>
        code === 0 ? done() : fail(new Error(`a soak worker stopped with code ${code}`)),
      );
    });
  }),
);

const played = new Map<string, number>();
for (const r of results)
  for (const [scene, n] of Object.entries(r.frames)) played.set(scene, (played.get(scene) ?? 0) + n);
const frames = [...played.values()].reduce((a, b) => a + b, 0);
const faults = results.filter((r) => r.fault);
const exceptions = faults.filter((r) => r.fault!.kind === 'exception');
const broken = faults.filter((r) => r.fault!.kind === 'invariant');
const sum = (f: (r: SoakJobResult) => number) => results.reduce((n, r) => n + f(r), 0);

console.log(`frames played: ${frames} of ${TOTAL}, in ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(
  `runs: ${results.length} of ${jobs.length}, starting in ${scenes.length} scenes; scenes played: ${played.size}`,
);
console.log(
  `scene switches the game made: ${sum((r) => r.switches)}; rewards paid: ${sum((r) => r.rewards)}`,
);
console.log(`exceptions: ${exceptions.length}`);
console.log(`runs that broke an invariant: ${broken.length}`);
for (const r of faults)
  console.log(`  ${r.fault!.kind}: ${r.fault!.message.split('\n').slice(0, 4).join('\n    ')}`);
const held = broken.length === 0 ? 'held in every frame played' : 'NOT held in every run';
console.log(`invariants ${held}:`);
for (const rule of SOAK_INVARIANTS) console.log(`  - ${rule}`);
const missing = scenes.filter((s) => !played.has(s));
if (missing.length > 0) console.log(`scenes never played: ${missing.join(', ')}`);
process.exitCode = faults.length === 0 && results.length === jobs.length ? 0 : 1;
