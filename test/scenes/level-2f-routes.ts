import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level2f --write; plan again after the world's layout changes.

/**
 * A swim through Level2f from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 79], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12],
  ['dxpad', 21], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['down', 18], ['dxpad', 4],
  ['sxpad', 12], ['dxpad', 1], ['sxpad', 56], ['dxpad', 1], ['sxpad', 40], ['up', 6], ['sxpad', 15], ['up', 6],
  ['sxpad', 6], ['up', 3], ['sxpad', 18], ['up', 6], ['sxpad', 3], ['down', 16], ['sxpad', 3], ['down', 12],
  ['sxpad', 6], ['down', 17], ['dxpad', 113], ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 133], ['up', 6], ['dxpad', 21], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 2], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 35], ['dxpad', 12], ['up', 209], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 6],
  ['dxpad', 17], ['up', 12], ['dxpad', 23], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 12], ['dxpad', 16], ['up', 6], ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 3],
  ['dxpad', 18], ['up', 12], ['dxpad', 4], ['up', 6], ['sxpad', 6], ['up', 12], ['sxpad', 6], ['up', 12],
  ['dxpad', 6], ['down', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 9], ['up', 6],
  ['dxpad', 15], ['up', 24], ['dxpad', 6], ['up', 12], ['dxpad', 108], ['up', 12], ['dxpad', 16], ['up', 6],
  ['dxpad', 23], ['up', 12], ['dxpad', 15], ['up', 6], ['dxpad', 18], ['up', 6], ['dxpad', 6], ['up', 3],
  ['dxpad', 18], ['up', 12], ['dxpad', 4], ['down', 6], ['dxpad', 1], ['down', 12], ['dxpad', 2], ['down', 12],
  ['dxpad', 6], ['down', 29], ['dxpad', 39], ['down', 6], ['dxpad', 5], ['up', 12], ['dxpad', 4], ['up', 18],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 149], ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 6],
  ['dxpad', 17], ['up', 12], ['dxpad', 17], ['up', 6], ['dxpad', 5], ['down', 17], ['dxpad', 5], ['down', 12],
  ['dxpad', 6], ['down', 29], ['dxpad', 3], ['down', 12], ['dxpad', 120], ['up', 6], ['dxpad', 21], ['up', 6],
  ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3],
  ['down', 18], ['dxpad', 5], ['down', 33],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 79], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12],
  ['dxpad', 21], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['down', 18], ['dxpad', 4],
  ['sxpad', 12], ['dxpad', 1], ['sxpad', 56], ['dxpad', 1], ['sxpad', 40], ['up', 6], ['sxpad', 15], ['up', 6],
  ['sxpad', 6], ['up', 3], ['sxpad', 18], ['up', 6], ['sxpad', 3], ['down', 16], ['sxpad', 3], ['down', 12],
  ['sxpad', 6], ['down', 17], ['dxpad', 113], ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 133], ['up', 6], ['dxpad', 21], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 2], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 35], ['dxpad', 12], ['up', 209], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 6],
  ['dxpad', 17], ['up', 12], ['dxpad', 23], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 12], ['dxpad', 16], ['up', 6], ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 3],
  ['dxpad', 18], ['up', 12], ['dxpad', 4], ['up', 6], ['sxpad', 6], ['up', 12], ['sxpad', 6], ['up', 12],
  ['dxpad', 6], ['down', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 18], ['wait', 70],
  ['up', 30], ['sxpad', 6], ['wait', 70], ['dxpad', 10], ['wait', 70], ['up', 22], ['wait', 70], ['wait', 120],
];
