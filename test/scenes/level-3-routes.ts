import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level3 --write; plan again after the world's layout changes.

/**
 * A swim through Level3 from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 134], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['down', 16], ['dxpad', 5], ['down', 12],
  ['dxpad', 6], ['down', 16], ['sxpad', 32], ['dxpad', 1], ['sxpad', 39], ['dxpad', 1], ['sxpad', 39], ['up', 6],
  ['sxpad', 15], ['up', 6], ['sxpad', 6], ['down', 16], ['sxpad', 5], ['down', 12], ['sxpad', 6], ['down', 16],
  ['dxpad', 26], ['down', 6], ['dxpad', 63], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 24], ['up', 12],
  ['dxpad', 21], ['up', 5], ['dxpad', 43], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 1], ['up', 30], ['dxpad', 3], ['up', 261], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 17], ['up', 12], ['dxpad', 23], ['down', 12],
  ['dxpad', 3], ['down', 12], ['dxpad', 5], ['down', 12], ['dxpad', 6], ['down', 29], ['dxpad', 3], ['down', 28],
  ['dxpad', 4], ['down', 29], ['dxpad', 3], ['down', 30], ['dxpad', 44], ['up', 30], ['dxpad', 4], ['up', 24],
  ['dxpad', 2], ['up', 267], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3],
  ['dxpad', 6], ['up', 36], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['down', 3], ['up', 6], ['dxpad', 21],
  ['up', 6], ['dxpad', 6], ['up', 18], ['dxpad', 18], ['down', 21], ['dxpad', 1], ['down', 28], ['dxpad', 5],
  ['down', 12], ['dxpad', 6], ['down', 29], ['dxpad', 3], ['down', 28], ['dxpad', 4], ['down', 29], ['dxpad', 2],
  ['down', 30], ['dxpad', 35], ['up', 30], ['dxpad', 4], ['up', 30], ['dxpad', 2], ['up', 24], ['dxpad', 1],
  ['up', 239], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 18], ['up', 12], ['dxpad', 21],
  ['up', 6], ['dxpad', 21], ['down', 12], ['dxpad', 4], ['down', 12], ['dxpad', 4], ['down', 12], ['dxpad', 6],
  ['down', 12], ['dxpad', 6], ['down', 29], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 46], ['dxpad', 111],
  ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 4], ['up', 30], ['dxpad', 2], ['up', 122], ['dxpad', 6],
  ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 17],
  ['up', 12], ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6],
  ['dxpad', 6], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 6],
  ['dxpad', 20], ['up', 2], ['dxpad', 24], ['up', 4], ['dxpad', 18], ['up', 3], ['dxpad', 18], ['up', 4],
  ['wait', 30], ['sxpad', 6], ['up', 12], ['dxpad', 65], ['up', 4], ['dxpad', 18], ['up', 3], ['dxpad', 18],
  ['up', 4], ['dxpad', 18], ['up', 4], ['dxpad', 18], ['up', 3], ['dxpad', 24], ['up', 4], ['dxpad', 18], ['up', 3],
  ['dxpad', 18], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 12],
  ['dxpad', 21], ['up', 5], ['dxpad', 18], ['up', 12], ['dxpad', 21], ['up', 6], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 12], ['dxpad', 21], ['up', 5], ['dxpad', 18], ['up', 12],
  ['dxpad', 21], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 9], ['sxpad', 3], ['down', 12], ['dxpad', 5],
  ['down', 12], ['dxpad', 6], ['down', 48], ['dxpad', 1],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 134], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['down', 16], ['dxpad', 5], ['down', 12],
  ['dxpad', 6], ['down', 16], ['sxpad', 32], ['dxpad', 1], ['sxpad', 39], ['dxpad', 1], ['sxpad', 39], ['up', 6],
  ['sxpad', 15], ['up', 6], ['sxpad', 6], ['down', 16], ['sxpad', 5], ['down', 12], ['sxpad', 6], ['down', 16],
  ['dxpad', 26], ['down', 6], ['dxpad', 63], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 24], ['up', 12],
  ['dxpad', 21], ['up', 5], ['dxpad', 43], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 1], ['up', 30], ['dxpad', 3], ['up', 261], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 17], ['up', 12], ['dxpad', 23], ['down', 12],
  ['dxpad', 3], ['down', 12], ['dxpad', 5], ['down', 12], ['dxpad', 6], ['down', 29], ['dxpad', 3], ['down', 28],
  ['dxpad', 4], ['down', 29], ['dxpad', 3], ['down', 30], ['dxpad', 44], ['up', 30], ['dxpad', 4], ['up', 24],
  ['dxpad', 2], ['up', 267], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3],
  ['dxpad', 6], ['up', 36], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['down', 3], ['up', 6], ['dxpad', 21],
  ['up', 6], ['dxpad', 6], ['up', 18], ['dxpad', 18], ['down', 9], ['sxpad', 6], ['wait', 70], ['sxpad', 3],
  ['wait', 70], ['up', 10], ['wait', 70], ['up', 18], ['sxpad', 5], ['wait', 70], ['wait', 120],
];
