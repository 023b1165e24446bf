import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level1h --write; plan again after the world's layout changes.

/**
 * A swim through Level1h from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 71], ['up', 2], ['down', 29], ['dxpad', 2], ['down', 6], ['sxpad', 6], ['down', 3], ['dxpad', 5],
  ['sxpad', 51], ['down', 15], ['sxpad', 3], ['down', 12], ['sxpad', 2], ['down', 18], ['dxpad', 6], ['down', 5],
  ['sxpad', 5], ['dxpad', 73], ['up', 4], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 2],
  ['up', 72], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 56], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 9], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 20], ['down', 21], ['dxpad', 1], ['down', 12], ['dxpad', 2], ['down', 36], ['dxpad', 1], ['down', 12],
  ['dxpad', 73], ['up', 6], ['dxpad', 6], ['up', 28], ['dxpad', 2], ['up', 46], ['dxpad', 1], ['up', 56],
  ['dxpad', 6], ['up', 46], ['dxpad', 1], ['up', 29], ['dxpad', 6], ['up', 12], ['dxpad', 17], ['down', 12],
  ['dxpad', 6], ['sxpad', 4], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 23], ['dxpad', 1],
  ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 12], ['dxpad', 124], ['up', 3], ['dxpad', 18],
  ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 11], ['dxpad', 6], ['up', 12],
  ['dxpad', 8], ['up', 18], ['dxpad', 6], ['up', 24], ['dxpad', 2], ['up', 129], ['dxpad', 1], ['up', 89],
  ['dxpad', 58], ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6],
  ['dxpad', 100], ['sxpad', 4], ['dxpad', 12], ['down', 6], ['dxpad', 8], ['down', 6], ['dxpad', 8], ['down', 6],
  ['dxpad', 1], ['down', 26], ['sxpad', 35], ['dxpad', 1], ['sxpad', 23], ['down', 23], ['dxpad', 6], ['down', 6],
  ['dxpad', 28],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 71], ['up', 2], ['down', 29], ['dxpad', 2], ['down', 6], ['sxpad', 6], ['down', 3], ['dxpad', 5],
  ['sxpad', 51], ['down', 15], ['sxpad', 3], ['down', 12], ['sxpad', 2], ['down', 18], ['dxpad', 6], ['down', 5],
  ['sxpad', 5], ['dxpad', 73], ['up', 4], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 2],
  ['up', 72], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 56], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 9], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 20], ['down', 21], ['dxpad', 1], ['down', 12], ['dxpad', 2], ['down', 36], ['dxpad', 1], ['down', 12],
  ['dxpad', 73], ['up', 6], ['dxpad', 6], ['up', 28], ['dxpad', 2], ['up', 46], ['dxpad', 1], ['up', 56],
  ['dxpad', 6], ['up', 46], ['dxpad', 1], ['up', 29], ['sxpad', 6], ['up', 4], ['wait', 70], ['up', 6],
  ['sxpad', 2], ['wait', 70], ['dxpad', 1], ['wait', 70], ['sxpad', 2], ['wait', 70], ['wait', 120],
];
