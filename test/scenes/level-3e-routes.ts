import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level3e --write; plan again after the world's layout changes.

/**
 * A swim through Level3e from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['down', 3], ['dxpad', 97], ['up', 5], ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 8],
  ['down', 6], ['dxpad', 3], ['down', 23], ['dxpad', 5], ['down', 16], ['sxpad', 12], ['dxpad', 1], ['sxpad', 39],
  ['dxpad', 1], ['sxpad', 39], ['dxpad', 1], ['sxpad', 24], ['up', 6], ['sxpad', 18], ['up', 10], ['down', 34],
  ['sxpad', 3], ['down', 12], ['dxpad', 22], ['down', 6], ['dxpad', 67], ['up', 4], ['dxpad', 18], ['up', 6],
  ['dxpad', 18], ['up', 6], ['dxpad', 13], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 42], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 30], ['dxpad', 2], ['up', 271],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 16], ['up', 12], ['dxpad', 24], ['up', 12],
  ['dxpad', 18], ['down', 18], ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 28],
  ['dxpad', 4], ['down', 28], ['dxpad', 3], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 40], ['up', 6],
  ['dxpad', 6], ['up', 24], ['dxpad', 6], ['up', 6], ['dxpad', 4], ['up', 24], ['dxpad', 1], ['up', 268],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 11], ['up', 30], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['down', 2], ['sxpad', 6], ['up', 6], ['down', 12], ['sxpad', 6], ['down', 18], ['dxpad', 18],
  ['down', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 10], ['dxpad', 11],
  ['down', 15], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 12], ['dxpad', 5], ['down', 28], ['dxpad', 4],
  ['down', 28], ['dxpad', 3], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 37], ['up', 6], ['dxpad', 6],
  ['up', 24], ['dxpad', 6], ['up', 6], ['dxpad', 4], ['up', 290], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 6], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 10],
  ['dxpad', 18], ['down', 15], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 27], ['dxpad', 6], ['down', 28],
  ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 46], ['dxpad', 95], ['up', 2], ['dxpad', 24], ['up', 6],
  ['dxpad', 18], ['up', 38], ['dxpad', 3], ['up', 121], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 17], ['up', 12], ['dxpad', 23], ['up', 12], ['dxpad', 19], ['up', 6], ['dxpad', 20], ['up', 12],
  ['dxpad', 18], ['up', 6], ['dxpad', 21], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 12],
  ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 12],
  ['dxpad', 24], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 6],
  ['dxpad', 19], ['up', 11], ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 12], ['dxpad', 18], ['up', 6],
  ['dxpad', 20], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 21], ['up', 12], ['dxpad', 18], ['up', 6],
  ['dxpad', 20], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 18], ['up', 12], ['dxpad', 24], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 19], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 19], ['down', 15],
  ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 48], ['dxpad', 4],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['down', 3], ['dxpad', 97], ['up', 5], ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 8],
  ['down', 6], ['dxpad', 3], ['down', 23], ['dxpad', 5], ['down', 16], ['sxpad', 12], ['dxpad', 1], ['sxpad', 39],
  ['dxpad', 1], ['sxpad', 39], ['dxpad', 1], ['sxpad', 24], ['up', 6], ['sxpad', 18], ['up', 10], ['down', 34],
  ['sxpad', 3], ['down', 12], ['dxpad', 22], ['down', 6], ['dxpad', 67], ['up', 4], ['dxpad', 18], ['up', 6],
  ['dxpad', 18], ['up', 6], ['dxpad', 13], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 42], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 30], ['dxpad', 2], ['up', 271],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 16], ['up', 12], ['dxpad', 24], ['up', 12],
  ['dxpad', 18], ['down', 18], ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 28],
  ['dxpad', 4], ['down', 28], ['dxpad', 3], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 40], ['up', 6],
  ['dxpad', 6], ['up', 24], ['dxpad', 6], ['up', 6], ['dxpad', 4], ['up', 24], ['dxpad', 1], ['up', 268],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 11], ['up', 30], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['down', 2], ['sxpad', 6], ['up', 6], ['down', 12], ['sxpad', 6], ['down', 18], ['dxpad', 18],
  ['down', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 10], ['sxpad', 4],
  ['wait', 70], ['dxpad', 1], ['wait', 70], ['up', 11], ['wait', 70], ['dxpad', 3], ['wait', 70], ['wait', 120],
];
