/*
 * Checks that the run with the middle key is returned whole, and that a NaN key ranks as the
 * slowest: NaN, 11, 12 chooses 12.
 */
import { describe, expect, it } from 'vitest';
import { medianRun } from '../../bench/median-run';

describe('medianRun', () => {
  it.each([
    { name: 'one slow run does not decide', keys: [12, 11, 40], chosen: 0 },
    { name: 'one lucky run does not decide', keys: [3, 11, 12], chosen: 1 },
    { name: 'a run that measured nothing counts as the worst, not the best', keys: [NaN, 11, 12], chosen: 2 },
  ])('$name', ({ keys, chosen }) => {
    const runs = keys.map((key, i) => ({ key, i }));
    expect(medianRun(runs, (r) => r.key).i).toBe(chosen);
  });
});
