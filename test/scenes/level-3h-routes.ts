import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level3h --write; plan again after the world's layout changes.

/**
 * A swim through Level3h from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['sxpad', 4], ['dxpad', 101], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 6],
  ['dxpad', 1], ['down', 30], ['dxpad', 2], ['down', 12], ['dxpad', 5], ['sxpad', 50], ['dxpad', 1], ['sxpad', 39],
  ['dxpad', 1], ['sxpad', 24], ['up', 3], ['sxpad', 18], ['up', 6], ['down', 6], ['dxpad', 1], ['down', 12],
  ['sxpad', 3], ['down', 12], ['sxpad', 4], ['down', 12], ['dxpad', 26], ['down', 6], ['dxpad', 62], ['up', 2],
  ['dxpad', 18], ['up', 6], ['dxpad', 22], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 45], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 296], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 17], ['up', 12], ['dxpad', 23], ['up', 12], ['dxpad', 20], ['down', 15],
  ['dxpad', 4], ['down', 12], ['dxpad', 4], ['down', 12], ['dxpad', 6], ['down', 28], ['dxpad', 4], ['down', 28],
  ['dxpad', 5], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 36], ['up', 30], ['dxpad', 6], ['up', 30],
  ['dxpad', 2], ['up', 262], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3],
  ['dxpad', 6], ['up', 36], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['down', 4], ['wait', 30], ['sxpad', 12],
  ['down', 18], ['dxpad', 12], ['wait', 6], ['dxpad', 18], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 12],
  ['up', 8], ['dxpad', 11], ['down', 12], ['sxpad', 4], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 6],
  ['down', 29], ['dxpad', 3], ['down', 28], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 32],
  ['up', 6], ['dxpad', 6], ['up', 24], ['dxpad', 12], ['up', 302], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 18], ['up', 6], ['dxpad', 21],
  ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 5], ['down', 12], ['dxpad', 6], ['down', 28], ['dxpad', 5],
  ['down', 28], ['dxpad', 4], ['down', 28], ['dxpad', 5], ['down', 30], ['dxpad', 123], ['up', 6], ['dxpad', 3],
  ['up', 30], ['dxpad', 3], ['up', 123], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 18],
  ['up', 12], ['dxpad', 22], ['up', 12], ['dxpad', 20], ['up', 6], ['dxpad', 20], ['up', 12], ['dxpad', 18],
  ['up', 6], ['dxpad', 21], ['up', 6], ['dxpad', 18], ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 21], ['up', 5],
  ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 15], ['dxpad', 18], ['up', 2], ['dxpad', 18], ['up', 6],
  ['dxpad', 22], ['up', 5], ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 6], ['dxpad', 20], ['up', 5],
  ['dxpad', 18], ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 12], ['dxpad', 20], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 6],
  ['dxpad', 6], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 28], ['down', 23], ['dxpad', 6], ['down', 48],
  ['dxpad', 1],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['sxpad', 4], ['dxpad', 101], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 18], ['up', 6],
  ['dxpad', 1], ['down', 30], ['dxpad', 2], ['down', 12], ['dxpad', 5], ['sxpad', 50], ['dxpad', 1], ['sxpad', 39],
  ['dxpad', 1], ['sxpad', 24], ['up', 3], ['sxpad', 18], ['up', 6], ['down', 6], ['dxpad', 1], ['down', 12],
  ['sxpad', 3], ['down', 12], ['sxpad', 4], ['down', 12], ['dxpad', 26], ['down', 6], ['dxpad', 62], ['up', 2],
  ['dxpad', 18], ['up', 6], ['dxpad', 22], ['up', 12], ['dxpad', 18], ['up', 6], ['dxpad', 45], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 296], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 17], ['up', 12], ['dxpad', 23], ['up', 12], ['dxpad', 20], ['down', 15],
  ['dxpad', 4], ['down', 12], ['dxpad', 4], ['down', 12], ['dxpad', 6], ['down', 28], ['dxpad', 4], ['down', 28],
  ['dxpad', 5], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 36], ['up', 30], ['dxpad', 6], ['up', 30],
  ['dxpad', 2], ['up', 262], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 3],
  ['dxpad', 6], ['up', 36], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['down', 4], ['wait', 30], ['sxpad', 12],
  ['down', 18], ['dxpad', 12], ['wait', 6], ['dxpad', 18], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 12],
  ['up', 8], ['dxpad', 11], ['down', 12], ['sxpad', 4], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 6],
  ['down', 29], ['dxpad', 3], ['down', 28], ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 32],
  ['up', 6], ['dxpad', 6], ['up', 24], ['dxpad', 12], ['up', 302], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 18], ['up', 6], ['dxpad', 21],
  ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 5], ['down', 12], ['dxpad', 6], ['down', 28], ['dxpad', 5],
  ['down', 28], ['dxpad', 4], ['down', 28], ['dxpad', 5], ['down', 30], ['dxpad', 123], ['up', 6], ['dxpad', 3],
  ['up', 30], ['dxpad', 3], ['up', 123], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 18],
  ['up', 12], ['dxpad', 22], ['up', 12], ['dxpad', 20], ['up', 6], ['dxpad', 20], ['up', 12], ['dxpad', 18],
  ['up', 6], ['dxpad', 21], ['up', 6], ['dxpad', 18], ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 21], ['up', 5],
  ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 9], ['dxpad', 6], ['wait', 70], ['down', 6], ['dxpad', 6],
  ['down', 36], ['dxpad', 2], ['wait', 70], ['up', 120], ['dxpad', 4], ['wait', 70], ['down', 60], ['dxpad', 6],
  ['wait', 70], ['up', 162], ['dxpad', 1], ['wait', 70], ['down', 54], ['wait', 70], ['wait', 120],
];
