import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level1f --write; plan again after the world's layout changes.

/**
 * A swim through Level1f from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 68], ['up', 6], ['dxpad', 3], ['down', 18], ['dxpad', 4], ['down', 12], ['dxpad', 1], ['down', 12],
  ['dxpad', 3], ['sxpad', 56], ['up', 6], ['sxpad', 14], ['down', 23], ['dxpad', 6], ['down', 12], ['sxpad', 6],
  ['down', 12], ['dxpad', 83], ['up', 10], ['dxpad', 6], ['up', 12], ['dxpad', 9], ['up', 53], ['dxpad', 1],
  ['up', 24], ['sxpad', 4], ['up', 77], ['dxpad', 1], ['up', 18], ['dxpad', 6], ['up', 12], ['dxpad', 2],
  ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 4], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 8], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 23], ['down', 22], ['dxpad', 4], ['down', 12],
  ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 12],
  ['dxpad', 63], ['up', 6], ['dxpad', 4], ['up', 48], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 50],
  ['dxpad', 1], ['up', 24], ['sxpad', 4], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 3], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 5], ['dxpad', 24], ['down', 23], ['dxpad', 3], ['down', 12],
  ['dxpad', 4], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 3], ['down', 12],
  ['dxpad', 3], ['down', 6], ['dxpad', 4], ['down', 6], ['dxpad', 124], ['up', 5], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6], ['dxpad', 4], ['up', 12], ['dxpad', 6], ['up', 11],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 2], ['up', 241], ['dxpad', 62], ['up', 3],
  ['dxpad', 12], ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 17], ['up', 12], ['dxpad', 17], ['up', 6],
  ['dxpad', 16], ['up', 6], ['dxpad', 108], ['down', 6], ['dxpad', 4], ['down', 6], ['dxpad', 8], ['down', 6],
  ['dxpad', 7], ['down', 6], ['sxpad', 2], ['down', 22], ['sxpad', 37], ['dxpad', 1], ['sxpad', 18], ['up', 4],
  ['sxpad', 4], ['down', 12], ['sxpad', 2], ['down', 12], ['dxpad', 1], ['sxpad', 5], ['dxpad', 12], ['down', 6],
  ['dxpad', 31],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 68], ['up', 6], ['dxpad', 3], ['down', 18], ['dxpad', 4], ['down', 12], ['dxpad', 1], ['down', 12],
  ['dxpad', 3], ['sxpad', 56], ['up', 6], ['sxpad', 14], ['down', 23], ['dxpad', 6], ['down', 12], ['sxpad', 6],
  ['down', 12], ['dxpad', 83], ['up', 10], ['dxpad', 6], ['up', 12], ['dxpad', 9], ['up', 53], ['dxpad', 1],
  ['up', 24], ['sxpad', 4], ['up', 77], ['dxpad', 1], ['up', 18], ['dxpad', 6], ['up', 12], ['dxpad', 2],
  ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 4], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 8], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 23], ['down', 22], ['dxpad', 4], ['down', 12],
  ['dxpad', 2], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 12],
  ['dxpad', 63], ['up', 6], ['dxpad', 4], ['up', 48], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 50],
  ['dxpad', 1], ['up', 24], ['sxpad', 4], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 3], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 5], ['sxpad', 14], ['wait', 70], ['sxpad', 4], ['wait', 70],
  ['down', 10], ['wait', 70], ['down', 12], ['sxpad', 3], ['wait', 70], ['wait', 120],
];
