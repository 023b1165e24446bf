import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_2_SLOTS } from '../../worlds/level-2';
import { buildLevelRules } from '../../worlds/level-frame';
import { pickupRule } from '../../worlds/pickup-rule';
import type { PickupStep, WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/** A golden bubble goes, sounds, and only then counts. */
const GOLDEN_PICKUP: readonly PickupStep[] = ['delete', 'sound', 'add', 'counter'];

/**
 * The second fish's "2-Octopus's Cave": the cave music looped, full screen asked for before the
 * banner, a bubble that counts before it goes, a zoom of 1 only while the fish sinks, no
 * every-frame counter, and the total saved before the try-again switch.
 */
export const LEVEL_2B_SLOTS: WorldSlots = {
  scene: 'Level2b',
  music: { file: LEVEL_2_SLOTS.music.file, loop: true },
  hazards: LEVEL_2_SLOTS.hazards,
  patrols: LEVEL_2_SLOTS.patrols,
  extraRules: [{ after: 'zoom', rule: pickupRule('bollagialla', 10, GOLDEN_PICKUP) }],
  startOrder: MUSIC_FIRST_ORDERS.startOrder,
  zoom: { zoom: 1, when: 'falling' },
  tryAgainRelease: ['save', 'switch'],
};

/** The rules of `Level2b`, built once. */
export const level2bRules: SceneRules = buildLevelRules(LEVEL_2B_SLOTS);
