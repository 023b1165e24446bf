import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level1g --write; plan again after the world's layout changes.

/**
 * A swim through Level1g from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 65], ['up', 6], ['dxpad', 4], ['down', 6], ['dxpad', 1], ['down', 12], ['dxpad', 2], ['down', 18],
  ['sxpad', 6], ['down', 5], ['dxpad', 5], ['sxpad', 50], ['down', 15], ['sxpad', 2], ['down', 12], ['sxpad', 3],
  ['down', 17], ['dxpad', 6], ['down', 5], ['sxpad', 5], ['dxpad', 73], ['up', 3], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 6], ['dxpad', 2], ['up', 72], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 50],
  ['dxpad', 6], ['up', 16], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 4], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 9], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 20], ['down', 21],
  ['dxpad', 2], ['down', 36], ['dxpad', 1], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 71], ['up', 6],
  ['dxpad', 4], ['up', 24], ['dxpad', 3], ['up', 48], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 12],
  ['dxpad', 6], ['up', 41], ['dxpad', 1], ['up', 29], ['dxpad', 6], ['up', 12], ['dxpad', 17], ['down', 12],
  ['dxpad', 6], ['sxpad', 4], ['down', 12], ['dxpad', 3], ['down', 24], ['dxpad', 2], ['down', 24], ['dxpad', 1],
  ['down', 12], ['dxpad', 1], ['down', 6], ['dxpad', 9], ['down', 6], ['dxpad', 119], ['up', 4], ['dxpad', 12],
  ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 3], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 2], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 4], ['up', 237], ['dxpad', 59], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 16], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 107], ['down', 6], ['dxpad', 4], ['down', 6], ['dxpad', 8], ['down', 6],
  ['dxpad', 6], ['down', 14], ['sxpad', 4], ['down', 12], ['sxpad', 30], ['dxpad', 1], ['sxpad', 20], ['down', 15],
  ['dxpad', 1], ['down', 12], ['sxpad', 4], ['dxpad', 6], ['down', 6], ['dxpad', 28],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 65], ['up', 6], ['dxpad', 4], ['down', 6], ['dxpad', 1], ['down', 12], ['dxpad', 2], ['down', 18],
  ['sxpad', 6], ['down', 5], ['dxpad', 5], ['sxpad', 50], ['down', 15], ['sxpad', 2], ['down', 12], ['sxpad', 3],
  ['down', 17], ['dxpad', 6], ['down', 5], ['sxpad', 5], ['dxpad', 73], ['up', 3], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 6], ['dxpad', 2], ['up', 72], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 50],
  ['dxpad', 6], ['up', 16], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 4], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 9], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 20], ['down', 21],
  ['dxpad', 2], ['down', 36], ['dxpad', 1], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 71], ['up', 6],
  ['dxpad', 4], ['up', 24], ['dxpad', 3], ['up', 48], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 12],
  ['dxpad', 6], ['up', 41], ['dxpad', 1], ['up', 35], ['sxpad', 6], ['up', 4], ['wait', 70], ['sxpad', 2],
  ['wait', 70], ['dxpad', 1], ['wait', 70], ['dxpad', 1], ['wait', 70], ['wait', 120],
];
