import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level3b --write; plan again after the world's layout changes.

/**
 * A swim through Level3b from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 136], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['down', 16], ['dxpad', 5], ['down', 12],
  ['dxpad', 6], ['down', 17], ['sxpad', 35], ['dxpad', 1], ['sxpad', 40], ['dxpad', 1], ['sxpad', 39], ['up', 12],
  ['sxpad', 21], ['up', 4], ['down', 17], ['sxpad', 4], ['down', 12], ['sxpad', 5], ['down', 16], ['dxpad', 27],
  ['down', 6], ['dxpad', 64], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18],
  ['up', 12], ['dxpad', 21], ['up', 5], ['dxpad', 43], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 1], ['up', 30], ['dxpad', 2], ['up', 256], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 13], ['up', 12], ['dxpad', 23], ['up', 6], ['dxpad', 21],
  ['down', 12], ['dxpad', 4], ['down', 12], ['dxpad', 6], ['down', 28], ['dxpad', 5], ['down', 28], ['dxpad', 4],
  ['down', 28], ['dxpad', 4], ['down', 46], ['dxpad', 41], ['up', 18], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 293], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 1],
  ['wait', 45], ['up', 30], ['down', 6], ['dxpad', 6], ['down', 12], ['dxpad', 12], ['down', 6], ['up', 6],
  ['dxpad', 12], ['up', 6], ['sxpad', 6], ['up', 17], ['down', 6], ['dxpad', 36], ['up', 29], ['down', 6],
  ['dxpad', 6], ['down', 12], ['dxpad', 1], ['down', 24], ['dxpad', 6], ['down', 29], ['dxpad', 4], ['down', 28],
  ['dxpad', 4], ['down', 28], ['dxpad', 4], ['down', 30], ['dxpad', 29], ['up', 6], ['dxpad', 6], ['up', 24],
  ['dxpad', 6], ['up', 297], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6],
  ['dxpad', 13], ['up', 12], ['dxpad', 23], ['up', 6], ['dxpad', 21], ['down', 12], ['dxpad', 4], ['down', 12],
  ['dxpad', 5], ['down', 29], ['dxpad', 3], ['down', 12], ['dxpad', 6], ['down', 29], ['dxpad', 3], ['down', 28],
  ['dxpad', 4], ['down', 30], ['dxpad', 108], ['up', 6], ['dxpad', 20], ['up', 6], ['dxpad', 2], ['up', 146],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 13], ['up', 12],
  ['dxpad', 23], ['up', 6], ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12], ['dxpad', 21], ['up', 4], ['dxpad', 18], ['up', 3],
  ['dxpad', 18], ['up', 6], ['dxpad', 21], ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 20], ['up', 2],
  ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 6],
  ['dxpad', 20], ['up', 2], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 24], ['up', 3],
  ['dxpad', 18], ['up', 6], ['dxpad', 21], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 15], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12],
  ['dxpad', 22], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 20], ['up', 6],
  ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3],
  ['dxpad', 18], ['up', 12], ['dxpad', 21], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 10], ['sxpad', 3],
  ['down', 12], ['dxpad', 5], ['down', 64],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 136], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['down', 16], ['dxpad', 5], ['down', 12],
  ['dxpad', 6], ['down', 17], ['sxpad', 35], ['dxpad', 1], ['sxpad', 40], ['dxpad', 1], ['sxpad', 39], ['up', 12],
  ['sxpad', 21], ['up', 4], ['down', 17], ['sxpad', 4], ['down', 12], ['sxpad', 5], ['down', 16], ['dxpad', 27],
  ['down', 6], ['dxpad', 64], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18],
  ['up', 12], ['dxpad', 21], ['up', 5], ['dxpad', 43], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 1], ['up', 30], ['dxpad', 2], ['up', 256], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 13], ['up', 12], ['dxpad', 23], ['up', 6], ['dxpad', 21],
  ['down', 12], ['dxpad', 4], ['down', 12], ['dxpad', 6], ['down', 28], ['dxpad', 5], ['down', 28], ['dxpad', 4],
  ['down', 28], ['dxpad', 4], ['down', 46], ['dxpad', 41], ['up', 18], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 293], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 1],
  ['wait', 45], ['up', 30], ['down', 6], ['dxpad', 6], ['down', 12], ['dxpad', 12], ['down', 6], ['up', 6],
  ['dxpad', 12], ['up', 6], ['sxpad', 6], ['up', 17], ['down', 6], ['dxpad', 36], ['up', 29], ['sxpad', 6],
  ['wait', 70], ['sxpad', 6], ['up', 30], ['dxpad', 2], ['wait', 70], ['dxpad', 1], ['wait', 70], ['up', 17],
  ['wait', 70], ['wait', 120],
];
