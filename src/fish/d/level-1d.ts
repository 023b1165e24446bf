import type { SceneRules } from '../../engine/rules/scene-rules';
import { buildLevelRules } from '../../worlds/level-frame';
import { LEVEL_1_SLOTS } from '../../worlds/level-1';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/** The fourth fish's "1-Green Bay": the first fish's bay music, creatures and speeds, in the fourth fish's frame. */
export const LEVEL_1D_SLOTS: WorldSlots = {
  ...MUSIC_FIRST_ORDERS,
  scene: 'Level1d',
  music: LEVEL_1_SLOTS.music,
  hazards: LEVEL_1_SLOTS.hazards,
  patrols: LEVEL_1_SLOTS.patrols,
};

/** The rules of `Level1d`, built once. */
export const level1dRules: SceneRules = buildLevelRules(LEVEL_1D_SLOTS);
