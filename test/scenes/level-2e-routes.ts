import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level2e --write; plan again after the world's layout changes.

/**
 * A swim through Level2e from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 77], ['up', 6], ['dxpad', 21], ['up', 11], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6],
  ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 12], ['down', 24], ['dxpad', 2], ['sxpad', 79], ['dxpad', 1],
  ['sxpad', 24], ['up', 6], ['dxpad', 1], ['sxpad', 12], ['up', 6], ['sxpad', 6], ['up', 5], ['sxpad', 18],
  ['up', 6], ['sxpad', 6], ['up', 5], ['down', 6], ['dxpad', 3], ['down', 12], ['sxpad', 3], ['down', 12],
  ['sxpad', 4], ['down', 12], ['dxpad', 131], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['down', 4], ['dxpad', 99], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 10], ['dxpad', 18], ['up', 36], ['dxpad', 4], ['up', 18],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 211], ['dxpad', 24], ['up', 11], ['dxpad', 18], ['up', 6],
  ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 12], ['dxpad', 18], ['up', 6],
  ['dxpad', 21], ['up', 11], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 23],
  ['sxpad', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 12], ['sxpad', 1], ['up', 6],
  ['dxpad', 40], ['up', 24], ['dxpad', 82], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 10], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6],
  ['dxpad', 6], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4], ['down', 20], ['dxpad', 3],
  ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 6], ['down', 16], ['dxpad', 46], ['up', 15], ['dxpad', 6],
  ['up', 6], ['dxpad', 6], ['up', 151], ['dxpad', 6], ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 3],
  ['dxpad', 18], ['up', 9], ['dxpad', 18], ['up', 11], ['down', 33], ['dxpad', 2], ['down', 12], ['dxpad', 6],
  ['down', 12], ['dxpad', 6], ['down', 16], ['dxpad', 117], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6],
  ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['down', 6], ['sxpad', 3], ['down', 12], ['dxpad', 5], ['down', 30], ['sxpad', 6],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 77], ['up', 6], ['dxpad', 21], ['up', 11], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6],
  ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 12], ['down', 24], ['dxpad', 2], ['sxpad', 79], ['dxpad', 1],
  ['sxpad', 24], ['up', 6], ['dxpad', 1], ['sxpad', 12], ['up', 6], ['sxpad', 6], ['up', 5], ['sxpad', 18],
  ['up', 6], ['sxpad', 6], ['up', 5], ['down', 6], ['dxpad', 3], ['down', 12], ['sxpad', 3], ['down', 12],
  ['sxpad', 4], ['down', 12], ['dxpad', 131], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['down', 4], ['dxpad', 99], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 10], ['dxpad', 18], ['up', 36], ['dxpad', 4], ['up', 18],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 211], ['dxpad', 24], ['up', 11], ['dxpad', 18], ['up', 6],
  ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 12], ['dxpad', 18], ['up', 6],
  ['dxpad', 21], ['up', 11], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 23],
  ['sxpad', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 12], ['sxpad', 1], ['up', 6],
  ['dxpad', 40], ['down', 5], ['wait', 70], ['sxpad', 6], ['up', 12], ['sxpad', 6], ['up', 6], ['sxpad', 3],
  ['wait', 70], ['dxpad', 1], ['wait', 70], ['up', 18], ['sxpad', 2], ['wait', 70], ['wait', 120],
];
