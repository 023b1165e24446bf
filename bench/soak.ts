import { longSoak } from './long-soak';
import { formatFigure } from './stats';

// The long soak alone (`npm run bench` plays it too): a million frames over every built scene.
// Never run by CI. `--frames=N` plays N frames in all, `--seed=N` changes the base seed (a fault
// names the one to replay it with), `--workers=N` the number of worker processes.
const args = process.argv.slice(2);
const option = (name: string) => {
  const arg = args.find((a) => a.startsWith(`--${name}=`));
  return arg ? Number(arg.slice(name.length + 3)) : undefined;
};
const frames = option('frames') ?? 1_000_000;
const result = await longSoak({ frames, seed: option('seed') ?? 20_260_101, workers: option('workers') });
console.log(`## Soak: ${frames} frames`);
for (const line of result.lines) console.log(line);
for (const f of result.figures) console.log(formatFigure(f));
process.exitCode = result.figures.every((f) => f.met) ? 0 : 1;
