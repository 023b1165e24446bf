import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_3_SLOTS } from '../../worlds/level-3';
import { buildLevelRules } from '../../worlds/level-frame';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/**
 * The fifth fish's "3-The lost treasure": the treasure music looped, golden bubbles worth 10
 * counted right after the bubbles, three hazards that sting once each, and the harmless boss.
 */
export const LEVEL_3E_SLOTS: WorldSlots = {
  ...MUSIC_FIRST_ORDERS,
  scene: 'Level3e',
  music: LEVEL_3_SLOTS.music,
  // One sting a frame from the starfish, where the first fish's treasure has two.
  hazards: ['medusa', 'stella', 'fuoco'],
  patrols: LEVEL_3_SLOTS.patrols,
  extraRules: [{ after: 'bubble', rule: pickupRule('bollagialla', 10, MUSIC_FIRST_ORDERS.bubbleOrder) }],
};

/** The rules of `Level3e`, built once. */
export const level3eRules: SceneRules = buildLevelRules(LEVEL_3E_SLOTS);
