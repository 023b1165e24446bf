import type { SceneRules } from '../../engine/rules/scene-rules';
import { everyFrameCounter } from '../../worlds/counter-rule';
import { LEVEL_1_SLOTS } from '../../worlds/level-1';
import { buildLevelRules } from '../../worlds/level-frame';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/**
 * The seventh fish's "1-Green Bay": the looped bay music, four patrolling hazards, a counter
 * written in every frame, and a try again that gives 5 points after it has saved the total.
 */
export const LEVEL_1G_SLOTS: WorldSlots = {
  ...MUSIC_FIRST_ORDERS,
  scene: 'Level1g',
  music: LEVEL_1_SLOTS.music,
  hazards: LEVEL_1_SLOTS.hazards,
  patrols: LEVEL_1_SLOTS.patrols,
  extraRules: [{ after: 'patrols', rule: everyFrameCounter('x ') }],
  // The 5 come after the save, so they stay in memory until the next try again or home.
  tryAgainRelease: ['switch', 'save', { add: 5 }],
};

/** The rules of `Level1g`, built once. */
export const level1gRules: SceneRules = buildLevelRules(LEVEL_1G_SLOTS);
