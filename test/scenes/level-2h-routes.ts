import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level2h --write; plan again after the world's layout changes.

/**
 * A swim through Level2h from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 77], ['up', 4], ['dxpad', 12], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 20], ['up', 2],
  ['down', 14], ['dxpad', 1], ['sxpad', 106], ['up', 6], ['sxpad', 3], ['down', 6], ['dxpad', 1], ['down', 18],
  ['sxpad', 6], ['down', 11], ['dxpad', 107], ['up', 6], ['dxpad', 15], ['down', 6], ['dxpad', 93], ['up', 3],
  ['dxpad', 12], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 2], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 1], ['up', 6], ['dxpad', 6], ['up', 114], ['dxpad', 17], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 13], ['up', 6], ['dxpad', 28], ['up', 6], ['dxpad', 21], ['up', 3],
  ['dxpad', 12], ['up', 3], ['dxpad', 6], ['up', 12], ['wait', 6], ['dxpad', 6], ['up', 6], ['wait', 6],
  ['dxpad', 6], ['wait', 6], ['dxpad', 6], ['up', 6], ['dxpad', 39], ['up', 6], ['dxpad', 56], ['up', 4],
  ['dxpad', 12], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 19], ['up', 2], ['dxpad', 12], ['up', 3],
  ['dxpad', 12], ['up', 6], ['dxpad', 20], ['up', 2], ['down', 44], ['dxpad', 38], ['up', 4], ['dxpad', 2],
  ['up', 6], ['dxpad', 6], ['up', 86], ['dxpad', 16], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 20], ['up', 3],
  ['down', 54], ['dxpad', 110], ['up', 6], ['dxpad', 21], ['up', 3], ['dxpad', 12], ['up', 3], ['down', 34],
  ['sxpad', 6],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 77], ['up', 4], ['dxpad', 12], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 20], ['up', 2],
  ['down', 14], ['dxpad', 1], ['sxpad', 106], ['up', 6], ['sxpad', 3], ['down', 6], ['dxpad', 1], ['down', 18],
  ['sxpad', 6], ['down', 11], ['dxpad', 107], ['up', 6], ['dxpad', 15], ['down', 6], ['dxpad', 93], ['up', 3],
  ['dxpad', 12], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 2], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 1], ['up', 6], ['dxpad', 6], ['up', 114], ['dxpad', 17], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 13], ['up', 6], ['dxpad', 28], ['up', 6], ['dxpad', 21], ['up', 3],
  ['dxpad', 12], ['up', 3], ['dxpad', 6], ['up', 12], ['wait', 6], ['dxpad', 14], ['wait', 70], ['dxpad', 15],
  ['wait', 70], ['up', 12], ['wait', 70], ['dxpad', 3], ['wait', 70], ['wait', 120],
];
