import type { Stroke } from './world-play';

/**
 * A swim through the second fish's "2-Octopus's Cave" from the entrance to the portal that takes
 * every bubble, golden bubble and healing bubble and is touched by nothing, at 60 frames a second.
 * The green puffer is narrower than the first fish, so it meets the walls elsewhere and swims a
 * route of its own.
 */
// prettier-ignore
export const WIN_ROUTE: readonly Stroke[] = [
  ['dxpad', 97], ['up', 18], ['dxpad', 53], ['down', 6], ['dxpad', 17], ['sxpad', 132], ['down', 42], ['dxpad', 11],
  ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 36], ['down', 6], ['dxpad', 118], ['up', 12], ['dxpad', 36],
  ['up', 6], ['dxpad', 41], ['up', 6], ['dxpad', 79], ['up', 48], ['dxpad', 1], ['up', 54], ['dxpad', 1], ['up', 6],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 2], ['up', 52], ['dxpad', 6], ['down', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 6], ['up', 77], ['sxpad', 30], ['up', 6], ['dxpad', 72], ['up', 6],
  ['dxpad', 6], ['up', 18], ['dxpad', 34], ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 54],
  ['sxpad', 12], ['dxpad', 12], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 59], ['up', 6], ['down', 18],
  ['sxpad', 3], ['dxpad', 30], ['up', 6], ['dxpad', 1], ['up', 30], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 57], ['down', 12], ['dxpad', 12], ['down', 6], ['dxpad', 6],
  ['down', 6], ['dxpad', 6], ['down', 12], ['dxpad', 30], ['down', 6], ['dxpad', 3], ['down', 12], ['dxpad', 6],
  ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 58], ['up', 18], ['dxpad', 6], ['up', 12], ['dxpad', 6],
  ['up', 12], ['dxpad', 6], ['up', 12], ['dxpad', 20], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 11],
  ['down', 18], ['dxpad', 12], ['down', 6], ['dxpad', 7], ['down', 6], ['dxpad', 12], ['down', 6], ['dxpad', 11],
  ['up', 6], ['dxpad', 6], ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 5], ['up', 12], ['dxpad', 6], ['up', 12],
  ['dxpad', 6], ['up', 12], ['dxpad', 24], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 6], ['up', 6],
  ['dxpad', 14], ['up', 6], ['dxpad', 6], ['up', 3], ['dxpad', 18], ['up', 6], ['dxpad', 12], ['up', 6],
  ['dxpad', 6], ['up', 6], ['dxpad', 3], ['sxpad', 6], ['up', 12], ['sxpad', 24], ['up', 6], ['sxpad', 24],
  ['up', 6], ['sxpad', 12], ['up', 6], ['sxpad', 12], ['up', 6], ['sxpad', 24], ['up', 30], ['sxpad', 6], ['up', 6],
  ['sxpad', 18], ['up', 6], ['sxpad', 6], ['up', 210], ['sxpad', 30], ['up', 6], ['sxpad', 6], ['up', 12],
  ['sxpad', 6], ['up', 6], ['sxpad', 6], ['down', 24], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 18],
  ['sxpad', 36], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6],
  ['sxpad', 12], ['down', 6], ['sxpad', 12], ['down', 6], ['sxpad', 6], ['down', 6], ['sxpad', 4], ['dxpad', 18],
  ['up', 6], ['dxpad', 18], ['up', 36], ['dxpad', 186], ['up', 6], ['dxpad', 6], ['up', 6], ['dxpad', 6],
  ['up', 12], ['dxpad', 6], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 18], ['up', 6],
  ['dxpad', 12], ['up', 6], ['dxpad', 12], ['up', 6], ['dxpad', 18], ['down', 18], ['dxpad', 1],
];
