import type { WorldSlots } from '../worlds/world-slots';

/**
 * How most further fish's worlds order two rules against the first fish's: the music starts
 * before full screen and the banner, and every pickup, golden bubbles too, counts only after it
 * has gone and sounded.
 */
export const MUSIC_FIRST_ORDERS: Required<Pick<WorldSlots, 'startOrder' | 'bubbleOrder'>> = {
  startOrder: ['showBubbles', 'music', 'fullScreen', 'banner', 'counter'],
  bubbleOrder: ['delete', 'sound', 'add', 'counter'],
};
