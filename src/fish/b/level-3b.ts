import type { SceneRules } from '../../engine/rules/scene-rules';
import { everyFrameCounter } from '../../worlds/counter-rule';
import { LEVEL_3_SLOTS } from '../../worlds/level-3';
import { buildLevelRules } from '../../worlds/level-frame';
import { pickupRule } from '../../worlds/pickup-rule';
import type { PickupStep, WorldSlots } from '../../worlds/world-slots';

/** A golden bubble goes, sounds, and only then counts. */
const GOLDEN_PICKUP: readonly PickupStep[] = ['delete', 'sound', 'add', 'counter'];

/**
 * The second fish's "3-The lost treasure": the treasure music played once, a bubble that counts
 * before it goes, a starfish whose sting sounds once, and the counter rewritten in every frame
 * after the patrols.
 */
export const LEVEL_3B_SLOTS: WorldSlots = {
  scene: 'Level3b',
  music: { file: LEVEL_3_SLOTS.music.file, loop: false },
  hazards: ['medusa', 'stella', 'fuoco'],
  patrols: LEVEL_3_SLOTS.patrols,
  extraRules: [
    { after: 'bubble', rule: pickupRule('bollagialla', 10, GOLDEN_PICKUP) },
    { after: 'patrols', rule: everyFrameCounter('x ') },
  ],
  startOrder: LEVEL_3_SLOTS.startOrder,
};

/** The rules of `Level3b`, built once. */
export const level3bRules: SceneRules = buildLevelRules(LEVEL_3B_SLOTS);
