import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level2d --write; plan again after the world's layout changes.

/**
 * A swim through Level2d from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 77], ['up', 6], ['dxpad', 21], ['up', 11], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 24], ['up', 8], ['down', 6], ['dxpad', 1], ['down', 11], ['sxpad', 14],
  ['dxpad', 1], ['sxpad', 52], ['dxpad', 1], ['sxpad', 45], ['up', 5], ['sxpad', 12], ['up', 6], ['sxpad', 16],
  ['up', 6], ['sxpad', 6], ['up', 4], ['down', 6], ['dxpad', 1], ['down', 12], ['sxpad', 5], ['down', 12],
  ['sxpad', 4], ['down', 12], ['dxpad', 130], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['down', 3], ['dxpad', 99], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 22], ['up', 6],
  ['dxpad', 18], ['up', 6], ['dxpad', 2], ['up', 24], ['dxpad', 18], ['up', 6], ['dxpad', 5], ['up', 24],
  ['dxpad', 12], ['up', 215], ['dxpad', 23], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 18], ['up', 11], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 12], ['dxpad', 19], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4],
  ['wait', 45], ['up', 12], ['wait', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6],
  ['up', 6], ['dxpad', 10], ['up', 6], ['dxpad', 9], ['wait', 6], ['sxpad', 18], ['down', 12], ['dxpad', 6],
  ['down', 6], ['dxpad', 24], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12],
  ['up', 6], ['dxpad', 22], ['up', 12], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18],
  ['up', 11], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18],
  ['up', 12], ['dxpad', 1], ['up', 42], ['down', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['down', 6],
  ['dxpad', 44], ['up', 6], ['dxpad', 12], ['down', 23], ['dxpad', 6], ['down', 28], ['dxpad', 4], ['down', 16],
  ['dxpad', 43], ['up', 14], ['dxpad', 12], ['up', 42], ['dxpad', 1], ['up', 115], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 18], ['up', 12], ['dxpad', 18], ['up', 6],
  ['dxpad', 2], ['down', 6], ['dxpad', 1], ['down', 12], ['dxpad', 2], ['down', 12], ['dxpad', 5], ['down', 12],
  ['dxpad', 6], ['down', 28], ['dxpad', 124], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 22], ['up', 12],
  ['dxpad', 18], ['up', 6], ['dxpad', 3], ['down', 18], ['dxpad', 2], ['down', 30], ['dxpad', 3],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 77], ['up', 6], ['dxpad', 21], ['up', 11], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 24], ['up', 8], ['down', 6], ['dxpad', 1], ['down', 11], ['sxpad', 14],
  ['dxpad', 1], ['sxpad', 52], ['dxpad', 1], ['sxpad', 45], ['up', 5], ['sxpad', 12], ['up', 6], ['sxpad', 16],
  ['up', 6], ['sxpad', 6], ['up', 4], ['down', 6], ['dxpad', 1], ['down', 12], ['sxpad', 5], ['down', 12],
  ['sxpad', 4], ['down', 12], ['dxpad', 130], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['down', 3], ['dxpad', 99], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 22], ['up', 6],
  ['dxpad', 18], ['up', 6], ['dxpad', 2], ['up', 24], ['dxpad', 18], ['up', 6], ['dxpad', 5], ['up', 24],
  ['dxpad', 12], ['up', 215], ['dxpad', 23], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 5],
  ['dxpad', 18], ['up', 11], ['dxpad', 18], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 18], ['up', 12], ['dxpad', 19], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4],
  ['wait', 45], ['up', 12], ['wait', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6],
  ['up', 6], ['dxpad', 16], ['down', 5], ['wait', 70], ['up', 24], ['sxpad', 3], ['wait', 70], ['dxpad', 10],
  ['wait', 70], ['up', 18], ['sxpad', 6], ['wait', 70], ['wait', 120],
];
