import type { WorldSlots } from '../../worlds/world-slots';

/**
 * What the worlds of the sixth and seventh fish share against the frame: the music starts before
 * full screen and the banner, and every pickup, golden bubbles too, counts after it has gone.
 */
export const SIXTH_SEVENTH_FISH_WORLD: Required<Pick<WorldSlots, 'startOrder' | 'bubbleOrder'>> = {
  startOrder: ['showBubbles', 'music', 'fullScreen', 'banner', 'counter'],
  bubbleOrder: ['delete', 'sound', 'add', 'counter'],
};
