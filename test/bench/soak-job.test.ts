/*
 * Checks how a soak test's frames are shared among scenes and split into runs, each with a seed of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { planSoak } from '../../bench/soak-job';

describe('planSoak', () => {
  it.each([
    { name: 'a million frames over 37 scenes', scenes: 37, total: 1_000_000 },
    { name: 'fewer frames than one run', scenes: 3, total: 7 },
    { name: 'an even split', scenes: 4, total: 80_000 },
  ])(
    'plays exactly the frames asked for, evenly, in runs no longer than asked: $name',
    ({ scenes, total }) => {
      const names = Array.from({ length: scenes }, (_, i) => `Scene${i}`);
      // The seed joins run number and scene index, which cannot clash while there are fewer than
      // 1000 scenes.
      const jobs = planSoak(names, total, 10_000, (run, scene) => run * 1000 + names.indexOf(scene));
      expect(jobs.reduce((n, j) => n + j.frames, 0)).toBe(total);
      expect(Math.max(...jobs.map((j) => j.frames))).toBeLessThanOrEqual(10_000);
      const perScene = names.map((s) => jobs.filter((j) => j.scene === s).reduce((n, j) => n + j.frames, 0));
      // A remainder is spread one frame at a time: 7 frames over 3 scenes give 3, 2 and 2.
      expect(Math.max(...perScene) - Math.min(...perScene)).toBeLessThanOrEqual(1);
      expect(new Set(jobs.map((j) => j.seed)).size).toBe(jobs.length); // no two runs replay the same play
    },
  );
});
