import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_3_SLOTS } from '../../worlds/level-3';
import { buildLevelRules } from '../../worlds/level-frame';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/**
 * The sixth fish's "3-The lost treasure": the looped treasure music, golden bubbles worth 10,
 * three fast hazards that sting once, and the harmless boss on the frog's line.
 */
export const LEVEL_3F_SLOTS: WorldSlots = {
  ...MUSIC_FIRST_ORDERS,
  scene: 'Level3f',
  music: LEVEL_3_SLOTS.music,
  // One sting a frame from the starfish, where the first fish's treasure has two.
  hazards: ['medusa', 'stella', 'fuoco'],
  patrols: LEVEL_3_SLOTS.patrols,
  extraRules: [{ after: 'bubble', rule: pickupRule('bollagialla', 10, MUSIC_FIRST_ORDERS.bubbleOrder) }],
};

/** The rules of `Level3f`, built once. */
export const level3fRules: SceneRules = buildLevelRules(LEVEL_3F_SLOTS);
