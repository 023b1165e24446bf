import type { Stroke } from './world-play';

/**
 * A swim through the fourth fish's "2-Octopus's Cave" that takes every bubble, golden bubble and
 * healing bubble and is touched by nothing, at 60 frames a second. The shark is flatter than the
 * first fish and meets walls and bubbles elsewhere, so it has a route of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 63], ['up', 1], ['dxpad', 36], ['up', 16], ['dxpad', 49], ['down', 6], ['dxpad', 12], ['down', 2],
  ['sxpad', 123], ['down', 12], ['sxpad', 3], ['down', 24], ['dxpad', 6], ['down', 6], ['dxpad', 12], ['down', 6],
  ['dxpad', 41], ['down', 6], ['dxpad', 6], ['down', 1], ['dxpad', 111], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 36], ['up', 6], ['dxpad', 38], ['up', 6], ['dxpad', 76], ['up', 48], ['dxpad', 4], ['up', 54],
  ['dxpad', 1], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 18], ['dxpad', 6], ['up', 54], ['dxpad', 14], ['up', 6],
  ['dxpad', 6], ['up', 57], ['sxpad', 18], ['up', 6], ['sxpad', 6], ['up', 12], ['sxpad', 3], ['dxpad', 54],
  ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 5], ['dxpad', 35], ['up', 60], ['down', 6],
  ['dxpad', 24], ['up', 24], ['sxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 12], ['up', 6],
  ['dxpad', 46], ['wait', 6], ['dxpad', 18], ['wait', 6], ['down', 12], ['sxpad', 8], ['dxpad', 30], ['up', 6],
  ['dxpad', 1], ['up', 30], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 57], ['down', 6], ['dxpad', 6], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 9], ['down', 18],
  ['dxpad', 36], ['sxpad', 4], ['down', 18], ['dxpad', 12], ['down', 6], ['dxpad', 63], ['up', 12], ['dxpad', 3],
  ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 18], ['dxpad', 30], ['down', 6], ['dxpad', 12],
  ['down', 6], ['dxpad', 2], ['down', 12], ['dxpad', 6], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 9],
  ['down', 6], ['dxpad', 12], ['down', 4], ['dxpad', 12], ['up', 12], ['dxpad', 6], ['up', 11], ['dxpad', 6],
  ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 28], ['up', 6], ['dxpad', 12],
  ['up', 12], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 24], ['up', 6], ['dxpad', 12],
  ['up', 12], ['dxpad', 3], ['sxpad', 6], ['up', 6], ['sxpad', 12], ['up', 6], ['sxpad', 30], ['up', 6],
  ['sxpad', 12], ['up', 6], ['sxpad', 18], ['up', 6], ['sxpad', 12], ['up', 30], ['sxpad', 6], ['up', 6],
  ['sxpad', 24], ['up', 6], ['sxpad', 6], ['up', 192], ['sxpad', 18], ['up', 6], ['sxpad', 6], ['up', 12],
  ['sxpad', 6], ['up', 12], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['down', 24],
  ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 18], ['sxpad', 6], ['down', 6], ['sxpad', 42], ['down', 6],
  ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6],
  ['sxpad', 12], ['down', 4], ['dxpad', 30], ['up', 18], ['dxpad', 6], ['up', 18], ['dxpad', 78], ['up', 6],
  ['dxpad', 114], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 12], ['up', 6], ['dxpad', 12], ['up', 6],
  ['dxpad', 12], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 12], ['up', 6],
  ['dxpad', 18], ['down', 17],
];
