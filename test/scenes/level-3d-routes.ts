import type { Stroke } from './world-play';

/**
 * A swim through the fourth fish's "3-The lost treasure" that takes every bubble, golden bubble and
 * healing bubble and is touched by nothing, at 60 frames a second. The shark is flatter than the
 * first fish and meets walls and bubbles elsewhere, so it has a route of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['down', 2], ['dxpad', 115], ['down', 20], ['dxpad', 12], ['down', 6], ['dxpad', 7], ['down', 30],
  ['dxpad', 2], ['down', 24], ['dxpad', 2], ['down', 12], ['dxpad', 6], ['down', 36], ['sxpad', 135], ['up', 12],
  ['sxpad', 6], ['up', 82], ['dxpad', 24], ['down', 6], ['dxpad', 138], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 21], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 72], ['dxpad', 6], ['up', 171], ['dxpad', 2], ['up', 6], ['dxpad', 36], ['up', 24],
  ['dxpad', 6], ['up', 6], ['dxpad', 3], ['down', 12], ['dxpad', 18], ['down', 72], ['dxpad', 3], ['down', 51],
  ['dxpad', 6], ['down', 6], ['dxpad', 6], ['down', 6], ['dxpad', 30], ['down', 2], ['dxpad', 6], ['up', 72],
  ['dxpad', 6], ['up', 12], ['dxpad', 2], ['up', 196], ['dxpad', 1], ['up', 12], ['dxpad', 18], ['up', 24],
  ['sxpad', 6], ['up', 48], ['dxpad', 6], ['wait', 6], ['down', 4], ['sxpad', 6], ['down', 6], ['sxpad', 6],
  ['down', 24], ['dxpad', 6], ['up', 6], ['dxpad', 36], ['down', 5], ['dxpad', 6], ['down', 72], ['dxpad', 7],
  ['down', 42], ['dxpad', 1], ['down', 36], ['dxpad', 12], ['down', 6], ['dxpad', 29], ['up', 165], ['dxpad', 6],
  ['up', 6], ['dxpad', 2], ['up', 123], ['dxpad', 18], ['up', 36], ['dxpad', 4], ['down', 12], ['dxpad', 36],
  ['down', 87], ['dxpad', 3], ['down', 82], ['dxpad', 55], ['up', 6], ['dxpad', 8], ['up', 6], ['dxpad', 6],
  ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 42], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 29], ['up', 30],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 33], ['up', 24], ['dxpad', 6], ['up', 6],
  ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 6], ['dxpad', 27], ['up', 18], ['dxpad', 30], ['up', 6], ['dxpad', 6], ['up', 2],
  ['dxpad', 97], ['down', 2], ['sxpad', 12], ['up', 6], ['sxpad', 12], ['up', 18], ['dxpad', 6], ['up', 7],
  ['dxpad', 54], ['up', 2], ['dxpad', 123], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 80], ['down', 43],
  ['sxpad', 45], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 9], ['dxpad', 6], ['down', 6],
  ['dxpad', 78], ['up', 78], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 40], ['up', 246], ['dxpad', 3], ['sxpad', 62], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12],
  ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12],
  ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 6], ['down', 6], ['sxpad', 12],
  ['down', 6], ['sxpad', 16], ['down', 6], ['sxpad', 12], ['down', 3], ['up', 66], ['sxpad', 30], ['up', 6],
  ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 18], ['sxpad', 108], ['down', 6], ['sxpad', 6], ['down', 6],
  ['sxpad', 30], ['up', 6], ['sxpad', 114], ['up', 72], ['sxpad', 30], ['up', 6], ['sxpad', 6], ['up', 6],
  ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 12], ['up', 6], ['sxpad', 6],
  ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 3], ['sxpad', 78], ['down', 2], ['dxpad', 48],
  ['down', 6], ['dxpad', 102], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 138], ['up', 6], ['dxpad', 318],
  ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 12],
  ['down', 6], ['dxpad', 12], ['down', 4],
];
