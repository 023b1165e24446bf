import type { Stroke } from './world-play';

/**
 * A swim through "2-Octopus's Cave" from the entrance to the portal that takes every bubble,
 * golden bubble and healing bubble and is touched by nothing, at 60 frames a second: round the
 * entrance hall above the frog, through the low squeeze, up the jellyfish's shaft, along the
 * starfish's gallery, across the hall of fire and the octopus, through the slot over the big
 * octopus to the portal, with a swim back into the hall for its two golden bubbles at the end.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 101], ['up', 12], ['dxpad', 53], ['down', 6], ['dxpad', 3], ['sxpad', 120], ['down', 12], ['sxpad', 4],
  ['down', 28], ['dxpad', 18], ['down', 6], ['dxpad', 12], ['down', 1], ['dxpad', 30], ['down', 6], ['dxpad', 6],
  ['down', 2], ['dxpad', 111], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 24],
  ['up', 6], ['dxpad', 37], ['up', 6], ['dxpad', 77], ['up', 48], ['dxpad', 3], ['up', 54], ['dxpad', 1], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 2], ['up', 61], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 53], ['sxpad', 18], ['up', 6], ['sxpad', 6], ['up', 12], ['sxpad', 1], ['dxpad', 48],
  ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 76], ['up', 6], ['dxpad', 6], ['up', 46],
  ['sxpad', 18], ['down', 18], ['dxpad', 72], ['up', 21], ['dxpad', 6], ['up', 6], ['down', 6], ['sxpad', 6],
  ['down', 6], ['sxpad', 2], ['dxpad', 24], ['up', 37], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 6], ['dxpad', 56], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 26],
  ['dxpad', 6], ['down', 6], ['dxpad', 6], ['down', 6], ['dxpad', 31], ['down', 6], ['dxpad', 12], ['down', 3],
  ['dxpad', 55], ['up', 12], ['dxpad', 3], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 18],
  ['dxpad', 29], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 3], ['down', 12], ['dxpad', 6], ['down', 6],
  ['dxpad', 6], ['down', 6], ['dxpad', 15], ['down', 6], ['dxpad', 12], ['down', 3], ['dxpad', 12], ['up', 12],
  ['dxpad', 6], ['up', 6], ['dxpad', 4], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6],
  ['up', 6], ['dxpad', 18], ['up', 18], ['dxpad', 33], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 6],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 2], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 24],
  ['up', 12], ['sxpad', 6], ['up', 12], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6],
  ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 54], ['up', 210],
  ['sxpad', 24], ['up', 6], ['sxpad', 6], ['up', 12], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 10],
  ['down', 18], ['sxpad', 6], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 6], ['down', 6], ['sxpad', 6],
  ['down', 12], ['sxpad', 36], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12],
  ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 3], ['dxpad', 30],
  ['up', 18], ['dxpad', 6], ['up', 18], ['dxpad', 66], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 18],
  ['dxpad', 138], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 18], ['up', 6],
  ['dxpad', 12], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 12], ['down', 18],
];

/** A swim a little way into the entrance hall and down to its floor, where the frog walks to and fro. */
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 40],
  ['down', 150],
  ['wait', 720],
];
