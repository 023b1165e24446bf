import type { Stroke } from './world-play';

/**
 * A swim through "1-Green Bay" from the start to the portal that takes every bubble and every
 * healing bubble and is touched by nothing, at 60 frames a second: down the first basin's left
 * side, along above the frog, up and over the standing pipe, across the jellyfish's column,
 * under the hanging pipe, along under the passage pipe, up past the starfish, over the rocks,
 * past the fire creature and down the far side to the portal.
 */
export const WIN_ROUTE: readonly Stroke[] = [
  ['down', 48], ['wait', 12], ['down', 34], ['wait', 10], ['down', 44], ['wait', 18], ['dxpad', 31], ['up', 11],
  ['dxpad', 27], ['up', 13], ['dxpad', 11], ['up', 69], ['dxpad', 28], ['up', 13], ['dxpad', 11], ['up', 132],
  ['dxpad', 5], ['up', 34], ['dxpad', 27], ['up', 13], ['dxpad', 9], ['up', 2], ['down', 6], ['wait', 16],
  ['dxpad', 26], ['up', 7], ['down', 8], ['wait', 16], ['dxpad', 24], ['up', 6], ['down', 11], ['wait', 18],
  ['dxpad', 14], ['up', 1], ['down', 33], ['wait', 17], ['sxpad', 13], ['up', 31], ['dxpad', 28], ['up', 13],
  ['dxpad', 27], ['up', 13], ['dxpad', 14], ['up', 4], ['down', 15], ['wait', 16], ['dxpad', 26], ['up', 7],
  ['down', 28], ['wait', 16], ['dxpad', 34], ['up', 13], ['dxpad', 9], ['up', 4], ['dxpad', 28], ['up', 13],
  ['dxpad', 13], ['up', 6], ['dxpad', 27], ['up', 13], ['dxpad', 28], ['up', 13], ['dxpad', 27], ['up', 13],
  ['dxpad', 28], ['up', 13], ['dxpad', 5], ['up', 90], ['dxpad', 24], ['up', 209], ['dxpad', 3], ['down', 4],
  ['wait', 17], ['dxpad', 35], ['up', 13], ['dxpad', 8], ['up', 1], ['down', 4], ['wait', 16], ['dxpad', 34],
  ['up', 13], ['dxpad', 9], ['up', 2], ['wait', 18], ['dxpad', 35], ['up', 13], ['dxpad', 28], ['up', 13],
  ['dxpad', 19], ['up', 7], ['down', 15], ['wait', 17], ['dxpad', 34], ['up', 13], ['dxpad', 4], ['down', 19],
  ['wait', 10], ['up', 1], ['dxpad', 28], ['up', 13], ['dxpad', 15], ['up', 5], ['down', 33], ['wait', 13],
  ['down', 25],
];

/** A swim to the middle of the first basin and down to its floor, where the frog walks to and fro. */
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 60],
  ['down', 200],
  ['wait', 600],
];
