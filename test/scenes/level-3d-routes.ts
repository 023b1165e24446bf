import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level3d --write; plan again after the world's layout changes.

/**
 * A swim through Level3d from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['sxpad', 4], ['dxpad', 101], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 6],
  ['dxpad', 1], ['down', 30], ['dxpad', 2], ['down', 12], ['dxpad', 5], ['sxpad', 50], ['dxpad', 1], ['sxpad', 39],
  ['dxpad', 1], ['sxpad', 24], ['up', 3], ['sxpad', 18], ['up', 6], ['down', 6], ['dxpad', 1], ['down', 12],
  ['sxpad', 3], ['down', 12], ['sxpad', 4], ['down', 12], ['dxpad', 26], ['down', 6], ['dxpad', 67], ['up', 3],
  ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 6], ['dxpad', 13], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 43], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 296],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 17], ['up', 12], ['dxpad', 23], ['up', 12],
  ['dxpad', 20], ['down', 16], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 27], ['dxpad', 6], ['down', 12],
  ['dxpad', 6], ['down', 29], ['dxpad', 3], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 33], ['up', 6],
  ['dxpad', 6], ['up', 24], ['dxpad', 6], ['up', 33], ['dxpad', 2], ['up', 262], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 36],
  ['dxpad', 53], ['down', 23], ['dxpad', 5], ['down', 29], ['dxpad', 3], ['down', 28], ['dxpad', 3], ['down', 28],
  ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 34], ['up', 24], ['dxpad', 6], ['up', 34],
  ['dxpad', 3], ['up', 264], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 18], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 20], ['up', 8], ['dxpad', 21], ['down', 38], ['dxpad', 6], ['down', 28],
  ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 116], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 4], ['up', 30], ['dxpad', 3], ['up', 24], ['dxpad', 1], ['up', 98],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 17], ['up', 12], ['dxpad', 23], ['up', 12],
  ['dxpad', 19], ['up', 6], ['dxpad', 21], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 6],
  ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 5], ['dxpad', 18], ['up', 6], ['dxpad', 21], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 6], ['dxpad', 20], ['up', 4], ['dxpad', 18], ['up', 6],
  ['dxpad', 20], ['up', 6], ['dxpad', 18], ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 21], ['up', 6],
  ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 5], ['dxpad', 18], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 12], ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 12],
  ['dxpad', 19], ['up', 6], ['dxpad', 21], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 12],
  ['dxpad', 18], ['up', 6], ['dxpad', 21], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 19], ['down', 14],
  ['dxpad', 4], ['down', 12], ['dxpad', 3], ['down', 48], ['dxpad', 3],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['sxpad', 4], ['dxpad', 101], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 6],
  ['dxpad', 1], ['down', 30], ['dxpad', 2], ['down', 12], ['dxpad', 5], ['sxpad', 50], ['dxpad', 1], ['sxpad', 39],
  ['dxpad', 1], ['sxpad', 24], ['up', 3], ['sxpad', 18], ['up', 6], ['down', 6], ['dxpad', 1], ['down', 12],
  ['sxpad', 3], ['down', 12], ['sxpad', 4], ['down', 12], ['dxpad', 26], ['down', 6], ['dxpad', 67], ['up', 3],
  ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 6], ['dxpad', 13], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 43], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 296],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 17], ['up', 12], ['dxpad', 23], ['up', 12],
  ['dxpad', 20], ['down', 16], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 27], ['dxpad', 6], ['down', 12],
  ['dxpad', 6], ['down', 29], ['dxpad', 3], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 33], ['up', 6],
  ['dxpad', 6], ['up', 24], ['dxpad', 6], ['up', 33], ['dxpad', 2], ['up', 262], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 36],
  ['dxpad', 22], ['down', 9], ['wait', 70], ['up', 15], ['wait', 70], ['dxpad', 1], ['wait', 70], ['dxpad', 1],
  ['wait', 70], ['wait', 120],
];
