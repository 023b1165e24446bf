import type { WorldSlots } from '../../worlds/world-slots';

/**
 * What the eighth fish's three worlds share against the frame: the music starts before full
 * screen and the banner, and every pickup, golden bubbles too, counts after it has gone.
 */
export const EIGHTH_FISH_WORLD: Required<Pick<WorldSlots, 'startOrder' | 'bubbleOrder'>> = {
  startOrder: ['showBubbles', 'music', 'fullScreen', 'banner', 'counter'],
  bubbleOrder: ['delete', 'sound', 'add', 'counter'],
};
