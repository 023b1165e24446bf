import type { SoakBreakKind } from '../test/soak/soak-break';

/** One soak run a worker plays: a scene, the seed of its random play, and its length. */
export interface SoakJob {
  readonly scene: string;
  readonly seed: number;
  readonly frames: number;
}

/** What a worker reports of one soak run. */
export interface SoakJobResult {
  readonly job: SoakJob;
  /** Frames played in each scene the run went through. */
  readonly frames: Readonly<Record<string, number>>;
  readonly switches: number;
  readonly rewards: number;
  /** The run's first fault, when it had one (the run stops there). */
  readonly fault?: { readonly kind: SoakBreakKind; readonly message: string };
}

/**
 * Cuts a number of frames in all into runs of at most `longest` frames over the scenes: every scene
 * gets an even share (the first ones a frame more when it does not divide), and each run of a
 * scene its own seed from the base one.
 */
export function planSoak(
  scenes: readonly string[],
  total: number,
  longest: number,
  seed: (run: number, scene: string) => number,
): SoakJob[] {
  const jobs: SoakJob[] = [];
  const share = Math.floor(total / scenes.length);
  scenes.forEach((scene, i) => {
    let left = share + (i < total % scenes.length ? 1 : 0);
    for (let run = 0; left > 0; run++) {
      const frames = Math.min(longest, left);
      jobs.push({ scene, seed: seed(run, scene), frames });
      left -= frames;
    }
  });
  return jobs;
}
