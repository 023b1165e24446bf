import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_2_SLOTS } from '../../worlds/level-2';
import { buildLevelRules } from '../../worlds/level-frame';
import { pickupRule } from '../../worlds/pickup-rule';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/**
 * The eighth fish's "2-Octopus's Cave": the cave music looped, golden bubbles worth 10 counted
 * after the camera, the two octopuses among six hazards, and pads that push harder.
 */
export const LEVEL_2H_SLOTS: WorldSlots = {
  ...MUSIC_FIRST_ORDERS,
  scene: 'Level2h',
  music: { file: LEVEL_2_SLOTS.music.file, loop: true },
  hazards: LEVEL_2_SLOTS.hazards,
  patrols: LEVEL_2_SLOTS.patrols,
  extraRules: [{ after: 'camera', rule: pickupRule('bollagialla', 10, MUSIC_FIRST_ORDERS.bubbleOrder) }],
  padPushes: { dxpad: 330, sxpad: 330, up: 400, down: 400 },
};

/** The rules of `Level2h`, built once. */
export const level2hRules: SceneRules = buildLevelRules(LEVEL_2H_SLOTS);
