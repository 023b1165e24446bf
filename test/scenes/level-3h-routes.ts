import type { Stroke } from './world-play';

/**
 * A swim through the eighth fish's "3-The lost treasure" that takes every bubble, golden bubble
 * and healing bubble and is touched by nothing, at 60 frames a second. The eighth fish fills the first fish's
 * box in its own shape and meets walls and bubbles elsewhere, so it has a route of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['down', 2], ['dxpad', 115], ['down', 20], ['dxpad', 12], ['down', 6], ['dxpad', 7], ['down', 30],
  ['dxpad', 2], ['down', 24], ['dxpad', 2], ['down', 12], ['dxpad', 6], ['down', 36], ['sxpad', 135], ['up', 12],
  ['sxpad', 6], ['up', 82], ['dxpad', 24], ['down', 6], ['dxpad', 138], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 22], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 72], ['dxpad', 6], ['up', 170], ['dxpad', 2], ['up', 6], ['dxpad', 36], ['up', 24],
  ['dxpad', 6], ['up', 6], ['dxpad', 3], ['down', 12], ['dxpad', 18], ['down', 72], ['dxpad', 4], ['down', 42],
  ['dxpad', 6], ['down', 18], ['dxpad', 6], ['down', 6], ['dxpad', 30], ['up', 72], ['dxpad', 6], ['up', 12],
  ['dxpad', 2], ['up', 198], ['dxpad', 1], ['up', 6], ['dxpad', 18], ['up', 84], ['dxpad', 41], ['down', 6],
  ['dxpad', 6], ['down', 24], ['sxpad', 4], ['down', 60], ['dxpad', 2], ['down', 78], ['dxpad', 12], ['down', 6],
  ['dxpad', 29], ['up', 167], ['dxpad', 6], ['up', 6], ['dxpad', 2], ['up', 123], ['dxpad', 18], ['up', 36],
  ['dxpad', 4], ['down', 12], ['dxpad', 36], ['down', 86], ['dxpad', 3], ['down', 88], ['dxpad', 51], ['up', 6],
  ['dxpad', 6], ['up', 11], ['dxpad', 18], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 6], ['dxpad', 3], ['up', 36], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 18], ['dxpad', 36], ['up', 6], ['dxpad', 12], ['up', 24], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 18], ['dxpad', 35], ['up', 18],
  ['dxpad', 30], ['up', 6], ['dxpad', 6], ['up', 2], ['dxpad', 96], ['down', 2], ['up', 30], ['dxpad', 163],
  ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 80], ['down', 43], ['sxpad', 45], ['down', 6], ['sxpad', 12], ['down', 6],
  ['sxpad', 12], ['down', 9], ['dxpad', 6], ['down', 6], ['dxpad', 79], ['up', 78], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 39], ['up', 246], ['dxpad', 4], ['sxpad', 63],
  ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12],
  ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12],
  ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 6], ['down', 6], ['sxpad', 16], ['down', 6], ['sxpad', 6],
  ['down', 6], ['up', 66], ['sxpad', 30], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6],
  ['up', 18], ['sxpad', 114], ['down', 6], ['sxpad', 6], ['down', 6], ['dxpad', 6], ['down', 12], ['up', 6],
  ['dxpad', 12], ['up', 6], ['sxpad', 12], ['wait', 12], ['up', 6], ['sxpad', 138], ['up', 72], ['sxpad', 30],
  ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6],
  ['sxpad', 12], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 3],
  ['sxpad', 78], ['down', 2], ['dxpad', 48], ['down', 6], ['dxpad', 102], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 138], ['up', 6], ['dxpad', 318], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 6],
  ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 4],
];
