import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_2_SLOTS } from '../../worlds/level-2';
import { buildLevelRules } from '../../worlds/level-frame';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/**
 * The seventh fish's "2-Octopus's Cave": the cave music looped, golden bubbles worth 10, and a
 * patrolling octopus and a big still one among six hazards.
 */
export const LEVEL_2G_SLOTS: WorldSlots = {
  ...MUSIC_FIRST_ORDERS,
  scene: 'Level2g',
  music: { file: LEVEL_2_SLOTS.music.file, loop: true },
  hazards: LEVEL_2_SLOTS.hazards,
  patrols: LEVEL_2_SLOTS.patrols,
  extraRules: [{ after: 'camera', rule: pickupRule('bollagialla', 10, MUSIC_FIRST_ORDERS.bubbleOrder) }],
};

/** The rules of `Level2g`, built once. */
export const level2gRules: SceneRules = buildLevelRules(LEVEL_2G_SLOTS);
