import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level1 --write; plan again after the world's layout changes.

/**
 * A swim through Level1 from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 65], ['up', 6], ['dxpad', 4], ['down', 18], ['dxpad', 3], ['down', 18], ['sxpad', 6], ['down', 4],
  ['dxpad', 5], ['sxpad', 50], ['down', 15], ['sxpad', 4], ['down', 36], ['dxpad', 2], ['sxpad', 3], ['dxpad', 79],
  ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 4], ['up', 50], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 50],
  ['dxpad', 1], ['up', 24], ['dxpad', 6], ['up', 22], ['dxpad', 6], ['up', 12], ['dxpad', 15], ['up', 12],
  ['dxpad', 8], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 23], ['down', 21], ['dxpad', 3], ['down', 12],
  ['dxpad', 1], ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 12],
  ['dxpad', 32], ['down', 6], ['dxpad', 34], ['up', 12], ['dxpad', 7], ['up', 50], ['dxpad', 1], ['up', 50],
  ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 18], ['dxpad', 6], ['up', 39], ['dxpad', 6], ['up', 12],
  ['dxpad', 16], ['down', 12], ['dxpad', 12], ['down', 22], ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 12],
  ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 6], ['dxpad', 4], ['down', 6],
  ['dxpad', 125], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 17], ['up', 6], ['dxpad', 4], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 9], ['up', 18], ['dxpad', 6], ['up', 28], ['dxpad', 2], ['up', 218],
  ['dxpad', 60], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 12], ['up', 12], ['dxpad', 15], ['up', 6],
  ['dxpad', 16], ['up', 6], ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 104], ['down', 6],
  ['dxpad', 3], ['down', 6], ['dxpad', 7], ['down', 6], ['dxpad', 7], ['down', 6], ['dxpad', 1], ['down', 21],
  ['sxpad', 36], ['dxpad', 1], ['sxpad', 18], ['up', 3], ['sxpad', 6], ['down', 24], ['dxpad', 6], ['down', 6],
  ['dxpad', 29],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 65], ['up', 6], ['dxpad', 4], ['down', 18], ['dxpad', 3], ['down', 18], ['sxpad', 6], ['down', 4],
  ['dxpad', 5], ['sxpad', 50], ['down', 15], ['sxpad', 4], ['down', 36], ['dxpad', 2], ['sxpad', 3], ['dxpad', 79],
  ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 4], ['up', 50], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 50],
  ['dxpad', 1], ['up', 24], ['dxpad', 6], ['up', 22], ['dxpad', 6], ['up', 12], ['dxpad', 15], ['up', 12],
  ['dxpad', 8], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 23], ['down', 21], ['dxpad', 3], ['down', 12],
  ['dxpad', 1], ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 12],
  ['dxpad', 32], ['up', 6], ['dxpad', 6], ['up', 3], ['wait', 70], ['up', 216], ['dxpad', 3], ['wait', 70],
  ['dxpad', 1], ['wait', 70], ['dxpad', 1], ['wait', 70], ['wait', 120],
];
