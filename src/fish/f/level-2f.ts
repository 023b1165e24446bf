import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_2E_SLOTS } from '../e/level-2e';
import { buildLevelRules } from '../../worlds/level-frame';
import type { WorldSlots } from '../../worlds/world-slots';

/** The sixth fish's "2-Octopus's Cave": the fifth fish's cave rule for rule, trying again in itself. */
export const LEVEL_2F_SLOTS: WorldSlots = { ...LEVEL_2E_SLOTS, scene: 'Level2f' };

/** The rules of `Level2f`, built once. */
export const level2fRules: SceneRules = buildLevelRules(LEVEL_2F_SLOTS);
