import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_1_SLOTS } from '../../worlds/level-1';
import { buildLevelRules } from '../../worlds/level-frame';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/** The fifth fish's "1-Green Bay": the bay's four patrolling hazards at the bay's speeds, the bay music looped. */
export const LEVEL_1E_SLOTS: WorldSlots = {
  ...MUSIC_FIRST_ORDERS,
  scene: 'Level1e',
  music: LEVEL_1_SLOTS.music,
  hazards: LEVEL_1_SLOTS.hazards,
  patrols: LEVEL_1_SLOTS.patrols,
};

/** The rules of `Level1e`, built once. */
export const level1eRules: SceneRules = buildLevelRules(LEVEL_1E_SLOTS);
