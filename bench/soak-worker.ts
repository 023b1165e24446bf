import { createGameProject } from '../src/game/game-project';
import { SoakBreak } from '../test/soak/soak-break';
import { soak } from '../test/soak/soak-run';
import type { SoakJob, SoakJobResult } from './soak-job';

// One worker process of the long soak (bench/soak.ts): it is handed soak runs, plays each and
// reports what it went through, one message per run, until it is told there are no more.
const project = createGameProject();

process.on('message', (message: { job?: SoakJob; replay: string }) => {
  if (!message.job) {
    process.disconnect();
    return;
  }
  const job = message.job;
  let result: SoakJobResult;
  try {
    const report = soak({
      project,
      scene: job.scene,
      seed: job.seed,
      frames: job.frames,
      replay: message.replay,
    });
    result = { job, frames: report.frames, switches: report.switches, rewards: report.rewards };
  } catch (error) {
    const kind = error instanceof SoakBreak ? error.kind : 'exception';
    result = {
      job,
      frames: {},
      switches: 0,
      rewards: 0,
      fault: { kind, message: String((error as Error)?.message ?? error) },
    };
  }
  process.send!(result);
});
process.send!('ready');
