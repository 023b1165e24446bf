import type { Stroke } from './world-play';

// Found by tools/levels/plan-route.ts Level1e --write; plan again after the world's layout changes.

/**
 * A swim through Level1e from the start to the portal, at 60 frames a second, touched by no
 * creature, that takes every pickup, each in a frame of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 71], ['up', 3], ['down', 29], ['dxpad', 3], ['down', 6], ['sxpad', 6], ['down', 4], ['dxpad', 5],
  ['sxpad', 6], ['dxpad', 1], ['sxpad', 12], ['dxpad', 1], ['sxpad', 36], ['down', 15], ['dxpad', 1], ['down', 12],
  ['sxpad', 5], ['down', 12], ['sxpad', 2], ['down', 6], ['wait', 6], ['dxpad', 4], ['sxpad', 5], ['dxpad', 76],
  ['up', 4], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 1], ['up', 24], ['dxpad', 2], ['up', 72],
  ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 30], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 4], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 9], ['up', 12], ['dxpad', 6],
  ['up', 6], ['dxpad', 16], ['down', 22], ['dxpad', 5], ['down', 12], ['dxpad', 1], ['down', 24], ['dxpad', 1],
  ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 72], ['up', 6], ['dxpad', 6], ['up', 28], ['dxpad', 2],
  ['up', 69], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 44], ['dxpad', 12], ['up', 24], ['dxpad', 18],
  ['down', 24], ['dxpad', 6], ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 1],
  ['down', 12], ['dxpad', 3], ['down', 12], ['dxpad', 2], ['down', 6], ['dxpad', 6], ['down', 12], ['dxpad', 100],
  ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 16], ['up', 6], ['dxpad', 6], ['up', 4], ['dxpad', 12], ['up', 6],
  ['dxpad', 15], ['up', 6], ['dxpad', 6], ['up', 10], ['dxpad', 6], ['up', 12], ['dxpad', 8], ['up', 12],
  ['dxpad', 6], ['up', 29], ['dxpad', 3], ['up', 129], ['dxpad', 1], ['up', 89], ['dxpad', 57], ['up', 5],
  ['dxpad', 18], ['up', 6], ['dxpad', 12], ['up', 12], ['dxpad', 18], ['up', 4], ['dxpad', 18], ['up', 6],
  ['dxpad', 13], ['up', 6], ['dxpad', 6], ['up', 5], ['dxpad', 91], ['down', 5], ['dxpad', 18], ['down', 10],
  ['dxpad', 10], ['down', 6], ['dxpad', 2], ['down', 6], ['dxpad', 1], ['down', 6], ['sxpad', 6], ['down', 11],
  ['sxpad', 50], ['down', 16], ['dxpad', 1], ['down', 12], ['sxpad', 5], ['dxpad', 6], ['down', 6], ['dxpad', 29],
];

/** Whether the winning swim takes every pickup of the world. */
export const TAKES_EVERY_PICKUP = true;

/** A swim into the creatures until the fish's health is gone, then a wait for the game-over panel. */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 71], ['up', 3], ['down', 29], ['dxpad', 3], ['down', 6], ['sxpad', 6], ['down', 4], ['dxpad', 5],
  ['sxpad', 6], ['dxpad', 1], ['sxpad', 12], ['dxpad', 1], ['sxpad', 36], ['down', 15], ['dxpad', 1], ['down', 12],
  ['sxpad', 5], ['down', 12], ['sxpad', 2], ['down', 6], ['wait', 6], ['dxpad', 4], ['sxpad', 5], ['dxpad', 76],
  ['up', 4], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 1], ['up', 24], ['dxpad', 2], ['up', 72],
  ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 30], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 4], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 9], ['up', 12], ['dxpad', 6],
  ['up', 6], ['dxpad', 16], ['down', 22], ['dxpad', 5], ['down', 12], ['dxpad', 1], ['down', 24], ['dxpad', 1],
  ['down', 12], ['dxpad', 1], ['down', 12], ['dxpad', 72], ['up', 6], ['dxpad', 6], ['up', 28], ['dxpad', 2],
  ['up', 69], ['dxpad', 1], ['up', 50], ['dxpad', 1], ['up', 56], ['sxpad', 3], ['wait', 70], ['up', 4],
  ['wait', 70], ['dxpad', 1], ['wait', 70], ['dxpad', 1], ['wait', 70], ['wait', 120],
];
