import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level1b --write; plan again after the world's layout changes.

/**
 * A swim through Level1b from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 67], ['up', 6], ['dxpad', 3], ['down', 18], ['dxpad', 4], ['down', 12], ['dxpad', 1], ['down', 6],
  ['sxpad', 6], ['down', 5], ['dxpad', 3], ['sxpad', 18], ['dxpad', 1], ['sxpad', 18], ['dxpad', 1], ['sxpad', 12],
  ['up', 6], ['sxpad', 6], ['down', 6], ['sxpad', 2], ['down', 6], ['sxpad', 4], ['down', 12], ['sxpad', 5],
  ['down', 12], ['dxpad', 5], ['down', 12], ['dxpad', 5], ['sxpad', 4], ['dxpad', 77], ['up', 9], ['dxpad', 6],
  ['up', 12], ['dxpad', 8], ['up', 76], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 50], ['dxpad', 6],
  ['up', 16], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 4], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 23], ['down', 22], ['dxpad', 4], ['down', 12],
  ['dxpad', 1], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 12],
  ['dxpad', 64], ['up', 6], ['dxpad', 4], ['up', 47], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 24],
  ['sxpad', 3], ['up', 52], ['dxpad', 1], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 3], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 19], ['down', 10], ['dxpad', 6], ['sxpad', 4], ['down', 12], ['dxpad', 6],
  ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 2],
  ['down', 12], ['dxpad', 3], ['down', 6], ['dxpad', 5], ['down', 9], ['dxpad', 109], ['up', 6], ['dxpad', 17],
  ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 16], ['up', 12], ['dxpad', 4], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 8], ['up', 12], ['dxpad', 6], ['up', 35], ['dxpad', 2], ['up', 213],
  ['dxpad', 61], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 3],
  ['dxpad', 12], ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 12], ['up', 6],
  ['dxpad', 107], ['down', 6], ['dxpad', 4], ['down', 6], ['dxpad', 7], ['down', 6], ['dxpad', 7], ['down', 6],
  ['sxpad', 2], ['down', 21], ['sxpad', 48], ['up', 6], ['sxpad', 6], ['down', 15], ['sxpad', 4], ['down', 12],
  ['dxpad', 6], ['down', 6], ['dxpad', 32],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 67], ['up', 6], ['dxpad', 3], ['down', 18], ['dxpad', 4], ['down', 12], ['dxpad', 1], ['down', 6],
  ['sxpad', 6], ['down', 5], ['dxpad', 3], ['sxpad', 18], ['dxpad', 1], ['sxpad', 18], ['dxpad', 1], ['sxpad', 12],
  ['up', 6], ['sxpad', 6], ['down', 6], ['sxpad', 2], ['down', 6], ['sxpad', 4], ['down', 12], ['sxpad', 5],
  ['down', 12], ['dxpad', 5], ['down', 12], ['dxpad', 5], ['sxpad', 4], ['dxpad', 77], ['up', 9], ['dxpad', 6],
  ['up', 12], ['dxpad', 8], ['up', 76], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 50], ['dxpad', 6],
  ['up', 16], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 4], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 23], ['down', 22], ['dxpad', 4], ['down', 12],
  ['dxpad', 1], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 12],
  ['dxpad', 64], ['up', 6], ['dxpad', 4], ['up', 47], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 24],
  ['sxpad', 3], ['up', 52], ['dxpad', 1], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 3], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 3], ['sxpad', 12], ['wait', 70], ['dxpad', 1], ['wait', 70], ['sxpad', 4],
  ['wait', 70], ['down', 10], ['wait', 70], ['wait', 120],
];
