import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import { LEVEL_2_SLOTS } from '../../worlds/level-2';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/**
 * The fourth fish's "2-Octopus's Cave": the first fish's cave creatures and speeds, its music
 * looped, golden bubbles worth 10 counted after the camera, the counter changed only at a
 * pickup, and an advertisement between a try again and the new start.
 */
export const LEVEL_2D_SLOTS: WorldSlots = {
  ...MUSIC_FIRST_ORDERS,
  scene: 'Level2d',
  music: { file: LEVEL_2_SLOTS.music.file, loop: true },
  hazards: LEVEL_2_SLOTS.hazards,
  patrols: LEVEL_2_SLOTS.patrols,
  extraRules: [{ after: 'camera', rule: pickupRule('bollagialla', 10, MUSIC_FIRST_ORDERS.bubbleOrder) }],
  tryAgainRelease: ['switch', 'interstitial', 'save'],
};

/** The rules of `Level2d`, built once. */
export const level2dRules: SceneRules = buildLevelRules(LEVEL_2D_SLOTS);
