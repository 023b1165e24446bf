import { describe, expect, it } from 'vitest';
import { medianRatio } from '../../bench/stats';

describe('medianRatio', () => {
  it.each([
    {
      // A machine busier in one round slows both pages of that round: the ratio of the medians
      // would say 2, the rounds each say 1.5.
      name: 'pairs each scene round with the reference round before it',
      measured: [15, 30, 16.5, 60, 15],
      reference: [10, 20, 11, 40, 10],
      ratio: 1.5,
    },
    { name: 'one odd round does not decide', measured: [12, 12, 40], reference: [10, 10, 10], ratio: 1.2 },
    {
      name: 'leaves out a round without its pair and one whose reference measured nothing',
      measured: [20, 30, 30, 99],
      reference: [10, 0, 10],
      ratio: 2,
    },
    { name: 'says nothing of no rounds', measured: [], reference: [], ratio: NaN },
  ])('$name', ({ measured, reference, ratio }) => {
    expect(medianRatio(measured, reference)).toEqual(ratio);
  });
});
