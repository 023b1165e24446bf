import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level2g --write; plan again after the world's layout changes.

/**
 * A swim through Level2g from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 77], ['up', 6], ['dxpad', 21], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 24], ['up', 8], ['down', 6], ['dxpad', 1],
  ['down', 11], ['sxpad', 26], ['dxpad', 1], ['sxpad', 40], ['dxpad', 1], ['sxpad', 45], ['up', 5], ['sxpad', 12],
  ['up', 6], ['sxpad', 16], ['up', 6], ['sxpad', 6], ['up', 4], ['down', 6], ['dxpad', 1], ['down', 12],
  ['sxpad', 5], ['down', 12], ['sxpad', 4], ['down', 12], ['dxpad', 130], ['up', 5], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 18], ['down', 3], ['dxpad', 99], ['up', 4], ['dxpad', 12], ['up', 6],
  ['dxpad', 22], ['up', 5], ['dxpad', 18], ['up', 6], ['dxpad', 2], ['up', 24], ['dxpad', 18], ['up', 6],
  ['dxpad', 6], ['up', 24], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 211], ['dxpad', 22], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 12],
  ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['sxpad', 6],
  ['wait', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 9], ['dxpad', 6], ['down', 6], ['sxpad', 18],
  ['up', 18], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3], ['sxpad', 24],
  ['down', 12], ['dxpad', 30], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6],
  ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 12],
  ['dxpad', 12], ['up', 6], ['dxpad', 7], ['sxpad', 6], ['up', 18], ['dxpad', 6], ['up', 24], ['dxpad', 6],
  ['wait', 12], ['dxpad', 44], ['up', 6], ['dxpad', 7], ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 2],
  ['down', 12], ['dxpad', 2], ['down', 27], ['dxpad', 51], ['up', 2], ['dxpad', 2], ['up', 12], ['dxpad', 6],
  ['up', 45], ['dxpad', 1], ['up', 114], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 22],
  ['up', 12], ['dxpad', 23], ['up', 8], ['down', 29], ['dxpad', 5], ['down', 12], ['dxpad', 6], ['down', 28],
  ['dxpad', 125], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 22], ['up', 12], ['dxpad', 20], ['up', 6],
  ['dxpad', 2], ['down', 18], ['dxpad', 1], ['down', 30], ['dxpad', 2],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 77], ['up', 6], ['dxpad', 21], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 24], ['up', 8], ['down', 6], ['dxpad', 1],
  ['down', 11], ['sxpad', 26], ['dxpad', 1], ['sxpad', 40], ['dxpad', 1], ['sxpad', 45], ['up', 5], ['sxpad', 12],
  ['up', 6], ['sxpad', 16], ['up', 6], ['sxpad', 6], ['up', 4], ['down', 6], ['dxpad', 1], ['down', 12],
  ['sxpad', 5], ['down', 12], ['sxpad', 4], ['down', 12], ['dxpad', 130], ['up', 5], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 18], ['down', 3], ['dxpad', 99], ['up', 4], ['dxpad', 12], ['up', 6],
  ['dxpad', 22], ['up', 5], ['dxpad', 18], ['up', 6], ['dxpad', 2], ['up', 24], ['dxpad', 18], ['up', 6],
  ['dxpad', 6], ['up', 24], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 211], ['dxpad', 22], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 12],
  ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['sxpad', 6],
  ['wait', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 9], ['dxpad', 6], ['down', 6], ['sxpad', 18],
  ['up', 18], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3], ['sxpad', 24],
  ['down', 12], ['dxpad', 30], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6],
  ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 12],
  ['dxpad', 12], ['up', 6], ['dxpad', 12], ['wait', 70], ['dxpad', 1], ['wait', 70], ['dxpad', 1], ['wait', 70],
  ['down', 60], ['dxpad', 2], ['wait', 70], ['dxpad', 1], ['wait', 70], ['wait', 120],
];
