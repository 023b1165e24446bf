import type { Stroke } from './world-play';

/**
 * A swim through the eighth fish's "2-Octopus's Cave" that takes every bubble, golden bubble
 * and healing bubble and is touched by nothing, at 60 frames a second. Its pads push harder than the first
 * fish's, so the first fish's route overshoots here.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 75], ['up', 3], ['dxpad', 28], ['down', 6], ['dxpad', 18], ['down', 2], ['sxpad', 93], ['down', 12],
  ['sxpad', 4], ['down', 18], ['dxpad', 4], ['down', 6], ['dxpad', 18], ['down', 5], ['dxpad', 24], ['down', 6],
  ['dxpad', 92], ['up', 3], ['dxpad', 30], ['up', 4], ['dxpad', 30], ['up', 4], ['dxpad', 56], ['up', 24],
  ['dxpad', 2], ['up', 30], ['dxpad', 1], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 4], ['up', 30], ['dxpad', 1], ['up', 30],
  ['dxpad', 1], ['sxpad', 6], ['up', 6], ['sxpad', 3], ['dxpad', 42], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 35], ['sxpad', 6], ['up', 12], ['dxpad', 6], ['up', 24], ['dxpad', 6], ['up', 6], ['dxpad', 6],
  ['up', 6], ['dxpad', 46], ['down', 6], ['dxpad', 12], ['down', 12], ['sxpad', 9], ['dxpad', 24], ['up', 26],
  ['dxpad', 6], ['up', 6], ['dxpad', 48], ['down', 12], ['dxpad', 18], ['down', 21], ['dxpad', 6], ['down', 6],
  ['dxpad', 18], ['down', 6], ['dxpad', 18], ['down', 3], ['dxpad', 42], ['up', 6], ['dxpad', 1], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 51], ['down', 32], ['dxpad', 6], ['down', 6],
  ['dxpad', 10], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 7], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 32], ['up', 6], ['dxpad', 13], ['up', 6], ['dxpad', 31], ['up', 15], ['sxpad', 6], ['up', 6],
  ['sxpad', 6], ['up', 6], ['sxpad', 18], ['up', 6], ['sxpad', 60], ['up', 102], ['sxpad', 6], ['up', 6],
  ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 9],
  ['down', 30], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 18], ['down', 6], ['sxpad', 12],
  ['down', 6], ['sxpad', 18], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 2], ['dxpad', 30],
  ['up', 24], ['dxpad', 144], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 24], ['up', 6], ['dxpad', 24],
  ['up', 6], ['dxpad', 12], ['down', 12], ['dxpad', 1],
];
