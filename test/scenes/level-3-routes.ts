import type { Stroke } from './world-play';

/**
 * A swim through "3-The lost treasure" from the drop-off to the portal that takes every bubble,
 * golden bubble and healing bubble and is touched by nothing, at 60 frames a second: round the
 * drop-off, up and down the channels between the wreck's pipes and through the jellyfish's gap,
 * across the starfish's hall, along the tunnel through the fire's shaft and round the treasure
 * room, back into the hall for its golden bubbles, and home to the portal beside the chest.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['down', 2], ['dxpad', 121], ['down', 18], ['dxpad', 6], ['down', 6], ['dxpad', 9], ['down', 63],
  ['dxpad', 12], ['down', 35], ['sxpad', 128], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 87],
  ['dxpad', 18], ['down', 12], ['dxpad', 126], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 24],
  ['dxpad', 18], ['up', 78], ['dxpad', 3], ['up', 171], ['dxpad', 1], ['up', 6], ['dxpad', 36], ['down', 6],
  ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 5], ['down', 12], ['dxpad', 18], ['down', 72], ['dxpad', 4],
  ['down', 42], ['dxpad', 6], ['down', 18], ['dxpad', 6], ['down', 6], ['dxpad', 32], ['up', 78], ['dxpad', 6],
  ['up', 218], ['dxpad', 12], ['down', 6], ['up', 72], ['dxpad', 6], ['down', 3], ['sxpad', 6], ['down', 6],
  ['sxpad', 6], ['down', 24], ['wait', 6], ['dxpad', 6], ['up', 6], ['dxpad', 36], ['down', 5], ['dxpad', 6],
  ['down', 78], ['dxpad', 3], ['down', 70], ['dxpad', 6], ['down', 6], ['dxpad', 12], ['down', 6], ['up', 6],
  ['dxpad', 24], ['up', 167], ['dxpad', 6], ['up', 128], ['dxpad', 24], ['up', 30], ['dxpad', 1], ['down', 12],
  ['dxpad', 36], ['down', 90], ['dxpad', 2], ['down', 36], ['dxpad', 5], ['down', 45], ['dxpad', 50], ['up', 6],
  ['dxpad', 20], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 3], ['up', 36], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6],
  ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 32], ['up', 18], ['dxpad', 6], ['up', 12], ['dxpad', 20], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 27], ['up', 18],
  ['dxpad', 36], ['up', 6], ['dxpad', 98], ['down', 2], ['sxpad', 12], ['up', 6], ['sxpad', 12], ['up', 12],
  ['dxpad', 6], ['up', 10], ['dxpad', 54], ['up', 3], ['dxpad', 123], ['up', 6], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 22], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 81], ['down', 44],
  ['sxpad', 45], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 8], ['dxpad', 6], ['down', 6],
  ['dxpad', 79], ['up', 78], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 39], ['up', 240], ['dxpad', 2], ['sxpad', 61], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12],
  ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12],
  ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12],
  ['down', 3], ['sxpad', 6], ['down', 6], ['sxpad', 12], ['down', 3], ['up', 54], ['sxpad', 30], ['up', 6],
  ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 18], ['sxpad', 114], ['down', 6],
  ['up', 12], ['down', 6], ['sxpad', 30], ['up', 6], ['sxpad', 114], ['up', 72], ['sxpad', 30], ['up', 6],
  ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 12],
  ['up', 6], ['sxpad', 12], ['up', 12], ['sxpad', 86], ['dxpad', 48], ['down', 12], ['dxpad', 96], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 18], ['dxpad', 144], ['up', 6], ['dxpad', 318], ['down', 6],
  ['dxpad', 6], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 12], ['down', 6],
  ['dxpad', 12], ['down', 6], ['dxpad', 5],
];

/**
 * The same way in, as far as the gap over the middle standing pipe, where the fish lets go and
 * settles on the pipe's top, right under the bobbing jellyfish.
 */
// prettier-ignore
export const DEATH_ROUTE: readonly Stroke[] = [
  ['dxpad', 24], ['down', 2], ['dxpad', 121], ['down', 18], ['dxpad', 6], ['down', 6], ['dxpad', 9], ['down', 63],
  ['dxpad', 12], ['down', 35], ['sxpad', 128], ['up', 6], ['sxpad', 6], ['up', 6], ['sxpad', 6], ['up', 87],
  ['dxpad', 18], ['down', 12], ['dxpad', 126], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 24],
  ['dxpad', 18], ['up', 78], ['dxpad', 3], ['up', 171], ['dxpad', 1], ['up', 6], ['dxpad', 36], ['down', 6],
  ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 5], ['down', 12], ['dxpad', 18], ['down', 72], ['dxpad', 4],
  ['down', 42], ['dxpad', 6], ['down', 18], ['dxpad', 6], ['down', 6], ['dxpad', 32], ['up', 78], ['dxpad', 6],
  ['up', 218], ['dxpad', 12], ['down', 6], ['up', 72], ['dxpad', 6], ['down', 3], ['sxpad', 6], ['down', 6],
  ['sxpad', 6], ['down', 24], ['wait', 6], ['dxpad', 6], ['up', 6], ['dxpad', 16], ['wait', 507],
];
