import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level3g --write; plan again after the world's layout changes.

/**
 * A swim through Level3g from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['sxpad', 3], ['dxpad', 113], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 4],
  ['down', 6], ['dxpad', 1], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 4], ['down', 12], ['sxpad', 48],
  ['dxpad', 1], ['sxpad', 39], ['dxpad', 1], ['sxpad', 39], ['up', 6], ['sxpad', 3], ['down', 6], ['dxpad', 1],
  ['down', 12], ['sxpad', 4], ['down', 12], ['sxpad', 4], ['down', 12], ['dxpad', 27], ['down', 6], ['dxpad', 62],
  ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 12],
  ['dxpad', 51], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 2], ['up', 30], ['dxpad', 3], ['up', 262],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3], ['dxpad', 12], ['up', 6],
  ['dxpad', 22], ['up', 12], ['dxpad', 26], ['down', 38], ['dxpad', 6], ['down', 28], ['dxpad', 4], ['down', 28],
  ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 34], ['up', 6], ['dxpad', 6], ['up', 24],
  ['dxpad', 6], ['up', 33], ['dxpad', 2], ['up', 24], ['dxpad', 1], ['up', 239], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 11], ['up', 42], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['down', 5],
  ['wait', 6], ['up', 6], ['dxpad', 21], ['up', 6], ['dxpad', 6], ['up', 18], ['dxpad', 18], ['down', 21],
  ['dxpad', 1], ['down', 28], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 28],
  ['dxpad', 4], ['down', 45], ['dxpad', 32], ['up', 6], ['dxpad', 6], ['up', 24], ['dxpad', 12], ['up', 30],
  ['dxpad', 1], ['up', 274], ['dxpad', 6], ['up', 18], ['dxpad', 24], ['up', 12], ['dxpad', 18], ['up', 6],
  ['dxpad', 25], ['down', 23], ['dxpad', 6], ['down', 28], ['dxpad', 5], ['down', 28], ['dxpad', 4], ['down', 28],
  ['dxpad', 5], ['down', 45], ['dxpad', 114], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 4], ['up', 30],
  ['dxpad', 2], ['up', 121], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3],
  ['dxpad', 18], ['up', 6], ['dxpad', 16], ['up', 12], ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 6], ['dxpad', 20], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 5], ['dxpad', 18], ['up', 4], ['dxpad', 18], ['up', 6],
  ['dxpad', 3], ['wait', 30], ['up', 18], ['dxpad', 55], ['up', 6], ['dxpad', 20], ['up', 6], ['dxpad', 20],
  ['up', 5], ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 6], ['dxpad', 20], ['up', 6], ['dxpad', 18], ['up', 4],
  ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 12],
  ['dxpad', 20], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 12],
  ['dxpad', 19], ['up', 6], ['dxpad', 21], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 12], ['dxpad', 20], ['down', 15],
  ['dxpad', 4], ['down', 12], ['dxpad', 4], ['down', 48], ['dxpad', 2],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['sxpad', 3], ['dxpad', 113], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 4],
  ['down', 6], ['dxpad', 1], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 4], ['down', 12], ['sxpad', 48],
  ['dxpad', 1], ['sxpad', 39], ['dxpad', 1], ['sxpad', 39], ['up', 6], ['sxpad', 3], ['down', 6], ['dxpad', 1],
  ['down', 12], ['sxpad', 4], ['down', 12], ['sxpad', 4], ['down', 12], ['dxpad', 27], ['down', 6], ['dxpad', 62],
  ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 12],
  ['dxpad', 51], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 2], ['up', 30], ['dxpad', 3], ['up', 262],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3], ['dxpad', 12], ['up', 6],
  ['dxpad', 22], ['up', 12], ['dxpad', 26], ['down', 38], ['dxpad', 6], ['down', 28], ['dxpad', 4], ['down', 28],
  ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 34], ['up', 6], ['dxpad', 6], ['up', 24],
  ['dxpad', 6], ['up', 33], ['dxpad', 2], ['up', 24], ['dxpad', 1], ['up', 239], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 11], ['up', 42], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['down', 11],
  ['dxpad', 1], ['wait', 70], ['dxpad', 1], ['wait', 70], ['up', 12], ['dxpad', 3], ['wait', 70], ['dxpad', 1],
  ['wait', 70], ['wait', 120],
];
