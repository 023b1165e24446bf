import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level3f --write; plan again after the world's layout changes.

/**
 * A swim through Level3f from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 137], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 2], ['down', 17], ['dxpad', 5],
  ['down', 12], ['dxpad', 6], ['down', 17], ['sxpad', 18], ['dxpad', 1], ['sxpad', 39], ['dxpad', 1], ['sxpad', 39],
  ['up', 6], ['sxpad', 21], ['up', 3], ['sxpad', 18], ['up', 12], ['sxpad', 4], ['down', 6], ['dxpad', 1],
  ['down', 12], ['sxpad', 2], ['down', 12], ['sxpad', 6], ['down', 17], ['dxpad', 35], ['up', 6], ['down', 6],
  ['dxpad', 60], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 18], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 2], ['dxpad', 49], ['up', 18], ['dxpad', 6], ['up', 40],
  ['dxpad', 2], ['up', 24], ['dxpad', 1], ['up', 233], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 6], ['dxpad', 13], ['up', 12], ['dxpad', 23], ['up', 6], ['dxpad', 21], ['down', 12],
  ['dxpad', 5], ['down', 12], ['dxpad', 5], ['down', 29], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 29],
  ['dxpad', 2], ['down', 12], ['dxpad', 6], ['down', 30], ['dxpad', 32], ['up', 6], ['dxpad', 6], ['up', 24],
  ['dxpad', 6], ['up', 292], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6],
  ['dxpad', 7], ['up', 24], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['sxpad', 12], ['down', 24], ['dxpad', 30],
  ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 9], ['dxpad', 13], ['down', 12], ['dxpad', 4],
  ['down', 12], ['dxpad', 6], ['down', 29], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 29], ['dxpad', 3],
  ['down', 12], ['dxpad', 6], ['down', 30], ['dxpad', 29], ['up', 6], ['dxpad', 6], ['up', 24], ['dxpad', 6],
  ['up', 291], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 13],
  ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 19], ['up', 6], ['dxpad', 19], ['down', 12], ['dxpad', 5],
  ['down', 12], ['dxpad', 6], ['down', 29], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 29], ['dxpad', 2],
  ['down', 12], ['dxpad', 6], ['down', 30], ['dxpad', 107], ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 4],
  ['up', 30], ['dxpad', 1], ['up', 126], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 16], ['up', 12], ['dxpad', 17], ['up', 6], ['dxpad', 18],
  ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12], ['dxpad', 22], ['up', 4], ['dxpad', 18], ['up', 3],
  ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 56], ['up', 6], ['dxpad', 21], ['up', 2], ['dxpad', 18], ['up', 6],
  ['dxpad', 20], ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 24], ['up', 3],
  ['dxpad', 18], ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12], ['dxpad', 16], ['up', 6], ['dxpad', 17], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 24], ['up', 12], ['dxpad', 16], ['up', 6],
  ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 18], ['up', 6],
  ['dxpad', 5], ['down', 6], ['dxpad', 2], ['down', 12], ['dxpad', 2], ['down', 12], ['dxpad', 4], ['down', 48],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 137], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 2], ['down', 17], ['dxpad', 5],
  ['down', 12], ['dxpad', 6], ['down', 17], ['sxpad', 18], ['dxpad', 1], ['sxpad', 39], ['dxpad', 1], ['sxpad', 39],
  ['up', 6], ['sxpad', 21], ['up', 3], ['sxpad', 18], ['up', 12], ['sxpad', 4], ['down', 6], ['dxpad', 1],
  ['down', 12], ['sxpad', 2], ['down', 12], ['sxpad', 6], ['down', 17], ['dxpad', 35], ['up', 6], ['down', 6],
  ['dxpad', 60], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 18], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 2], ['dxpad', 49], ['up', 18], ['dxpad', 6], ['up', 40],
  ['dxpad', 2], ['up', 24], ['dxpad', 1], ['up', 233], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 6], ['dxpad', 13], ['up', 12], ['dxpad', 23], ['up', 6], ['dxpad', 21], ['down', 12],
  ['dxpad', 5], ['down', 12], ['dxpad', 5], ['down', 29], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 29],
  ['dxpad', 2], ['down', 12], ['dxpad', 6], ['down', 30], ['dxpad', 32], ['up', 6], ['dxpad', 6], ['up', 24],
  ['dxpad', 6], ['up', 292], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6],
  ['dxpad', 7], ['up', 24], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['sxpad', 12], ['down', 24], ['dxpad', 30],
  ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 9], ['dxpad', 13], ['down', 12], ['dxpad', 4],
  ['down', 12], ['dxpad', 6], ['down', 29], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 29], ['dxpad', 3],
  ['down', 12], ['dxpad', 6], ['down', 30], ['dxpad', 29], ['up', 6], ['dxpad', 6], ['up', 24], ['dxpad', 6],
  ['up', 291], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 13],
  ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 19], ['up', 6], ['dxpad', 19], ['down', 12], ['dxpad', 5],
  ['down', 12], ['dxpad', 6], ['down', 29], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 29], ['dxpad', 2],
  ['down', 12], ['dxpad', 6], ['down', 30], ['dxpad', 107], ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 4],
  ['up', 30], ['dxpad', 1], ['up', 126], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 16], ['up', 12], ['dxpad', 17], ['up', 6], ['dxpad', 18],
  ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12], ['dxpad', 22], ['up', 4], ['dxpad', 18], ['up', 3],
  ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6],
  ['dxpad', 13], ['wait', 70], ['dxpad', 6], ['down', 42], ['dxpad', 4], ['wait', 70], ['up', 132], ['wait', 70],
  ['down', 60], ['dxpad', 4], ['wait', 70], ['up', 162], ['dxpad', 1], ['wait', 70], ['down', 48], ['dxpad', 6],
  ['wait', 70], ['wait', 120],
];
