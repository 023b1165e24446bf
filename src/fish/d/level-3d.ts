import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import { LEVEL_3_SLOTS } from '../../worlds/level-3';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/**
 * The fourth fish's "3-The lost treasure": the first fish's treasure music, creatures and
 * speeds, the harmless boss and the starfish that stings twice, golden bubbles counted right
 * after the bubbles.
 */
export const LEVEL_3D_SLOTS: WorldSlots = {
  ...MUSIC_FIRST_ORDERS,
  scene: 'Level3d',
  music: LEVEL_3_SLOTS.music,
  hazards: LEVEL_3_SLOTS.hazards,
  patrols: LEVEL_3_SLOTS.patrols,
  extraRules: [{ after: 'bubble', rule: pickupRule('bollagialla', 10, MUSIC_FIRST_ORDERS.bubbleOrder) }],
};

/** The rules of `Level3d`, built once. */
export const level3dRules: SceneRules = buildLevelRules(LEVEL_3D_SLOTS);
