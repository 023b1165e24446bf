import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level1d --write; plan again after the world's layout changes.

/**
 * A swim through Level1d from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 71], ['up', 3], ['down', 29], ['dxpad', 2], ['down', 6], ['sxpad', 6], ['down', 4], ['dxpad', 5],
  ['sxpad', 51], ['down', 15], ['sxpad', 2], ['down', 12], ['sxpad', 3], ['down', 17], ['dxpad', 6], ['down', 5],
  ['sxpad', 5], ['dxpad', 73], ['up', 3], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 2],
  ['up', 72], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 56], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 9], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 20], ['down', 21], ['dxpad', 1], ['down', 12], ['dxpad', 2], ['down', 36], ['dxpad', 1], ['down', 12],
  ['dxpad', 73], ['up', 6], ['dxpad', 6], ['up', 28], ['dxpad', 2], ['up', 46], ['dxpad', 1], ['up', 56],
  ['dxpad', 6], ['up', 46], ['dxpad', 1], ['up', 18], ['dxpad', 2], ['up', 18], ['dxpad', 6], ['up', 3],
  ['dxpad', 15], ['down', 12], ['dxpad', 11], ['down', 22], ['dxpad', 1], ['down', 12], ['dxpad', 1], ['down', 12],
  ['dxpad', 2], ['down', 12], ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 6], ['dxpad', 5], ['down', 6],
  ['dxpad', 128], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6],
  ['dxpad', 9], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 2], ['up', 12], ['dxpad', 6], ['up', 6],
  ['dxpad', 3], ['up', 30], ['dxpad', 2], ['up', 213], ['dxpad', 58], ['up', 4], ['dxpad', 12], ['up', 6],
  ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 15], ['up', 6],
  ['dxpad', 6], ['up', 10], ['dxpad', 18], ['up', 3], ['dxpad', 95], ['down', 4], ['dxpad', 12], ['down', 10],
  ['dxpad', 6], ['down', 6], ['dxpad', 8], ['down', 6], ['dxpad', 1], ['down', 22], ['sxpad', 50], ['up', 6],
  ['sxpad', 17], ['down', 26], ['dxpad', 42],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 71], ['up', 3], ['down', 29], ['dxpad', 2], ['down', 6], ['sxpad', 6], ['down', 4], ['dxpad', 5],
  ['sxpad', 51], ['down', 15], ['sxpad', 2], ['down', 12], ['sxpad', 3], ['down', 17], ['dxpad', 6], ['down', 5],
  ['sxpad', 5], ['dxpad', 73], ['up', 3], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 2],
  ['up', 72], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 56], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 9], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 20], ['down', 21], ['dxpad', 1], ['down', 12], ['dxpad', 2], ['down', 36], ['dxpad', 1], ['down', 12],
  ['dxpad', 47], ['up', 23], ['wait', 70], ['up', 204], ['dxpad', 2], ['wait', 70], ['dxpad', 1], ['wait', 70],
  ['dxpad', 1], ['wait', 70], ['wait', 120],
];
