import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_1_SLOTS } from '../../worlds/level-1';
import { buildLevelRules } from '../../worlds/level-frame';
import type { WorldSlots } from '../../worlds/world-slots';
import { MUSIC_FIRST_ORDERS } from '../music-first-orders';

/** The third fish's "1-Green Bay": the first fish's bay with the banner asked for after full screen. */
export const LEVEL_1C_SLOTS: WorldSlots = {
  ...LEVEL_1_SLOTS,
  scene: 'Level1c',
  startOrder: MUSIC_FIRST_ORDERS.startOrder,
};

/** The rules of `Level1c`, built once. */
export const level1cRules: SceneRules = buildLevelRules(LEVEL_1C_SLOTS);
