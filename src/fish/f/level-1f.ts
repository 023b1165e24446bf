import type { SceneRules } from '../../engine/rules/scene-rules';
import { LEVEL_1E_SLOTS } from '../e/level-1e';
import { buildLevelRules } from '../../worlds/level-frame';
import type { WorldSlots } from '../../worlds/world-slots';

/** The sixth fish's "1-Green Bay": the fifth fish's bay rule for rule, trying again in itself. */
export const LEVEL_1F_SLOTS: WorldSlots = { ...LEVEL_1E_SLOTS, scene: 'Level1f' };

/** The rules of `Level1f`, built once. */
export const level1fRules: SceneRules = buildLevelRules(LEVEL_1F_SLOTS);
