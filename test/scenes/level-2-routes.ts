import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level2 --write; plan again after the world's layout changes.

/**
 * A swim through Level2 from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 77], ['up', 6], ['dxpad', 21], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 2], ['down', 6], ['dxpad', 1], ['down', 12], ['dxpad', 3], ['sxpad', 12], ['dxpad', 1], ['sxpad', 53],
  ['dxpad', 1], ['sxpad', 45], ['up', 3], ['sxpad', 12], ['up', 6], ['sxpad', 16], ['up', 6], ['sxpad', 6],
  ['up', 3], ['down', 17], ['sxpad', 4], ['down', 12], ['sxpad', 5], ['down', 12], ['dxpad', 125], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 139], ['up', 6], ['dxpad', 20], ['up', 2], ['dxpad', 24], ['up', 10],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 4], ['up', 18], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 1], ['up', 202], ['dxpad', 14], ['up', 12], ['dxpad', 23], ['up', 6],
  ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12], ['dxpad', 21], ['up', 5],
  ['dxpad', 18], ['up', 12], ['dxpad', 15], ['down', 12], ['dxpad', 6], ['down', 6], ['dxpad', 6], ['down', 6],
  ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 3], ['down', 6], ['dxpad', 30], ['up', 6],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 18], ['dxpad', 6], ['up', 6], ['dxpad', 22], ['up', 12],
  ['dxpad', 17], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 6], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 4], ['dxpad', 18], ['up', 12], ['dxpad', 16], ['up', 6], ['dxpad', 23], ['up', 12],
  ['dxpad', 21], ['up', 6], ['down', 18], ['dxpad', 1], ['down', 12], ['dxpad', 1], ['down', 27], ['dxpad', 52],
  ['up', 2], ['dxpad', 2], ['up', 12], ['dxpad', 6], ['up', 18], ['dxpad', 1], ['up', 149], ['dxpad', 21],
  ['up', 6], ['dxpad', 22], ['up', 6], ['dxpad', 13], ['up', 12], ['dxpad', 6], ['down', 30], ['dxpad', 3],
  ['down', 12], ['dxpad', 6], ['down', 12], ['dxpad', 6], ['down', 17], ['dxpad', 117], ['up', 6], ['dxpad', 21],
  ['up', 6], ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3],
  ['down', 17], ['dxpad', 4], ['down', 30], ['dxpad', 3],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 77], ['up', 6], ['dxpad', 21], ['up', 6], ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 2], ['down', 6], ['dxpad', 1], ['down', 12], ['dxpad', 3], ['sxpad', 12], ['dxpad', 1], ['sxpad', 53],
  ['dxpad', 1], ['sxpad', 45], ['up', 3], ['sxpad', 12], ['up', 6], ['sxpad', 16], ['up', 6], ['sxpad', 6],
  ['up', 3], ['down', 17], ['sxpad', 4], ['down', 12], ['sxpad', 5], ['down', 12], ['dxpad', 125], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 139], ['up', 6], ['dxpad', 20], ['up', 2], ['dxpad', 24], ['up', 10],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 4], ['up', 18], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 1], ['up', 202], ['dxpad', 14], ['up', 12], ['dxpad', 23], ['up', 6],
  ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 4],
  ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 12], ['dxpad', 21], ['up', 5],
  ['dxpad', 18], ['up', 12], ['dxpad', 15], ['down', 12], ['dxpad', 6], ['down', 6], ['dxpad', 6], ['down', 6],
  ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 9], ['wait', 70], ['dxpad', 1], ['wait', 70],
  ['up', 23], ['wait', 70], ['dxpad', 2], ['wait', 70], ['wait', 120],
];
