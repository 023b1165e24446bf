import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_1_SLOTS } from '../../worlds/level-1';
import { buildLevelRules } from '../../worlds/level-frame';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/** The eighth fish's "1-Green Bay": the bay's four hazards at the bay's speeds and its looped music. */
export const LEVEL_1H_SLOTS: WorldSlots = {
  ...MUSIC_FIRST_ORDERS,
  scene: 'Level1h',
  music: LEVEL_1_SLOTS.music,
  hazards: LEVEL_1_SLOTS.hazards,
  patrols: LEVEL_1_SLOTS.patrols,
};

/** The rules of `Level1h`, built once. */
export const level1hRules: SceneRules = buildLevelRules(LEVEL_1H_SLOTS);
