import type { Stroke } from './world-play';

/**
 * A swim through the sixth fish's "3-The lost treasure" that takes every bubble, golden bubble
 * and healing bubble and is touched by nothing, at 60 frames a second: the first fish's way
 * through the wreck, the halls and the treasure room, held to the sixth fish's own shape.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['down', 2], ['dxpad', 121], ['down', 18], ['dxpad', 6], ['down', 6], ['dxpad', 11], ['down', 65],
  ['dxpad', 12], ['down', 34], ['sxpad', 131], ['up', 12], ['sxpad', 6], ['up', 12], ['sxpad', 6], ['up', 82],
  ['dxpad', 30], ['down', 6], ['dxpad', 138], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 21], ['dxpad', 12], ['up', 66], ['dxpad', 6], ['up', 182],
  ['dxpad', 6], ['up', 6], ['dxpad', 30], ['up', 18], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3],
  ['down', 18], ['dxpad', 18], ['down', 18], ['dxpad', 5], ['down', 100], ['dxpad', 4], ['down', 18], ['dxpad', 43],
  ['up', 72], ['dxpad', 6], ['up', 210], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 72], ['dxpad', 6],
  ['sxpad', 6], ['down', 6], ['sxpad', 6], ['down', 24], ['dxpad', 6], ['up', 6], ['dxpad', 36], ['down', 4],
  ['dxpad', 6], ['down', 66], ['dxpad', 1], ['down', 71], ['dxpad', 6], ['down', 6], ['dxpad', 36], ['up', 168],
  ['dxpad', 6], ['up', 128], ['dxpad', 18], ['up', 30], ['dxpad', 6], ['up', 5], ['down', 12], ['dxpad', 36],
  ['down', 77], ['dxpad', 7], ['down', 42], ['sxpad', 5], ['down', 44], ['dxpad', 54], ['up', 12], ['dxpad', 17],
  ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 45],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 31], ['up', 36],
  ['dxpad', 6], ['up', 12], ['dxpad', 32], ['up', 18], ['dxpad', 6], ['up', 12], ['dxpad', 18], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 5],
  ['dxpad', 30], ['up', 18], ['dxpad', 30], ['up', 6], ['dxpad', 98], ['down', 6], ['dxpad', 3], ['sxpad', 12],
  ['up', 6], ['sxpad', 12], ['down', 6], ['up', 18], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 2],
  ['dxpad', 172], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3], ['dxpad', 79], ['down', 44],
  ['dxpad', 2], ['sxpad', 51], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 14], ['down', 6], ['dxpad', 12],
  ['down', 6], ['dxpad', 79], ['up', 84], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 40], ['up', 246], ['dxpad', 1], ['sxpad', 60], ['down', 6], ['sxpad', 12], ['down', 6],
  ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6],
  ['sxpad', 6], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6],
  ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 4], ['up', 66],
  ['sxpad', 30], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 18],
  ['sxpad', 144], ['up', 6], ['sxpad', 120], ['up', 72], ['sxpad', 30], ['up', 6], ['sxpad', 6], ['up', 6],
  ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 12], ['up', 6], ['sxpad', 6],
  ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 86], ['dxpad', 156], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 138], ['up', 6], ['dxpad', 312], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 6],
  ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 4],
];
