import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level2b --write; plan again after the world's layout changes.

/**
 * A swim through Level2b from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 78], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 3], ['down', 18], ['dxpad', 3], ['sxpad', 68], ['dxpad', 1], ['sxpad', 39], ['up', 6], ['sxpad', 15],
  ['up', 6], ['sxpad', 24], ['up', 12], ['sxpad', 3], ['down', 6], ['sxpad', 2], ['down', 12], ['dxpad', 1],
  ['down', 28], ['dxpad', 123], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 133],
  ['up', 6], ['dxpad', 20], ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 30], ['dxpad', 6], ['up', 6],
  ['dxpad', 1], ['up', 24], ['dxpad', 12], ['up', 209], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6],
  ['dxpad', 23], ['up', 12], ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12], ['dxpad', 9], ['down', 12],
  ['dxpad', 12], ['up', 29], ['down', 6], ['sxpad', 12], ['up', 18], ['dxpad', 6], ['up', 6], ['dxpad', 6],
  ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 4], ['sxpad', 18], ['down', 6], ['sxpad', 6], ['down', 6],
  ['dxpad', 36], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 24], ['up', 6], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 12], ['dxpad', 21], ['up', 5], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 20], ['up', 6], ['dxpad', 14], ['up', 18], ['dxpad', 3], ['up', 48],
  ['wait', 6], ['dxpad', 6], ['up', 6], ['dxpad', 53], ['down', 16], ['dxpad', 5], ['down', 12], ['dxpad', 6],
  ['down', 12], ['dxpad', 6], ['down', 29], ['dxpad', 37], ['down', 6], ['dxpad', 5], ['up', 12], ['dxpad', 3],
  ['up', 18], ['dxpad', 12], ['up', 153], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 23],
  ['up', 12], ['dxpad', 23], ['up', 6], ['dxpad', 1], ['down', 30], ['dxpad', 4], ['down', 12], ['dxpad', 6],
  ['down', 28], ['dxpad', 120], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 24], ['up', 12], ['dxpad', 15],
  ['up', 6], ['dxpad', 6], ['down', 16], ['dxpad', 5], ['down', 34],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 78], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 3], ['down', 18], ['dxpad', 3], ['sxpad', 68], ['dxpad', 1], ['sxpad', 39], ['up', 6], ['sxpad', 15],
  ['up', 6], ['sxpad', 24], ['up', 12], ['sxpad', 3], ['down', 6], ['sxpad', 2], ['down', 12], ['dxpad', 1],
  ['down', 28], ['dxpad', 123], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 133],
  ['up', 6], ['dxpad', 20], ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 30], ['dxpad', 6], ['up', 6],
  ['dxpad', 1], ['up', 24], ['dxpad', 12], ['up', 209], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6],
  ['dxpad', 23], ['up', 12], ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12], ['dxpad', 9], ['down', 12],
  ['dxpad', 12], ['up', 29], ['dxpad', 5], ['wait', 70], ['dxpad', 9], ['wait', 70], ['up', 18], ['dxpad', 3],
  ['wait', 70], ['dxpad', 2], ['wait', 70], ['wait', 120],
];
