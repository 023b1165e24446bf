import type { WorldSlots } from '../../worlds/world-slots';

/**
 * What the fourth fish's worlds, and the third fish's treasure, share against the frame: the
 * music starts before full screen and the banner, and every pickup, golden bubbles too, counts
 * after it has gone and sounded.
 */
export const FOURTH_FISH_WORLD: Required<Pick<WorldSlots, 'startOrder' | 'bubbleOrder'>> = {
  startOrder: ['showBubbles', 'music', 'fullScreen', 'banner', 'counter'],
  bubbleOrder: ['delete', 'sound', 'add', 'counter'],
};
